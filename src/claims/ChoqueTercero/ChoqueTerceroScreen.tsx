import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Loading } from '../../ui/components/Loading';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type {
  DatosSiniestros,
  DatosTercero,
  TipoDocumentoSiniestro,
  TipoTercero,
  TipoTerceroSiniestro,
} from '../denunciarSiniestro/types';
import { pasosStyles } from '../pasos/pasosStyles';
import { TerceroForm } from '../TerceroForm/TerceroForm';
import type { PasoTerceroConfig } from './pasosTerceros';

export interface ChoqueTerceroProps {
  paso: PasoTerceroConfig;
  /** Counts the showings of the step; each one opens the form anew. */
  apertura: number;
  datosSiniestros: DatosSiniestros;
  tiposDocumento: readonly TipoDocumentoSiniestro[];
  fetchTiposDocInProgress: boolean;
  fetchingTipoTercero: boolean;
  /** The kinds list of the step, as the slice holds it. */
  tipos?: readonly TipoTerceroSiniestro[];
  getTipoTercero(tipo: TipoTercero): void;
  setScreenData(data: DatosSiniestros): void;
  /** Opens the next party's step or the vehicle photos. */
  siguiente(): void;
}

/** One affected party's data step: the other vehicle, the pedestrian or the property. */
export function ChoqueTerceroScreen({
  paso,
  apertura,
  datosSiniestros,
  tiposDocumento,
  fetchTiposDocInProgress,
  fetchingTipoTercero,
  tipos,
  getTipoTercero,
  setScreenData,
  siguiente,
}: ChoqueTerceroProps) {
  const { tipoTercero } = paso;
  useEffect(() => {
    if (tipoTercero !== undefined) getTipoTercero(tipoTercero);
  }, [tipoTercero, getTipoTercero]);

  const cargando = fetchTiposDocInProgress || (tipoTercero !== undefined && fetchingTipoTercero);
  if (cargando) return <Loading />;

  const guardar = (datos: DatosTercero) => {
    setScreenData({ [paso.campo]: datos });
    siguiente();
  };

  return (
    <View style={pasosStyles.screen}>
      <ScreenHeader title={paso.header} />
      <Text style={pasosStyles.heading} accessibilityRole="header">
        {paso.heading}
      </Text>
      <TerceroForm
        key={apertura}
        tiposDocumento={tiposDocumento}
        array={tipos}
        firstInput={paso.firstInput}
        values={datosSiniestros[paso.campo]}
        saveData={guardar}
      />
    </View>
  );
}
