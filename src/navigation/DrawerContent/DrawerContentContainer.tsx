/*
 * Selects the session slice, the chosen unit's key and the home's loading flags, and hands them to
 * the panel's view along with the props the drawer navigator passes in. Data goes down as props,
 * and the view's requests come back through four callbacks that dispatch and return nothing. The
 * view therefore cannot wait for a request or catch its failure.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { deleteFbToken } from '../../account/notificacionesPush/notificacionesPushActions';
import { clearTarjetasCirculacion } from '../../policies/tarjetaCirculacion/offline/tarjetasCirculacionOfflineActions';
import { logoutAction } from '../../session/logout';
import { getUserData } from '../../session/UserAction';
import { DrawerContent } from './DrawerContent';

/** Binds the side panel to the store: the user, the chosen unit, the home's loads, the actions. */
export function DrawerContentContainer(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const loggedUser = useAppSelector((state) => state.usuario);
  // Read again on its own as a bare key, so the view gets the unit without reaching into the
  // session slice.
  const unidadSeleccionada = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  const home = useAppSelector((state) => state.home);

  // `void` drops whatever dispatch returns, and the callback keeps one identity for as long as
  // `dispatch` does.
  const logout = useCallback(() => void dispatch(logoutAction()), [dispatch]);
  const updateLoggedUser = useCallback(() => void dispatch(getUserData()), [dispatch]);
  // Named differently from the prop it fills, because `deleteFbToken` here is the imported action
  // creator.
  const unregister = useCallback(
    (token: string) => void dispatch(deleteFbToken(token)),
    [dispatch],
  );
  const clearCards = useCallback(() => void dispatch(clearTarjetasCirculacion()), [dispatch]);

  // The navigator's props are spread first, so a store value or callback of the same name wins
  // over them.
  return (
    <DrawerContent
      {...props}
      loggedUser={loggedUser}
      unidadSeleccionada={unidadSeleccionada}
      fetchAsistenciasInProgress={home.fetchAsistenciasInProgress}
      fetchSiniestrosInProgress={home.fetchSiniestrosInProgress}
      fetchEndososInProgress={home.fetchEndososInProgress}
      fetchCobranzaInProgress={home.fetchCobranzaInProgress}
      fetchPolizaInProgress={home.fetchPolizaInProgress}
      fetchTelefonosUtilesHomeInProgress={home.fetchTelefonosUtilesHomeInProgress}
      fetchBeneficiosInProgress={home.fetchBeneficiosInProgress}
      logout={logout}
      updateLoggedUser={updateLoggedUser}
      deleteFbToken={unregister}
      clearTarjetasCirculacion={clearCards}
    />
  );
}
