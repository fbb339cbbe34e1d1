import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Loading } from '../ui/components/Loading';
import { laterScreensAtHand, loadLaterScreens, type LaterScreenModule } from './loadLaterScreens';

/** The names of the later screens' module that are screens. */
export type LaterScreenName = {
  [K in keyof LaterScreenModule]: LaterScreenModule[K] extends ComponentType<never> ? K : never;
}[keyof LaterScreenModule];

/** What the navigator hands a route's component (its navigation and route), passed on as is. */
type ScreenProps = Record<string, unknown>;

/** How long the first screen has the browser to itself after it is drawn with its faces. */
export const LATER_SCREENS_PAUSE_MS = 250;

/**
 * The loader of the later screens' file and the route components drawn from it, over a given
 * way to load it (`load`) and the module when it is already at hand (phones).
 */
export function createLaterScreens(
  load: () => Promise<LaterScreenModule>,
  atHand: LaterScreenModule | undefined,
) {
  let loading: Promise<LaterScreenModule> | undefined;
  /** The components laterScreen has made. */
  const made = new WeakSet<object>();
  /** The module once it has arrived: screens mounted from then on are drawn without waiting. */
  let arrived = atHand;

  /**
   * The later screens' file, asked for once: every screen waits on the same load. A failed
   * load is forgotten, so the next screen that needs it asks again.
   */
  function requestLaterScreens(): Promise<LaterScreenModule> {
    if (arrived) return Promise.resolve(arrived);
    loading ??= load().then(
      (module) => {
        arrived = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /**
   * Asks for the later screens once the screen on view has been drawn and the faces it draws
   * have arrived, after a short pause, or as soon as the person starts to use the screen (a
   * focus, a press, a key), whichever comes first: a person who moves on from the first screen
   * does not wait for them, and the first screen does not wait for them either. A failure here
   * is left to the screen that needs them, which asks again.
   */
  function requestLaterScreensAfterFirstDrawing(): void {
    if (arrived || loading) return;
    if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined') {
      requestLaterScreens().catch(() => undefined);
      return;
    }
    const USE = ['focusin', 'pointerdown', 'keydown'] as const;
    const start = () => {
      for (const type of USE) document.removeEventListener(type, start, true);
      requestLaterScreens().catch(() => undefined);
    };
    for (const type of USE) document.addEventListener(type, start, true);
    // The frame that draws the screen first (it asks for its faces), then its faces, a pause.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const faces = document.fonts?.ready ?? Promise.resolve();
        const later = () => setTimeout(start, LATER_SCREENS_PAUSE_MS);
        faces.then(later, later);
      }, 0),
    );
  }

  /**
   * The component of a route whose screen lives in the later screens' file: drawn at once
   * when that file is at hand, otherwise the loading view until it has arrived, then the
   * screen with the route's props. Not through React's lazy and Suspense: those hold the
   * screen back for a moment after showing the fallback, so the screen would wait for a timer
   * once its file was in.
   */
  function laterScreen<K extends LaterScreenName>(name: K): ComponentType<ScreenProps> {
    function LaterScreen(props: ScreenProps) {
      const [state, setState] = useState<{ module: LaterScreenModule } | { error: unknown } | null>(
        () => (arrived ? { module: arrived } : null),
      );
      useEffect(() => {
        if (state !== null) return undefined;
        let mounted = true;
        requestLaterScreens().then(
          (module) => mounted && setState({ module }),
          (error: unknown) => mounted && setState({ error }),
        );
        return () => {
          mounted = false;
        };
      }, [state]);
      if (state === null) return <Loading />;
      // A file that could not be loaded fails the drawing, as a lazy component would.
      if ('error' in state) throw state.error;
      const Screen = state.module[name] as ComponentType<ScreenProps>;
      return <Screen {...props} />;
    }
    LaterScreen.displayName = `Later(${String(name)})`;
    made.add(LaterScreen);
    return LaterScreen;
  }

  /**
   * Draws `children` (a route of a later screen with its root) only once the later screens'
   * file is at hand, and the loading view until then: the route's root, which carries its name,
   * appears together with its screen, never before it.
   */
  function WhenLaterScreensArrived({ children }: { children: ReactNode }) {
    const [ready, setReady] = useState(() => arrived !== undefined);
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      // A failure is left to the screen itself, which fails its drawing.
      const settle = () => mounted && setReady(true);
      requestLaterScreens().then(settle, settle);
      return () => {
        mounted = false;
      };
    }, [ready]);
    return ready ? children : <Loading />;
  }

  /** Whether a route's component was made by laterScreen. */
  const isLaterScreen = (component: object) => made.has(component);

  return {
    requestLaterScreens,
    requestLaterScreensAfterFirstDrawing,
    laterScreen,
    isLaterScreen,
    WhenLaterScreensArrived,
  };
}

export const {
  requestLaterScreens,
  requestLaterScreensAfterFirstDrawing,
  laterScreen,
  isLaterScreen,
  WhenLaterScreensArrived,
} = createLaterScreens(loadLaterScreens, laterScreensAtHand());
