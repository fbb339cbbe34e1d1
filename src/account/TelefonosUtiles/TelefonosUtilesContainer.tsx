/*
 * Feeds the signed-in screen from the store: the `kvt` slice gives the list and its load flags,
 * other slices give the unit, the policy and the endosos. The screen calls `load` when it mounts,
 * and the selectors render it again as the slice changes.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getTelefonosUtiles } from './telefonosUtilesActions';
import { TelefonosUtiles } from './TelefonosUtiles';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

/** Binds the signed-in useful phones to the store: the list, the chosen unit and policy. */
export function TelefonosUtilesContainer() {
  const dispatch = useAppDispatch();
  const kvt = useAppSelector((state) => state.kvt);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada);
  // `data` may be absent, so with no policy chosen the screen gets an undefined `policyType` and
  // an empty record; a null `policyType` also becomes undefined.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  const load = useCallback(() => dispatch(getTelefonosUtiles()), [dispatch]);

  return (
    <TelefonosUtiles
      telefonos={kvt.telefonos}
      fetchTelefonosInProgress={kvt.fetchTelefonosInProgress}
      telefonosUtilesFailed={kvt.telefonosUtilesFailed}
      unidad={unidad}
      unidadSeleccionada={unidad.key}
      policyType={seguroLife?.policyType ?? undefined}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      getTelefonosUtiles={load}
    />
  );
}
