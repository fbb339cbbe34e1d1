/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
test('app tests get the fake dialog', () => {
  // toBe asks for the very same module object, so what a test presses through alertFake is what
  // the app has shown.
  expect(require('.')).toBe(require('./fake'));
});

test('the phone build hands the dialog to the native alert, closed only by its buttons', () => {
  const { Alert } = require('react-native') as typeof import('react-native');
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // requireActual loads the phone variant by its file name; it calls the same Alert object that
  // the spy has patched.
  const { alert } = jest.requireActual('./index.native') as typeof import('./index.native');
  const onPress = jest.fn();
  alert.show('Título', 'Mensaje', [{ text: 'ACEPTAR', style: 'destructive', onPress }]);
  expect(shown).toHaveBeenCalledWith(
    'Título',
    'Mensaje',
    [{ text: 'ACEPTAR', style: 'destructive', onPress }],
    { cancelable: false },
  );
});
