/*
 * Feeds the questions screen from the store and hands it a loader that dispatches the fetch
 * action. Values are selected one by one, so the component redraws when one of them changes rather
 * than on every store update.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getPreguntasFrecuentes } from './preguntasActions';
import { PreguntasFrecuentesScreen } from './PreguntasFrecuentesScreen';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

/** "Preguntas frecuentes" bound to the store: the questions, the chosen unit and policy. */
export function PreguntasFrecuentesContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.preguntas);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  // The cast admits that `data` may be absent; the props below then fall back to `null` and an
  // empty object.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  // Memoised on `dispatch`, so the screen gets the same function on every render; `void` discards
  // what the dispatch returns.
  const cargar = useCallback(() => void dispatch(getPreguntasFrecuentes()), [dispatch]);
  return (
    <PreguntasFrecuentesScreen
      preguntas={slice.preguntas}
      fetchPreguntasInProgress={slice.fetchPreguntasInProgress}
      unidadSeleccionada={unidad}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      getPreguntasFrecuentes={cargar}
    />
  );
}
