import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  HomeDrawerRouteName,
  RegAbreviadaRouteName,
  RouteNames,
  TopRouteName,
} from './RouteNames';

/**
 * The params of every route, one param list per navigator. A route that takes params names
 * them here; every other route takes none (`undefined`). Screens type their props with these
 * lists (`NativeStackScreenProps<RootStackParamList, typeof RouteNames.SIGN_IN>`), and
 * `navigate` checks the params it is given against them.
 */

/** The params of the root stack's routes that take some. */
type RootRouteParams = {
  /** Back from the registration, the sign-in tells the user to sign in with the new account. */
  [RouteNames.SIGN_IN]: { fromRegistration?: boolean } | undefined;
  /** From the sign-in, when the back end asks for a new password before going on. */
  [RouteNames.PERFIL_OLVIDO_CONTRASEÑA]: { fromLogin?: boolean } | undefined;
  /** A unit chosen elsewhere: the screen goes on to its insurances (an unknown one is ignored). */
  [RouteNames.SELECCIONAR_UNIDAD]: { unidadSeleccionada?: unknown } | undefined;
  /** The unit whose product is linked. */
  [RouteNames.VINCULACION_PRODUCTOS]: { unidadSeleccionada?: string } | undefined;
  /** The request just created, whose tow service the screen follows. */
  /** The claim a card of the home opens, by the fields the claim detail loads it with. */
  [RouteNames.SINIESTROS]:
    | {
        id_stro?: string | number;
        nro_stro?: string | number;
        cod_ramo?: string | number;
        txt_causa?: string;
      }
    | undefined;
  /** The roadside steps carry the request's flow: a tow or light mechanics. */
  [RouteNames.SOLICITAR_GRUA_ORIGEN]: { flujo?: string } | undefined;
  [RouteNames.SOLICITAR_GRUA_DESTINO]: { flujo?: string } | undefined;
  [RouteNames.GRUA_CONTACTO]: { flujo?: string } | undefined;
  [RouteNames.CONSULTA_SERVICIO_GRUA]:
    { numeroSingleCaso?: readonly { numeroCaso: number | string }[] } | undefined;
  /** The claim whose detail is shown, as the home's claim card hands it. */
  [RouteNames.SINIESTROS]:
    | {
        id_stro?: number | string;
        nro_stro?: number | string;
        cod_ramo?: number | string;
        txt_causa?: string;
      }
    | undefined;
};

/** The entries of the home drawer; none takes params. */
export type HomeDrawerParamList = Record<HomeDrawerRouteName, undefined>;

/** The screens of the registration stack; none takes params. */
export type RegAbreviadaParamList = Record<RegAbreviadaRouteName, undefined>;

/** The root stack: its single-screen routes and the two group routes. */
export type RootStackParamList = Omit<Record<TopRouteName, undefined>, keyof RootRouteParams> &
  RootRouteParams & {
    [RouteNames.HomeDrawerStack._ROOT]: NavigatorScreenParams<HomeDrawerParamList> | undefined;
    [RouteNames.RegAbreviadaStack._ROOT]: NavigatorScreenParams<RegAbreviadaParamList> | undefined;
  };

/** Every route of the app, whatever navigator holds it, with its params. */
export type AppParamList = RootStackParamList & HomeDrawerParamList & RegAbreviadaParamList;

/** Any route name of the app. */
export type AppRouteName = keyof AppParamList;

/** The params argument of a route: optional when the route may go without. */
export type ParamsArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];
