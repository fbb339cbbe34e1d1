export {
  copyToClipboard,
  filtrarProductoresPorUnidad,
  getNumeroTelefono,
  getPrimerProductorUnidad,
  mailtoUrl,
  sendEmail,
  varianteMiAsesor,
} from './miAsesor';
export { MiAsesorContainer } from './MiAsesorContainer';
export {
  getMiProductorFailure,
  getUserProductor,
  getUserProductorSiFallo,
} from './productorActions';
export {
  initialProductorState,
  productorReducer,
  type ProductorAction,
  type ProductorState,
} from './productorReducer';
export type { Productor } from './types';
