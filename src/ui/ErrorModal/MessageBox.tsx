import { useEffect } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { useDialog } from '../components/dialog';
import { ModalStyles } from './ModalStyles';

/** Nothing closes the box but its button: the back button is taken and ignored. */
const ignoreBack = () => true;

export interface MessageBoxProps {
  visible: boolean;
  message: string;
  onAccept(): void;
  /** Prefix of the test ids: `<testID>`, `<testID>-message`, `<testID>-accept`. */
  testID: string;
}

/**
 * A modal box with one message and "ACEPTAR", the only way to close it; in the browser Escape
 * presses it. The box is named by its message.
 */
export function MessageBox({ visible, message, onAccept, testID }: MessageBoxProps) {
  const { modalProps, boxProps } = useDialog(message, visible);
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return undefined;
    const subscription = addBackListener(ignoreBack);
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? onAccept : ignoreBack}
      {...modalProps}
    >
      <View style={ModalStyles.backdrop} testID={testID}>
        <View style={[ModalStyles.box, ModalStyles.errorBox]} {...boxProps}>
          <Text style={ModalStyles.message} testID={`${testID}-message`}>
            {message}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onAccept}
            style={ModalStyles.singleButton}
            testID={`${testID}-accept`}
          >
            <Text style={ModalStyles.mainButtonText}>ACEPTAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
