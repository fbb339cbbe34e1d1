/**
 * Fixed Spanish texts of the claim detail and its invoice mail; labels ending in a space have
 * values appended directly.
 */
export const SiniestroDetalleTexts = Object.freeze({
  TITULO: 'Siniestro ',
  FECHA_OCURRENCIA: 'Fecha de ocurrencia: ',
  TRAMITADOR: 'Tramitador Interno: ',
  ENVIAR_FACTURA: 'Enviar factura',
  DETALLES_PAGO: 'Detalles de pago',
  IMPORTE: 'Importe',
  FECHA_PAGO: 'Fecha de Pago',
  MONEDA: 'Moneda',
  BENEFICIARIO: 'Beneficiario:',
  ASUNTO: 'Siniestro Nro ',
  CUERPO: 'Hola, se adjunta la factura del siniestro ',
});
