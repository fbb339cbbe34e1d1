import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { PIN_LENGTH } from './pinRules';

export interface PinFieldComponentProps {
  /** The text shown, one digit per cell. */
  pinValue: string;
  /** Called with the whole new text on every change. */
  onSetPin: (pin: string) => void;
}

/**
 * The six-cell field of the e-mailed PIN: one text field, focused when shown, under cells that
 * show its digits; the cell that takes the next digit has the brand-red border.
 */
export function PinFieldComponent({ pinValue, onSetPin }: PinFieldComponentProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const current = Math.min(pinValue.length, PIN_LENGTH - 1);

  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} testID="pin-field">
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View
          key={i}
          style={[styles.cell, focused && i === current && styles.cellFocused]}
          testID={`pin-cell-${i}`}
        >
          <Text style={styles.digit}>{pinValue[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={pinValue}
        onChangeText={(text) => onSetPin(text.replace(/\D/g, '').slice(0, PIN_LENGTH))}
        autoFocus
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="PIN de verificación"
        style={styles.input}
        testID="pin-input"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 320,
    marginVertical: 16,
  },
  cell: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: KVTstyles.colors.cool_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: KVTstyles.colors.cherry_red },
  digit: { ...KVTstyles.fonts.regular, fontSize: 26, color: KVTstyles.colors.black },
  // Covers the cells, so a tap anywhere on them reaches the field; its own text is not drawn.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
  },
});
