/*
 * Binds the advisor screen to the Redux store. Selectors read the producers' slice, the chosen
 * unit, the life policy, the endorsements and the useful phones, and pass them down as props.
 * Loading is handed down as two callbacks, so nothing here starts a request by itself; the answers
 * come back through the same selectors.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { TelefonoUtil } from '../TelefonosUtiles';
import { MiAsesor } from './MiAsesor';
import { getUserProductor, getUserProductorSiFallo } from './productorActions';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

/** "Mi asesor" bound to the store: the producers, the chosen unit and policy, the home's phones. */
export function MiAsesorContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.productor);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  // The cast lets `data` be absent; the props below then fall back to a null policy type and an
  // empty object.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  const telefonosUtiles = useAppSelector(
    (state) => state.telefonosUtiles.telefonosUtiles as TelefonoUtil[] | null,
  );
  // The promise is dropped with `void`: the thunk turns its own failures into store state.
  const cargar = useCallback(() => void dispatch(getUserProductor()), [dispatch]);
  const recargar = useCallback(() => dispatch(getUserProductorSiFallo()), [dispatch]);

  return (
    <MiAsesor
      productor={slice.productor}
      fetchMiProductrInProgress={slice.fetchMiProductrInProgress}
      miProductorFailed={slice.miProductorFailed}
      unidadSeleccionada={unidad}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      telefonosUtiles={telefonosUtiles}
      getUserProductor={cargar}
      getUserProductorSiFallo={recargar}
    />
  );
}
