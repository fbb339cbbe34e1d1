/*
 * Runs the update screen inside a real navigator and store, and checks what leaving it does. Each
 * test opens the screen over another one with a chosen status, then leaves or presses a button,
 * and reads the result from the current route, the storage writes, the store and a count of
 * logouts. The helpers share the global navigation reference, so the container has to be mounted
 * before a test navigates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { StorageKeys } from '../../app/config/StorageKeys';
import { navigateAndReset, navigationRef } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { linkingFake } from '../../platform/linking/fake';
import { initialPolizaState } from '../poliza/polizaReducer';
import type { VersionModalStatusValue } from '../poliza/types';
import * as Logout from '../../session/logout';
import { renderWithStore } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { VersionUpdateContainer } from './VersionUpdateContainer';

beforeAll(() => VectorIcon.loadFont());

const Stack = createNativeStackNavigator();
const Below = () => <Text>pantalla anterior</Text>;

let logouts: number;
let os: typeof Platform.OS;
beforeEach(async () => {
  logouts = 0;
  linkingFake.reset();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementation, so versionWrites counts from zero in
  // each test.
  jest.mocked(AsyncStorage.setItem).mockClear();
  // The count rises when the returned thunk is run, not when the action is merely created, so it
  // proves that the logout was dispatched.
  jest.spyOn(Logout, 'logoutAction').mockImplementation(() => async () => {
    logouts += 1;
  });
  // Kept because the store page test overwrites Platform.OS; afterEach puts it back even when a
  // test fails.
  os = Platform.OS;
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = os;
});

/** The update screen opened over the unit selection, as the app opens it. */
async function openVersionScreen(status: VersionModalStatusValue) {
  const result = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.SELECCIONAR_UNIDAD} component={Below} />
        <Stack.Screen name={RouteNames.SIGN_IN} component={Below} />
        <Stack.Screen name={RouteNames.VERSION_UPDATE} component={VersionUpdateContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { poliza: { ...initialPolizaState, versionModalStatus: status } } },
  );
  // Navigating after the render puts the update screen on top of the first one, which gives goBack
  // somewhere to return to.
  await act(async () => navigationRef.navigate(RouteNames.VERSION_UPDATE));
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.VERSION_UPDATE);
  return result;
}

const versionWrites = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === StorageKeys.LS_VERSION_MODAL);
/**
 * A zero timeout runs after the promise callbacks already queued, so storage writes and the
 * dispatches that follow them can finish inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('an offered update', () => {
  // The date is written twice because the button calls closeModalVersion and then goBack, whose
  // beforeRemove listener calls it again while the status is still SKIPPABLE. Were the status
  // already HIDDEN at that moment, the listener would take the other branch and sign the user out,
  // which the logout count rules out.
  test('"Más Tarde" stores the date twice, goes back and keeps the user signed in', async () => {
    const { store } = await openVersionScreen('SKIPPABLE');
    expect(screen.getByTestId('version-update-subtitle').props.children).toBe(
      'Actualizá la app para una \n mejor experiencia.',
    );
    await fireEvent.press(screen.getByText('Más Tarde'));
    await settle();

    expect(currentRoute()).toBe(RouteNames.SELECCIONAR_UNIDAD);
    expect(versionWrites()).toHaveLength(2);
    const stored = JSON.parse(versionWrites()[0][1] as string) as { date: string };
    expect(Number.isNaN(Date.parse(stored.date))).toBe(false);
    expect(store.getState().poliza.versionModalStatus).toBe('HIDDEN');
    expect(logouts).toBe(0);
  });

  // Here only the beforeRemove listener runs, hence one write instead of two.
  test('the back button behaves like "Más Tarde"', async () => {
    const { store } = await openVersionScreen('SKIPPABLE');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe(RouteNames.SELECCIONAR_UNIDAD);
    expect(versionWrites()).toHaveLength(1);
    expect(store.getState().poliza.versionModalStatus).toBe('HIDDEN');
    expect(logouts).toBe(0);
  });

  test('a failed write leaves the status as it was; the screen goes all the same', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that writes under other keys still go through while the version key is rejected.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) =>
      key === StorageKeys.LS_VERSION_MODAL
        ? Promise.reject(new Error('disk full'))
        : write(key, value),
    );
    const { store } = await openVersionScreen('SKIPPABLE');
    await fireEvent.press(screen.getByText('Más Tarde'));
    await settle();
    expect(currentRoute()).toBe(RouteNames.SELECCIONAR_UNIDAD);
    // The status turns HIDDEN only after the date is stored, so a rejected write leaves it
    // SKIPPABLE.
    expect(store.getState().poliza.versionModalStatus).toBe('SKIPPABLE');
    expect(logouts).toBe(0);
  });
});

describe('a required update', () => {
  test('offers no "Más Tarde"; the back button signs the user out', async () => {
    await openVersionScreen('MANDATORY');
    expect(screen.queryByText('Más Tarde')).toBeNull();
    expect(screen.getByTestId('version-update-subtitle').props.children).toBe(
      'Actualizá la app y disfrutá \n de una mejor experiencia.',
    );
    await act(async () => navigationRef.goBack());
    await settle();
    expect(logouts).toBe(1);
    expect(versionWrites()).toHaveLength(0);
  });

  // The beforeRemove event also fires when a reset drops the screen, so the logout does not depend
  // on the back button.
  test('a reset of the navigation from elsewhere also runs the leaving rule', async () => {
    await openVersionScreen('MANDATORY');
    await act(async () => navigateAndReset(RouteNames.SIGN_IN));
    await settle();
    expect(currentRoute()).toBe(RouteNames.SIGN_IN);
    expect(logouts).toBe(1);
  });
});

// Any platform other than iOS in this table gets the Android store page, the web included.
test.each<[typeof Platform.OS, string]>([
  ['ios', '/demo/pages/store/ios/norvaleseguros'],
  ['android', '/demo/pages/store/android/norvaleseguros'],
  ['web', '/demo/pages/store/android/norvaleseguros'],
])(
  '"Actualizar " on %s opens the store page and leaves the screen as it is',
  async (platform, url) => {
    Platform.OS = platform;
    const { store } = await openVersionScreen('MANDATORY');
    await fireEvent.press(screen.getByText('Actualizar '));
    await settle();
    // Comparing the whole list also proves that the page was opened just once.
    expect(linkingFake.opened()).toEqual([url]);
    expect(currentRoute()).toBe(RouteNames.VERSION_UPDATE);
    expect(store.getState().poliza.versionModalStatus).toBe('MANDATORY');
    // Opening the store does not remove the screen, so the leaving rule never runs and the user
    // stays signed in.
    expect(logouts).toBe(0);
  },
);
