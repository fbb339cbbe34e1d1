/*
 * Mounts the real drawer and side panel over a preloaded store and checks which entries each unit
 * lists, when the loading view covers the panel, and what each answer to the logout question does.
 * The session and push-token actions are replaced by stubs that write to one shared log, so the
 * tests can compare which actions were asked for and in what order. The cards are checked in the
 * store itself. Each mounted test opens the panel before reading or pressing anything in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialUsuarioState } from '../session/usuario/usuarioReducer';
import type { UnidadKey } from '../session/usuario/types';
import { renderWithStore } from '../test/renderWithStore';
import { homeIsLoading } from './DrawerContent/DrawerContent';
import { HomeDrawerStack } from './HomeDrawerStack';
import { navigationRef, openDrawer } from './NavigationService';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`. The array is touched only when a stub is called, by which time it
 * exists.
 */
const mockCalls: string[] = [];
jest.mock('../session/logout', () => ({
  logoutAction: () => {
    mockCalls.push('logout');
    return { type: 'TEST/LOGOUT' };
  },
}));
jest.mock('../session/UserAction', () => ({
  getUserData: () => {
    mockCalls.push('getUserData');
    return { type: 'TEST/USER_DATA' };
  },
}));
// The token is written into the log entry, so a test also proves which token was unregistered.
jest.mock('../account/notificacionesPush/notificacionesPushActions', () => ({
  deleteFbToken: (token: string) => {
    mockCalls.push(`deleteFbToken ${token}`);
    return { type: 'TEST/DELETE_FB_TOKEN' };
  },
}));

// The home's own loads are its tests' concern; here it stands still, so the panel is never
// covered by the loading view they would start.
jest.mock('../policies/HomeSeguros/HomeSegurosContainer', () => {
  // Required inside the factory, because a lifted factory cannot use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return { HomeSegurosContainer: () => <Text>HOME_SEGUROS</Text> };
});

const card = { nro_pol: 123, txt_patente: 'AB123CD' };

/**
 * Starts with a signed-in user and one stored card. The unit is set before mounting because it
 * decides which routes the drawer registers.
 */
async function renderDrawer(unidad: UnidadKey = 'polizaSeguros') {
  const result = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <HomeDrawerStack />
    </NavigationContainer>,
    {
      preloadedState: {
        usuario: {
          ...initialUsuarioState,
          unidadSeleccionada: { key: unidad },
          usuario: { nombre: 'MARIA JOSE GOMEZ PAZ', email: 'maria.gomez@correo.com' },
        },
        offline: { tarjetasCirculacion: [card] },
      },
    },
  );
  return result;
}

/**
 * Labels in the order the panel draws them. The query skips hidden elements and throws when
 * nothing matches, so it works only with the panel open.
 */
const listed = () =>
  screen.getAllByTestId(/^drawer-item-/).map((item) => {
    // Takes the first host Text whose child is a plain string, passing over wrappers and composite
    // components.
    const [label] = item.findAll(
      (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
    );
    return label.props.children as string;
  });

// The log is emptied in place, since the stubs hold this same array. Storage is cleared so that a
// push token saved by one test cannot reach the one that needs none.
beforeEach(async () => {
  mockCalls.length = 0;
  await AsyncStorage.clear();
});

describe('entries of the side panel', () => {
  test.each<[UnidadKey, string[]]>([
    [
      'polizaSeguros',
      [
        'Mi asesor',
        'Mi documentación',
        'Consultas',
        'Sucursales',
        'Teléfonos útiles',
        'Información útil',
        'Preguntas frecuentes',
        'Ajustes',
      ],
    ],
    [
      'polizaLife',
      [
        'Mi asesor',
        'Mi documentación',
        'Sucursales',
        'Teléfonos útiles',
        'Información útil',
        'Preguntas frecuentes',
        'Ajustes',
      ],
    ],
  ])('with the unit %s', async (unidad, entries) => {
    await renderDrawer(unidad);
    // Closed, the panel is drawn off-screen and hidden from assistive technology.
    expect(screen.queryAllByTestId(/^drawer-item-/)).toEqual([]);
    // Shows that the empty result above comes from hiding: the entries are already mounted.
    expect(screen.getAllByTestId(/^drawer-item-/, { includeHiddenElements: true })).not.toEqual([]);
    // Code that is not a screen opens the panel through the navigation service.
    await act(async () => openDrawer());
    expect(listed()).toEqual(entries);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME_SEGUROS');
    // For the life unit the route itself is not registered, so it cannot be opened by name either;
    // hiding the entry alone would fail here.
    expect(navigationRef.getRootState()?.routeNames.includes('MIS_TRAMITES')).toBe(
      unidad !== 'polizaLife',
    );
    expect(screen.getByTestId('drawer-header-name').props.children).toBe('Maria Jose Gomez...');
    // The user's data has been requested exactly once by now. The logout tests below skip this
    // first log entry with `slice(1)`.
    expect(mockCalls).toEqual(['getUserData']);
    expect(
      getDrawerStatusFromState(
        navigationRef.getRootState() as unknown as DrawerNavigationState<ParamListBase>,
      ),
    ).toBe('open');
  });

  // Which loads count depends on the unit: the benefits load covers the panel for 'polizaLife' but
  // not for 'polizaSeguros'.
  test.each<[UnidadKey, string, boolean]>([
    ['polizaSeguros', 'fetchCobranzaInProgress', true],
    ['polizaSeguros', 'fetchBeneficiosInProgress', false],
    ['polizaLife', 'fetchBeneficiosInProgress', true],
    ['polizaLife', 'fetchPolizaInProgress', false],
  ])('with %s and %s running, the loading view covers the panel: %s', (unidad, flag, cover) => {
    // The computed key comes last, so it overrides the `false` written above for the same flag.
    const flags = {
      fetchAsistenciasInProgress: false,
      fetchSiniestrosInProgress: false,
      fetchEndososInProgress: false,
      fetchCobranzaInProgress: false,
      fetchPolizaInProgress: false,
      fetchTelefonosUtilesHomeInProgress: false,
      fetchBeneficiosInProgress: false,
      [flag]: true,
    };
    expect(homeIsLoading(unidad, flags)).toBe(cover);
  });
});

describe('"Cerrar sesión"', () => {
  // The backdrop is a touch target only: assistive technology and the keyboard never reach it.
  const answer = (testID: string) => async () =>
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

  // Each row gives the control pressed, whether the session ends, and the cards left in the store.
  // Only the close icon cancels the logout; the cancel button still signs out and merely keeps the
  // cards.
  test.each([
    [
      '"Eliminar todo" deletes the cards, unregisters and logs out',
      'confirm-modal-accept',
      true,
      [],
    ],
    ['"Conservar tarjetas" unregisters and logs out', 'confirm-modal-cancel', true, [card]],
    ['a tap on the backdrop does the same', 'confirm-modal-backdrop', true, [card]],
    ['the close icon leaves the user signed in', 'confirm-modal-close', false, [card]],
  ])('%s', async (_case, control, signsOut, cards) => {
    // Stored before the panel is used, because the logout reads the token from storage.
    await AsyncStorage.setItem('fcmToken', 'push-token-1');
    const { store } = await renderDrawer();
    await act(async () => openDrawer());
    await fireEvent.press(screen.getByTestId('drawer-cerrar-sesion'));
    expect(screen.getByText('Eliminar todo')).toBeTruthy();

    await act(answer(control));

    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // Order matters in this comparison: the unregistration has to be requested before the logout.
    expect(mockCalls.slice(1)).toEqual(signsOut ? ['deleteFbToken push-token-1', 'logout'] : []);
    // The action that clears the cards is not stubbed, so this reads the real effect on the store.
    expect(store.getState().offline.tarjetasCirculacion).toEqual(cards);
    // With both actions stubbed, this shows that the panel itself leaves the stored token in
    // place, whatever the answer.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('push-token-1');
  });

  test.each([
    ['no push token stored', async () => undefined],
    [
      'the push token cannot be read',
      async () => {
        // Rejects one read only. It is set up after the drawer has mounted, so a read made while
        // mounting cannot use it up.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
      },
    ],
  ])('with %s, the logout goes on without the unregistration', async (_case, arrange) => {
    await renderDrawer();
    await arrange();
    await act(async () => openDrawer());
    await fireEvent.press(screen.getByTestId('drawer-cerrar-sesion'));
    await act(answer('confirm-modal-cancel'));
    // No unregistration is logged in either case, yet the logout still is: a missing or unreadable
    // token must not keep the user signed in.
    expect(mockCalls.slice(1)).toEqual(['logout']);
  });
});
