/*
 * Connects the party steps of a crash report to the store and the navigator. One container serves
 * the vehicle, the pedestrian and the property: the exported wrappers differ only in the `paso`
 * they pass, which picks the kinds list and the field to store. Route params carry the ticked
 * parties and the position of this one; on saving, the screen stores the party and then calls
 * `siguiente`, which works out the next route from them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { getTipoTercero, setScreenData } from '../denunciarSiniestro/denunciarSiniestroActions';
import type { DatosSiniestros, TipoTercero } from '../denunciarSiniestro/types';
import { ChoqueTerceroScreen } from './ChoqueTerceroScreen';
import { PASOS_TERCEROS, type PasoTerceroConfig } from './pasosTerceros';
import { abrirDestino, siguientePaso } from './rutasTerceros';

type RutaTercero =
  | typeof RouteNames.CHOQUE_OTRO_AUTO
  | typeof RouteNames.CHOQUE_PEATON
  | typeof RouteNames.CHOQUE_PROPIEDAD;
type Props = NativeStackScreenProps<RootStackParamList, RutaTercero>;

function ChoqueTerceroContainer({ route, paso }: Props & { paso: PasoTerceroConfig }) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.denunciarSiniestro);
  // Without params the list is empty and the index 0, so saving leads straight to the vehicle
  // photos.
  const itemsChecked = route.params?.itemsChecked ?? [];
  const index = route.params?.index ?? 0;
  // Every showing of the step opens the form anew: the stored party and the note again.
  const [apertura, setApertura] = useState(0);
  // The empty dependency list keeps the callback the same; a new one per render would run the
  // effect and count up again each time.
  useFocusEffect(useCallback(() => setApertura((n) => n + 1), []));
  // `getTipoTercero` must keep its identity because the screen's loading effect depends on it: a
  // new function on each render would load the kinds again every time.
  return (
    <ChoqueTerceroScreen
      paso={paso}
      apertura={apertura}
      datosSiniestros={slice.datosSiniestros}
      tiposDocumento={slice.tiposDocumento}
      fetchTiposDocInProgress={slice.fetchTiposDocInProgress}
      fetchingTipoTercero={slice.fetchingTipoTercero}
      tipos={paso.tipoTercero === undefined ? undefined : slice[paso.tipoTercero]}
      getTipoTercero={useCallback(
        (tipo: TipoTercero) => void dispatch(getTipoTercero(tipo)),
        [dispatch],
      )}
      setScreenData={useCallback(
        (data: DatosSiniestros) => dispatch(setScreenData(data)),
        [dispatch],
      )}
      siguiente={() => abrirDestino(siguientePaso(itemsChecked, index))}
    />
  );
}

export const ChoqueOtroAuto = (props: Props) => (
  <ChoqueTerceroContainer {...props} paso={PASOS_TERCEROS.otroAuto} />
);
export const ChoquePeaton = (props: Props) => (
  <ChoqueTerceroContainer {...props} paso={PASOS_TERCEROS.peaton} />
);
export const ChoquePropiedad = (props: Props) => (
  <ChoqueTerceroContainer {...props} paso={PASOS_TERCEROS.propiedad} />
);
