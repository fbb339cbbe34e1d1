/*
 * Reads the signed-in user and the version prompt's status from the store and hands them to the
 * screen together with callbacks that dispatch. Navigation props pass straight through, so the
 * screen itself needs no knowledge of the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { registerFbToken } from '../../account/notificacionesPush/notificacionesPushActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { openModalVersion, setOpenFromNotification } from '../../policies/poliza/PolizaActions';
import { setSeleccionProducto } from '../../session/UserAction';
import type { UnidadSeleccionada } from '../../session/usuario/types';
import { SeleccionUnidad } from './SeleccionUnidad';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteNames.SELECCIONAR_UNIDAD>;

/**
 * Connects the unit selection to the signed-in user, the version prompt's status and the
 * actions it starts: the unit choice, the push-token registration, the start from a
 * notification and the version check.
 */
export function SeleccionUnidadContainer(props: Props) {
  // The screen's version rule also runs when this object's identity changes, so a reducer that
  // replaces the user triggers it again.
  const loggedUser = useAppSelector((state) => state.login.loggedUser);
  const versionModalStatus = useAppSelector((state) => state.poliza.versionModalStatus);
  const dispatch = useAppDispatch();
  // The callbacks keep their identity across renders for as long as dispatch does.
  const actions = useMemo(
    () => ({
      setSeleccionProducto: (unidad: UnidadSeleccionada) => {
        dispatch(setSeleccionProducto(unidad));
      },
      // Inside the body the name means the imported action creator, not this property, so the call
      // does not recurse.
      registerFbToken: (token: string) => {
        dispatch(registerFbToken(token));
      },
      setOpenFromNotification: () => {
        dispatch(setOpenFromNotification());
      },
      openModalVersion: () => {
        dispatch(openModalVersion());
      },
    }),
    [dispatch],
  );
  return (
    <SeleccionUnidad
      {...props}
      loggedUser={loggedUser}
      versionModalStatus={versionModalStatus}
      {...actions}
    />
  );
}

export default SeleccionUnidadContainer;
