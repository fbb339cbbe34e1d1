import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { isObjectEmpty } from '../../app/utils/Utils';
import {
  disablePushConfig,
  enablePushConfig,
  getNotificacionesConfig,
} from '../notificacionesPush/notificacionesPushActions';
import { pushConfigurationOf } from '../notificacionesPush/notificacionesPushReducer';
import type { CategoriaNotificacion } from '../notificacionesPush/types';
import { AjustesScreen } from './AjustesScreen';

type Key = CategoriaNotificacion['catIdMobile'];

/** Binds "Ajustes" to the push configuration of the store and its actions. */
export function AjustesContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector((state) => state.notificacionesPush);

  const enable = useCallback((key: Key) => dispatch(enablePushConfig(key)), [dispatch]);
  const disable = useCallback((key: Key) => dispatch(disablePushConfig(key)), [dispatch]);
  // The screen also reloads when it goes; when it goes because the session ended, there is
  // nobody to load for, and a load without a session would end in the re-login failure.
  const load = useCallback(() => {
    if (isObjectEmpty(store.getState().login.loggedUser)) return;
    dispatch(getNotificacionesConfig());
  }, [dispatch, store]);

  return (
    <AjustesScreen
      notificaciones={pushConfigurationOf(slice)}
      fetchNotificacionesInProgress={slice.fetchNotificacionesInProgress}
      fetchNotificacionesFailed={slice.fetchNotificacionesFailed}
      enablePushConfig={enable}
      disablePushConfig={disable}
      getNotificacionesConfig={load}
    />
  );
}
