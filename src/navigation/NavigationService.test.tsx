/*
 * Drives the navigation service against a small stack instead of the app's screens, first with no
 * container mounted and then with one. The service and the test share the module's single
 * container reference, so each call is checked by reading the resulting state back through it.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService as AppNavigation, navigationRef } from './NavigationService';

/** This test mounts a stack of its own (routes A, B and C), not the app's routes. */
const NavigationService = AppNavigation as unknown as {
  /**
   * The service accepts only the app's route names; this looser signature lets the tests pass 'A',
   * 'B' and 'C'.
   */
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  navigateAndReset(name: string, params?: object): void;
  goBack(): void;
  openDrawer(): void;
};

type Params = { n?: number } | undefined;

/** A bare stack that shows its route in focus (enough to watch the container's state). */
function BareStack(props: { initialRouteName: string; children: React.ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    object,
    Record<string, () => void>,
    object,
    Record<string, never>
  >(StackRouter, props);
  // Only the route at `index` is rendered, so text found on screen belongs to the route in focus.
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}
const Stack = createNavigatorFactory(BareStack)();

/**
 * Prints name and parameters as text, for example `B:{"n":2}`, or `B:null` when there are none.
 */
function Show({ route }: { route: { name: string; params?: Params } }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Binding the shared reference here is what makes the service ready; without it every call would
 * be dropped.
 */
async function mountNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="A">
        <Stack.Screen name="A" component={Show} />
        <Stack.Screen name="B" component={Show} />
        <Stack.Screen name="C" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootState = () => navigationRef.getRootState()!;
const routes = () => rootState().routes.map((r) => r.name);

describe('NavigationService', () => {
  // No container is mounted yet, so `isReady()` is false and each request is discarded, not queued
  // for later.
  test('before the container is mounted every operation does nothing and raises nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate('B', { n: 1 });
      NavigationService.goBack();
      NavigationService.openDrawer();
      NavigationService.replace('B');
      NavigationService.navigateAndReset('B');
    }).not.toThrow();
  });

  test('navigate, replace, goBack and navigateAndReset move the mounted stack', async () => {
    await mountNavigator();
    await act(() => NavigationService.navigate('B', { n: 1 }));
    await act(() => NavigationService.navigate('C'));
    expect(routes()).toEqual(['A', 'B', 'C']);

    // a route already in the stack is returned to, with its new parameters
    await act(() => NavigationService.navigate('B', { n: 2 }));
    // C is popped on the way back to B. A plain push would have given A, B, C, B.
    expect(routes()).toEqual(['A', 'B']);
    expect(screen.getByText('B:{"n":2}')).toBeTruthy();

    await act(() => NavigationService.replace('C', { n: 3 }));
    // C takes the place of B, so the depth stays at two and the next step back lands on A.
    expect(routes()).toEqual(['A', 'C']);
    await act(() => NavigationService.goBack());
    expect(routes()).toEqual(['A']);

    await act(() => NavigationService.navigate('B'));
    await act(() => NavigationService.navigateAndReset('C'));
    const state = rootState();
    expect(state.index).toBe(0);
    // The whole stack A, B gives way to C alone. Its parameters are `{}`, not undefined, because
    // the service fills in an empty object when none are passed.
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([['C', {}]]);
  });
});
