import { useCallback, useEffect } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/middleware/types';
import { addBackListener } from '../../navigation/backButton';
import { logoutAction } from '../../session/LoginAction';
import { RESOLVE_LOGOUT } from '../modal/ModalActions';
import { mensajeText, type ModalState } from '../modal/modalReducer';
import { ModalTypes } from '../modal/ModalTypes';
import { useModalKind } from '../modal/useModalKind';
import { ModalStyles } from './ModalStyles';
import { useScreenPlacement } from './screenPlacement';

/** Nothing closes the box but its button: the back button is taken and ignored. */
const ignoreBack = () => true;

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
  const dispatch = useDispatch<AppDispatch>();
  const onClosed = useCallback(
    (modal: ModalState) => {
      if (modal.resolveFunction === RESOLVE_LOGOUT) dispatch(logoutAction());
    },
    [dispatch],
  );
  const placement = useScreenPlacement();
  const { visible, modal, close } = useModalKind(ModalTypes.ERROR_MODAL, onClosed, placement);

  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return undefined;
    const subscription = addBackListener(ignoreBack);
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={ModalStyles.backdrop} testID="error-modal">
        <View style={[ModalStyles.box, ModalStyles.errorBox]}>
          <Text style={ModalStyles.message} testID="error-modal-message">
            {mensajeText(modal.mensaje)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => close()}
            style={ModalStyles.singleButton}
            testID="error-modal-accept"
          >
            <Text style={ModalStyles.mainButtonText}>ACEPTAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
