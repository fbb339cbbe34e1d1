import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { Loading } from '../ui/components/Loading';
import { loadLaterScreens } from './loadLaterScreens';

type LaterScreens = Awaited<ReturnType<typeof loadLaterScreens>>;
type LaterScreenName = {
  [K in keyof LaterScreens]: LaterScreens[K] extends ComponentType<never> ? K : never;
}[keyof LaterScreens];

let loaded: Promise<LaterScreens> | undefined;
/** The file once it has arrived: screens mounted from then on are drawn without waiting. */
let arrived: LaterScreens | undefined;

/**
 * The later screens' file, asked for once: every screen waits on the same load. A failed load
 * is forgotten, so the next screen that needs it asks again.
 */
function laterScreens(): Promise<LaterScreens> {
  if (!loaded) {
    loaded = Promise.resolve()
      .then(loadLaterScreens)
      .then((screens) => {
        arrived = screens;
        return screens;
      })
      .catch((error: unknown) => {
        loaded = undefined;
        throw error;
      });
  }
  return loaded;
}

/**
 * Starts loading the later screens once the screen in focus has been painted, so that a user
 * who moves on from the first screen does not wait for them. A failure here is left to the
 * screen that needs them, which asks again.
 */
export function preloadLaterScreens(): void {
  if (loaded) return;
  const start = () => {
    laterScreens().catch(() => undefined);
  };
  if (Platform.OS === 'web' && typeof requestAnimationFrame === 'function') {
    // The frame being drawn first, then the request.
    requestAnimationFrame(() => setTimeout(start, 0));
  } else {
    start();
  }
}

/**
 * The component of a route whose screen lives in the later screens' file: the loading view
 * until that file has arrived, then the screen itself with the route's props.
 */
export function laterScreen<K extends LaterScreenName>(name: K) {
  type Props = ComponentProps<LaterScreens[K]>;
  const Pending = lazy(async () => ({
    default: (await laterScreens())[name] as ComponentType<object>,
  }));
  function LaterScreen(props: Props) {
    // Chosen once per mount: a screen that has waited is not mounted again when the file comes.
    // Once the file is here a new screen is drawn at once, with no loading view in between
    // (React would hold the screen back a moment after showing one).
    const [Screen] = useState<ComponentType<object>>(
      () => (arrived?.[name] as ComponentType<object> | undefined) ?? Pending,
    );
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...(props as object)} />
      </Suspense>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}
