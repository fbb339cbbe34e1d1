import type * as LaterScreens from './laterScreens';

export type LaterScreenModule = typeof LaterScreens;

/**
 * The browser: the later screens come in a script of their own, fetched on the first call.
 * Nothing is at hand before that script has arrived.
 */
export const loadLaterScreens = (): Promise<LaterScreenModule> => import('./laterScreens');

export const laterScreensAtHand = (): LaterScreenModule | undefined => undefined;
