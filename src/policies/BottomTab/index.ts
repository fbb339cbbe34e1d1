export { BottomTab, countUnread, type BottomTabProps, type NovedadLeida } from './BottomTab';
export {
  CERTIFICADO_BANCASEGUROS_PATH,
  certificadoBancasegurosUrl,
  getUserPolizaDiferenteDeLifeVI,
  type CertificadoBancaseguros,
} from './getUserPolizaDiferenteDeLifeVI';
export { TABS_GENERALES, TABS_LIFE, type Tab } from './tabs';
