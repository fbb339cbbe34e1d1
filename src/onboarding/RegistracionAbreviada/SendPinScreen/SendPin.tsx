/*
 * Draws the step before the PIN entry and passes presses on to its parent. It sends nothing
 * itself: SendPinScreen makes the request from onSend, returns its progress as isLoading and
 * replaces this component with ValidatePin once the PIN is sent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubTitle } from '../../../ui/BottomSheet/Title';
import { ButtonComponent } from '../../../ui/components/ButtonComponent';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import type { ClientData } from '../registracionAbreviadaReducer';

export interface SendPinProps {
  /** The client check's data: its `email` is where the PIN goes. */
  customer: ClientData | null | undefined;
  /**
   * Disables the send button during a request; the link below stays pressable.
   */
  isLoading: boolean;
  onSend: () => void;
  goBack: () => void;
}

/** Before the PIN is sent: where it will go, "Enviar", and the way out for a lost mailbox. */
export function SendPin({ customer, isLoading, onSend, goBack }: SendPinProps) {
  // Set by the first press, whatever the answer. A failed first send keeps this component mounted,
  // so the button then reads "Reintentar". After a failed resend from the PIN entry it is mounted
  // anew, and the label starts again at "Enviar".
  const [pressedOnce, setPressedOnce] = useState(false);
  // A missing customer or an email that is not a string becomes empty text. The sentence is then
  // drawn without an address, and the button still works.
  const email = typeof customer?.email === 'string' ? customer.email : '';

  const send = () => {
    setPressedOnce(true);
    onSend();
  };

  return (
    <View style={styles.view} testID="send-pin">
      <View style={styles.iconCircle}>
        <VectorIcon name="email" size={44} color={KVTstyles.colors.cherry_red} />
      </View>
      <Text style={styles.message}>
        Te enviaremos un mail a <Text style={styles.email}>{email}</Text> con el PIN de
        verificación.
      </Text>
      <SubTitle value="Recordá revisar también tu bandeja de correo no deseado." />
      <ButtonComponent
        text={pressedOnce ? 'Reintentar' : 'Enviar'}
        onPress={send}
        isLoading={isLoading}
        disabled={isLoading}
        testID="enviar-pin"
      />
      <Text accessibilityRole="link" onPress={goBack} style={styles.link}>
        No tengo acceso a esta casilla
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 24 },
  iconCircle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: KVTstyles.colors.light_grey,
    marginBottom: 24,
  },
  message: {
    ...KVTstyles.fonts.regular,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: KVTstyles.colors.black,
    marginBottom: 12,
  },
  email: { color: KVTstyles.colors.cherry_red },
  link: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    color: KVTstyles.colors.black,
    textDecorationLine: 'underline',
    marginTop: 8,
    // A link on a line of its own: a target at least 48 high.
    minHeight: 48,
    textAlignVertical: 'center',
    paddingVertical: 14,
  },
});
