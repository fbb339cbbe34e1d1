import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthLoadingScreen } from '../onboarding/AuthLoading/AuthLoadingScreen';
import { SignInContainer } from '../onboarding/SignIn/SignInContainer';
import { KVTstyles } from '../ui/theme/KVTstyles';
import { spanishBackButton } from './backLabel';
import { laterScreen } from './laterScreen';
import { RouteNames } from './RouteNames';
import type { RootStackParamList } from './types';

/**
 * The routes of the root stack, in the order the stack registers them: one row per route
 * name, with the screen that draws it and its options. The first row is the route every start
 * shows first.
 *
 * To add a screen: give its route a name in RouteNames.ts (and its params in types.ts when it
 * takes some), export its container from laterScreens.ts, then add one row here that names it
 * through laterScreen (only the two screens a start draws first are imported here directly).
 * Every route name has exactly one row (routes.test.ts checks it).
 */

/** The options of a row: fixed, or computed from the route (for a nested stack). */
export type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: { goBack: () => void };
    }) => NativeStackNavigationOptions);

export interface RouteRow {
  name: keyof RootStackParamList;
  // Screens read their own params (see types.ts); the table only hands the component over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: RouteOptions;
}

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

export const ROOT_ROUTES: readonly RouteRow[] = [
  { name: RouteNames.AUTH_LOADING_SCREEN, component: AuthLoadingScreen },
  { name: RouteNames.SIGN_IN, component: SignInContainer },
  {
    name: RouteNames.TELEFONOS_UTILES_PUBLICO,
    component: laterScreen('TelefonosUtilesPublicoContainer'),
  },
  { name: RouteNames.SELECCIONAR_UNIDAD, component: laterScreen('SeleccionUnidadContainer') },
  { name: RouteNames.SELECCIONAR_SEGURO, component: laterScreen('SeleccionSeguroContainer') },
  { name: RouteNames.VINCULACION_PRODUCTOS, component: laterScreen('VinculacionProductosScreen') },
  { name: RouteNames.SINIESTROS, component: laterScreen('SiniestroDetalleIndex') },
  {
    name: RouteNames.CENTROS_DE_INSPECCION,
    component: laterScreen('CentrosDeInspeccionContainer'),
  },
  { name: RouteNames.DETALLE_POLIZA, component: laterScreen('DetallePolizaContainer') },
  {
    name: RouteNames.DETALLE_POLIZA_ENDOSOS,
    component: laterScreen('DetallePolizaEndososContainer'),
  },
  { name: RouteNames.TARJETA_CIRCULACION, component: laterScreen('TarjetaCirculacionContainer') },
  { name: RouteNames.NOTIFICACIONES, component: laterScreen('NotificacionesContainer') },
  { name: RouteNames.PERFIL_OLVIDO_CONTRASEÑA, component: laterScreen('CambiarClaveContainer') },
  { name: RouteNames.PERFIL, component: laterScreen('PerfilContainer') },
  { name: RouteNames.COBRANZAS, component: laterScreen('CobranzasContainer') },
  { name: RouteNames.DETALLE_ITEM_AUTO, component: laterScreen('DetalleItemAutoContainer') },
  { name: RouteNames.DETALLE_ITEM_NO_AUTO, component: laterScreen('DetalleItemNoAutoContainer') },
  { name: RouteNames.ASISTENCIA, component: laterScreen('AsistenciaContainer') },
  { name: RouteNames.ASISTENCIA_CANCELAR, component: laterScreen('AsistenciaContainer') },
  { name: RouteNames.DETALLE_INFO, component: laterScreen('DetalleInfoContainer') },
  { name: RouteNames.VISUALIZACION_GRUA, component: laterScreen('VisualizacionGruaContainer') },
  {
    name: RouteNames.SOLICITAR_GRUA_ORIGEN,
    component: laterScreen('SolicitarGruaOrigenContainer'),
  },
  {
    name: RouteNames.SOLICITAR_GRUA_DESTINO,
    component: laterScreen('SolicitarGruaDestinoContainer'),
  },
  {
    name: RouteNames.CONSULTA_SERVICIO_GRUA,
    component: laterScreen('ConsultaServicioGruaContainer'),
  },
  { name: RouteNames.GRUA_CONTACTO, component: laterScreen('GruaContactoContainer') },
  { name: RouteNames.PROVEEDORES_DE_AUTO, component: laterScreen('ProveedoresDeAutosContainer') },
  {
    name: RouteNames.LIFE_POLIZA_BENEFICIARIOS,
    component: laterScreen('LifePolizaBeneficiariosContainer'),
  },
  {
    name: RouteNames.LIFE_POLIZA_CUENTA_INDIVIDUAL,
    component: laterScreen('LifePolizaCuentaIndividualContainer'),
  },
  { name: RouteNames.LIFE_POLIZA_PAGOS, component: laterScreen('LifePolizaPagosContainer') },
  {
    name: RouteNames.LIFE_POLIZA_COBERTURA,
    component: laterScreen('LifePolizaCoberturaContainer'),
  },
  { name: RouteNames.LIFE_DETALLE_POLIZA, component: laterScreen('LifeDetallePolizaIndex') },
  { name: RouteNames.FECHA_SINIESTRO, component: laterScreen('FechaSiniestro') },
  { name: RouteNames.TIPO_SINIESTRO, component: laterScreen('TipoSiniestro') },
  { name: RouteNames.CONDUCTOR_SINIESTRO, component: laterScreen('ConductorSiniestro') },
  { name: RouteNames.LUGAR_SINIESTRO, component: laterScreen('LugarSiniestro') },
  {
    name: RouteNames.REGISTRO_CONDUCIR_SINIESTRO,
    component: laterScreen('DocumentacionRegistroConducir'),
  },
  { name: RouteNames.FOTOS_AUTO_SINIESTRO, component: laterScreen('FotosAuto') },
  { name: RouteNames.DESCRIPCION_SINIESTRO, component: laterScreen('DescripcionSiniestro') },
  { name: RouteNames.ASISTENCIA_SINIESTRO, component: laterScreen('AsistenciaSiniestro') },
  { name: RouteNames.CHOQUE_PEATON, component: laterScreen('ChoquePeaton') },
  { name: RouteNames.CHOQUE_PROPIEDAD, component: laterScreen('ChoquePropiedad') },
  { name: RouteNames.TERCERO_CHOQUE, component: laterScreen('TerceroChoque') },
  { name: RouteNames.CHOQUE_OTRO_AUTO, component: laterScreen('ChoqueOtroAuto') },
  { name: RouteNames.FORMAS_PAGOS, component: laterScreen('FormasPagosContainer') },
  { name: RouteNames.ELIMINAR_MI_CUENTA, component: laterScreen('EliminarMiCuentaScreen') },
  { name: RouteNames.VERSION_UPDATE, component: laterScreen('VersionUpdateContainer') },
  { name: RouteNames.HomeDrawerStack._ROOT, component: laterScreen('HomeDrawerStack') },
  {
    name: RouteNames.RegAbreviadaStack._ROOT,
    component: laterScreen('RegAbreviadaStack'),
    options: registrationOptions,
  },
];
