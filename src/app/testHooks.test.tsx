/*
 * Checks that the browser-test hooks appear only when the setting is exactly "1", that they act on
 * the store they were given, and that the forced drawing failure brings up the crash screen. Each
 * test installs onto a fresh plain object instead of the real global, so one installation cannot
 * collide with another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildSettings } from './config/settings';
import { configureStore } from './store/configureStore';
import { DrawingFailure, TEST_HOOKS_GLOBAL, installTestHooks, type TestHooks } from './testHooks';
import { ErrorBoundary } from '../ui/ErrorBoundary';

// Only `createLog` is replaced, by one that resolves to false; the rest of the module stays real.
jest.mock('../app/serverLog', () => ({
  ...jest.requireActual('../app/serverLog'),
  createLog: jest.fn(async () => false),
}));

const hooksOf = (target: object) =>
  (target as Record<string, TestHooks | undefined>)[TEST_HOOKS_GLOBAL];

describe('browser-test hooks', () => {
  test.each<[string, string | undefined]>([
    ['the setting left out', undefined],
    ['the setting empty (its default)', ''],
    ['any other value', 'true'],
  ])('with %s nothing is put on the page', (_case, value) => {
    // Removes the key altogether, so the first case has no such property, not one holding
    // undefined.
    const { TEST_HOOKS: _dropped, ...rest } = buildSettings;
    const settings = value === undefined ? rest : { ...rest, TEST_HOOKS: value };
    const target = {};
    expect(installTestHooks(settings, target, configureStore().store)).toBe(false);
    // `Object.keys` would miss a hook here, because `defineProperty` makes the property
    // non-enumerable by default; this call lists such names too.
    expect(Object.getOwnPropertyNames(target)).toEqual([]);
  });

  test('the demo build settings have none', () => {
    expect(buildSettings.TEST_HOOKS).toBe('');
  });

  test('with the setting "1" the hooks reach the store', () => {
    const { store } = configureStore();
    const target = {};
    expect(installTestHooks({ ...buildSettings, TEST_HOOKS: '1' }, target, store)).toBe(true);
    const hooks = hooksOf(target) as TestHooks;
    hooks.dispatch({ type: 'SET_SELECCION_PRODUCTO', payload: { key: 'polizaLife' } } as never);
    expect(store.getState().usuario.unidadSeleccionada).toEqual({ key: 'polizaLife' });
    expect(hooks.getState()).toBe(store.getState());
    // No navigation container in this test: nothing holds any route.
    expect(hooks.routesAround('SIGN_IN')).toBeUndefined();
  });

  // The failure flag lives in the module and is not set back, so a test that draws
  // `DrawingFailure` without failing must run before this one.
  test('a failed drawing gives way to the crash screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const target = {};
    installTestHooks({ ...buildSettings, TEST_HOOKS: '1' }, target, configureStore().store);
    await render(
      <ErrorBoundary>
        <DrawingFailure />
        <Text>pantalla</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('pantalla')).toBeTruthy();
    // `act` applies the re-render that the notified listener triggers before the screen is
    // queried.
    await act(async () => hooksOf(target)?.failDrawing());
    expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy();
    expect(screen.queryByText('pantalla')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});
