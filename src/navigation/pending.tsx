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

// Policies, collections and payments
export const DetallePolizaContainer = PendingScreen;
export const DetallePolizaEndososContainer = PendingScreen;
export const CobranzasContainer = PendingScreen;
export const DetalleItemAutoContainer = PendingScreen;
export const DetalleItemNoAutoContainer = PendingScreen;

// Claims and requests
export const SiniestroDetalleIndex = PendingScreen;
export const FechaSiniestro = PendingScreen;
export const TipoSiniestro = PendingScreen;
export const ConductorSiniestro = PendingScreen;
export const LugarSiniestro = PendingScreen;
export const DocumentacionRegistroConducir = PendingScreen;
export const FotosAuto = PendingScreen;
export const DescripcionSiniestro = PendingScreen;
export const AsistenciaSiniestro = PendingScreen;
export const ChoquePeaton = PendingScreen;
export const ChoquePropiedad = PendingScreen;
export const TerceroChoque = PendingScreen;
export const ChoqueOtroAuto = PendingScreen;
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
