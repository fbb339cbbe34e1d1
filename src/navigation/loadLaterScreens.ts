/**
 * The screens the start does not draw, in the file the app loads right after the first screen
 * (on the web, a further script; phones bundle it inline). Jest does not run `import()`: tests
 * that draw those screens replace this module with a plain require.
 */
export const loadLaterScreens = () => import('./laterScreens');
