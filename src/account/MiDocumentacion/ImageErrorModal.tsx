import { MessageBox } from '../../ui/ErrorModal/MessageBox';
import { TEXTO_IMAGEN_RECHAZADA } from './miDocumentacion';

/** The picked image was refused (too large, another type, or the picker failed). */
export function ImageErrorModal({ closeModal }: { closeModal: () => void }) {
  return (
    <MessageBox
      visible
      message={TEXTO_IMAGEN_RECHAZADA}
      onAccept={() => closeModal()}
      testID="image-error-modal"
    />
  );
}
