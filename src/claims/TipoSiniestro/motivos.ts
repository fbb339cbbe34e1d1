import type { ImageRequireSource } from 'react-native';

import type { MotivoSiniestro } from '../denunciarSiniestro/types';

/** The cause code of a crash: the only cause that goes on through the wizard. */
export const CODIGO_CHOQUE = 2;

/** The picture of a cause, by its exact description; any other description has none. */
export const IMAGENES_MOTIVOS: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  Choque: require('../images/choque.png'),
  'Robo de auto': require('../images/robo.png'),
  Incendio: require('../images/incendio.png'),
  'Factores climáticos': require('../images/lluvia.png'),
  'Rotura de cristales': require('../images/rotura.png'),
  'Robo de ruedas': require('../images/rueda.png'),
  'Rotura de cerraduras': require('../images/rotura-cerradura.png'),
});

export function imagenMotivo(descripcion: string): ImageRequireSource | undefined {
  return Object.prototype.hasOwnProperty.call(IMAGENES_MOTIVOS, descripcion)
    ? IMAGENES_MOTIVOS[descripcion]
    : undefined;
}

export const esChoque = (motivo: Pick<MotivoSiniestro, 'codigoCausa'>) =>
  motivo.codigoCausa === CODIGO_CHOQUE;

/** Crashes first, then the other causes, each group in the order received. */
export function ordenarMotivos(motivos: readonly MotivoSiniestro[]): MotivoSiniestro[] {
  return [...motivos.filter(esChoque), ...motivos.filter((m) => !esChoque(m))];
}
