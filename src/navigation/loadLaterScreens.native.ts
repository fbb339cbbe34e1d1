import * as LaterScreens from './laterScreens';

export type LaterScreenModule = typeof LaterScreens;

/** Phones bundle every screen in the one file they start from: always at hand. */
export const loadLaterScreens = (): Promise<LaterScreenModule> => Promise.resolve(LaterScreens);

export const laterScreensAtHand = (): LaterScreenModule | undefined => LaterScreens;
