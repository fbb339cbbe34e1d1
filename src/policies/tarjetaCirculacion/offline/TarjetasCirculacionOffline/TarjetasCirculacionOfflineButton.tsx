/*
 * Draws the pill inside a full-width layer and hands each press to its parent, keeping no state of
 * its own.
 */
import { Pressable, Text, View } from 'react-native';

import { VectorIcon } from '../../../../ui/icons/VectorIcon';
import { KVTstyles } from '../../../../ui/theme/KVTstyles';
import { offlineStyles as styles } from './TarjetasCirculacionOfflineStyles';

/** The floating pill that opens the list of the cards kept on the phone. */
export function TarjetasCirculacionOfflineButton({ onPress }: { onPress: () => void }) {
  // With `box-none` the layer takes no touches itself but its child does, so the screen underneath
  // still answers on both sides of the pill.
  return (
    <View style={styles.pildoraCapa} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pildora}
        testID="tarjetas-offline-pildora"
      >
        <VectorIcon name="card-account-details-outline" size={20} color={KVTstyles.colors.white} />
        <Text style={styles.pildoraTexto}>Tarjetas de circulación</Text>
      </Pressable>
    </View>
  );
}
