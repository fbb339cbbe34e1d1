import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

/**
 * A screen that is taken away whenever it loses focus and drawn anew when it gains it again,
 * so it starts from scratch at every visit.
 */
export function unmountOnBlur<P extends object>(
  Screen: ComponentType<P>,
): ((props: P) => ReactElement | null) & { displayName?: string } {
  function UnmountedOnBlur(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountedOnBlur.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedOnBlur;
}
