/*
 * Draws a life policy's product, number and status as one pressable card. The whole card is the
 * button, and the press goes straight to the callback from the parent; the component keeps no
 * state and does not track a download in progress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SeguroLife } from '../../onboarding/SeleccionSeguro/types';
import { Card } from '../../ui/components/Card';
import { Icon } from '../../ui/components/Icon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { TEXTOS_HOME } from './homeTexts';

/**
 * The path has to stay a literal, because the bundler resolves the image at build time.
 */
const DESCARGA: number = require('./images/descarga.png');

export interface AsistenciaAlViajeroProps {
  data: SeguroLife;
  /** Downloads and opens the travel-assistance credential; one call per tap. */
  downloadCredencialAsistenciaViajero: () => void;
}

/**
 * Without this a missing field would be printed as "undefined" or "null"; 0 and false still show
 * as text.
 */
const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The travel-assistance card of a life policy: a tap downloads its credential. */
export function AsistenciaAlViajero({
  data,
  downloadCredencialAsistenciaViajero,
}: AsistenciaAlViajeroProps) {
  // The arrow function around the callback drops the press event, so the callback runs with no
  // arguments.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => downloadCredencialAsistenciaViajero()}
      testID="asistencia-al-viajero"
    >
      <Card>
        <View style={styles.fila}>
          <Text style={styles.titulo}>{TEXTOS_HOME.ASISTENCIA_VIAJERO}</Text>
          <Icon icon={DESCARGA} width={22} height={22} />
        </View>
        <Text style={styles.producto}>{texto(data.product)}</Text>
        <View style={styles.fila}>
          <Text style={styles.dato}>{`Póliza: ${texto(data.policyNumber)}`}</Text>
          <View style={styles.estado}>
            <Text style={styles.etiqueta}>{TEXTOS_HOME.ESTADO}</Text>
            <Text style={styles.dato}>{texto(data.status)}</Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { fontSize: 14, color: KVTstyles.colors.dark_grey },
  producto: { fontSize: 22, fontWeight: 'bold', color: KVTstyles.colors.black, marginVertical: 8 },
  dato: { fontSize: 14, color: KVTstyles.colors.black },
  estado: { alignItems: 'flex-end' },
  etiqueta: { fontSize: 12, color: KVTstyles.colors.dark_grey },
});
