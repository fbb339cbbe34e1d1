/*
 * Turns a ready-made head into labelled text for both the policy detail and the endorsement list.
 * The values arrive already formatted from the rules, so nothing is computed here; the only choice
 * is whether the movement block shows.
 */
import { Text, View } from 'react-native';

import type { Cabecera } from './detallePolizaRules';
import { detallePolizaStyles as styles } from './DetallePolizaStyles';

/** The head of the chosen policy: title, item, policy number and end of cover, movement. */
export function CabeceraPoliza({ cabecera }: { cabecera: Cabecera }) {
  // The movement block is tied to undefined, not to emptiness. The detail passes an empty string
  // when it has no endorsement, so its label stays with nothing below; the endorsement list omits
  // the field and loses the whole block.
  return (
    <View style={styles.cabecera} testID="poliza-cabecera">
      <Text style={styles.titulo} accessibilityRole="header">
        {cabecera.titulo}
      </Text>
      <Text style={styles.subtitulo}>{cabecera.subtitulo}</Text>
      <View style={styles.fila}>
        <View style={styles.columna}>
          <Text style={styles.etiqueta}>Póliza:</Text>
          <Text style={styles.valor} testID="poliza-cabecera-poliza">
            {cabecera.poliza}
          </Text>
        </View>
        <View style={styles.columna}>
          <Text style={styles.etiqueta}>Vigente hasta:</Text>
          <Text style={styles.valor}>{cabecera.vigenteHasta}</Text>
        </View>
      </View>
      {cabecera.movimiento !== undefined ? (
        <View style={styles.columna}>
          <Text style={styles.etiqueta}>Movimiento:</Text>
          <Text style={styles.valor} testID="poliza-cabecera-movimiento">
            {cabecera.movimiento}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
