import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-ins for the screens whose features are not built yet, and nothing else: each shows its
 * route's name. A feature that brings its screen removes its line here and points its row of
 * routes.tsx (or its entry of HomeDrawerStack.tsx) at the real container in its own folder;
 * when every feature has landed this module is empty and goes away.
 */
function PendingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

// Claims and requests
export const MisTramitesContainer = PendingScreen;
export const NuevoTramiteContainer = PendingScreen;

// Roadside assistance and locators
export const CentrosDeInspeccionContainer = PendingScreen;
export const VisualizacionGruaContainer = PendingScreen;
export const ConsultaServicioGruaContainer = PendingScreen;
export const ProveedoresDeAutosContainer = PendingScreen;
export const SucursalesContainer = PendingScreen;

// Account, notifications and information
export const DetalleInfoContainer = PendingScreen;
export const MiDocumentacionIndex = PendingScreen;
export const InformacionUtilContainer = PendingScreen;
export const PreguntasFrecuentesContainer = PendingScreen;
