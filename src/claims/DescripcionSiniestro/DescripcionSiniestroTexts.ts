/**
 * Holds the step's visible and accessibility texts, frozen against changes at run time. The limits
 * of 800 characters and 5 files are plain text here, so they must be kept in step with the
 * constants that enforce them.
 */
export const DescripcionSiniestroTexts = Object.freeze({
  HEADER: 'Choque',
  TITULO: '¿Cómo ocurrió?',
  NOTA_ENTRADA:
    'Contanos como ocurrió el choque y no te olvides de indicarnos todo lo que consideres importante sobre la otra persona, su vehículo o testigos del accidente.',
  CAMPO: 'Contanos que te ocurrió',
  PLACEHOLDER: 'Hasta 800 caracteres',
  DICTAR: 'Dictar',
  INSTRUCCION_DICTADO: 'Mantené presionado para iniciar el dictado, soltalo para finalizar.',
  ADJUNTAR: 'Adjuntar archivos',
  // Names each delete button after its row, for example "Quitar Foto1".
  QUITAR: (etiqueta: string) => `Quitar ${etiqueta}`,
  TAMANO: 'Tamaño máxima del archivo ',
  TAMANO_VALOR: '10mb',
  CANTIDAD: 'Cantidad máxima de archivos ',
  CANTIDAD_VALOR: '5',
  CONTINUAR: 'CONTINUAR',
});

/** How long the dictation hint stays after a touch of the microphone, in milliseconds. */
export const DURACION_INSTRUCCION_DICTADO = 3500;
