export const TITULO_ASISTENCIA = 'Asistencia mecánica';
export const TITULO_TIPOS = '¿Qué tipo de asistencia necesitás?';

/** The phone box's texts, for asking for help and for cancelling a request. */
export const TEXTOS_TELEFONO = Object.freeze({
  solicitar: {
    aviso:
      'Por favor comuníquese al siguiente número de teléfono para solicitar la asistencia mecánica',
    titulo: 'Solicitar asistencia',
    color: '#009688',
  },
  cancelar: {
    aviso:
      'Para cancelar el pedido de asistencia debés comunicarte con el siguiente número telefónico',
    titulo: 'Cancelar solicitud',
    color: '#e4002b',
  },
});
