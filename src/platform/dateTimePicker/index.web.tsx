/*
 * Shows a modal box around the browser's own date or time input and hands its owner a local Date.
 * The raw text of the input is the one piece of state: each render parses it into a Date or
 * undefined, and that result decides whether the confirm button works. The box is mounted just
 * while visible, so closing it drops the text. The two buttons call the owner's callbacks and
 * leave the closing to the owner.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps, DateTimePickerService } from './types';

const dos = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the date input writes it, YYYY-MM-DD. */
const diaDeInput = (d: Date) => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;

/** The value of the input as a local date and time, or nothing while it holds none. */
function valorDe(mode: DateTimePickerProps['mode'], text: string): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // The text counts months from 1 and Date from 0, so "2024-03-05" becomes new Date(2024, 2, 5),
    // local midnight. Giving Date the text itself would mean UTC midnight, which is still the day
    // before west of Greenwich.
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
  }
  // The pattern has no end anchor, so "14:30:15" also matches and gives 14:30 with the seconds set
  // to zero.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const value = new Date();
  value.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return value;
}

/**
 * The browser's own date and time fields (`<input type="date">`, `<input type="time">`) in a
 * small modal box with its title and the two buttons.
 */
function DateTimePicker(props: DateTimePickerProps) {
  // Each opening starts afresh.
  return props.visible ? <Panel key={props.mode} {...props} /> : null;
}

function Panel(props: DateTimePickerProps) {
  const { mode, maximumDate, title, confirmText, cancelText, onConfirm, onCancel } = props;
  const [text, setText] = useState('');
  // Derived on each render instead of stored, so the button state and the value confirmed can't
  // drift apart from the text.
  const value = valorDe(mode, text);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-label={title} aria-modal>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {createElement('input', {
            type: mode,
            value: text,
            max: mode === 'date' ? diaDeInput(maximumDate) : undefined,
            'aria-label': title,
            autoFocus: true,
            // A cleared or half-filled field reports empty text, which parses to undefined and
            // disables confirming again.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, margin: 16 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: value === undefined }}
              disabled={value === undefined}
              onPress={() => value && onConfirm(value)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, minWidth: 280 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minHeight: 48, minWidth: 96, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#0a58ca' },
  confirm: { fontWeight: 'bold' },
});

export const dateTimePicker = { DateTimePicker } satisfies DateTimePickerService;
export { DateTimePicker };
