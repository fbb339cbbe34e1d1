/*
 * Draws fixed text and takes no props or state: which products the account covers, what is lost
 * with it, and a highlighted notice that the service itself goes on.
 */
import { Text, View } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { EliminarMiCuentaStyles as styles } from './EliminarMiCuentaStyles';

/** What deleting the account means, above the form. */
export function Summary() {
  // The blanks written as {' '} are needed because JSX drops a line break between text and an
  // element, and the words would run together. In the notice the text has flex 1, so it wraps
  // beside the icon instead of pushing past the edge.
  return (
    <View testID="eliminar-cuenta-summary">
      <Text style={[KVTstyles.fonts.regular, styles.paragraph]}>
        Al registrarte creaste una única cuenta para todos los productos del grupo con los que estás
        asociado: <Text style={styles.bold}>Norvale Salud</Text> y{' '}
        <Text style={styles.bold}>Norvale Seguros (seguros generales, de vida y de retiro)</Text>.
      </Text>
      <Text style={[KVTstyles.fonts.regular, styles.paragraph]}>
        Una vez eliminada tu cuenta, ya no vas a poder realizar ninguna gestión en los sitios web ni
        en las aplicaciones del grupo.
      </Text>
      <View style={styles.notice}>
        <VectorIcon name="alert-circle-outline" size={24} color={KVTstyles.colors.black} />
        <Text style={[KVTstyles.fonts.regular, styles.noticeText]}>
          Eliminar tu cuenta no da de baja el servicio.
        </Text>
      </View>
      <Text style={[KVTstyles.fonts.regular, styles.paragraph, styles.italic]}>
        Completá el siguiente formulario para iniciar la solicitud de eliminación de tu cuenta.
      </Text>
    </View>
  );
}
