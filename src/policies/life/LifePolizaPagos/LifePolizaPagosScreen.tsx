/*
 * Draws the chosen policy's invoices as cards in the shared LifeLista. Each invoice passes through
 * valoresFactura, which yields the texts, and renderPagos only places them.
 */
import { Text, View } from 'react-native';

import { Card } from '../../../ui/components/Card';
import { valoresFactura } from '../lifeTexts';
import { LifeLista, type LifeListaProps } from '../LifeLista/LifeLista';
import type { FacturaLife } from '../types';
import { lifePagosStyles as styles } from './LifePolizaPagosStyles';

export type LifePolizaPagosScreenProps = LifeListaProps<FacturaLife>;

/** One invoice: amount, state and comment, then the period it bills. */
export function renderPagos(factura: FacturaLife) {
  // Computed once per card, so the upper columns and the period below the line come from the same
  // set of texts.
  const valores = valoresFactura(factura);
  // The upper part splits into three equal columns, each a title over its value; the lower part
  // pushes the two period texts to opposite edges.
  return (
    <View style={styles.tarjeta}>
      <Card testID="life-factura">
        <View style={styles.columnas}>
          <View style={styles.columna}>
            <Text style={styles.titulo}>Importe</Text>
            <Text style={styles.importe}>{valores.importe}</Text>
          </View>
          <View style={styles.columna}>
            <Text style={styles.titulo}>Estado</Text>
            <Text style={styles.valor}>{valores.estado}</Text>
          </View>
          <View style={styles.columna}>
            <Text style={styles.titulo}>Comentario</Text>
            <Text style={styles.valor}>{valores.comentario}</Text>
          </View>
        </View>
        <View style={styles.linea} />
        <View style={styles.vigencias}>
          <Text style={styles.vigencia}>{valores.desde}</Text>
          <Text style={styles.vigencia}>{valores.hasta}</Text>
        </View>
      </Card>
    </View>
  );
}

/** LIFE_POLIZA_PAGOS: the invoices ("Facturas") of the chosen life policy. */
export function LifePolizaPagosScreen(props: LifePolizaPagosScreenProps) {
  // Neither header nor separator is passed: each card carries its own titles, and its bottom
  // margin provides the spacing.
  return <LifeLista {...props} title="Facturas" renderFila={renderPagos} testID="life-facturas" />;
}
