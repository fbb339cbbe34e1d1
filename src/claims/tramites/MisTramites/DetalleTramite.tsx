/*
 * Turns one request into a column of labelled lines, with most values in bold. Dates pass through
 * the shared converters, and absent values become empty text, so a label stays in place even when
 * its value is missing.
 */
import { Text, View } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { convertFecha, convertHora } from '../fechas';
import type { Tramite } from '../types';
import { styles } from './MisTramitesStyles';

/**
 * Only null and undefined become empty; a 0 is still shown as "0".
 */
const texto = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The whole of one request: number, state, creation, description and resolution. */
export function DetalleTramite({ tramite }: { tramite: Tramite }) {
  // The resolution date is printed only when this text, the date and the time are all non-empty. A
  // date that comes without a text leaves "Fecha: " blank.
  const resolucion = texto(tramite.detalleResolucion);
  const fechaRes = convertFecha(tramite.fechaResolucion);
  const horaRes = convertHora(tramite.fechaResolucion);
  const linea = [KVTstyles.fonts.regular, styles.detalleLinea];
  return (
    <View testID="detalle-tramite">
      <Text style={linea}>
        Trámite Nº<Text style={styles.negrita}>{` ${texto(tramite.id)}`}</Text>
      </Text>
      <Text style={linea}>
        {'Estado: '}
        <Text style={styles.negrita}>{texto(tramite.estado)}</Text>
      </Text>
      <Text style={linea}>
        {'Fecha de alta: '}
        <Text style={styles.negrita}>
          {`${convertFecha(tramite.fechaAlta)} - ${convertHora(tramite.fechaAlta)}`}
        </Text>
      </Text>
      <Text style={linea}>Descripción:</Text>
      <Text style={[...linea, styles.negrita]}>{texto(tramite.detalle)}</Text>
      <Text style={linea}>{`Resolución:  ${resolucion}`}</Text>
      <Text style={linea}>
        {`Fecha: ${resolucion && fechaRes && horaRes ? `${fechaRes} - ${horaRes}` : ''}`}
      </Text>
    </View>
  );
}
