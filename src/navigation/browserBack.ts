import { runBackListeners } from './backButton';

/** What the browser back needs of the navigation container. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

const TOP = 'norvaleBackGuard';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * Makes the browser's back button act as a phone's hardware back: a guard entry sits on top of
 * the page's own history entry, so a back press lands on the page's entry and comes here. The
 * press goes to the back listeners (sheets and modals), then to the navigator; the guard is put
 * back each time. When nothing can go back, the press leaves the app as a phone's back does.
 *
 * The guard is added on the person's touches and key presses: browsers skip, on back, entries
 * that a page added before anyone interacted with it. The app's addresses never change, so a
 * reload always starts the app from its first screen.
 */
export function installBrowserBack(
  navigation: BackNavigation,
  win: HistoryWindow = window,
  takeBack: () => boolean = runBackListeners,
): () => void {
  const isGuard = () => (win.history.state as Record<string, unknown> | null)?.[TOP] === true;

  const arm = () => {
    if (!isGuard()) win.history.pushState({ [TOP]: true }, '');
  };

  const onPopState = () => {
    // Going forward onto the guard again (the browser's forward button) changes nothing.
    if (isGuard()) return;
    if (takeBack()) return arm();
    if (navigation.canGoBack()) {
      navigation.goBack();
      return arm();
    }
    // Nothing to go back to: leave the app for the page before it.
    win.history.back();
  };

  // Also after the app was left with no page before it: the next touch puts the guard back.
  const onInput = () => arm();

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pointerdown', onInput, true);
  win.addEventListener('keydown', onInput, true);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pointerdown', onInput, true);
    win.removeEventListener('keydown', onInput, true);
  };
}
