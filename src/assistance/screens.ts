// The roadside request screens, loaded together by lazyScreens.tsx.
export { AsistenciaContainer } from './Asistencia/AsistenciaContainer';
export { GruaContactoContainer } from './GruaContacto/GruaContactoContainer';
export { SolicitarGruaDestinoContainer } from './SolicitarGrua/SolicitarGruaDestinoContainer';
export { SolicitarGruaOrigenContainer } from './SolicitarGrua/SolicitarGruaOrigenContainer';
