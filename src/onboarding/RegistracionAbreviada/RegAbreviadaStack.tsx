import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '../../navigation/RouteNames';
import { screenLayout } from '../../navigation/ScreenRoot';
import type { RegAbreviadaParamList } from '../../navigation/types';
import { RegAbreviadaScreens } from './RegAbreviadaScreens';

const Stack = createNativeStackNavigator<RegAbreviadaParamList>();
const R = RouteNames.RegAbreviadaStack;

/**
 * The abbreviated registration, a stack of its own inside the root stack's REG_ABREVIADA_ROOT.
 * Its screens draw no header: the root stack's bar with the back arrow closes the whole
 * registration, and the system back goes back one screen inside it first.
 */
export function RegAbreviadaStack() {
  return (
    <Stack.Navigator
      initialRouteName={R.MAIN}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={R.MAIN}
        component={RegAbreviadaScreens.Main}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen name={R.SEND_PIN} component={RegAbreviadaScreens.SendPin} />
      <Stack.Screen
        name={R.CLIENTE_EXISTENTE}
        component={RegAbreviadaScreens.CustomerAlreadyRegistered}
      />
      <Stack.Screen
        name={R.CLIENTE_NO_ENCONTRADO}
        component={RegAbreviadaScreens.CustomerNotFound}
      />
      <Stack.Screen
        name={R.CLIENTE_REGISTRADO_CORRECTAMENTE}
        component={RegAbreviadaScreens.CustomerRegisteredSuccessfully}
      />
      <Stack.Screen name={R.RETRY} component={RegAbreviadaScreens.Retry} />
    </Stack.Navigator>
  );
}
