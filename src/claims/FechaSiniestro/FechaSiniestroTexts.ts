/**
 * Holds the Spanish wording of the step that asks when the event happened: field labels, the
 * refusal of a future moment, the photo permission request and the picker captions. The object is
 * frozen, so no importer can change a string for the others.
 */
export const FechaSiniestroTexts = Object.freeze({
  HEADER: 'Denunciar Siniestro',
  TITULO: '¿Cuándo ocurrió?',
  FECHA: 'Fecha',
  HORARIO: 'Horario aproximado',
  SIN_VALOR: '-',
  FUTURA: 'Lo sentimos, no se pueden realizar denuncias con fecha/hora futura.',
  CONTINUAR: 'Continuar',
  PERMISO_TITULO:
    'La carga del siniestro requiere acceso a la galería de imágenes, para que puedas adjuntar la evidencia necesaria (fotos del vehículo, documentación, etc.)',
  PERMISO_AYUDA: 'En la configuración, ingresá a Fotos y seleccioná "Todas las fotos".',
  PERMISO_BOTON: 'Acceder a la configuracion de permisos',
  PICKER_CANCELAR: 'Cancelar',
  PICKER_ACEPTAR: 'Aceptar',
  PICKER_FECHA: 'Seleccionar fecha',
  PICKER_HORA: 'Seleccionar hora',
});
