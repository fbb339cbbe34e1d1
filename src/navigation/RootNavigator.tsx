import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { analytics } from '../platform/analytics';
import { KVTstyles } from '../ui/theme/KVTstyles';
import { installBrowserBack } from './browserBack';
import {
  isLaterScreen,
  requestLaterScreensAfterFirstDrawing,
  WhenLaterScreensArrived,
} from './laterScreen';
import { navigationRef } from './NavigationService';
import { RouteNames } from './RouteNames';
import { ROOT_ROUTES } from './routes';
import { screenLayout } from './ScreenRoot';
import { createScreenViewReporter } from './screenViews';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: KVTstyles.colors.cherry_red,
    background: KVTstyles.colors.white,
  },
};

/** The routes whose screens come in the later screens' file (see laterScreen.tsx). */
const LATER_ROUTES: ReadonlySet<string> = new Set(
  ROOT_ROUTES.filter((row) => isLaterScreen(row.component)).map((row) => row.name),
);

/** A later screen's route is drawn, root and all, once its file has arrived. */
function rootScreenLayout(props: Parameters<typeof screenLayout>[0]) {
  const layout = screenLayout(props);
  if (!LATER_ROUTES.has(props.route.name)) return layout;
  return <WhenLaterScreensArrived>{layout}</WhenLaterScreensArrived>;
}

/** Every route of the root stack: a fade between screens, no header bar. */
const screenOptions: NativeStackNavigationOptions = { animation: 'fade', headerShown: false };

/**
 * The root navigator: one stack of named routes inside the navigation container, reporting a
 * screen view whenever the route in focus changes. Its routes are the rows of routes.tsx; the
 * first, AUTH_LOADING_SCREEN, is what every start shows first. In the browser, the back button goes through the app's back handling
 * (see installBrowserBack).
 */
export function RootNavigator() {
  const reportScreenView = useMemo(
    () =>
      createScreenViewReporter(
        () => navigationRef.getCurrentRoute()?.name,
        (params) => analytics.logScreenView(params),
      ),
    [],
  );

  const onStateChange = useMemo(
    () => () => {
      reportScreenView();
      // Past the start-up decision the first screen is on view: the other screens may come.
      if (navigationRef.getCurrentRoute()?.name !== RouteNames.AUTH_LOADING_SCREEN) {
        requestLaterScreensAfterFirstDrawing();
      }
    },
    [reportScreenView],
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    return installBrowserBack({
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName={RouteNames.AUTH_LOADING_SCREEN}
        screenOptions={screenOptions}
        screenLayout={rootScreenLayout}
      >
        {ROOT_ROUTES.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
