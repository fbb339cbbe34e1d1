/**
 * Every screen but the two of the start (the start-up decision and the sign-in): the other
 * routes of the root stack, the signed-in drawer with its screens and the registration stack.
 * On the web they come in one further file, loaded through loadLaterScreens right after the
 * first screen is drawn. Nothing of the start imports this module: it would pull all of them
 * back into the first file.
 */
export * from './pending';
export { HomeDrawerStack } from './HomeDrawerStack';
