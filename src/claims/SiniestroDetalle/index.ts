export { SiniestroDetalleContainer as SiniestroDetalleIndex } from './SiniestroDetalleContainer';
