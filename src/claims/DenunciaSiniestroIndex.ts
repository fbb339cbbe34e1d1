/** The car-claim wizard: the component of each of its twelve steps, by the step's name. */
export { FechaSiniestroContainer as FechaSiniestro } from './FechaSiniestro/FechaSiniestroContainer';
export { TipoSiniestroContainer as TipoSiniestro } from './TipoSiniestro/TipoSiniestroContainer';
export { ConductorSiniestroContainer as ConductorSiniestro } from './ConductorSiniestro/ConductorSiniestroContainer';
export { LugarSiniestroContainer as LugarSiniestro } from './LugarSiniestro/LugarSiniestroContainer';
export { TerceroChoqueContainer as TerceroChoque } from './TerceroChoque/TerceroChoqueContainer';
export {
  ChoqueOtroAuto,
  ChoquePeaton,
  ChoquePropiedad,
} from './ChoqueTercero/ChoqueTerceroContainer';
export { FotosAutoContainer as FotosAuto } from './FotosAuto/FotosAutoContainer';
export { DocumentacionRegistroConducirContainer as DocumentacionRegistroConducir } from './DocumentacionRegistroConducir/DocumentacionRegistroConducirContainer';
export { DescripcionSiniestroContainer as DescripcionSiniestro } from './DescripcionSiniestro/DescripcionSiniestroContainer';
export { AsistenciaSiniestroContainer as AsistenciaSiniestro } from './AsistenciaSiniestro/AsistenciaSiniestroContainer';
