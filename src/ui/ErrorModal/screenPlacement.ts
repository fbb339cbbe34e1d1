import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import type { ModalPlacement } from '../modal/useModalKind';

type AnyState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

/**
 * The keys of the routes of a navigation state, from the focused one down: at each level the
 * route in focus with its own nested routes first; in a stack, then the routes below it, each
 * with its nested routes; then the routes of other navigators (a drawer's other entries) that
 * are kept but not drawn.
 */
function routeKeysFromFocus(root: AnyState): string[] {
  const drawn: string[] = [];
  const kept: string[] = [];
  const visit = (state: AnyState, onView: boolean) => {
    const routes = state.routes;
    const index = state.index ?? routes.length - 1;
    const order = routes
      .map((route, position) => ({ route, position }))
      .filter(({ position }) => (state.type === 'stack' ? position <= index : true))
      .sort((a, b) => {
        if (a.position === index) return -1;
        if (b.position === index) return 1;
        return b.position - a.position;
      });
    for (const { route, position } of order) {
      const drawnHere = onView && (state.type === 'stack' || position === index);
      if (route.state) visit(route.state as AnyState, drawnHere);
      if (route.key) (drawnHere ? drawn : kept).push(route.key);
    }
  };
  visit(root, true);
  return [...drawn, ...kept];
}

/**
 * Where the screen that draws the calling component stands among the drawn screens of its
 * navigation tree (see ModalPlacement); null outside any navigator.
 */
export function useScreenPlacement(): ModalPlacement | null {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // The screen of the outermost navigator that holds this one: its state is the whole tree.
  const outermost = useMemo(() => {
    let current = navigation;
    while (current?.getParent()) current = current.getParent();
    return current;
  }, [navigation]);
  const subscribe = useCallback(
    (onChange: () => void) => outermost?.addListener('state', onChange) ?? (() => undefined),
    [outermost],
  );
  const tree = useSyncExternalStore(subscribe, () => outermost?.getState());
  const key = route?.key;
  return useMemo(() => {
    if (!tree || key === undefined) return null;
    return { tree: tree.key, rank: routeKeysFromFocus(tree).indexOf(key) };
  }, [tree, key]);
}
