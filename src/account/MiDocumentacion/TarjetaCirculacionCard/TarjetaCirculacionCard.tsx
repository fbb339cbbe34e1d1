/*
 * Draws a pressable summary of a car policy. The values come from the chosen policy, but they
 * appear just while the home's policy data is present; otherwise the labels stay and the values
 * are blank. The press is handed to the parent, which decides where to go.
 */
import { Pressable, Text, View } from 'react-native';

import { Card } from '../../../ui/components/Card';
import { Icon } from '../../../ui/components/Icon';
import { cardStyles as styles } from './TarjetaCirculacionCardStyles';

const AMPLIAR = require('../images/ampliar.png');

export interface TarjetaCirculacionCardProps {
  /** The chosen policy: `txt_patente`, `txt_desc_item`, `nro_pol`, `fec_vig_hasta` are read. */
  tipoDeSeguro: Readonly<Record<string, unknown>>;
  /** The home's policy data: the values show only while it is present (an empty list counts). */
  datosPoliza: unknown;
  showTarjetaCirculacion: () => void;
}

/**
 * Turns a field of unknown type into text: 4012877 gives "4012877" and 0 gives "0", while null and
 * undefined give an empty text instead of the words "null" or "undefined".
 */
const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The summary of the chosen vehicle's circulation card; a tap opens the card itself. */
export function TarjetaCirculacionCard({
  tipoDeSeguro,
  datosPoliza,
  showTarjetaCirculacion,
}: TarjetaCirculacionCardProps) {
  // A truthiness test would differ here: 0, false or an empty text also count as present.
  const presente = datosPoliza !== undefined && datosPoliza !== null;
  // Used for the accessibility label too, so the plate goes blank there as well.
  const valor = (v: unknown) => (presente ? texto(v) : '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Tarjeta de circulación ${valor(tipoDeSeguro.txt_patente)}`}
      onPress={showTarjetaCirculacion}
      style={styles.touch}
      testID="mi-documentacion-tarjeta"
    >
      <Card>
        <View style={styles.contenido}>
          <View style={styles.filaPatente}>
            <Text style={styles.patente}>{valor(tipoDeSeguro.txt_patente)}</Text>
            <Icon icon={AMPLIAR} width={35} height={35} />
          </View>
          <Text style={styles.descripcion}>{valor(tipoDeSeguro.txt_desc_item)}</Text>
          <View style={styles.columnas}>
            <View style={styles.columna}>
              <Text style={styles.etiqueta}>Póliza:</Text>
              <Text style={styles.valor}>{valor(tipoDeSeguro.nro_pol)}</Text>
            </View>
            <View style={styles.columna}>
              <Text style={styles.etiqueta}>Vigencia hasta:</Text>
              <Text style={styles.valor}>{valor(tipoDeSeguro.fec_vig_hasta)}</Text>
            </View>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}
