/*
 * Shows the general terms of the policy inside the shared life modal, with the two cover dates
 * side by side and the other fields below them. The visibility, loading and failure props are
 * passed straight on to `LifeModal`, so this component holds no state.
 */
import { Text, View } from 'react-native';

import { valoresDatosGenerales } from '../lifeTexts';
import type { PolizaLifeIndividual } from '../types';
import { datosGeneralesStyles as own } from './DatosGeneralesModalStyles';
import { Campo, LifeModal } from './LifeModal';
import { lifeModalStyles as styles } from './LifeModalStyles';

export interface DatosGeneralesModalProps {
  visible: boolean;
  onClose: () => void;
  inProgress: boolean;
  failed: boolean;
  datosGenerales: PolizaLifeIndividual;
}

/** The policy's cover, collection channel, account, frequency and planned premium. */
export function DatosGeneralesModal({
  visible,
  onClose,
  inProgress,
  failed,
  datosGenerales,
}: DatosGeneralesModalProps) {
  // Gives finished texts, dates and amounts included: a cover start reads '01/03/2024' and a
  // planned premium '$ 18500.5', without padding to two decimals. Change the format there, not in
  // the markup.
  const v = valoresDatosGenerales(datosGenerales);
  return (
    <LifeModal
      visible={visible}
      onClose={onClose}
      inProgress={inProgress}
      failed={failed}
      nombre="Datos generales"
      testID="life-modal-datos-generales"
    >
      <Text style={styles.titulo} role="heading">
        Datos generales
      </Text>
      <View style={own.fila}>
        <View style={own.mitad}>
          <Campo etiqueta="Vigencia desde:" valor={v.vigenciaDesde} />
        </View>
        <View style={own.mitadDerecha}>
          <Campo etiqueta="Vigencia hasta:" valor={v.vigenciaHasta} />
        </View>
      </View>
      <Campo etiqueta="Canal de cobro:" valor={v.canalDeCobro} />
      <Campo etiqueta="Nro de cuenta:" valor={v.nroDeCuenta} />
      <Campo etiqueta="Frecuencia:" valor={v.frecuencia} />
      <Campo etiqueta="Prima planeada periódica:" valor={v.primaPlaneada} />
    </LifeModal>
  );
}
