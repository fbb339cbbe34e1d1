import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName, ParamsArgs } from './types';

/**
 * The one reference to the navigation container; the root navigator binds it. Before the
 * container is mounted with its navigators, and after it is gone, it is not ready.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Runs `go` when the container is ready; otherwise the request is dropped, silently. */
function whenReady(go: () => void): void {
  if (navigationRef.isReady()) go();
}

/** Shows the route; a route of that name already in the stack is returned to. */
function navigate<Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })));
}

/** Leaves the route in focus for the previous one of the navigator in focus. */
function goBack(): void {
  whenReady(() => navigationRef.goBack());
}

/** Opens the home drawer (handled while the drawer is mounted). */
function openDrawer(): void {
  whenReady(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}

/** Replaces the route in focus by the named one, so that going back skips it. */
function replace<Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/** Leaves the navigator that owns the route with that single route, at index 0. */
function navigateAndReset<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  const routeParams: AppParamList[Name] | object = params ?? {};
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: routeParams }] }),
    ),
  );
}

/** Navigation for code that is not a screen. Every operation is a no-op until ready. */
export const NavigationService = Object.freeze({
  navigationRef,
  navigate,
  goBack,
  openDrawer,
  replace,
  navigateAndReset,
});

export { navigate, goBack, openDrawer, replace, navigateAndReset };
