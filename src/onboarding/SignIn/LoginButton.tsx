/*
 * Draws a pressable button whose centred row holds a label and an optional icon, with default
 * colours and sizes that the caller can override.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VectorIcon, type VectorIconName } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';

export interface LoginButtonProps {
  onPress: () => void;
  /**
   * Applied after the default button style, so a property given here wins while the others keep
   * their defaults; textStyle works the same way on the label.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonLabel?: string;
  /** A white icon of size 25 to the right of the label. */
  iconName?: VectorIconName;
  /**
   * Set on the pressable element itself, so a test that finds it can fire the press directly.
   */
  testID?: string;
}

/** The sign-in's button: its label and, when named, a white icon to its right. */
export function LoginButton({
  onPress,
  buttonStyle,
  textStyle,
  buttonLabel,
  iconName,
  testID,
}: LoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, buttonStyle]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[styles.label, textStyle]}>{buttonLabel}</Text>
        {iconName !== undefined && (
          <VectorIcon
            name={iconName}
            size={25}
            color={KVTstyles.colors.white}
            style={styles.icon}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The height is a minimum, not fixed: an icon of 25 with padding of 14 above and below needs 53,
 * so the button grows past 48.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: KVTstyles.colors.cherry_red,
    borderRadius: 5,
    minHeight: 48,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...KVTstyles.fonts.medium,
    color: KVTstyles.colors.white,
    fontSize: 16,
    fontWeight: 'bold',
  },
  icon: { marginLeft: 10 },
});
