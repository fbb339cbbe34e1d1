/*
 * Gathers what the profile screen needs from several store slices and hands it over as props,
 * narrowing the loosely typed parts on the way. The e-mail change goes the other way, from the
 * screen's callback into a dispatched action.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { cambiarMail } from './perfilActions';
import { PerfilScreen } from './PerfilScreen';

/**
 * One shared object: a new {} made in the selector would look like a change at every store update
 * and draw the screen again.
 */
const SIN_POLIZA_LIFE: Record<string, unknown> = {};

/**
 * null and arrays also have typeof "object", so both are ruled out by name.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Binds the profile to the user record, the session, the e-mail change and the tab bar's data. */
export function PerfilContainer() {
  const dispatch = useAppDispatch();
  const usuario = useAppSelector((state) => state.usuario);
  const loggedUser = useAppSelector((state) => state.login.loggedUser);
  const cambioMailInProgress = useAppSelector((state) => state.perfil.cambioMailInProgress);
  const unidadKey = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  const polizaLife = useAppSelector(
    (state) =>
      asRecord(asRecord(state.seleccionSeguroLife.seguroLifeElegido)?.data) ?? SIN_POLIZA_LIFE,
  );
  const endosos = useAppSelector((state) => state.home.endosos);

  const cambiar = useCallback(
    (email: string, nombre: string | undefined) => void dispatch(cambiarMail(email, nombre)),
    [dispatch],
  );

  // Only a string is passed on to the screen; another type becomes undefined.
  const policyType = polizaLife.policyType;

  return (
    <PerfilScreen
      usuario={usuario}
      loggedUser={loggedUser}
      cambioMailInProgress={cambioMailInProgress}
      unidadKey={unidadKey}
      policyType={typeof policyType === 'string' ? policyType : undefined}
      datosPolizaLife={polizaLife}
      endosos={Array.isArray(endosos) ? endosos : []}
      cambiarMail={cambiar}
    />
  );
}
