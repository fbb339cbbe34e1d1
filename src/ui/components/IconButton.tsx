import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon, type VectorIconName } from '../icons/VectorIcon';
import { KVTstyles } from '../theme/KVTstyles';

/** The smallest side of anything a person can press, in points. */
export const MIN_TARGET = 48;

export interface IconButtonProps {
  /** What assistive technology reads: the control's name, never the glyph. */
  name: string;
  /** A glyph of the app's set; `children` draws something else (a picture) instead. */
  icon?: VectorIconName;
  size?: number;
  color?: string;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A button drawn as a glyph. Its target is at least 48 × 48 whatever the glyph's size, its glyph
 * is hidden from assistive technology and its name is required.
 */
export function IconButton({
  name,
  icon,
  size = 24,
  color = KVTstyles.colors.dark_grey,
  children,
  onPress,
  disabled = false,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.target, style]}
      testID={testID}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {icon ? <VectorIcon name={icon} size={size} color={color} /> : children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
