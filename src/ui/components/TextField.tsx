import { useId, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KVTstyles } from '../theme/KVTstyles';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** The field's name for assistive technology (a placeholder is not one). */
  label: string;
  /** Draws the label above the field as well; without it the label is only read. */
  showLabel?: boolean;
  /** A message about the value, shown under the field and read with it. */
  error?: string;
  /** Drawn at the end of the field's row (an eye, a clear button). */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/**
 * A text field whose label assistive technology reads, and whose message is tied to it: in the
 * browser through `aria-describedby`, on phones as the field's hint. The message's test id is
 * the field's with "-error".
 */
export function TextField({
  ref,
  label,
  showLabel = false,
  error,
  trailing,
  style,
  rowStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  testID,
  ...input
}: TextFieldProps) {
  const errorId = `${useId()}-error`;
  const hasError = error !== undefined && error !== '';
  const errorLink =
    Platform.OS === 'web'
      ? { 'aria-describedby': hasError ? errorId : undefined }
      : { accessibilityHint: hasError ? error : undefined };
  return (
    <View style={style}>
      {showLabel ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.row, rowStyle]}>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          aria-invalid={hasError || undefined}
          {...errorLink}
          style={[styles.input, inputStyle]}
          testID={testID}
          {...input}
        />
        {trailing}
      </View>
      {hasError ? (
        <Text
          nativeID={errorId}
          style={[styles.error, errorStyle]}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...KVTstyles.fonts.regular, fontSize: 14, color: KVTstyles.colors.dark_grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...KVTstyles.fonts.regular,
    flex: 1,
    fontSize: 16,
    color: KVTstyles.colors.black,
    minHeight: 48,
  },
  error: {
    ...KVTstyles.fonts.regular,
    fontSize: 13,
    color: KVTstyles.colors.cherry_red,
    marginTop: 4,
  },
});
