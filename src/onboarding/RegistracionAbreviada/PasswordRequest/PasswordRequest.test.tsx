/*
 * Renders the password sheet with a real store and a mock for onSuccess, types into its two fields
 * and checks the messages, the strength bar and what is handed on. The helpers find the fields by
 * test ID, and a message by the field's ID with "-error" added.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { PasswordRequest } from './PasswordRequest';

async function renderSheet() {
  const onSuccess = jest.fn();
  const result = await renderWithStore(<PasswordRequest onSuccess={onSuccess} />);
  // The icon font finishes loading just after the first drawing.
  await act(async () => undefined);
  return { ...result, onSuccess };
}

const type = (field: 'password-nueva' | 'password-confirmacion', text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);
/**
 * Gives undefined when the field has no message element, which is how the tests state that there
 * is no error.
 */
const message = (field: 'password-nueva' | 'password-confirmacion') =>
  screen.queryByTestId(`${field}-error`)?.props.children;
/**
 * The query returns null instead of throwing, because the button is absent, not just disabled,
 * until both passwords are valid and equal.
 */
const continuar = () => screen.queryByTestId('password-continuar');

test('shows no message before the first change, then both fields at once', async () => {
  await renderSheet();
  expect(screen.getByText('Ingresá una contraseña')).toBeTruthy();
  expect(
    screen.getByText(
      'La contraseña debe contener al menos 8 caracteres alfanúmericos y al menos 1 mayúscula',
    ),
  ).toBeTruthy();
  expect(message('password-nueva')).toBeUndefined();
  expect(message('password-confirmacion')).toBeUndefined();
  // One change brings up the messages of both fields. "a" is also shorter than 8 characters, yet
  // the missing capital is what gets reported.
  await type('password-nueva', 'a');
  expect(message('password-nueva')).toBe('La contraseña debe contener al menos una mayúscula');
  expect(message('password-confirmacion')).toBe('La contraseña es requerida');
  expect(continuar()).toBeNull();
});

test('two valid passwords that differ do not match; emptying a field asks for it again', async () => {
  await renderSheet();
  await type('password-nueva', 'Abcdefgh');
  // Both texts are valid alone and differ in the last letter, so the mismatch is the sole error,
  // shown under the confirmation.
  await type('password-confirmacion', 'Abcdefgi');
  expect(message('password-nueva')).toBeUndefined();
  expect(message('password-confirmacion')).toBe('Las contraseñas no coinciden');
  expect(continuar()).toBeNull();
  await type('password-nueva', '');
  expect(message('password-nueva')).toBe('La contraseña es requerida');
});

test('"Continuar" stores the password, not its confirmation, and hands both on', async () => {
  const { store, onSuccess } = await renderSheet();
  await type('password-nueva', 'Abcdefgh');
  expect(screen.getByTestId('password-strength-medium')).toBeTruthy();
  await type('password-confirmacion', 'Abcdefgh');
  await fireEvent.press(continuar()!);
  expect(store.getState().registracionAbreviada.formFields).toMatchObject({
    password: 'Abcdefgh',
  });
  // The confirmation goes to the callback but must stay out of the store.
  expect(store.getState().registracionAbreviada.formFields).not.toHaveProperty('confirmPassword');
  expect(onSuccess).toHaveBeenCalledWith({ password: 'Abcdefgh', confirmPassword: 'Abcdefgh' });
});

test('the strength bar follows the password', async () => {
  await renderSheet();
  // The style is a list, so the test looks for one entry in it. An untouched field already counts
  // as weak, with a bar 50 wide.
  expect(screen.getByTestId('password-strength-weak').props.style).toContainEqual(
    expect.objectContaining({ width: 50 }),
  );
  await type('password-nueva', 'Abcdefg1');
  expect(screen.getByTestId('password-strength-secure').props.style).toContainEqual({
    width: 200,
    backgroundColor: '#198d19',
  });
  // The added underscore makes the password longer, yet the strength falls from secure to medium.
  await type('password-nueva', 'Abcdefg1_');
  expect(screen.getByTestId('password-strength-medium')).toBeTruthy();
});

test('each eye shows and hides its own field', async () => {
  await renderSheet();
  // Reads the property on each call, so every check sees the field as last drawn.
  const hidden = (field: string) => screen.getByTestId(field).props.secureTextEntry;
  expect([hidden('password-nueva'), hidden('password-confirmacion')]).toEqual([true, true]);
  await fireEvent.press(screen.getByTestId('password-nueva-eye'));
  // Both fields start hidden; this press must reveal the first and leave the confirmation hidden.
  expect([hidden('password-nueva'), hidden('password-confirmacion')]).toEqual([false, true]);
  await fireEvent.press(screen.getByTestId('password-nueva-eye'));
  expect(hidden('password-nueva')).toBe(true);
});
