/*
 * Draws either a pill button or, while loading, a spinner in its place. The loading check comes
 * first, so it wins over `disabled` and `light`; otherwise the flags pick which styles are laid
 * over the red pill.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { KVTstyles } from '../theme/KVTstyles';
import { MIN_TARGET } from './IconButton';
import { LOADING_NAME } from './Loading';

export interface ButtonComponentProps {
  text: string;
  onPress?: () => void;
  /** Shows a large activity indicator in place of the button: nothing can be pressed. */
  isLoading?: boolean;
  /** Grey pill that ignores presses (wins over `light`). */
  disabled?: boolean;
  /** White pill with a brand-red border and caption. */
  light?: boolean;
  testID?: string;
}

/**
 * Used on Android only. The pill's hidden overflow clips the wave to its rounded ends.
 */
const RIPPLE = { color: 'rgba(255, 255, 255, 0.4)', radius: 300, borderless: false };

/** The primary full-width pill button of forms and result screens. */
export function ButtonComponent({
  text,
  onPress,
  isLoading = false,
  disabled = false,
  light = false,
  testID,
}: ButtonComponentProps) {
  // The spinner's id gets a suffix: with `testID` 'send' it is 'send-loading', so a lookup of
  // 'send' finds nothing while loading.
  if (isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={KVTstyles.colors.cherry_red}
        style={styles.loading}
        accessibilityLabel={LOADING_NAME}
        testID={testID ? `${testID}-loading` : undefined}
      />
    );
  }
  // With both flags set this is false, so the caption stays white on grey and no red border is
  // drawn.
  const isLight = light && !disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      android_ripple={RIPPLE}
      testID={testID}
      style={[styles.pill, isLight && styles.light, disabled && styles.disabled]}
    >
      <Text style={[styles.caption, isLight && styles.lightCaption]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `loading` repeats the pill's width and vertical margin so that the swap keeps the same outer
 * spacing.
 */
const styles = StyleSheet.create({
  loading: { width: '100%', marginVertical: 16 },
  pill: {
    width: '100%',
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    padding: 10,
    borderRadius: 50,
    marginVertical: 16,
    overflow: 'hidden',
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  light: {
    backgroundColor: KVTstyles.colors.white,
    borderWidth: 1,
    borderColor: KVTstyles.colors.cherry_red,
  },
  disabled: { backgroundColor: KVTstyles.colors.cool_grey },
  caption: {
    color: KVTstyles.colors.white,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
  },
  lightCaption: { color: KVTstyles.colors.cherry_red },
});
