import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { KVTstyles } from '../../ui/theme/KVTstyles';

export interface BotonPagarProps {
  /** The pending list; the button shows only when it had an instalment when first placed. */
  cuotas: readonly unknown[];
}

/**
 * "PAGAR" beside an instalment: opens the payment screen. Whether it shows is decided once,
 * when it is first placed; later changes of the list do not change it.
 */
export function BotonPagar({ cuotas }: BotonPagarProps) {
  const [visible] = useState(() => cuotas.length > 0);
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(RouteNames.FORMAS_PAGOS)}
      style={styles.boton}
      testID="boton-pagar"
    >
      <Text style={styles.texto}>PAGAR</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  texto: {
    ...KVTstyles.fonts.regular,
    fontWeight: 'bold',
    fontSize: 16,
    color: KVTstyles.colors.white,
  },
});
