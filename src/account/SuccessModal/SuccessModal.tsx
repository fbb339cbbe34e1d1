import type { AppRouteName } from '../../navigation/types';
import { MessageBox } from '../../ui/ErrorModal/MessageBox';
import { mensajeText } from '../../ui/modal/modalReducer';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import { useModalKind } from '../../ui/modal/useModalKind';

export interface SuccessModalProps {
  /** Where "ACEPTAR" leads. */
  navigateToSuccess: AppRouteName | '';
}

/**
 * The password change's success box: the message of the `modal` slice and "ACEPTAR", which
 * opens the given route and closes the box. It opens and closes with the slice's SUCCESS_MODAL;
 * nothing else closes it.
 */
export function SuccessModal({ navigateToSuccess }: SuccessModalProps) {
  const { visible, modal, close } = useModalKind(ModalTypes.SUCCESS_MODAL);

  return (
    <MessageBox
      visible={visible}
      message={mensajeText(modal.mensaje)}
      onAccept={() => close(navigateToSuccess)}
      testID="success-modal"
    />
  );
}
