/*
 * Connects the list of requests to the store and to navigation. It reads the slices, hands their
 * values down as plain props, and wraps loading and going back in callbacks, so the screen itself
 * needs neither the store nor the navigation object.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getUserMisTramites } from '../misTramitesActions';
import { MisTramitesScreen } from './MisTramitesScreen';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

/** MIS_TRAMITES bound to the store: the requests, the chosen unit and policy, the endorsements. */
export function MisTramitesContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const slice = useAppSelector((state) => state.misTramites);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  // Without a chosen life policy this is undefined; the screen then gets null as the type and an
  // empty object as the data.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  // This callback and volver must keep their identity between renders: the screen's failure effect
  // depends on both, and a new function would run it again and could start another load.
  const cargar = useCallback(() => void dispatch(getUserMisTramites()), [dispatch]);
  const volver = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <MisTramitesScreen
      misTramites={slice.misTramites}
      fetchMisTramitesInProgress={slice.fetchMisTramitesInProgress}
      misTramitesFailed={slice.misTramitesFailed}
      focused={focused}
      unidadSeleccionada={unidad}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      getUserMisTramites={cargar}
      goBack={volver}
    />
  );
}
