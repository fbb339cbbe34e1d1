/*
 * Tests the error modal alone and then inside real navigators, where several mounted screens may
 * each hold one while the store has a single modal state. Errors are opened by dispatching
 * `openModal`, and the checks look at which screen draws the box, with what text, and how many
 * logouts follow. The logout module is replaced by a counter, so no session code runs. The
 * navigation tests share one small set of screens, and each test builds its own navigation
 * container and store.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { initialModalState } from '../ui/modal/modalReducer';
import { closeModal, openModal } from '../ui/modal/ModalActions';
import { ModalTypes } from '../ui/modal/ModalTypes';
import { renderWithStore } from '../test/renderWithStore';
import { ErrorModal } from './ErrorModal';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix must stay. The array is touched only when
 * `logoutAction` is called, by which time it exists.
 */
const mockLogouts: number[] = [];
jest.mock('./logout', () => ({
  logoutAction: () => {
    mockLogouts.push(1);
    // The result is dispatched, so it has to be a valid action even though nothing handles it.
    return { type: 'TEST/LOGOUT' };
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked function keeps pushing to this same array.
  mockLogouts.length = 0;
});

describe('error modal', () => {
  test.each([
    ['closing an error opened with the resolve "logout" logs the user out', 'logout', 1],
    ['closing an error of a text of its own logs nobody out', undefined, 0],
  ])('%s', async (_case, resolve, logouts) => {
    const { store } = await renderWithStore(<ErrorModal />);
    // The message goes in as two pieces and must come out joined with nothing added between them:
    // 'Acceso Denegado: ' and 'clave' give 'Acceso Denegado: clave'.
    await act(() =>
      store.dispatch(openModal(ModalTypes.ERROR_MODAL, ['Acceso Denegado: ', 'clave'], resolve)),
    );
    expect(screen.getByTestId('error-modal-message').props.children).toBe('Acceso Denegado: clave');
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(mockLogouts).toHaveLength(logouts);
  });

  test('one that mounts while its kind is open stays closed until the next change', async () => {
    const { store } = await renderWithStore(<ErrorModal />, {
      preloadedState: {
        modal: { ...initialModalState, showModal: true, modalType: 'ERROR_MODAL', mensaje: 'uno' },
      },
    });
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // Opening another kind is a change too, but it must not bring up this modal; only the later
    // error does, with its own text.
    await act(() => store.dispatch(openModal(ModalTypes.LOGIN_MODAL, 'otro tipo')));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    await act(() => store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'dos')));
    expect(screen.getByTestId('error-modal-message').props.children).toBe('dos');
  });
});

describe('error modals of screens kept below the one in focus', () => {
  type Nav = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  const Stack = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();

  /** A screen, with or without an error modal of its own. */
  const page = (name: string, withModal: boolean) =>
    function Page() {
      return (
        <View testID={`page-${name}`}>
          <Text>{name}</Text>
          {withModal ? <ErrorModal /> : null}
        </View>
      );
    };
  // The screens are created once, outside any render. A component made anew on each render would
  // be a new type to React, which would unmount the screen and lose the modal's state.
  const A = page('A', true);
  const B = page('B', true);
  const C = page('C', false);
  const Inicio = page('Inicio', false);
  const Otra = page('Otra', true);
  function Cajon() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Inicio" component={Inicio} />
        <Drawer.Screen name="Otra" component={Otra} />
      </Drawer.Navigator>
    );
  }

  // Screens below the one in focus can count as hidden, and the queries skip hidden elements by
  // default. Without this option a box drawn on a covered screen would go unnoticed.
  const hidden = { includeHiddenElements: true };
  /** The screens whose error modal shows its box. */
  const boxesOn = () =>
    ['A', 'B', 'Otra'].filter(
      (name) =>
        screen.queryByTestId(`page-${name}`, hidden) &&
        within(screen.getByTestId(`page-${name}`, hidden)).queryByTestId('error-modal', hidden),
    );

  async function renderStack() {
    const nav: Nav = createNavigationContainerRef<ParamListBase>();
    const result = await renderWithStore(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={A} />
          <Stack.Screen name="B" component={B} />
          <Stack.Screen name="C" component={C} />
          <Stack.Screen name="Cajon" component={Cajon} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // 'Otra' and 'Inicio' exist only inside the drawer, so a route must go to 'Cajon' before
    // naming them.
    const go = (name: string) => act(() => nav.navigate(name));
    const open = (mensaje: string, resolve?: string) =>
      act(() => result.store.dispatch(openModal(ModalTypes.ERROR_MODAL, mensaje, resolve)));
    return { ...result, nav, go, open };
  }

  // Each row gives the screens visited after 'A' and the ones whose box must show. In the drawer
  // case 'Otra' has a modal and was visited, but 'Inicio' is in focus at the end and has none, so
  // the box falls to 'A', below the drawer.
  test.each([
    ['the screen in focus places one: its box alone shows', ['B'], ['B']],
    ['the screen in focus places none: the nearest one below shows it', ['B', 'C'], ['B']],
    ['a screen in focus without one above one that has it', ['C'], ['A']],
    [
      'the drawer: the screen below, not the entry left earlier',
      ['Cajon', 'Otra', 'Inicio'],
      ['A'],
    ],
  ])('%s', async (_case, route, shown) => {
    const { go, open } = await renderStack();
    // One step at a time, so each screen is mounted before the next one covers it.
    for (const name of route) await go(name);
    await open('Falla');
    expect(boxesOn()).toEqual(shown);
    // Counts messages over the whole tree, so a second box outside the listed screens would also
    // fail the test.
    expect(screen.getAllByTestId('error-modal-message', hidden)).toHaveLength(1);
  });

  test('"ACEPTAR" on the one box shown closes it and logs the user out once', async () => {
    const { go, open } = await renderStack();
    await go('B');
    await open('Sesión vencida', 'logout');
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(boxesOn()).toEqual([]);
    // Both 'A' and 'B' hold a modal and see the same store, so a count of 2 would mean that each
    // of them had handled the close.
    expect(mockLogouts).toHaveLength(1);
  });

  test('the screen below takes over an open box when the one in focus goes', async () => {
    const { go, open, nav } = await renderStack();
    await go('B');
    await open('uno');
    // Nothing is dispatched here: losing the screen on top is enough for 'A' to show the message
    // that is still open.
    await act(() => nav.goBack());
    expect(boxesOn()).toEqual(['A']);
    expect(screen.getByTestId('error-modal-message', hidden)).toHaveTextContent('uno');
  });

  test('a screen drawn after the box opened leaves it to the one below until the next change', async () => {
    const { go, open, store } = await renderStack();
    await open('uno');
    await go('B');
    // 'B' is in focus and has a modal, but it mounted after the box opened, so 'A' keeps it.
    // Closing clears both, and the next error, 'dos', opens with 'B' already mounted and goes
    // there.
    expect(boxesOn()).toEqual(['A']);
    await act(() => store.dispatch(closeModal(ModalTypes.ERROR_MODAL)));
    expect(boxesOn()).toEqual([]);
    await open('dos');
    expect(boxesOn()).toEqual(['B']);
  });
});
