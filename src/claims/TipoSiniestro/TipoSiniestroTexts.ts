/**
 * Heading and question of the cause step, frozen against later changes.
 */
export const TipoSiniestroTexts = Object.freeze({
  HEADER: 'Denunciar Siniestro',
  TITULO: '¿Qué ocurrió?',
});
