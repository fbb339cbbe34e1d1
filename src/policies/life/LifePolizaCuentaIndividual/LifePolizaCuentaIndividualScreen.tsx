/*
 * Shows the individual account as a four-column table inside the shared LifeLista. The module
 * supplies the header, the row renderer and the separator, while data, loading flag and load
 * callback pass through from the container.
 */
import { Text, View } from 'react-native';

import { retiroCuenta, texto, totalCuenta } from '../lifeTexts';
import { LifeLista, type LifeListaProps } from '../LifeLista/LifeLista';
import type { MovimientoCuentaIndividual } from '../types';
import { lifeTablaStyles as styles } from './LifePolizaCuentaIndividualStyles';

export type LifePolizaCuentaIndividualScreenProps = LifeListaProps<MovimientoCuentaIndividual>;

/** One period of the account: year, month, withdrawals or adjustments, and the balance. */
export function renderCuentaIndividual(movimiento: MovimientoCuentaIndividual) {
  // Cells must stay in the header's order: year, month, withdrawals or adjustments, total. Nothing
  // ties a value to its title except position, and equal flex gives each a quarter of the row. The
  // last two helpers take the whole movement rather than one field.
  return (
    <View style={styles.fila} testID="life-movimiento">
      <Text style={[styles.columna, styles.valor]}>{texto(movimiento.year)}</Text>
      <Text style={[styles.columna, styles.valor]}>{texto(movimiento.month)}</Text>
      <Text style={[styles.columna, styles.valor]}>{retiroCuenta(movimiento)}</Text>
      <Text style={[styles.columna, styles.valor]}>{totalCuenta(movimiento)}</Text>
    </View>
  );
}

const encabezado = (
  <View style={styles.encabezado}>
    <Text style={[styles.columna, styles.titulo]}>Año</Text>
    <Text style={[styles.columna, styles.titulo]}>Mes</Text>
    <Text style={[styles.columna, styles.titulo]}>Retiros/Ajustes</Text>
    <Text style={[styles.columna, styles.titulo]}>Total</Text>
  </View>
);

/**
 * One shared element is enough, since the line holds no data from the rows around it.
 */
const separador = <View style={styles.linea} />;

/** LIFE_POLIZA_CUENTA_INDIVIDUAL: the movements of the chosen life policy's account. */
export function LifePolizaCuentaIndividualScreen(props: LifePolizaCuentaIndividualScreenProps) {
  return (
    <LifeLista
      {...props}
      title="Cuenta individual"
      encabezado={encabezado}
      renderFila={renderCuentaIndividual}
      separador={separador}
      testID="life-cuenta-individual"
    />
  );
}
