/*
 * Draws an information icon beside a text given by the caller; the list of requests shows it in
 * place of its cards when there are none.
 */
import { Text, View } from 'react-native';

import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { styles } from './MisTramitesStyles';

/** A grey box with the information icon and a message. */
export function MensajeInformativo({ mensaje }: { mensaje: string }) {
  return (
    <View style={styles.informativo} testID="mensaje-informativo">
      <VectorIcon name="information" size={32} color={KVTstyles.colors.light_purple} />
      <Text style={[KVTstyles.fonts.regular, styles.informativoTexto]}>{mensaje}</Text>
    </View>
  );
}
