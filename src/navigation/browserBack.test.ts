/*
 * Drives installBrowserBack against an in-memory history, with the window and the taker of back
 * presses passed in, so neither a page nor registered back listeners are needed. The tests touch
 * first to put the guard on, then press back and read the outcome from the history's depth, the
 * goBack calls and the left flag.
 */
import { installBrowserBack } from './browserBack';

/** A browser history of entries with their states, and the events the app listens to. */
function fakeBrowser() {
  const entries: unknown[] = [{ page: 'app' }];
  let index = 0;
  const listeners = new Map<string, Set<() => void>>();
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        // Pushing drops the entries ahead, as a browser does: with the page and a guard in the
        // list and index 0, the new guard replaces the old one and the depth is 2 again.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back: () => {
        if (index > 0) index -= 1;
        left = true;
      },
    },
    addEventListener: (type: string, l: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(l);
    },
    removeEventListener: (type: string, l: () => void) => listeners.get(type)?.delete(l),
  };
  let left = false;
  return {
    win: win as unknown as Window,
    touch: () => fire('pointerdown'),
    /** The person presses the browser's back button. */
    pressBack: () => {
      // The index moves before the event fires, because the handler reads history.state to tell
      // the page's entry from the guard.
      index -= 1;
      fire('popstate');
    },
    depth: () => entries.slice(0, index + 1).length,
    left: () => left,
  };
}

describe('browser back as the hardware back', () => {
  test('no guard before the first touch; then each back goes to the listeners or the navigator', () => {
    const browser = fakeBrowser();
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    let sheetOpen = true;
    installBrowserBack(navigation, browser.win, () => sheetOpen);
    expect(browser.depth()).toBe(1);

    browser.touch();
    // The second touch finds the guard on top and pushes nothing, so the depth stays 2.
    browser.touch();
    expect(browser.depth()).toBe(2);

    browser.pressBack(); // an open sheet takes it
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(browser.depth()).toBe(2);

    sheetOpen = false;
    browser.pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(browser.depth()).toBe(2);
    expect(browser.left()).toBe(false);
  });

  test('with nothing to go back to, the app is left', () => {
    const browser = fakeBrowser();
    const navigation = { canGoBack: () => false, goBack: jest.fn() };
    installBrowserBack(navigation, browser.win, () => false);
    browser.touch();
    browser.pressBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(browser.left()).toBe(true);
  });
});
