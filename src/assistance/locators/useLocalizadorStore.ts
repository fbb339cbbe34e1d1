/*
 * Binds a locator's action creators to the store's dispatch and adds the opening and closing of
 * the location modal. A screen passes its creators in and gets back functions that dispatch and
 * return nothing. The object is memoized on `dispatch`, so its functions can stand in effect
 * dependencies without rerunning the effect at each render.
 */
import { useMemo } from 'react';

import type { Dispatchable } from '../../app/middleware/types';
import { useAppDispatch } from '../../app/store/hooks';
import { closeModal, openModal } from '../../ui/modal/ModalActions';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import type { Ubicacion } from './types';

interface Creadores<R> {
  cargar: (longitud: number, latitud: number) => Dispatchable;
  resetear: () => Dispatchable;
  setUbicacionActual: (longitud: number, latitud: number) => Dispatchable;
  setUbicacionMapa: (longitud: number, latitud: number) => Dispatchable;
  modificarListaFiltrada: (lista: R[]) => Dispatchable;
}

/** A slice's part of a locator's properties. */
export interface EstadoLocalizador<R> {
  /**
   * `lista` and `enCurso` are common names for what the slices keep under their own keys, such as
   * `sucursales` and `fetchSucursalesInProgress`.
   */
  lista: R[];
  enCurso: boolean;
  ubicacionActual: Ubicacion;
  ubicacionMapa: Ubicacion;
  listaFiltrada: R[];
}

/** The store actions of a locator screen, bound once. */
export function useAccionesLocalizador<R>(c: Creadores<R>) {
  const dispatch = useAppDispatch();
  // Creators that differ in a later render are ignored while `dispatch` stays the same.
  return useMemo(
    () => ({
      // `void` drops what dispatch returns, so a caller cannot await the load.
      cargar: (longitud: number, latitud: number) => void dispatch(c.cargar(longitud, latitud)),
      resetear: () => void dispatch(c.resetear()),
      setUbicacionActual: (longitud: number, latitud: number) =>
        void dispatch(c.setUbicacionActual(longitud, latitud)),
      setUbicacionMapa: (longitud: number, latitud: number) =>
        void dispatch(c.setUbicacionMapa(longitud, latitud)),
      modificarListaFiltrada: (lista: R[]) => void dispatch(c.modificarListaFiltrada(lista)),
      openUbicacionModal: (mensaje: string) =>
        void dispatch(openModal(ModalTypes.UBICACION_MODAL, mensaje)),
      closeUbicacionModal: () => void dispatch(closeModal(ModalTypes.UBICACION_MODAL, '')),
    }),
    // The creators are module constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );
}
