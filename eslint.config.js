// Flat ESLint config: Expo's rules, typescript-eslint, and react-hooks with exhaustive deps as errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

/**
 * Device SDKs: reached only through src/platform/<service>/ (a contract and its phone and
 * browser implementations). A map, camera or picker library added later joins this list.
 */
const DEVICE_SDKS = [
  'expo-secure-store',
  'expo-notifications',
  'expo-location',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-sharing',
  'expo-speech-recognition',
  'expo-camera',
  'react-native-maps',
  'react-native-view-shot',
  'react-native-recaptcha-that-works',
  'leaflet',
  'react-leaflet',
  '@react-native-community/datetimepicker',
];

/**
 * The layers, top to bottom; a lower one never imports a higher one (see ARCHITECTURE.md).
 * The composition (the store with its root reducer and persistence, the composition root, the
 * navigators with their route table and drawer) mounts and wires every layer, so it alone may
 * import from all of them. Of the store, every layer may use the typed hooks and the
 * function-action types (`app/store/hooks.ts`, `app/store/functionActions.ts`).
 */
const COMPOSITION = [
  'src/app/AppRoot.tsx',
  'src/app/loadAppRoot.ts',
  'src/app/store/**',
  'src/navigation/RootNavigator.tsx',
  'src/navigation/HomeDrawerStack.tsx',
  'src/navigation/routes.tsx',
  'src/navigation/laterScreen.tsx',
  'src/navigation/laterScreens.ts',
  'src/navigation/loadLaterScreens.ts',
  'src/navigation/loadLaterScreens.native.ts',
  'src/navigation/pending.tsx',
  'src/navigation/DrawerContent/**',
];
const STORE_SURFACE = ['./hooks.ts', './functionActions.ts'];
const FEATURES = ['onboarding', 'policies', 'claims', 'assistance', 'account'];
const dirs = (...names) => names.map((name) => `./src/${name}`);
/** Below each layer: the layers it may not import (every one above it). */
const ABOVE = {
  features: [],
  session: dirs(...FEATURES),
  ui: dirs(...FEATURES, 'session'),
  app: dirs(...FEATURES, 'session', 'ui'),
  navigation: dirs(...FEATURES, 'session', 'ui', 'app'),
  platform: dirs(...FEATURES, 'session', 'ui', 'app', 'navigation'),
};
const LAYER_FILES = {
  features: FEATURES.map((name) => `src/${name}/**`),
  session: ['src/session/**'],
  ui: ['src/ui/**'],
  app: ['src/app/**'],
  navigation: ['src/navigation/**'],
  platform: ['src/platform/**'],
};
/** Tests and their helpers build real stores and start demo-api: they may reach any layer. */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/testing.ts'];
const compositionZones = (layer) => [
  ...COMPOSITION.filter((file) => !file.startsWith('src/app/store')).map((file) => ({
    target: './src',
    from: `./${file.replace('/**', '')}`,
    message: `${layer} may not import the composition (see ARCHITECTURE.md, Layers).`,
  })),
  {
    target: './src',
    from: './src/app/store',
    except: STORE_SURFACE,
    message: `${layer} may use the store's typed hooks only (see ARCHITECTURE.md, Layers).`,
  },
];
const layerRules = Object.entries(LAYER_FILES).map(([layer, files]) => ({
  files,
  ignores: [...COMPOSITION, ...TEST_FILES],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          ...compositionZones(layer),
          ...ABOVE[layer].map((from) => ({
            target: './src',
            from,
            message: `${layer} may not import ${from.slice(6)}, a layer above it (see ARCHITECTURE.md, Layers).`,
          })),
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended.map((config) => ({
    ...config,
    files: ['**/*.ts', '**/*.tsx'],
  })),
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'e2e/.export/*',
      'e2e/.results/*',
      'node_modules/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    languageOptions: { parser: tseslint.parser },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**', 'App.tsx', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_SDKS.flatMap((name) => [name, `${name}/*`]),
              message: 'Device SDKs are reached through src/platform/<service>/ only.',
            },
          ],
        },
      ],
    },
  },
  ...layerRules,
  {
    // Node code: tooling, demo-api, browser tests and the Jest set-up.
    files: [
      'scripts/**',
      'config/**',
      'demo-api/**',
      'e2e/**',
      '*.config.{js,ts}',
      'jest.*.js',
      'src/platform/jest.fakes.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Playwright fixtures hand values on with a function named `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
