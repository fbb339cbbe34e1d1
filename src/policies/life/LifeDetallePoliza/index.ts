/** The life policy detail: the root stack registers the index, which is the container. */
export { LifeDetallePolizaContainer as LifeDetallePolizaIndex } from './LifeDetallePolizaContainer';
export { LifeDetallePolizaContainer } from './LifeDetallePolizaContainer';
export { LifeDetallePolizaScreen, ocultarModalesEnError } from './LifeDetallePolizaScreen';
export { AseguradoModal } from './AseguradoModal';
export { ContratanteModal } from './ContratanteModal';
export { DatosGeneralesModal } from './DatosGeneralesModal';
