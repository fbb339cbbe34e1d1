/*
 * Drives the policy selection through a real navigator and store against the demo API, and checks
 * what is shown, which route follows and what the store keeps. Each test may set a fault, then
 * calls `openSelection`, which fills the store for a signed-in user and opens the selection above
 * the unit selection. From there the test presses cards or waits for the screen to move on by
 * itself, and reads the outcome from the screen, `navigationRef` and the returned store. The
 * signed-in users are shared between tests, while the store is made anew for each opening. Faults
 * have to be set before the opening, because the load starts on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEMO_USER_PREPAGA,
  DEMO_USER_SEGUROS,
  DEMO_USER_SIN_PRODUCTOS,
  type DemoCredentials,
} from '../../../demo-api/src/seed';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { withDemoApi } from '../../app/http/testing';
import type { RootState } from '../../app/store/rootReducer';
import { navigationRef } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { initialLoginState } from '../../session/login/loginReducer';
import { demoSignIn, DEMO_USER } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { initialUsuarioState } from '../../session/usuario/usuarioReducer';
import type { UnidadKey } from '../../session/usuario/types';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { initialSeleccionSeguroState } from './seleccionSeguroReducer';
import { SeleccionSeguroContainer } from './SeleccionSeguroContainer';
import type { SeleccionSeguroState } from './types';

const api = withDemoApi();
const CREAR = '/api-kvt/v1/ovclientes/usuario/crear';
const LISTA = '/api-kvt/v2/ovclientes/polizaendoso';
const CREAR_LIFE = '/api-kvt/v1/ovclientes/life/usuario/crear';

/**
 * Keyed by the credentials object itself, so a lookup needs the same imported constant; an equal
 * copy would find nothing.
 */
const users = new Map<DemoCredentials, LoggedUser>();
beforeAll(async () => {
  for (const credentials of [
    DEMO_USER,
    DEMO_USER_PREPAGA,
    DEMO_USER_SEGUROS,
    DEMO_USER_SIN_PRODUCTOS,
  ]) {
    // One sign-in per user serves the whole run. A user missing from this list would reach the
    // store as undefined, since `openSelection` casts the lookup result.
    users.set(credentials, await demoSignIn(credentials));
  }
});
// Tests count requests exactly (two after a retry, none without a unit) and set faults without
// `times`, so each has to start from a clean control state.
beforeEach(() => api.control.reset());

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;
/**
 * The destinations the screen can move to besides the unit selection. Their content is irrelevant
 * here, as the tests read the current route.
 */
const STUBS = [
  RouteNames.VINCULACION_PRODUCTOS,
  RouteNames.HomeDrawerStack._ROOT,
  RouteNames.NOTIFICACIONES,
];

interface Setup {
  user?: DemoCredentials;
  /** null: no unit chosen. */
  unidad?: UnidadKey | null;
  /** What the slice still holds from an earlier visit. */
  earlier?: Partial<SeleccionSeguroState>;
  fromNotification?: boolean;
}

/** The unit selection with the policy selection opened on top, for a signed-in user. */
async function openSelection({
  user = DEMO_USER,
  unidad = 'polizaSeguros',
  earlier,
  fromNotification,
}: Setup = {}) {
  // One object serves both slices, so `earlier` may mix general and life fields; each branch of
  // the screen reads its own.
  const slice = { ...initialSeleccionSeguroState, ...earlier };
  // A null `unidad` becomes an empty object, leaving the key undefined. Leaving `unidad` out is
  // different: the default then picks general insurance.
  const testStore = makeTestStore({
    preloadedState: {
      login: { ...initialLoginState, loggedUser: users.get(user) as LoggedUser },
      usuario: { ...initialUsuarioState, unidadSeleccionada: unidad ? { key: unidad } : {} },
      seleccionSeguro: slice,
      seleccionSeguroLife: slice,
    },
  });
  // Dispatched before rendering, so the flag is already set when the selection mounts and a policy
  // can be chosen.
  if (fromNotification) testStore.store.dispatch({ type: CoreUserActionTypes.SET_OPEN_FROM_NOT });
  const result = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.SELECCIONAR_UNIDAD} component={Stub} />
        <Stack.Screen name={RouteNames.SELECCIONAR_SEGURO} component={SeleccionSeguroContainer} />
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { testStore },
  );
  // The unit selection is declared first and is therefore the initial route; navigating from it
  // keeps it underneath, as the back and history checks require. Mounting the selection here also
  // starts load number 0.
  await act(async () => navigationRef.navigate(RouteNames.SELECCIONAR_SEGURO as never));
  return result;
}

const route = () => navigationRef.getCurrentRoute();
const history = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const state = (store: { getState(): unknown }) => store.getState() as RootState;

describe('general insurance', () => {
  // The first check is synchronous: the load state starts as 'cargando', which shows the loading
  // view whatever the slice holds.
  test('loading first, then one card per item; a car’s card opens the drawer home with it', async () => {
    const { store } = await openSelection();
    expect(screen.getByTestId('loading')).toBeTruthy();

    expect(await screen.findByText('PATENTE: AE123CD')).toBeTruthy();
    expect(screen.getByText('Seleccionar seguro')).toBeTruthy();
    expect(screen.getByText('PATENTE: A123BCD')).toBeTruthy();
    expect(screen.getByText('Combinado Familiar: ')).toBeTruthy();
    expect(route()?.name).toBe(RouteNames.SELECCIONAR_SEGURO);

    await fireEvent.press(screen.getByText('PATENTE: AE123CD'));
    expect(route()?.name).toBe(RouteNames.HomeDrawerStack._ROOT);
    // General insurance navigates with the route name alone, whereas a life choice also passes a
    // nested screen.
    expect(route()?.params).toBeUndefined();
    // The vehicle's plate and code sit on the policy itself as well as in `_item`. `toMatchObject`
    // compares array lengths, so this also proves that the other vehicle was left out of the
    // choice.
    expect(state(store).seleccionSeguro.tipoDeSeguro).toMatchObject({
      tipo: 'automotor',
      id_pv: 880413,
      txt_patente: 'AE123CD',
      cod_item: 1,
      _item: [expect.objectContaining({ txt_patente: 'AE123CD' })],
    });
  });

  // A non-vehicle card passes the whole policy plus the item's code, and the narrowing to that
  // item happens when the choice is built. With items 1 and 2, pressing 2 must store [2] while the
  // list in the store keeps both.
  test('a home item is kept alone; back on the list every item is still there', async () => {
    const { store } = await openSelection({ user: DEMO_USER_PREPAGA });
    await screen.findByTestId('poliza-920205-item-2');
    await fireEvent.press(screen.getByTestId('poliza-920205-item-2'));
    const tipo = state(store).seleccionSeguro.tipoDeSeguro;
    expect(tipo).toMatchObject({ tipo: 'domicilio', id_pv: 920205 });
    expect(tipo._item?.map((i) => i.cod_item)).toEqual([2]);

    // The selection stayed mounted under the home route, so going back shows the same list without
    // a new load, and its finished load is not acted on again.
    await act(async () => navigationRef.goBack());
    expect(route()?.name).toBe(RouteNames.SELECCIONAR_SEGURO);
    expect(screen.getByTestId('poliza-920205-item-1')).toBeTruthy();
    expect(screen.getByTestId('poliza-920205-item-2')).toBeTruthy();
    expect(state(store).seleccionSeguro.listSeguros[0]._item).toHaveLength(2);
  });

  // No card is pressed: the effect that handles the end of the load makes the choice through the
  // same callback as a card.
  test('a single car with one vehicle is chosen by itself', async () => {
    const { store } = await openSelection({ user: DEMO_USER_SEGUROS });
    await waitFor(() => expect(route()?.name).toBe(RouteNames.HomeDrawerStack._ROOT));
    expect(state(store).seleccionSeguro.tipoDeSeguro).toMatchObject({
      tipo: 'automotor',
      txt_patente: 'AG555KL',
    });
  });

  test('started from a notification: a card opens the notifications once and clears the flag', async () => {
    const { store } = await openSelection({ fromNotification: true });
    await fireEvent.press(await screen.findByText('PATENTE: A123BCD'));
    expect(route()?.name).toBe(RouteNames.NOTIFICACIONES);
    expect(state(store).poliza.openFromNotification).toBe(false);

    // The second press must use a callback rebuilt with the cleared flag; one still holding the
    // old value would open the notifications again.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByText('PATENTE: AE123CD'));
    expect(route()?.name).toBe(RouteNames.HomeDrawerStack._ROOT);
  });

  test('an empty list for a client code offers "Reintentar", which creates and loads again', async () => {
    // With `times: 1` the fault is used up by the first load, so the retry gets the real list.
    await api.control.setFault({ path: LISTA, status: 200, body: { data: [] }, times: 1 });
    await openSelection();
    expect(await screen.findByText('No encontramos tus productos asociados.')).toBeTruthy();
    expect(screen.queryByTestId('http-error-message-rule')).toBeNull();
    expect(route()?.name).toBe(RouteNames.SELECCIONAR_SEGURO);

    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('PATENTE: AE123CD')).toBeTruthy();
    // Two of each: the retry repeats the user creation as well as the list request.
    expect(await api.control.requests({ path: CREAR })).toHaveLength(2);
    expect(await api.control.requests({ path: LISTA })).toHaveLength(2);
  });

  test('a failed load shows the same retry, with no message', async () => {
    // The load counts as ended whether its promise resolves or rejects, so the fail flag and the
    // empty list lead to the retry view instead of endless loading.
    await api.control.setFault({ path: LISTA, status: 503 });
    const { store } = await openSelection();
    expect(await screen.findByText('Reintentar')).toBeTruthy();
    expect(state(store).modal.showModal).toBe(false);
  });

  test('a user without products goes to product linking, and back from it to the units', async () => {
    await openSelection({ user: DEMO_USER_SIN_PRODUCTOS });
    await waitFor(() => expect(route()?.name).toBe(RouteNames.VINCULACION_PRODUCTOS));
    expect(route()?.params).toEqual({ unidadSeleccionada: 'polizaSeguros' });
    // The selection itself must be gone from the stack. The screen returns to the unit selection
    // before opening product linking; otherwise, going back would land on the selection.
    expect(history()).toEqual([RouteNames.SELECCIONAR_UNIDAD, RouteNames.VINCULACION_PRODUCTOS]);
  });

  // The earlier slice looks like a finished, successful load of one car with one vehicle, the very
  // case that is chosen by itself. The latency keeps the new load open while the old plate is
  // looked for, and the final route check shows that no automatic choice was made.
  test('the list of an earlier visit is neither shown nor chosen from while the new one loads', async () => {
    await api.control.setFault({ path: LISTA, latencyMs: 100 });
    await openSelection({
      earlier: {
        listSeguros: [{ id_pv: 1, cod_ramo: 4, _item: [{ cod_item: 1, txt_patente: 'ZZ999ZZ' }] }],
        fetchSeleccionSeguroInProgress: false,
        fetchSeleccionSeguroSuccess: true,
      },
    });
    expect(screen.queryByText('PATENTE: ZZ999ZZ')).toBeNull();
    expect(await screen.findByText('PATENTE: AE123CD')).toBeTruthy();
    expect(route()?.name).toBe(RouteNames.SELECCIONAR_SEGURO);
  });
});

describe('life insurance', () => {
  test('both lists as rows; a bank-channel row opens the drawer home with it', async () => {
    const { store } = await openSelection({ unidad: 'polizaLife' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('Vida Individual Plus')).toBeTruthy();
    expect(screen.getByText('Vida Banca Protegida')).toBeTruthy();
    // The pattern asks for a digit after the prefix, which limits the match to ids carrying a
    // policy number. The order counts too: individual row first, bank-channel row second.
    expect(screen.getAllByTestId(/^seguro-life-\d/).map((n) => n.props.testID)).toEqual([
      'seguro-life-31877',
      'seguro-life-41902',
    ]);

    await fireEvent.press(screen.getByText('Vida Banca Protegida'));
    expect(route()?.name).toBe(RouteNames.HomeDrawerStack._ROOT);
    expect(route()?.params).toEqual({ screen: RouteNames.HomeDrawerStack.HOME_SEGUROS });
    expect(state(store).seleccionSeguroLife.seguroLifeElegido.data).toMatchObject({
      policyId: 41902,
      policyType: 'BS',
    });
    // The general slice must hold the same life choice as the life slice, although the screen sets
    // it with a single call.
    expect(state(store).seleccionSeguro.seguroLifeElegido).toEqual(
      state(store).seleccionSeguroLife.seguroLifeElegido,
    );
  });

  test('one bank-channel row and no individual one: chosen by itself', async () => {
    const { store } = await openSelection({ user: DEMO_USER_PREPAGA, unidad: 'polizaLife' });
    await waitFor(() => expect(route()?.name).toBe(RouteNames.HomeDrawerStack._ROOT));
    expect(state(store).seleccionSeguroLife.seguroLifeElegido.data?.policyId).toBe(42377);
  });

  test('a user without life products goes to product linking for life', async () => {
    await openSelection({ user: DEMO_USER_SEGUROS, unidad: 'polizaLife' });
    await waitFor(() => expect(route()?.name).toBe(RouteNames.VINCULACION_PRODUCTOS));
    expect(route()?.params).toEqual({ unidadSeleccionada: 'polizaLife' });
  });

  // The leftover is a single bank-channel row, which would be chosen by itself if it were trusted.
  // After a failed creation the screen replaces the rows with an empty list, so the route stays
  // put; the retry then ends as a normal load and the slice is read again.
  test('a failed creation shows the retry, not the rows of an earlier visit, and the retry loads', async () => {
    await api.control.setFault({ path: CREAR_LIFE, status: 500, times: 1 });
    const { store } = await openSelection({
      unidad: 'polizaLife',
      earlier: {
        seleccionSeguroLifeBancaseguros: [
          { policyId: 5, product: 'De otra visita', policyType: 'BS' },
        ],
        fetchSeleccionSeguroLifeBancasegurosInProgress: false,
      },
    });
    expect(await screen.findByText('Reintentar')).toBeTruthy();
    expect(screen.queryByText('De otra visita')).toBeNull();
    expect(route()?.name).toBe(RouteNames.SELECCIONAR_SEGURO);
    expect(state(store).modal.showModal).toBe(true);

    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Vida Individual Plus')).toBeTruthy();
    expect(screen.queryByText('De otra visita')).toBeNull();
  });

  // No list is requested after a failed creation, so the slice's progress flags stay as they were.
  // The screen therefore consults them only when the load ended as 'terminada'.
  test('a failed creation after a fresh login does not leave the loading view on', async () => {
    await api.control.setFault({ path: CREAR_LIFE, status: 500 });
    await openSelection({ unidad: 'polizaLife' });
    expect(await screen.findByText('No encontramos tus productos asociados.')).toBeTruthy();
  });
});

test('no unit chosen: the loading view stays and nothing is asked', async () => {
  const { store } = await openSelection({ unidad: null });
  // The mount has run its effects, and every load begins there by marking its list as on its
  // way: lists untouched mean no load began.
  expect(store.getState().seleccionSeguro).toEqual(initialSeleccionSeguroState);
  expect(store.getState().seleccionSeguroLife).toEqual(initialSeleccionSeguroState);
  expect(screen.getByTestId('loading')).toBeTruthy();
  // Without a path filter this covers requests of every kind, user creation included.
  expect(await api.control.requests()).toEqual([]);
});
