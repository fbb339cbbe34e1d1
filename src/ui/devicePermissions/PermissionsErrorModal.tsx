import { useEffect } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { openSettings } from '../../platform/linking';
import { useDialog } from '../components/dialog';
import { KVTstyles } from '../theme/KVTstyles';

const TEXTO_GENERAL =
  'La aplicación no puede acceder a los recursos del dispositivo. Verificá que contás con los permisos necesarios en la configuración.';

/** What the box says for each kind of refused permission; any other kind gets the general text. */
export const PERMISSION_ERROR_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  camera:
    'La aplicación no puede acceder a la cámara del dispositivo. Verificá que contás con los permisos necesarios en la configuración.',
  photo:
    'La aplicación no puede acceder a las imágenes del dispositivo. Verificá que contás con los permisos necesarios en la configuración.',
  video:
    'La aplicación no puede acceder a los videos del dispositivo. Verificá que contás con los permisos necesarios en la configuración.',
  location:
    'La aplicación no puede acceder a la ubicación del dispositivo. Verificá que contás con los permisos necesarios en la configuración.',
  other: TEXTO_GENERAL,
});

export function permissionErrorText(errorType: string): string {
  return Object.prototype.hasOwnProperty.call(PERMISSION_ERROR_TEXTS, errorType)
    ? PERMISSION_ERROR_TEXTS[errorType]
    : TEXTO_GENERAL;
}

export interface PermissionsErrorModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** "camera", "photo", "video", "location" or anything else for the general text. */
  errorType?: string;
}

/** Neither the veil nor the back button closes the box: only its two controls do. */
const ignoreBack = () => true;

/**
 * Tells that a permission is refused and leads to the app's page of the system settings. The
 * box goes only when its owner sets `isVisible` to false, as owners do in `onClose`.
 */
export function PermissionsErrorModal({
  isVisible,
  onClose,
  errorType = 'other',
}: PermissionsErrorModalProps) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isVisible) return undefined;
    const subscription = addBackListener(ignoreBack);
    return () => subscription.remove();
  }, [isVisible]);

  const { modalProps, boxProps } = useDialog('Permiso denegado', isVisible);

  const irAConfiguracion = async () => {
    // A browser has no settings page for the app: there the box just closes.
    await openSettings().catch(() => undefined);
    onClose();
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // In the browser Escape cancels; the phones' back button is ignored.
      onRequestClose={Platform.OS === 'web' ? onClose : ignoreBack}
      {...modalProps}
    >
      <View style={styles.veil} testID="permissions-error-modal">
        <View style={styles.box} {...boxProps}>
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={[KVTstyles.fonts.medium, styles.title]}
          >
            Permiso denegado
          </Text>
          <Text style={[KVTstyles.fonts.regular, styles.text]} testID="permissions-error-text">
            {permissionErrorText(errorType)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={irAConfiguracion}
            style={styles.pill}
            testID="permissions-error-settings"
          >
            <Text style={[KVTstyles.fonts.medium, styles.pillText]}>Ir a la configuración</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.link}
            testID="permissions-error-cancel"
          >
            <Text style={[KVTstyles.fonts.regular, styles.linkText]}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    padding: 24,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: KVTstyles.colors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: KVTstyles.colors.black, marginBottom: 12 },
  text: { fontSize: 15, color: KVTstyles.colors.dark_grey, textAlign: 'center', marginBottom: 20 },
  pill: {
    alignSelf: 'stretch',
    borderRadius: 50,
    paddingVertical: 10,
    paddingHorizontal: 24,
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  pillText: { color: KVTstyles.colors.white, fontSize: 16, textAlign: 'center' },
  link: { marginTop: 12, padding: 8 },
  linkText: { color: KVTstyles.colors.cherry_red, fontSize: 15 },
});
