/*
 * Shows the contracting party inside the shared life modal: a large name, then fields drawn
 * without their line. The texts come from `valoresContratante`, and the visibility, loading and
 * failure props go straight on to `LifeModal`.
 */
import { Text } from 'react-native';

import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { valoresContratante } from '../lifeTexts';
import type { PolizaLifeIndividual } from '../types';
import { contratanteStyles as own } from './ContratanteModalStyles';
import { Campo, LifeModal } from './LifeModal';

export interface ContratanteModalProps {
  visible: boolean;
  onClose: () => void;
  inProgress: boolean;
  failed: boolean;
  contratanteDatosGenerales: PolizaLifeIndividual;
}

/**
 * The icon repeats what the field's label says, so it is hidden from screen readers; the three
 * props cover iOS, Android and the web.
 */
const icono = (name: 'email-outline' | 'phone') => (
  <VectorIcon
    name={name}
    size={24}
    color={KVTstyles.colors.dark_grey}
    style={own.icono}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    aria-hidden
  />
);

/** The contracting party: the account holder's name and the insured's document. */
export function ContratanteModal({
  visible,
  onClose,
  inProgress,
  failed,
  contratanteDatosGenerales,
}: ContratanteModalProps) {
  // The document type serves as the field's label, not as part of its value: 'DNI' stands above
  // '30123456'.
  const v = valoresContratante(contratanteDatosGenerales);
  return (
    <LifeModal
      visible={visible}
      onClose={onClose}
      inProgress={inProgress}
      failed={failed}
      nombre="Contratante"
      testID="life-modal-contratante"
    >
      <Text style={own.nombre} testID="life-contratante-nombre">
        {v.nombre}
      </Text>
      <Campo etiqueta={v.tipoDocumento} valor={v.documento} linea={false} />
      <Campo etiqueta="Email" valor="" linea={false} derecha={icono('email-outline')} />
      <Campo etiqueta="Teléfono" valor="" linea={false} derecha={icono('phone')} />
    </LifeModal>
  );
}
