import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { getUserSiniestros } from '../policies/home/homeActions';
import { navigate } from './NavigationService';
import { RouteNames } from './RouteNames';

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

/**
 * TEMPORARY, until the home screen lands: the home's stand-in offers plain entries into the
 * claim wizard and the claim detail (the policy's claims, loaded when asked for, so that the
 * stand-in sends nothing by itself). The home screen replaces this whole component with its
 * claim button and claim cards.
 */
function HomeSegurosPending({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const siniestros = useAppSelector((state) => state.home.siniestros) ?? [];
  const [listar, setListar] = useState(false);
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate(RouteNames.FECHA_SINIESTRO)}
        style={styles.entry}
      >
        <Text>Denunciar siniestro</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setListar(true);
          void dispatch(getUserSiniestros());
        }}
        style={styles.entry}
      >
        <Text>Ver siniestros</Text>
      </Pressable>
      {listar
        ? siniestros.map((s) => (
            <Pressable
              key={String(s.id_stro)}
              accessibilityRole="button"
              onPress={() =>
                navigate(RouteNames.SINIESTROS, {
                  id_stro: s.id_stro,
                  nro_stro: s.nro_stro,
                  cod_ramo: s.cod_ramo,
                  txt_causa: s.txt_causa,
                })
              }
              style={styles.entry}
            >
              <Text>{`Siniestro ${String(s.nro_stro)} ${String(s.txt_causa ?? '')}`}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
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
export const HomeSegurosContainer = HomeSegurosPending;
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
export const FormasPagosContainer = PendingScreen;

// Claims and requests
export { SiniestroDetalleIndex } from '../claims/SiniestroDetalle';
export {
  AsistenciaSiniestro,
  ChoqueOtroAuto,
  ChoquePeaton,
  ChoquePropiedad,
  ConductorSiniestro,
  DescripcionSiniestro,
  DocumentacionRegistroConducir,
  FechaSiniestro,
  FotosAuto,
  LugarSiniestro,
  TerceroChoque,
  TipoSiniestro,
} from '../claims/DenunciaSiniestroIndex';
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
