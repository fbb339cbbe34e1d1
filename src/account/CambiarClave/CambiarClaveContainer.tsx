/*
 * Feeds the password form from the store and turns its three callbacks into dispatched actions.
 * Results come back only as changed state, such as the in-progress flag, never as return values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { logoutAction } from '../../session/logout';
import { CambiarClaveScreen } from './CambiarClaveScreen';
import { cambiarPasswordMiPerfil, mostrarErrorValidacion } from './cuentaUsuarioActions';

/**
 * Partial, so the component can also be rendered without navigation props.
 */
export type CambiarClaveContainerProps = Partial<
  NativeStackScreenProps<RootStackParamList, typeof RouteNames.PERFIL_OLVIDO_CONTRASEÑA>
>;

/** Binds the password change to the session, its in-progress flag and the account actions. */
export function CambiarClaveContainer({ route }: CambiarClaveContainerProps) {
  const dispatch = useAppDispatch();
  const loggedUser = useAppSelector((state) => state.login.loggedUser);
  const inProgress = useAppSelector((state) => state.usuario.cambiarPasswordMiPerfilInProgress);
  // Only a literal true counts; a missing route, missing params or any other value gives false.
  const fromLogin = route?.params?.fromLogin === true;

  // `void` drops what the dispatch returns, so the screen has nothing to await and follows the
  // request through `inProgress`.
  const cambiar = useCallback(
    (pass: string, repass: string, idUsuario: unknown) =>
      void dispatch(cambiarPasswordMiPerfil(pass, repass, idUsuario)),
    [dispatch],
  );
  const mostrarError = useCallback(
    (mensaje: string) => void dispatch(mostrarErrorValidacion(mensaje)),
    [dispatch],
  );
  const logout = useCallback(() => void dispatch(logoutAction()), [dispatch]);

  return (
    <CambiarClaveScreen
      loggedUser={loggedUser}
      cambiarPasswordMiPerfilInProgress={inProgress}
      fromLogin={fromLogin}
      cambiarPasswordMiPerfil={cambiar}
      mostrarErrorValidacion={mostrarError}
      logoutAction={logout}
    />
  );
}
