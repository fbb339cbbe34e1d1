import {
  DefaultTheme,
  NavigationContainer,
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { analytics } from '../platform/analytics';
import { KVTstyles } from '../ui/theme/KVTstyles';
import { installBrowserBack } from './browserBack';
import { HomeDrawerStack } from './HomeDrawerStack';
import { navigationRef } from './NavigationService';
import {
  AsistenciaContainer,
  AsistenciaSiniestro,
  AuthLoadingScreen,
  CambiarClaveContainer,
  CentrosDeInspeccionContainer,
  ChoqueOtroAuto,
  ChoquePeaton,
  ChoquePropiedad,
  CobranzasContainer,
  ConductorSiniestro,
  ConsultaServicioGruaContainer,
  DescripcionSiniestro,
  DetalleInfoContainer,
  DetalleItemAutoContainer,
  DetalleItemNoAutoContainer,
  DetallePolizaContainer,
  DetallePolizaEndososContainer,
  DocumentacionRegistroConducir,
  EliminarMiCuentaScreen,
  FechaSiniestro,
  FormasPagosContainer,
  FotosAuto,
  GruaContactoContainer,
  LifeDetallePolizaIndex,
  LifePolizaBeneficiariosContainer,
  LifePolizaCoberturaContainer,
  LifePolizaCuentaIndividualContainer,
  LifePolizaPagosContainer,
  LugarSiniestro,
  NotificacionesContainer,
  PerfilContainer,
  ProveedoresDeAutosContainer,
  RegAbreviadaStack,
  SeleccionSeguroContainer,
  SeleccionUnidadContainer,
  SignInContainer,
  SiniestroDetalleIndex,
  SolicitarGruaDestinoContainer,
  SolicitarGruaOrigenContainer,
  TarjetaCirculacionContainer,
  TelefonosUtilesPublicoContainer,
  TerceroChoque,
  TipoSiniestro,
  VersionUpdateContainer,
  VinculacionProductosScreen,
  VisualizacionGruaContainer,
} from './pending';
import { spanishBackButton } from './backLabel';
import { RouteNames } from './RouteNames';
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

/** Every route of the root stack: a fade between screens, no header bar. */
const screenOptions: NativeStackNavigationOptions = { animation: 'fade', headerShown: false };

/**
 * The registration draws no headers of its own: its route shows the stack's bar, with the back
 * arrow alone, except on the success screen.
 */
function registrationOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { goBack: () => void };
}) {
  const focused = getFocusedRouteNameFromRoute(route);
  return {
    headerShown: focused !== RouteNames.RegAbreviadaStack.CLIENTE_REGISTRADO_CORRECTAMENTE,
    title: '',
    // No title: the bar draws no heading at all rather than an empty one.
    headerTitle: () => null,
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: KVTstyles.colors.black,
    ...spanishBackButton(() => navigation.goBack()),
  } satisfies NativeStackNavigationOptions;
}

/**
 * The root navigator: one stack of named routes inside the navigation container, reporting a
 * screen view whenever the route in focus changes. Its first route, AUTH_LOADING_SCREEN, is what
 * every start shows first. In the browser, the back button goes through the app's back handling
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
      onStateChange={reportScreenView}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName={RouteNames.AUTH_LOADING_SCREEN}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        <Stack.Screen name={RouteNames.AUTH_LOADING_SCREEN} component={AuthLoadingScreen} />
        <Stack.Screen name={RouteNames.SIGN_IN} component={SignInContainer} />
        <Stack.Screen
          name={RouteNames.TELEFONOS_UTILES_PUBLICO}
          component={TelefonosUtilesPublicoContainer}
        />
        <Stack.Screen name={RouteNames.SELECCIONAR_UNIDAD} component={SeleccionUnidadContainer} />
        <Stack.Screen name={RouteNames.SELECCIONAR_SEGURO} component={SeleccionSeguroContainer} />
        <Stack.Screen
          name={RouteNames.VINCULACION_PRODUCTOS}
          component={VinculacionProductosScreen}
        />
        <Stack.Screen name={RouteNames.SINIESTROS} component={SiniestroDetalleIndex} />
        <Stack.Screen
          name={RouteNames.CENTROS_DE_INSPECCION}
          component={CentrosDeInspeccionContainer}
        />
        <Stack.Screen name={RouteNames.DETALLE_POLIZA} component={DetallePolizaContainer} />
        <Stack.Screen
          name={RouteNames.DETALLE_POLIZA_ENDOSOS}
          component={DetallePolizaEndososContainer}
        />
        <Stack.Screen
          name={RouteNames.TARJETA_CIRCULACION}
          component={TarjetaCirculacionContainer}
        />
        <Stack.Screen name={RouteNames.NOTIFICACIONES} component={NotificacionesContainer} />
        <Stack.Screen
          name={RouteNames.PERFIL_OLVIDO_CONTRASEÑA}
          component={CambiarClaveContainer}
        />
        <Stack.Screen name={RouteNames.PERFIL} component={PerfilContainer} />
        <Stack.Screen name={RouteNames.COBRANZAS} component={CobranzasContainer} />
        <Stack.Screen name={RouteNames.DETALLE_ITEM_AUTO} component={DetalleItemAutoContainer} />
        <Stack.Screen
          name={RouteNames.DETALLE_ITEM_NO_AUTO}
          component={DetalleItemNoAutoContainer}
        />
        <Stack.Screen name={RouteNames.ASISTENCIA} component={AsistenciaContainer} />
        <Stack.Screen name={RouteNames.ASISTENCIA_CANCELAR} component={AsistenciaContainer} />
        <Stack.Screen name={RouteNames.DETALLE_INFO} component={DetalleInfoContainer} />
        <Stack.Screen name={RouteNames.VISUALIZACION_GRUA} component={VisualizacionGruaContainer} />
        <Stack.Screen
          name={RouteNames.SOLICITAR_GRUA_ORIGEN}
          component={SolicitarGruaOrigenContainer}
        />
        <Stack.Screen
          name={RouteNames.SOLICITAR_GRUA_DESTINO}
          component={SolicitarGruaDestinoContainer}
        />
        <Stack.Screen
          name={RouteNames.CONSULTA_SERVICIO_GRUA}
          component={ConsultaServicioGruaContainer}
        />
        <Stack.Screen name={RouteNames.GRUA_CONTACTO} component={GruaContactoContainer} />
        <Stack.Screen
          name={RouteNames.PROVEEDORES_DE_AUTO}
          component={ProveedoresDeAutosContainer}
        />
        <Stack.Screen
          name={RouteNames.LIFE_POLIZA_BENEFICIARIOS}
          component={LifePolizaBeneficiariosContainer}
        />
        <Stack.Screen
          name={RouteNames.LIFE_POLIZA_CUENTA_INDIVIDUAL}
          component={LifePolizaCuentaIndividualContainer}
        />
        <Stack.Screen name={RouteNames.LIFE_POLIZA_PAGOS} component={LifePolizaPagosContainer} />
        <Stack.Screen
          name={RouteNames.LIFE_POLIZA_COBERTURA}
          component={LifePolizaCoberturaContainer}
        />
        <Stack.Screen name={RouteNames.LIFE_DETALLE_POLIZA} component={LifeDetallePolizaIndex} />
        <Stack.Screen name={RouteNames.FECHA_SINIESTRO} component={FechaSiniestro} />
        <Stack.Screen name={RouteNames.TIPO_SINIESTRO} component={TipoSiniestro} />
        <Stack.Screen name={RouteNames.CONDUCTOR_SINIESTRO} component={ConductorSiniestro} />
        <Stack.Screen name={RouteNames.LUGAR_SINIESTRO} component={LugarSiniestro} />
        <Stack.Screen
          name={RouteNames.REGISTRO_CONDUCIR_SINIESTRO}
          component={DocumentacionRegistroConducir}
        />
        <Stack.Screen name={RouteNames.FOTOS_AUTO_SINIESTRO} component={FotosAuto} />
        <Stack.Screen name={RouteNames.DESCRIPCION_SINIESTRO} component={DescripcionSiniestro} />
        <Stack.Screen name={RouteNames.ASISTENCIA_SINIESTRO} component={AsistenciaSiniestro} />
        <Stack.Screen name={RouteNames.CHOQUE_PEATON} component={ChoquePeaton} />
        <Stack.Screen name={RouteNames.CHOQUE_PROPIEDAD} component={ChoquePropiedad} />
        <Stack.Screen name={RouteNames.TERCERO_CHOQUE} component={TerceroChoque} />
        <Stack.Screen name={RouteNames.CHOQUE_OTRO_AUTO} component={ChoqueOtroAuto} />
        <Stack.Screen name={RouteNames.FORMAS_PAGOS} component={FormasPagosContainer} />
        <Stack.Screen name={RouteNames.ELIMINAR_MI_CUENTA} component={EliminarMiCuentaScreen} />
        <Stack.Screen name={RouteNames.VERSION_UPDATE} component={VersionUpdateContainer} />
        <Stack.Screen name={RouteNames.HomeDrawerStack._ROOT} component={HomeDrawerStack} />
        <Stack.Screen
          name={RouteNames.RegAbreviadaStack._ROOT}
          component={RegAbreviadaStack}
          options={registrationOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
