/**
 * Every route name of the app. Screens, actions and services take their navigation targets
 * from here and from nowhere else.
 */

/** The drawer of the signed-in area. */
const HomeDrawerStack = Object.freeze({
  _ROOT: 'HomeDrawerStack_ROOT',
  HOME_SEGUROS: 'HOME_SEGUROS',
  MI_ASESOR: 'MI_ASESOR',
  MI_DOCUMENTACION: 'MI_DOCUMENTACION',
  MIS_TRAMITES: 'MIS_TRAMITES',
  NUEVO_TRAMITE: 'NUEVO_TRAMITE',
  SUCURSALES: 'SUCURSALES',
  TELEFONOS_UTILES: 'TELEFONOS_UTILES',
  INFORMACION_UTIL: 'INFORMACION_UTIL',
  PREGUNTAS_FRECUENTES: 'PREGUNTAS_FRECUENTES',
  AJUSTES: 'AJUSTES',
} as const);

/** The abbreviated registration. */
const RegAbreviadaStack = Object.freeze({
  _ROOT: 'REG_ABREVIADA_ROOT',
  MAIN: 'REGISTRACION_ABREVIADA_MAIN',
  SEND_PIN: 'REGISTRACION_ABREVIADA_SEND_PIN',
  CLIENTE_EXISTENTE: 'REGISTRACION_ABREVIADA_CLIENTE_EXISTENTE',
  CLIENTE_NO_ENCONTRADO: 'REGISTRACION_ABREVIADA_CLIENTE_NO_ENCONTRADO',
  CLIENTE_REGISTRADO_CORRECTAMENTE: 'CLIENTE_REGISTRADO_CORRECTAMENTE',
  RETRY: 'RETRY',
} as const);

export const RouteNames = Object.freeze({
  // The routes of the root stack, in the order in which it registers them.
  AUTH_LOADING_SCREEN: 'AUTH_LOADING_SCREEN',
  SIGN_IN: 'SIGN_IN',
  TELEFONOS_UTILES_PUBLICO: 'TELEFONOS_UTILES_PUBLICO',
  SELECCIONAR_UNIDAD: 'SELECCIONAR_UNIDAD',
  SELECCIONAR_SEGURO: 'SELECCIONAR_SEGURO',
  VINCULACION_PRODUCTOS: 'VINCULACION_PRODUCTOS',
  SINIESTROS: 'SINIESTROS',
  CENTROS_DE_INSPECCION: 'CENTROS_DE_INSPECCION',
  DETALLE_POLIZA: 'DETALLE_POLIZA',
  DETALLE_POLIZA_ENDOSOS: 'DETALLE_POLIZA_ENDOSOS',
  TARJETA_CIRCULACION: 'TARJETA_CIRCULACION',
  NOTIFICACIONES: 'NOTIFICACIONES',
  PERFIL_OLVIDO_CONTRASEÑA: 'PERFIL_OLVIDO_CONTRASEÑA',
  PERFIL: 'PERFIL',
  COBRANZAS: 'COBRANZAS',
  DETALLE_ITEM_AUTO: 'DETALLE_ITEM_AUTO',
  DETALLE_ITEM_NO_AUTO: 'DETALLE_ITEM_NO_AUTO',
  ASISTENCIA: 'ASISTENCIA',
  ASISTENCIA_CANCELAR: 'ASISTENCIA_CANCELAR',
  DETALLE_INFO: 'DETALLE_INFO',
  VISUALIZACION_GRUA: 'VISUALIZACION_GRUA',
  SOLICITAR_GRUA_ORIGEN: 'SOLICITAR_GRUA_ORIGEN',
  SOLICITAR_GRUA_DESTINO: 'SOLICITAR_GRUA_DESTINO',
  CONSULTA_SERVICIO_GRUA: 'CONSULTA_SERVICIO_GRUA',
  GRUA_CONTACTO: 'GRUA_CONTACTO',
  PROVEEDORES_DE_AUTO: 'PROVEEDORES_DE_AUTO',
  LIFE_POLIZA_BENEFICIARIOS: 'LIFE_POLIZA_BENEFICIARIOS_CONTAINER',
  LIFE_POLIZA_CUENTA_INDIVIDUAL: 'LIFE_POLIZA_CUENTA_INDIVIDUAL',
  LIFE_POLIZA_PAGOS: 'LIFE_POLIZA_PAGOS',
  LIFE_POLIZA_COBERTURA: 'LIFE_POLIZA_COBERTURA',
  LIFE_DETALLE_POLIZA: 'LIFE_DETALLE_POLIZA',
  FECHA_SINIESTRO: 'FECHA_SINIESTRO',
  TIPO_SINIESTRO: 'TIPO_SINIESTRO',
  CONDUCTOR_SINIESTRO: 'CONDUCTOR_SINIESTRO',
  LUGAR_SINIESTRO: 'LUGAR_SINIESTRO',
  REGISTRO_CONDUCIR_SINIESTRO: 'REGISTRO_CONDUCIR_SINIESTRO',
  FOTOS_AUTO_SINIESTRO: 'FOTOS_AUTO_SINIESTRO',
  DESCRIPCION_SINIESTRO: 'DESCRIPCION_SINIESTRO',
  ASISTENCIA_SINIESTRO: 'ASISTENCIA_SINIESTRO',
  CHOQUE_PEATON: 'CHOQUE_PEATON',
  CHOQUE_PROPIEDAD: 'CHOQUE_PROPIEDAD',
  TERCERO_CHOQUE: 'TERCERO_CHOQUE',
  CHOQUE_OTRO_AUTO: 'CHOQUE_OTRO_AUTO',
  FORMAS_PAGOS: 'FORMAS_PAGOS',
  ELIMINAR_MI_CUENTA: 'ELIMINAR_MI_CUENTA',
  VERSION_UPDATE: 'VERSION_UPDATE',

  HomeDrawerStack,
  RegAbreviadaStack,
} as const);

type Groups = 'HomeDrawerStack' | 'RegAbreviadaStack';

/** A route of the root stack (the 46 single-screen routes). */
export type TopRouteName = (typeof RouteNames)[Exclude<keyof typeof RouteNames, Groups>];

/** An entry of the home drawer (the group route itself excluded). */
export type HomeDrawerRouteName = Exclude<
  (typeof HomeDrawerStack)[keyof typeof HomeDrawerStack],
  typeof HomeDrawerStack._ROOT
>;

/** A screen of the registration stack (the group route itself excluded). */
export type RegAbreviadaRouteName = Exclude<
  (typeof RegAbreviadaStack)[keyof typeof RegAbreviadaStack],
  typeof RegAbreviadaStack._ROOT
>;

/** Any route name of the app, the two group routes included. */
export type RouteName =
  | TopRouteName
  | typeof HomeDrawerStack._ROOT
  | typeof RegAbreviadaStack._ROOT
  | HomeDrawerRouteName
  | RegAbreviadaRouteName;

/** The 46 single-screen routes of the root stack, in their order. */
export const TOP_ROUTE_NAMES: readonly TopRouteName[] = Object.entries(RouteNames)
  .filter(([, value]) => typeof value === 'string')
  .map(([, value]) => value as TopRouteName);
