import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { FetchDispatch } from '../app/middleware/types';
import { logoutAction } from './logout';
import { RESOLVE_LOGOUT } from './showError';
import { mensajeText, type ModalState } from '../ui/modal/modalReducer';
import { ModalTypes } from '../ui/modal/ModalTypes';
import { useModalKind } from '../ui/modal/useModalKind';
import { MessageBox } from '../ui/ErrorModal/MessageBox';
import { useScreenPlacement } from '../ui/ErrorModal/screenPlacement';

/**
 * The error modal: the message of the `modal` slice and "ACEPTAR". It opens and closes with the
 * slice's ERROR_MODAL (never merely by mounting); closing an error opened with the resolve
 * "logout" logs the user out. A screen that can show errors places one; it needs nothing else.
 *
 * Screens stay drawn below the one in focus, each with its own error modal: only one box
 * shows an error, the one of the screen in focus, or, when that screen places none, of the
 * nearest screen below it that does (a screen without one shows its errors through it).
 */
export function ErrorModal() {
  const dispatch = useDispatch<FetchDispatch>();
  const onClosed = useCallback(
    (modal: ModalState) => {
      if (modal.resolveFunction === RESOLVE_LOGOUT) dispatch(logoutAction());
    },
    [dispatch],
  );
  const placement = useScreenPlacement();
  const { visible, modal, close } = useModalKind(ModalTypes.ERROR_MODAL, onClosed, placement);

  return (
    <MessageBox
      visible={visible}
      message={mensajeText(modal.mensaje)}
      onAccept={() => close()}
      testID="error-modal"
    />
  );
}
