/*
 * Drives the browser's dialog queue through webAlert.show and reads what AlertHost draws from it.
 * The queue belongs to the module, not to the mounted host, so a dialog can be shown before render
 * and still appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, clearWebAlerts, webAlert } from './AlertHost';

// A dialog left waiting here would be the first one drawn in the next test. Emptying the queue can
// re-render a mounted host, hence act.
afterEach(() => act(() => clearWebAlerts()));

test('shows a dialog shown before it was mounted; a button closes it and runs its action', async () => {
  const onPress = jest.fn(() => webAlert.show('Después'));
  webAlert.show('Título', 'El mensaje.', [{ text: 'ACEPTAR', style: 'cancel', onPress }]);
  await render(<AlertHost />);

  expect(screen.getByText('Título')).toBeTruthy();
  expect(screen.getByText('El mensaje.')).toBeTruthy();
  await fireEvent.press(screen.getByText('ACEPTAR'));

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('El mensaje.')).toBeNull();
  // A dialog that the action shows comes after the one that was closed.
  expect(screen.getByText('Después')).toBeTruthy();
});

test('dialogs come one after the other; one without buttons gets an OK', async () => {
  await render(<AlertHost />);
  expect(screen.toJSON()).toBeNull();
  await act(() => {
    // Both wait in the queue, but the host draws only its first entry.
    webAlert.show('Primero');
    webAlert.show('Segundo', undefined, [{ text: 'Cerrar' }]);
  });

  expect(screen.queryByText('Segundo')).toBeNull();
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Primero')).toBeNull();
  await fireEvent.press(screen.getByText('Cerrar'));
  expect(screen.toJSON()).toBeNull();
});
