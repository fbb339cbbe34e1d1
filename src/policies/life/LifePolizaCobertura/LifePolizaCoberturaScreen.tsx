/*
 * Lays out the coverages as a two-column table on top of the shared LifeLista, with a fixed
 * header, a row per coverage and a thin line as separator. The styles are those of the individual
 * account's table.
 */
import { Text, View } from 'react-native';

import { capitalConMoneda, texto } from '../lifeTexts';
import { LifeLista, type LifeListaProps } from '../LifeLista/LifeLista';
import { lifeTablaStyles as styles } from '../LifePolizaCuentaIndividual/LifePolizaCuentaIndividualStyles';
import type { CoberturaLife } from '../types';

export type LifePolizaCoberturaScreenProps = LifeListaProps<CoberturaLife>;

/** One coverage: its type in bold, then its currency and insured capital. */
export function renderCobertura(cobertura: CoberturaLife) {
  // Both cells use flex 1, as the header cells do, so each takes half the width and stays under
  // its title. A coverage without coverageType does not throw: texto then receives undefined.
  return (
    <View style={styles.fila} testID="life-cobertura">
      <Text style={[styles.columna, styles.valorDestacado]}>
        {texto(cobertura.coverageType?.shortDescription)}
      </Text>
      <Text style={[styles.columna, styles.valor, styles.derecha]}>
        {capitalConMoneda(cobertura)}
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads and reused on every render, which works because it depends on
 * no props or state.
 */
const encabezado = (
  <View style={styles.encabezado}>
    <Text style={[styles.columna, styles.titulo]}>Cobertura</Text>
    <Text style={[styles.columna, styles.titulo, styles.derecha]}>Capital asegurado</Text>
  </View>
);

const separador = <View style={styles.linea} />;

/** LIFE_POLIZA_COBERTURA: the coverages of the chosen life policy. */
export function LifePolizaCoberturaScreen(props: LifePolizaCoberturaScreenProps) {
  return (
    <LifeLista
      {...props}
      title="Coberturas"
      encabezado={encabezado}
      renderFila={renderCobertura}
      separador={separador}
      testID="life-coberturas"
    />
  );
}
