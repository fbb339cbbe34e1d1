/*
 * Hands the public screen the list, the failure flag and a loader. The in-progress flag is not
 * passed on, so during a repeated load the screen goes on showing the earlier list instead of the
 * loading view.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getTelefonosUtiles } from './telefonosUtilesActions';
import { TelefonosUtilesPublicoScreen } from './TelefonosUtilesPublicoScreen';

/** Binds the public useful phones to the `kvt` slice; the load needs no session. */
export function TelefonosUtilesPublicoContainer() {
  const dispatch = useAppDispatch();
  const telefonos = useAppSelector((state) => state.kvt.telefonos);
  const telefonosUtilesFailed = useAppSelector((state) => state.kvt.telefonosUtilesFailed);
  const load = useCallback(() => dispatch(getTelefonosUtiles()), [dispatch]);

  return (
    <TelefonosUtilesPublicoScreen
      telefonos={telefonos}
      telefonosUtilesFailed={telefonosUtilesFailed}
      getTelefonosUtiles={load}
    />
  );
}
