/*
 * Shows one of three views: busy while a request runs, the resend offer after the countdown has
 * ended, or else the PIN field with the time left. Typed text goes to the slice and to local
 * state; at six characters the local copy is emptied and the parent is told to go on. The
 * countdown lives in `useCountdown`, which reports its end here and is started again through the
 * callback given to `sendPin`.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../app/store/hooks';
import { SubTitle, Title } from '../../../ui/BottomSheet/Title';
import { ButtonComponent } from '../../../ui/components/ButtonComponent';
import { LOADING_NAME } from '../../../ui/components/Loading';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { storeFormFields } from '../RegistracionAbreviadaActions';
import { PinFieldComponent } from './PinFieldComponent';
import { formatCountdown, PIN_LENGTH, RESEND_SECONDS } from './pinRules';
import { useCountdown } from './useCountdown';

export interface ValidatePinProps {
  isLoading: boolean;
  /** The screen's send operation; `onSent` runs once the PIN has gone out again. */
  sendPin: (onSent?: () => void) => void;
  /** Six digits have been typed. */
  onFulfill: () => void;
}

/**
 * PIN entry, with the countdown before a new PIN can be asked for; once it has run out, only
 * the resend is offered.
 */
export function ValidatePin({ isLoading, sendPin, onFulfill }: ValidatePinProps) {
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState('');
  const [timedOut, setTimedOut] = useState(false);
  const onEnd = useCallback(() => setTimedOut(true), []);
  const { secondsLeft, restart } = useCountdown(RESEND_SECONDS, onEnd);

  const onSetPin = (text: string) => {
    // This comes before `onFulfill`, so the parent finds the whole PIN in the store. The reducer
    // skips empty texts: deleting a lone "1" empties the field but leaves "1" in the slice.
    dispatch(storeFormFields({ pin: text }));
    if (text.length >= PIN_LENGTH) {
      setPin('');
      onFulfill();
    } else {
      setPin(text);
    }
  };

  const resend = () => {
    setPin('');
    setTimedOut(false);
    // The interval was cleared on reaching 0, so the view reads 00:00 until `sendPin` calls
    // `restart`.
    sendPin(restart);
  };

  // The early returns stand after the hooks, so the component stays mounted and a running
  // countdown goes on behind the busy view. Busy also wins over timed out.
  if (isLoading) {
    return (
      <View style={styles.view} testID="validate-pin-busy">
        <Title value="Procesando solicitud" />
        <SubTitle value="Por favor espere..." />
        <ActivityIndicator
          size="large"
          color={KVTstyles.colors.cherry_red}
          accessibilityLabel={LOADING_NAME}
        />
      </View>
    );
  }

  if (timedOut) {
    return (
      <View style={styles.view} testID="validate-pin-timed-out">
        <Title value="Se acabó el tiempo" />
        <SubTitle value="Para continuar, tenés que volver a enviar el código de verificación" />
        <ButtonComponent
          text="Reenviar código de verificación"
          onPress={resend}
          isLoading={isLoading}
          disabled={isLoading}
          testID="reenviar-pin"
        />
      </View>
    );
  }

  return (
    <View style={styles.view} testID="validate-pin">
      <Title value="Ingresá el PIN enviado a tu email" />
      <PinFieldComponent pinValue={pin} onSetPin={onSetPin} />
      <SubTitle value="¿Todavía no lo recibiste?" />
      <SubTitle
        value={`Podés reenviar el código en ${formatCountdown(secondsLeft)}`}
        textColor={KVTstyles.colors.warm_grey_text}
        testID="pin-countdown"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 24 },
});
