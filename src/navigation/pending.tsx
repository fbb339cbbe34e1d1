import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-ins for the screens whose features are not built yet: each shows its route's name and
 * nothing else. A feature that brings its screen removes its line here and registers the real
 * component where this one is registered; when every feature has landed this module is empty
 * and goes away.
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

// Onboarding
export { AuthLoadingScreen } from '../onboarding/AuthLoading/AuthLoadingScreen';
export { SignInContainer } from '../onboarding/SignIn/SignInContainer';
export { SeleccionUnidadContainer } from '../onboarding/SeleccionUnidad/SeleccionUnidadContainer';
export { SeleccionSeguroContainer } from '../onboarding/SeleccionSeguro/SeleccionSeguroContainer';
export { VinculacionProductosScreen } from '../onboarding/VinculacionProductos/VinculacionProductosScreen';
export { RegAbreviadaStack } from '../onboarding/RegistracionAbreviada/RegAbreviadaStack';

// Session, navigation and shared UI
export { VersionUpdateContainer } from '../ui/VersionUpdate/VersionUpdateContainer';

// Policies, collections and payments
export { HomeSegurosContainer } from '../policies/HomeSeguros/HomeSegurosContainer';
export const DetallePolizaContainer = PendingScreen;
export const DetallePolizaEndososContainer = PendingScreen;
export { TarjetaCirculacionContainer } from '../policies/tarjetaCirculacion/TarjetaCirculacion/TarjetaCirculacionContainer';
export const CobranzasContainer = PendingScreen;
export const DetalleItemAutoContainer = PendingScreen;
export const DetalleItemNoAutoContainer = PendingScreen;
export { LifePolizaBeneficiariosContainer } from '../policies/life/LifePolizaBeneficiarios/LifePolizaBeneficiariosContainer';
export { LifePolizaCuentaIndividualContainer } from '../policies/life/LifePolizaCuentaIndividual/LifePolizaCuentaIndividualContainer';
export { LifePolizaPagosContainer } from '../policies/life/LifePolizaPagos/LifePolizaPagosContainer';
export { LifePolizaCoberturaContainer } from '../policies/life/LifePolizaCobertura/LifePolizaCoberturaContainer';
export { LifeDetallePolizaIndex } from '../policies/life/LifeDetallePoliza';
export { FormasPagosContainer } from '../policies/FormasPagos/FormasPagosContainer';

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
export const AsistenciaContainer = PendingScreen;
export const VisualizacionGruaContainer = PendingScreen;
export const SolicitarGruaOrigenContainer = PendingScreen;
export const SolicitarGruaDestinoContainer = PendingScreen;
export const ConsultaServicioGruaContainer = PendingScreen;
export const GruaContactoContainer = PendingScreen;
export const ProveedoresDeAutosContainer = PendingScreen;
export const SucursalesContainer = PendingScreen;

// Account, notifications and information
export { TelefonosUtilesPublicoContainer } from '../account/TelefonosUtiles/TelefonosUtilesPublicoContainer';
export const NotificacionesContainer = PendingScreen;
export { CambiarClaveContainer } from '../account/CambiarClave/CambiarClaveContainer';
export { PerfilContainer } from '../account/Perfil/PerfilContainer';
export const DetalleInfoContainer = PendingScreen;
export { EliminarMiCuentaScreen } from '../account/EliminarMiCuenta/EliminarMiCuentaScreen';
export const MiAsesorContainer = PendingScreen;
export const MiDocumentacionIndex = PendingScreen;
export { TelefonosUtilesContainer } from '../account/TelefonosUtiles/TelefonosUtilesContainer';
export const InformacionUtilContainer = PendingScreen;
export const PreguntasFrecuentesContainer = PendingScreen;
export { AjustesContainer } from '../account/Ajustes/AjustesContainer';
