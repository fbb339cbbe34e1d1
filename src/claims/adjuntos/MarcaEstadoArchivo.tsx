/*
 * Turns an upload's status string into one of three marks, each with its own testID and a label
 * for screen readers.
 */
import { ActivityIndicator, View } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';

/** What an upload row shows at its right end: done, failed, or still on its way. */
export function MarcaEstadoArchivo({ estado }: { estado?: string }) {
  if (estado === 'success') {
    return (
      <View accessibilityRole="image" accessibilityLabel="Adjuntado" testID="archivo-success">
        <VectorIcon name="check" size={26} color={KVTstyles.colors.light_aquamarine} />
      </View>
    );
  }
  if (estado === 'failure') {
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel="No se pudo adjuntar"
        testID="archivo-failure"
      >
        <VectorIcon name="close" size={26} color={KVTstyles.colors.black} />
      </View>
    );
  }
  // Everything but the two final states ends here, including undefined, so a row whose status has
  // not been set yet shows the spinner and not a failure.
  return (
    <View testID="archivo-loading">
      <ActivityIndicator color={KVTstyles.colors.cherry_red} accessibilityLabel="Subiendo" />
    </View>
  );
}
