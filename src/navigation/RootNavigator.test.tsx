/*
 * Mounts the whole navigator with nobody signed in and walks it by route name, comparing the
 * screen views that reach the analytics fake. Actions that would load data are stubbed, so that no
 * failed load moves the focus and adds a view of its own. Both tests first wait for the start-up
 * to reach the sign-in, since navigating earlier would mix with that change.
 */
import { act, screen } from '@testing-library/react-native';

import { analytics, analyticsFake } from '../platform/analytics/fake';
import { renderWithStore } from '../test/renderWithStore';
import { navigate, navigationRef } from './NavigationService';
import { RootNavigator } from './RootNavigator';
import { RouteNames } from './RouteNames';
import type { AppRouteName, ParamsArgs } from './types';

jest.mock('../session/UserAction', () => ({ getUserData: () => ({ type: 'TEST/USER_DATA' }) }));
// "Mi asesor" loads its producers when it opens; a failed load would send it to the home.
jest.mock('../account/MiAsesor/productorActions', () => ({
  getUserProductor: () => ({ type: 'TEST/PRODUCTOR' }),
  getUserProductorSiFallo: () => ({ type: 'TEST/PRODUCTOR' }),
}));
// Nobody is signed in here: the assistance entry's loads would fail and send it back.
jest.mock('../assistance/asistenciaActions', () => {
  // An action creator whose thunk does nothing, so dispatching it changes no state and reports no
  // failure.
  const nothing = () => () => undefined;
  return {
    getUserValidarPatente: nothing,
    getUserUnidadesDeAsistencias: nothing,
    telefonosUtiles: nothing,
    getNumeroAsistencia: nothing,
  };
});

/**
 * Reads the fake afresh on each call and keeps only screen views, leaving out other events.
 */
const views = () =>
  analytics
    .sent()
    .filter((r) => r.name === 'screen_view')
    .map((r) => r.params);
/**
 * The async `act` lets the renders and effects of one move settle before the next begins.
 */
const go = <Name extends AppRouteName>(name: Name, ...params: ParamsArgs<Name>) =>
  act(async () => {
    navigate(name, ...params);
  });

// The fake is shared by the tests, so views left from one would be counted in the next.
beforeEach(() => analyticsFake.reset());

test('one screen view per change of the deepest route in focus, none for the first', async () => {
  await renderWithStore(<RootNavigator />);
  expect(screen.getByTestId(RouteNames.AUTH_LOADING_SCREEN)).toBeTruthy();
  expect(views()).toEqual([]);
  // Nobody is signed in: the start-up decision hands over to the sign-in.
  expect(await screen.findByTestId(RouteNames.SIGN_IN)).toBeTruthy();

  // The sign-in is already in focus, so this changes only its parameters and must add no second
  // 'SIGN_IN' view.
  await go(RouteNames.SIGN_IN, { fromRegistration: false });
  // Opening the drawer reports its inner home, 'HOME_SEGUROS', not the drawer. It also has to be
  // mounted before the next move can find 'MI_ASESOR' inside it.
  await go(RouteNames.HomeDrawerStack._ROOT);
  await go(RouteNames.HomeDrawerStack.MI_ASESOR);
  await go(RouteNames.LIFE_POLIZA_BENEFICIARIOS);
  await go(RouteNames.PERFIL_OLVIDO_CONTRASEÑA);

  expect(views().map((v) => v.screen_name)).toEqual([
    'SIGN_IN',
    'HOME_SEGUROS',
    'MI_ASESOR',
    'LIFE_POLIZA_BENEFICIARIOS_CONTAINER',
    'PERFIL_OLVIDO_CONTRASEÑA',
  ]);
  expect(views()[0]).toEqual({ screen_name: 'SIGN_IN', screen_class: 'SIGN_IN' });
  // Counts the root navigator's own routes, so adding or removing one there means changing this
  // number.
  expect(navigationRef.getRootState()?.routeNames).toHaveLength(48);
});

test('the two assistance routes keep their own names', async () => {
  await renderWithStore(<RootNavigator />);
  await screen.findByTestId(RouteNames.SIGN_IN);
  await go(RouteNames.ASISTENCIA);
  await go(RouteNames.ASISTENCIA_CANCELAR);
  // The first one stays below, covered by the second.
  expect(screen.getByTestId('ASISTENCIA', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('ASISTENCIA_CANCELAR')).toBeTruthy();
  // Each route is reported under its own name, and the second view appears although the first
  // screen is still mounted.
  expect(views().map((v) => v.screen_name)).toEqual([
    'SIGN_IN',
    'ASISTENCIA',
    'ASISTENCIA_CANCELAR',
  ]);
});
