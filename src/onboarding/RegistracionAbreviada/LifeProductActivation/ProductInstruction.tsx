/*
 * Shows written steps for linking a policy later, in a bottom sheet with one button. It keeps no
 * state and sends nothing; the address in the first step is read from the settings at each render,
 * and dismissing the sheet is left entirely to the host.
 */
import { StyleSheet, Text, View } from 'react-native';

import { setting } from '../../../app/config/settings';
import { BottomSheet } from '../../../ui/BottomSheet/BottomSheet';
import { BottomSheetButton } from '../../../ui/BottomSheet/BottomSheetButton';
import { Title } from '../../../ui/BottomSheet/Title';
import { KVTstyles } from '../../../ui/theme/KVTstyles';

export interface ProductInstructionProps {
  /** The sheet was confirmed or closed. */
  onClose: () => void;
}

const SEGUNDO_PASO =
  '2. En el ícono de usuario, accede al menú Mi Perfil / Mis Productos, seleccioná el tipo de seguro, número de póliza, ¡y listo!';

/**
 * Used twice, as the sheet's title and as the visible heading, so the two cannot drift apart.
 */
const INSTRUCCIONES_TITULO =
  'Recordá que podés vincular tu póliza más tarde siguiendo estos pasos:';

/** How to link the life policy later on the web site, for a person who skipped it. */
export function ProductInstruction({ onClose }: ProductInstructionProps) {
  // The button and the sheet's own closing share onClose, so the host goes on in the same way
  // after either.
  return (
    <BottomSheet title={INSTRUCCIONES_TITULO} onClose={onClose} testID="instrucciones-sheet">
      <Title value={INSTRUCCIONES_TITULO} center={false} />
      <Text style={styles.line}>1. Ingresá a MI NORVALE:</Text>
      <Text style={[styles.line, styles.address]} testID="url-login-prepaga">
        {setting('URL_LOGIN_PREPAGA')}
      </Text>
      <Text style={styles.line}>{SEGUNDO_PASO}</Text>
      <View style={styles.button}>
        <BottomSheetButton title="Continuar" onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    color: KVTstyles.colors.black,
    marginBottom: 12,
  },
  address: { color: KVTstyles.colors.cherry_red },
  button: { marginTop: 8 },
});
