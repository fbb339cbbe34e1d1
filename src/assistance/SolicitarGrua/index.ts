export { SolicitarGruaDestinoContainer } from './SolicitarGruaDestinoContainer';
export { SolicitarGruaOrigenContainer } from './SolicitarGruaOrigenContainer';
