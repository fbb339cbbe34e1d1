export { contenidoTab, convertFecha, vistaPrevia, type TabNotificaciones } from './bandeja';
export {
  getNotificacionesFailure,
  getUserNotificaciones,
  lecturaUrl,
  marcarNotificacionComoLeida,
} from './notificacionesActions';
export { NotificacionesContainer } from './NotificacionesContainer';
export {
  initialNotificacionesState,
  notificacionesReducer,
  type NotificacionesAction,
  type NotificacionesState,
} from './notificacionesReducer';
export { countUnreadNotifications, openPhoneApp, pipe, setBadgeCount } from './notificacionesUtils';
export type { Novedad } from './types';
