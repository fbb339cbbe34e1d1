/** The car-claim wizard: the component of each of its twelve steps, by the step's name. */
import { PasoPendiente } from './PasoPendiente';

export { FechaSiniestroContainer as FechaSiniestro } from './FechaSiniestro/FechaSiniestroContainer';
export const TipoSiniestro = PasoPendiente;
export const ConductorSiniestro = PasoPendiente;
export const LugarSiniestro = PasoPendiente;
export const TerceroChoque = PasoPendiente;
export const ChoqueOtroAuto = PasoPendiente;
export const ChoquePeaton = PasoPendiente;
export const ChoquePropiedad = PasoPendiente;
export { FotosAutoContainer as FotosAuto } from './FotosAuto/FotosAutoContainer';
export { DocumentacionRegistroConducirContainer as DocumentacionRegistroConducir } from './DocumentacionRegistroConducir/DocumentacionRegistroConducirContainer';
export const DescripcionSiniestro = PasoPendiente;
export const AsistenciaSiniestro = PasoPendiente;
