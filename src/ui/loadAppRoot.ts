/**
 * The store, the navigators and the screens of the start, in the file that the entry loads right
 * after it has drawn the loading view (on the web, a second script; the other screens come later,
 * see navigation/loadLaterScreens). Jest does not run `import()`: tests that draw the whole app
 * replace this module with a plain require.
 */
export const loadAppRoot = () => import('./AppRoot');
