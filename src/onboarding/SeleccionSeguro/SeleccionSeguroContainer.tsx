/*
 * Connects the policy selection screen to the store and to navigation, holding no state of its
 * own. Data flows down as props read from the session, unit, policy and two selection slices.
 * Choices and loads flow back up through callbacks that dispatch the matching actions. The
 * callbacks and the navigation object are memoised, so the screen can list them as effect
 * dependencies without the effects running again on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { unsetOpenFromNotification } from '../../policies/poliza/PolizaActions';
import {
  crearUsuarioLifeYCargarSeleccion,
  crearUsuarioSegurosYCargarSeleccion,
  setSeleccionSeguro,
  setSeleccionSeguroLife,
} from './SeleccionSeguroActions';
import { SeleccionSeguroScreen, type SeleccionSeguroNavigation } from './SeleccionSeguroScreen';
import type { SeguroLifeElegido, TipoDeSeguro } from './types';

/** Binds the policy selection to the session, the chosen unit, the policy lists and actions. */
export function SeleccionSeguroContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loggedUser = useAppSelector((state) => state.login.loggedUser);
  const unidadSeleccionada = useAppSelector((state) => state.usuario.unidadSeleccionada);
  // The whole slice is selected here and for `life`, so a change to any of its fields renders this
  // component again.
  const seguros = useAppSelector((state) => state.seleccionSeguro);
  const life = useAppSelector((state) => state.seleccionSeguroLife);
  const openFromNotificacion = useAppSelector((state) => state.poliza.openFromNotification);

  // Returns the thunk's promise, so the caller can wait for the load to end. `crearLife` does the
  // same, and its promise also tells whether the lists were loaded or the creation failed.
  const crearSeguros = useCallback(
    () => dispatch(crearUsuarioSegurosYCargarSeleccion()),
    [dispatch],
  );
  const crearLife = useCallback(() => dispatch(crearUsuarioLifeYCargarSeleccion()), [dispatch]);
  // `void` drops the dispatched action, so this and the similar callbacks below return nothing to
  // the screen.
  const elegirSeguro = useCallback(
    (tipoDeSeguro: TipoDeSeguro) => void dispatch(setSeleccionSeguro(tipoDeSeguro)),
    [dispatch],
  );
  const elegirSeguroLife = useCallback(
    (elegido: SeguroLifeElegido) => void dispatch(setSeleccionSeguroLife(elegido)),
    [dispatch],
  );
  const unsetOpen = useCallback(() => void dispatch(unsetOpenFromNotification()), [dispatch]);
  const navegar: SeleccionSeguroNavigation = useMemo(
    () => ({
      // The cast lets a plain route name and params through the library's stricter typing, so
      // route names are not checked by the compiler at this point.
      navigate: (name, params) =>
        (navigation.navigate as (name: string, params?: object) => void)(name, params),
    }),
    [navigation],
  );

  return (
    <SeleccionSeguroScreen
      loggedUser={loggedUser}
      unidadSeleccionada={unidadSeleccionada}
      listSeguros={seguros.listSeguros}
      fetchSeleccionSeguroInProgress={seguros.fetchSeleccionSeguroInProgress}
      fetchSeleccionSeguroSuccess={seguros.fetchSeleccionSeguroSuccess}
      fetchSeleccionSeguroFail={seguros.fetchSeleccionSeguroFail}
      seleccionSeguroLife={life.seleccionSeguroLife}
      seleccionSeguroLifeBancaseguros={life.seleccionSeguroLifeBancaseguros}
      fetchSeleccionSeguroLifeInProgress={life.fetchSeleccionSeguroLifeInProgress}
      fetchSeleccionSeguroLifeSuccess={life.fetchSeleccionSeguroLifeSuccess}
      fetchSeleccionSeguroLifeBancasegurosInProgress={
        life.fetchSeleccionSeguroLifeBancasegurosInProgress
      }
      openFromNotificacion={openFromNotificacion}
      crearUsuarioSegurosYCargarSeleccion={crearSeguros}
      crearUsuarioLifeYCargarSeleccion={crearLife}
      setSeleccionSeguro={elegirSeguro}
      setSeleccionSeguroLife={elegirSeguroLife}
      unsetOpenFromNotification={unsetOpen}
      navigation={navegar}
    />
  );
}
