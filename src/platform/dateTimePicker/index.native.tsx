/*
 * Lets a person choose a date or a time with the community picker, in the form each phone system
 * expects. `Panel` is mounted only while `visible` is true and is keyed by mode, so reopening or
 * switching mode discards an unfinished choice. Results leave through `onConfirm` and `onCancel`;
 * nothing here hides the picker, so the owner must set `visible` to false in answer to either.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps, DateTimePickerService } from './types';

/**
 * Android opens the system's own dialog (its default look); iOS draws the spinner in a bottom
 * panel with its title and the two buttons.
 */
function DateTimePicker(props: DateTimePickerProps) {
  // Each opening starts afresh.
  return props.visible ? <Panel key={props.mode} {...props} /> : null;
}

function Panel(props: DateTimePickerProps) {
  const { mode, maximumDate, title, confirmText, cancelText, onConfirm, onCancel } = props;
  // Used by the iOS panel only: the value the spinner shows until it is confirmed. It starts at
  // `maximumDate`, so confirming without moving the wheels returns exactly that. The maximum is
  // enforced in "date" mode alone; for a time it is just the starting value.
  const [draft, setDraft] = useState(maximumDate);
  if (Platform.OS === 'android') {
    return (
      <RNDateTimePicker
        mode={mode}
        display="default"
        is24Hour
        value={maximumDate}
        maximumDate={mode === 'date' ? maximumDate : undefined}
        onChange={(event: DateTimePickerEvent, value?: Date) => {
          // The Android dialog reports its end through this one event. Anything but "set" with a
          // value, such as a dismissal, counts as cancelled, so the owner gets an answer either
          // way.
          if (event.type === 'set' && value) onConfirm(value);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <RNDateTimePicker
            mode={mode}
            display="spinner"
            is24Hour
            locale="es-AR"
            value={draft}
            maximumDate={mode === 'date' ? maximumDate : undefined}
            onChange={(_event: DateTimePickerEvent, value?: Date) => {
              // Turning the wheels changes only the draft; the owner hears nothing until the
              // confirm button is pressed.
              if (value) setDraft(value);
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(draft)}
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: '#ffffff',
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', paddingVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minHeight: 48, minWidth: 96, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#007aff' },
  confirm: { fontWeight: 'bold' },
});

export const dateTimePicker = { DateTimePicker } satisfies DateTimePickerService;
export { DateTimePicker };
