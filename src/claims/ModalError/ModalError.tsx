import { MessageBox } from '../../ui/ErrorModal/MessageBox';

export interface ModalErrorProps {
  isVisible: boolean;
  /** The text shown: an error or a note alike. */
  errorType: string;
  /** Called by "ACEPTAR", the only way to close the box. */
  closeModal: () => void;
}

/**
 * The message box of the claim wizard's steps: the text over a dimmed screen and "ACEPTAR".
 * The caller owns the flag and the text; neither the backdrop nor the back button closes it.
 */
export function ModalError({ isVisible, errorType, closeModal }: ModalErrorProps) {
  return (
    <MessageBox
      visible={isVisible}
      message={errorType}
      onAccept={closeModal}
      testID="modal-error"
    />
  );
}
