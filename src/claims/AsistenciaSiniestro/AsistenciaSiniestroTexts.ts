export const AsistenciaSiniestroTexts = Object.freeze({
  HEADER: 'Denunciar Siniestro',
  AVISO:
    'Por favor comunicate con tu productor asesor de seguros o con la linea de denuncias de siniestros:',
  CERRAR: 'CERRAR',
});

/** The build setting that holds the claims line. */
export const TELEFONO_DENUNCIAS_SETTING = 'TELEFONO_DENUNCIAS_SINIESTROS';
