/**
 * The store, the navigators and every screen, in the file that the entry loads right after it
 * has drawn the loading view (on the web, a second script). Jest does not run `import()`:
 * tests that draw the whole app replace this module with a plain require.
 */
export const loadAppRoot = () => import('./AppRoot');
