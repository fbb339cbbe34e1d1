/**
 * Holds the wording of the vehicle photo step. The limits are plain text here, so changing the
 * real ones means editing these too.
 */
export const FotosAutoTexts = Object.freeze({
  HEADER: 'Carga de documentación',
  TITULO: 'Cargá fotos del vehículo',
  SUBIR: 'Subir foto',
  TAMANO: 'Tamaño máximo de la imagen',
  TAMANO_VALOR: ' 10mb',
  CANTIDAD: 'Cantidad máxima de fotos ',
  CANTIDAD_VALOR: '5',
  CONTINUAR: 'Continuar',
  // The caller passes a number that starts at 1, not the array index.
  FOTO: (n: number) => `Foto ${n}`,
  QUITAR: (n: number) => `Quitar la foto ${n}`,
});
