/*
 * Shows the insured person as a column of labelled values inside the shared life modal. Policy and
 * address come in as separate props, and `valoresAsegurado` turns the two into the texts to draw.
 * The visibility, loading and failure props are passed straight on to `LifeModal`.
 */
import { Text } from 'react-native';

import { valoresAsegurado } from '../lifeTexts';
import type { DomicilioAsegurado, PolizaLifeIndividual } from '../types';
import { Campo, LifeModal } from './LifeModal';
import { lifeModalStyles as styles } from './LifeModalStyles';

export interface AseguradoModalProps {
  visible: boolean;
  onClose: () => void;
  inProgress: boolean;
  failed: boolean;
  aseguradoDatosGenerales: PolizaLifeIndividual;
  /**
   * Comes from a request of its own and may arrive after the policy.
   */
  domicilio: DomicilioAsegurado;
}

/** The insured: name, phone (from the address), activity, document, birth, sex, smoker. */
export function AseguradoModal({
  visible,
  onClose,
  inProgress,
  failed,
  aseguradoDatosGenerales,
  domicilio,
}: AseguradoModalProps) {
  // Worked out again on each render, so a late address fills in the phone while the modal is
  // already open.
  const v = valoresAsegurado(aseguradoDatosGenerales, domicilio);
  return (
    <LifeModal
      visible={visible}
      onClose={onClose}
      inProgress={inProgress}
      failed={failed}
      nombre="Asegurado"
      testID="life-modal-asegurado"
    >
      <Text style={styles.titulo} role="heading">
        Asegurado
      </Text>
      <Campo etiqueta="Nombre del asegurado:" valor={v.nombre} />
      <Campo etiqueta="Teléfono:" valor={v.telefono} />
      <Campo etiqueta="Email:" valor={v.email} />
      <Campo etiqueta="Actividad:" valor={v.actividad} />
      <Campo etiqueta="Tipo y Nº de documento:" valor={v.documento} />
      <Campo etiqueta="Fecha de nacimiento:" valor={v.nacimiento} />
      <Campo etiqueta="Sexo:" valor={v.sexo} />
      <Campo etiqueta="Fumador:" valor={v.fumador} />
    </LifeModal>
  );
}
