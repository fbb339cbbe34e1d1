import type { ScreenViewParams } from '../platform/analytics/types';
import { RouteNames } from './RouteNames';

const GROUP_ROUTES: readonly string[] = [
  RouteNames.HomeDrawerStack._ROOT,
  RouteNames.RegAbreviadaStack._ROOT,
];

/**
 * The screen-view handler of the navigation container: after each change of the navigation
 * state it sends a view of the route in focus at the deepest level, unless that is the name
 * last sent. A name is remembered only once its send succeeded, so a failed send is tried again
 * at the next change; a send that succeeds after a later one has does not take its place.
 */
export function createScreenViewReporter(
  focusedRouteName: () => string | undefined,
  sendScreenView: (params: ScreenViewParams) => Promise<void>,
): () => void {
  let lastSent: string | undefined;
  let lastSentSeq = 0;
  let seq = 0;
  return () => {
    const name = focusedRouteName();
    // A group route is in focus only until its own navigator has drawn its first screen.
    if (!name || GROUP_ROUTES.includes(name) || name === lastSent) return;
    const mine = ++seq;
    sendScreenView({ screen_name: name, screen_class: name }).then(
      () => {
        if (mine > lastSentSeq) {
          lastSentSeq = mine;
          lastSent = name;
        }
      },
      () => undefined,
    );
  };
}
