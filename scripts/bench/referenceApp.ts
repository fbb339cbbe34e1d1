/**
 * The yardstick for the app's first screen: the smallest app built with the same pieces the
 * sign-in needs (Expo, React Navigation's native stack, redux with react-redux) whose one
 * screen draws a line of text in the app's font. Exported with the app's own node_modules and
 * the same `expo export`, then served by demo-api like the app.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Its screen's root: what the measurement waits for. */
export const REFERENCE_SCREEN = '[data-testid="reference-screen"]';

const SOURCE = `import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';
import { Text, View } from 'react-native';

const store = createStore((state = { greeting: 'Norvale Seguros' }) => state);
const Stack = createNativeStackNavigator();

function Screen() {
  const greeting = useSelector((state) => state.greeting);
  return (
    <View testID="reference-screen" style={{ flex: 1, padding: 24 }}>
      <Text style={{ fontFamily: 'Roboto', fontSize: 16 }}>{greeting}</Text>
    </View>
  );
}

function App() {
  useFonts({ Roboto: Roboto_400Regular });
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Inicio" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
`;

/** Exports the reference app (or reuses an export made from the same lock file); its folder. */
export function ensureReferenceApp(root: string): string {
  const src = path.join(root, 'e2e/.export/reference');
  const out = path.join(src, 'dist');
  const hash = createHash('sha256')
    .update(fs.readFileSync(path.join(root, 'package-lock.json')))
    .update(SOURCE)
    .digest('hex');
  const stamp = path.join(out, '.build-hash');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) return out;
  fs.rmSync(src, { recursive: true, force: true });
  fs.mkdirSync(src, { recursive: true });
  fs.writeFileSync(
    path.join(src, 'package.json'),
    JSON.stringify({ name: 'reference', main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(src, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'reference',
        slug: 'reference',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  fs.writeFileSync(path.join(src, 'index.js'), SOURCE);
  fs.writeFileSync(
    path.join(src, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(src, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: src,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
  fs.writeFileSync(stamp, hash);
  return out;
}
