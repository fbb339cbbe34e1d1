/*
 * Draws pressable pictures with a caption beneath, in two variants that share one column style.
 * They differ in their default picture size and in whether they can be disabled.
 */
import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Icon } from './Icon';
import { MIN_TARGET } from './IconButton';

interface IconButtonProps {
  text: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  iconRound?: boolean;
  width?: number;
  height?: number;
  testID?: string;
}

export interface ButtonProps extends IconButtonProps {
  disabled?: boolean;
}

/** A picture with its caption below, taking an equal share of its row. */
export function Button({
  text,
  icon,
  onPress,
  iconRound = false,
  width = 55,
  height = 55,
  disabled = false,
  testID,
}: ButtonProps) {
  // `disabled` only blocks the press; the picture and caption are drawn the same.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.column}
      testID={testID}
    >
      <Icon icon={icon} width={width} height={height} round={iconRound} />
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
}

export type ButtonSmallProps = IconButtonProps;

/** As `Button`, with the picture at the icon's own size by default and no disabled state. */
export function ButtonSmall({
  text,
  icon,
  onPress,
  iconRound,
  width,
  height,
  testID,
}: ButtonSmallProps) {
  // An omitted `width`, `height` or `iconRound` is handed on as undefined, which leaves the choice
  // to `Icon`.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.column} testID={testID}>
      <Icon icon={icon} width={width} height={height} round={iconRound} />
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives siblings in a row equal shares, and `minHeight` keeps the press target tall
 * enough when the picture is small.
 */
export const iconButtonStyles = StyleSheet.create({
  column: {
    flex: 1,
    margin: 5,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 14, textAlign: 'center', marginTop: 5 },
});

const styles = iconButtonStyles;
