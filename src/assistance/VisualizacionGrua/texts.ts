export const TITULO_VISUALIZACION = 'Asistencia Mecánica';
export const ETIQUETA_SOLICITUD = 'Nº de Solicitud: ';
export const TEXTO_EN_CAMINO = 'En camino';
export const ETIQUETA_TIEMPO_ESTIMADO = '  Tiempo estimado:';
export const TEXTO_LLAMAR = ' LLAMAR ASISTENCIA';
export const TITULO_MI_UBICACION = 'Tu ubicación';
/** How much of the world the map shows round the truck when it first draws. */
export const SPAN_LATITUD = 0.0922;
export const SPAN_LONGITUD = 0.0421;
