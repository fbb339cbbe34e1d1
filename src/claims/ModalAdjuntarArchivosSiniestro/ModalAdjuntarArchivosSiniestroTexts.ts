/**
 * Holds the texts of the upload progress modal in one frozen object; the two count lines are
 * functions of their numbers.
 */
export const ModalAdjuntarArchivosSiniestroTexts = Object.freeze({
  ADJUNTANDO: 'Adjuntando archivos:',
  ADJUNTADOS: 'Archivos adjuntos:',
  SUBIENDO: (subidos: number, total: number) => `Subiendo ${subidos} de ${total} archivos`,
  SUBIDOS: (subidos: number) => `Archivos subidos: ${subidos}`,
  GRUPO_VEHICULO: 'Imágenes de vehículo',
  GRUPO_LICENCIA: 'Licencia de conducir',
  GRUPO_DESCRIPCION: 'Archivos de descripción',
  ENVIAR: 'ENVIAR DENUNCIA',
  CANCELAR: 'CANCELAR',
});
