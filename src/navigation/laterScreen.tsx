import { useEffect, useState, type ComponentType } from 'react';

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
   * have arrived, after a short pause, so that a person who moves on from the first screen
   * does not wait for them and the first screen does not wait for them either. A failure here
   * is left to the screen that needs them, which asks again.
   */
  function requestLaterScreensAfterFirstDrawing(): void {
    if (arrived || loading) return;
    const start = () => {
      requestLaterScreens().catch(() => undefined);
    };
    if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined') {
      start();
      return;
    }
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
    return LaterScreen;
  }

  return { requestLaterScreens, requestLaterScreensAfterFirstDrawing, laterScreen };
}

export const { requestLaterScreens, requestLaterScreensAfterFirstDrawing, laterScreen } =
  createLaterScreens(loadLaterScreens, laterScreensAtHand());
