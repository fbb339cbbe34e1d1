import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CambiarClaveContainer } from '../account/CambiarClave/CambiarClaveContainer';
import { EliminarMiCuentaScreen } from '../account/EliminarMiCuenta/EliminarMiCuentaScreen';
import { NotificacionesContainer } from '../account/Notificaciones/NotificacionesContainer';
import { PerfilContainer } from '../account/Perfil/PerfilContainer';
import { TelefonosUtilesPublicoContainer } from '../account/TelefonosUtiles/TelefonosUtilesPublicoContainer';
import { AsistenciaContainer } from '../assistance/Asistencia/AsistenciaContainer';
import { GruaContactoContainer } from '../assistance/GruaContacto/GruaContactoContainer';
import { SolicitarGruaDestinoContainer } from '../assistance/SolicitarGrua/SolicitarGruaDestinoContainer';
import { SolicitarGruaOrigenContainer } from '../assistance/SolicitarGrua/SolicitarGruaOrigenContainer';
import {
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
import { SiniestroDetalleIndex } from '../claims/SiniestroDetalle';
import { AuthLoadingScreen } from '../onboarding/AuthLoading/AuthLoadingScreen';
import { RegAbreviadaStack } from '../onboarding/RegistracionAbreviada/RegAbreviadaStack';
import { SeleccionSeguroContainer } from '../onboarding/SeleccionSeguro/SeleccionSeguroContainer';
import { SeleccionUnidadContainer } from '../onboarding/SeleccionUnidad/SeleccionUnidadContainer';
import { SignInContainer } from '../onboarding/SignIn/SignInContainer';
import { VinculacionProductosScreen } from '../onboarding/VinculacionProductos/VinculacionProductosScreen';
import { CobranzasContainer } from '../policies/Cobranzas/CobranzasContainer';
import { DetalleItemAutoContainer } from '../policies/DetalleItemAuto/DetalleItemAutoContainer';
import { DetalleItemNoAutoContainer } from '../policies/DetalleItemNoAuto/DetalleItemNoAutoContainer';
import { DetallePolizaContainer } from '../policies/DetallePoliza/DetallePolizaContainer';
import { DetallePolizaEndososContainer } from '../policies/DetallePolizaEndosos/DetallePolizaEndososContainer';
import { FormasPagosContainer } from '../policies/FormasPagos/FormasPagosContainer';
import { LifeDetallePolizaIndex } from '../policies/life/LifeDetallePoliza';
import { LifePolizaBeneficiariosContainer } from '../policies/life/LifePolizaBeneficiarios/LifePolizaBeneficiariosContainer';
import { LifePolizaCoberturaContainer } from '../policies/life/LifePolizaCobertura/LifePolizaCoberturaContainer';
import { LifePolizaCuentaIndividualContainer } from '../policies/life/LifePolizaCuentaIndividual/LifePolizaCuentaIndividualContainer';
import { LifePolizaPagosContainer } from '../policies/life/LifePolizaPagos/LifePolizaPagosContainer';
import { VersionUpdateContainer } from '../policies/VersionUpdate/VersionUpdateContainer';
import { TarjetaCirculacionContainer } from '../policies/tarjetaCirculacion/TarjetaCirculacion/TarjetaCirculacionContainer';
import { KVTstyles } from '../ui/theme/KVTstyles';
import { HomeDrawerStack } from './HomeDrawerStack';
import {
  CentrosDeInspeccionContainer,
  ConsultaServicioGruaContainer,
  DetalleInfoContainer,
  ProveedoresDeAutosContainer,
  VisualizacionGruaContainer,
} from './pending';
import { spanishBackButton } from './backLabel';
import { RouteNames } from './RouteNames';
import type { RootStackParamList } from './types';

/**
 * The routes of the root stack, in the order the stack registers them: one row per route
 * name, with the screen that draws it and its options. The first row is the route every start
 * shows first.
 *
 * To add a screen: give its route a name in RouteNames.ts (and its params in types.ts when it
 * takes some), then add one row here with the screen's container imported from its feature
 * folder. A screen still to be built points at its stand-in in pending.tsx until its feature
 * lands; the feature then replaces that import with its own. Every route name has exactly one
 * row (routes.test.ts checks it).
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
  { name: RouteNames.TELEFONOS_UTILES_PUBLICO, component: TelefonosUtilesPublicoContainer },
  { name: RouteNames.SELECCIONAR_UNIDAD, component: SeleccionUnidadContainer },
  { name: RouteNames.SELECCIONAR_SEGURO, component: SeleccionSeguroContainer },
  { name: RouteNames.VINCULACION_PRODUCTOS, component: VinculacionProductosScreen },
  { name: RouteNames.SINIESTROS, component: SiniestroDetalleIndex },
  { name: RouteNames.CENTROS_DE_INSPECCION, component: CentrosDeInspeccionContainer },
  { name: RouteNames.DETALLE_POLIZA, component: DetallePolizaContainer },
  { name: RouteNames.DETALLE_POLIZA_ENDOSOS, component: DetallePolizaEndososContainer },
  { name: RouteNames.TARJETA_CIRCULACION, component: TarjetaCirculacionContainer },
  { name: RouteNames.NOTIFICACIONES, component: NotificacionesContainer },
  { name: RouteNames.PERFIL_OLVIDO_CONTRASEÑA, component: CambiarClaveContainer },
  { name: RouteNames.PERFIL, component: PerfilContainer },
  { name: RouteNames.COBRANZAS, component: CobranzasContainer },
  { name: RouteNames.DETALLE_ITEM_AUTO, component: DetalleItemAutoContainer },
  { name: RouteNames.DETALLE_ITEM_NO_AUTO, component: DetalleItemNoAutoContainer },
  { name: RouteNames.ASISTENCIA, component: AsistenciaContainer },
  { name: RouteNames.ASISTENCIA_CANCELAR, component: AsistenciaContainer },
  { name: RouteNames.DETALLE_INFO, component: DetalleInfoContainer },
  { name: RouteNames.VISUALIZACION_GRUA, component: VisualizacionGruaContainer },
  { name: RouteNames.SOLICITAR_GRUA_ORIGEN, component: SolicitarGruaOrigenContainer },
  { name: RouteNames.SOLICITAR_GRUA_DESTINO, component: SolicitarGruaDestinoContainer },
  { name: RouteNames.CONSULTA_SERVICIO_GRUA, component: ConsultaServicioGruaContainer },
  { name: RouteNames.GRUA_CONTACTO, component: GruaContactoContainer },
  { name: RouteNames.PROVEEDORES_DE_AUTO, component: ProveedoresDeAutosContainer },
  { name: RouteNames.LIFE_POLIZA_BENEFICIARIOS, component: LifePolizaBeneficiariosContainer },
  {
    name: RouteNames.LIFE_POLIZA_CUENTA_INDIVIDUAL,
    component: LifePolizaCuentaIndividualContainer,
  },
  { name: RouteNames.LIFE_POLIZA_PAGOS, component: LifePolizaPagosContainer },
  { name: RouteNames.LIFE_POLIZA_COBERTURA, component: LifePolizaCoberturaContainer },
  { name: RouteNames.LIFE_DETALLE_POLIZA, component: LifeDetallePolizaIndex },
  { name: RouteNames.FECHA_SINIESTRO, component: FechaSiniestro },
  { name: RouteNames.TIPO_SINIESTRO, component: TipoSiniestro },
  { name: RouteNames.CONDUCTOR_SINIESTRO, component: ConductorSiniestro },
  { name: RouteNames.LUGAR_SINIESTRO, component: LugarSiniestro },
  { name: RouteNames.REGISTRO_CONDUCIR_SINIESTRO, component: DocumentacionRegistroConducir },
  { name: RouteNames.FOTOS_AUTO_SINIESTRO, component: FotosAuto },
  { name: RouteNames.DESCRIPCION_SINIESTRO, component: DescripcionSiniestro },
  { name: RouteNames.ASISTENCIA_SINIESTRO, component: AsistenciaSiniestro },
  { name: RouteNames.CHOQUE_PEATON, component: ChoquePeaton },
  { name: RouteNames.CHOQUE_PROPIEDAD, component: ChoquePropiedad },
  { name: RouteNames.TERCERO_CHOQUE, component: TerceroChoque },
  { name: RouteNames.CHOQUE_OTRO_AUTO, component: ChoqueOtroAuto },
  { name: RouteNames.FORMAS_PAGOS, component: FormasPagosContainer },
  { name: RouteNames.ELIMINAR_MI_CUENTA, component: EliminarMiCuentaScreen },
  { name: RouteNames.VERSION_UPDATE, component: VersionUpdateContainer },
  { name: RouteNames.HomeDrawerStack._ROOT, component: HomeDrawerStack },
  {
    name: RouteNames.RegAbreviadaStack._ROOT,
    component: RegAbreviadaStack,
    options: registrationOptions,
  },
];
