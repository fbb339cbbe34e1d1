import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertService } from './types';

/*
 * The browser's alert dialog, drawn by the app. `show` queues a dialog; `AlertHost` shows the
 * first one waiting and, when one of its buttons is pressed, closes it, calls the button's
 * `onPress` and shows the next. Dialogs shown before the host is mounted wait for it.
 */

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]): void {
  pending = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): PendingAlert | undefined => pending[0];

function press(alert: PendingAlert, button: AlertButton): void {
  if (current()?.id !== alert.id) return;
  publish(pending.slice(1));
  button.onPress?.();
}

export const webAlert = {
  show: (title: string, message?: string, buttons?: readonly AlertButton[]) => {
    const list = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
    publish([...pending, { id: nextId++, title, message, buttons: list }]);
  },
} satisfies AlertService;

/** Forgets every dialog waiting (tests). */
export function clearWebAlerts(): void {
  publish([]);
}

/** The dialog of the browser build; the root component mounts it once. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={alert.title} aria-modal>
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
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
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  // The theme's aquamarine darkened to 4.5:1 on white (the theme's light_aquamarine_strong).
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#008578' },
  destructive: { color: '#d32f2f' },
});
