/*
 * Draws a rounded button from its props alone and keeps no state; without colours from the caller
 * it is white on cherry red.
 */
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

import { KVTstyles } from '../theme/KVTstyles';

export interface BottomSheetButtonProps {
  /**
   * Without a title the pill is still drawn, with an empty caption.
   */
  title?: string;
  onPress?: () => void;
  /** Ignores taps; the button looks the same. */
  disabled?: boolean;
  /**
   * Override this together with `textColor`: the two defaults are chosen separately, so a light
   * background alone would keep the white caption.
   */
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  testID?: string;
}

/** The pill button of sheets and confirmation boxes. */
export function BottomSheetButton({
  title,
  onPress,
  disabled = false,
  backgroundColor = KVTstyles.colors.cherry_red,
  textColor = KVTstyles.colors.white,
  testID,
}: BottomSheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.pill, { backgroundColor }]}
      testID={testID}
    >
      <Text style={[styles.caption, { color: textColor }]}>{title ?? ''}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` instead of a fixed height lets the pill grow when the caption wraps.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 50,
    paddingVertical: 9,
    paddingHorizontal: 30,
  },
  caption: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
