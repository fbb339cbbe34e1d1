import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-in for the registration screens still to come (the PIN step and the outcome screens):
 * it shows its route's name. Each is replaced in RegAbreviadaScreens when its screen lands.
 */
export function PendingRegistrationScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
