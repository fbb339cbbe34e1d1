export {
  CreacionExitosaModal,
  type CreacionExitosaModalProps,
  type TipoCreacion,
} from './CreacionExitosaModal';
