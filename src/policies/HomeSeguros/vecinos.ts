/**
 * The loads of the assistance and account features that the home starts on every focus.
 * A stand-in for the tow-truck query until the assistance feature lands; that line then
 * becomes a re-export of its own.
 */
import type { AppThunk } from '../../app/store/hooks';

export { getUserNotificaciones } from '../../account/Notificaciones';

export function getConsultaServicioGrua(): AppThunk<Promise<void>> {
  return async () => undefined;
}
