/**
 * Frozen Spanish texts of the licence photo step; several double as accessibility labels, by which
 * the tests find controls.
 */
export const DocumentacionRegistroConducirTexts = Object.freeze({
  HEADER: 'Carga de documentación',
  TITULO: 'Cargá una foto de tu registro',
  SUBIR: 'Subir foto',
  TAMANO: 'Tamaño máximo de la imagen ',
  TAMANO_VALOR: ' 10mb',
  CONTINUAR: 'Continuar',
  REGISTRO: 'Registro de conducir',
  CAMBIAR: 'Cambiar la foto del registro',
  QUITAR: 'Quitar la foto del registro',
});
