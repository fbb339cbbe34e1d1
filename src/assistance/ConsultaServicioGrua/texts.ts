export const TITULO_SOLICITUDES = 'Solicitudes de asistencia';
export const TITULO_GRUA = 'SOLICITUD DE GRÚA';
export const TITULO_ASISTENCIA = 'SOLICITUD DE ASISTENCIA';
export const ETIQUETA_NUMERO = ' Nº: ';
export const ETIQUETA_TIEMPO_RESTANTE = 'Tiempo restante: ';
export const TEXTO_VER_EN_EL_MAPA = 'VER EN EL MAPA';
/** The way the back end marks a tow whose truck can be followed on a map. */
export const GESTION_ETRACKING = 'ETRACKING';
