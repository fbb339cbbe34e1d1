/**
 * The loads of the assistance and account features that the home starts on every focus.
 * Stand-ins until those features land; each line then becomes a re-export of theirs.
 */
import type { AppThunk } from '../../app/store/hooks';

export function getConsultaServicioGrua(): AppThunk<Promise<void>> {
  return async () => undefined;
}

export function getUserNotificaciones(): AppThunk<Promise<void>> {
  return async () => undefined;
}
