/** Texts of the payment screen and its modals, exactly as the user reads them. */

/** The message under each validated field while it is empty. */
export const MENSAJES_ERRORES = Object.freeze({
  nombre: 'Ingrese un nombre',
  tipoDni: 'Seleccione un tipo de documento',
  numeroDni: 'Ingrese un número de documento',
  numeroTarjeta: 'Ingrese un número de tarjeta',
  fecVencimiento: 'Ingrese una fecha de vencimiento',
  ccv: 'Ingrese código',
});

/**
 * Frozen, so an assignment throws in module code; the freeze is shallow, which is enough while
 * each value is a plain string. CODIGO_RECHAZO carries its own space and colon and COMPROBANTE has
 * no separator, so code that puts a value after either must allow for the difference. The hint
 * MM/AA has five characters, the longest text setExpiryCard lets into the expiry field.
 */
export const TEXTOS_PAGO = Object.freeze({
  TITULO: 'Pagos',
  DATOS_TARJETA: 'Datos de la tarjeta',
  TIPO_TARJETAS: 'Tipo de tarjetas',
  TITULAR: 'Titular de la tarjeta',
  TITULAR_PLACEHOLDER: 'Nombre Completo',
  TIPO_DOCUMENTO: 'Tipo de documento',
  SELECCIONE_TIPO: 'Seleccione tipo de documento',
  NUMERO: 'Número',
  NUMERO_PLACEHOLDER: 'Documento',
  NUMERO_TARJETA: 'Número de tarjeta',
  NUMERO_TARJETA_PLACEHOLDER: 'Número de la tarjeta',
  VENCIMIENTO: 'Fecha de Vencimiento',
  VENCIMIENTO_PLACEHOLDER: 'MM/AA',
  CVV: 'CVV',
  CVV_PLACEHOLDER: 'Código',
  CVV_AYUDA: '( ? )',
  IMPORTE: 'Importe a Pagar',
  PAGAR: 'PAGAR',
  CANCELAR: 'CANCELAR',
  EXITO: '¡El pago fue realizado con éxito!',
  COMPROBANTE: 'Nº de comprobante',
  RECUPERAR_COBERTURA: 'Para recuperar tu cobertura, por favor aboná la siguiente cuota',
  RECHAZO: '¡No pudimos realizar el pago!',
  CODIGO_RECHAZO: 'Código de rechazo :',
  CERRAR: 'CERRAR',
});
