export {
  getTelefonosUtiles,
  getTelefonosUtilesFailure,
  getTelefonosUtilesSuccess,
} from './telefonosUtilesActions';
export {
  TelefonosUtilesFetchProvider,
  TELEFONOS_UTILES_PATH,
} from './TelefonosUtilesFetchProvider';
export {
  buscarTelefonoUtil,
  descripcionNoLlamable,
  filterSectionContent,
  llamar,
  marcarLlamables,
  numeroParaMarcar,
  seccionesPublicas,
  telefonosDeUnidad,
  type SeccionTelefonos,
} from './telefonosUtiles';
export { TelefonoCard, type TelefonoCardProps } from './TelefonoCard';
export type { TelefonoUtil } from './types';
