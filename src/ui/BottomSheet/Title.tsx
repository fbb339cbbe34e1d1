import { Platform, StyleSheet, Text, type ColorValue } from 'react-native';

import { KVTstyles } from '../theme/KVTstyles';

export interface TitleProps {
  value?: string;
  textColor?: ColorValue;
  underline?: boolean;
  onPress?: () => void;
  /** false aligns the text to the left. */
  center?: boolean;
  testID?: string;
}

/** The bold centred title of sheets and registration screens. */
export function Title({
  value,
  textColor = KVTstyles.colors.black,
  underline = false,
  onPress,
  center = true,
  testID,
}: TitleProps) {
  // A title is the heading of its sheet or screen; an empty one is no heading at all.
  return (
    <Text
      accessibilityRole={value ? 'header' : undefined}
      onPress={onPress}
      testID={testID}
      style={[
        styles.title,
        { color: textColor, textAlign: center ? 'center' : 'left' },
        underline && styles.underline,
      ]}
    >
      {value ?? ''}
    </Text>
  );
}

export interface SubTitleProps extends TitleProps {
  bold?: boolean;
}

/** The text below a `Title`: normal weight unless `bold`. */
export function SubTitle({
  value,
  textColor = KVTstyles.colors.black,
  underline = false,
  onPress,
  center = true,
  bold = false,
  testID,
}: SubTitleProps) {
  return (
    <Text
      onPress={onPress}
      testID={testID}
      style={[
        styles.subTitle,
        { color: textColor, textAlign: center ? 'center' : 'left' },
        bold && styles.bold,
        underline && styles.underline,
      ]}
    >
      {value ?? ''}
    </Text>
  );
}

export const titleStyles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    marginBottom: Platform.OS === 'ios' ? 16 : 8,
  },
  subTitle: { fontSize: 16, fontWeight: 'normal', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
});

const styles = titleStyles;
