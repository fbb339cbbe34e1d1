import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorConstants } from '../../../app/errors/ErrorConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store/hooks';
import { RouteNames, type RegAbreviadaRouteName } from '../../../navigation/RouteNames';
import type { RegAbreviadaParamList, RootStackParamList } from '../../../navigation/types';
import { ErrorModal } from '../../../session/ErrorModal';
import { openModal } from '../../../ui/modal/ModalActions';
import { ModalTypes } from '../../../ui/modal/ModalTypes';
import { BrandLogo } from '../BrandLogo/BrandLogo';
import { PasswordRequest } from '../PasswordRequest/PasswordRequest';
import { RegistracionAbreviadaService } from '../RegistracionAbreviadaService';
import { frameStyles } from '../registracionStyles';
import { EstadosCliente, logCustomerStatus } from '../registracionUtils';
import { continueStep, registerOutcome, sendPinOutcome, type PinOutcome } from './pinRules';
import { SendPin } from './SendPin';
import { ValidatePin } from './ValidatePin';

export type SendPinScreenProps = CompositeScreenProps<
  NativeStackScreenProps<RegAbreviadaParamList, typeof RouteNames.RegAbreviadaStack.SEND_PIN>,
  NativeStackScreenProps<RootStackParamList>
>;

const R = RouteNames.RegAbreviadaStack;

/**
 * The PIN step of the registration: has the back end e-mail a PIN to the address on file,
 * takes it, asks once for the password and registers the user. Every request carries the
 * technical token kept in the registration slice.
 */
export function SendPinScreen({ navigation }: SendPinScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const clientData = useAppSelector((state) => state.registracionAbreviada.clientData);
  const [busy, setBusy] = useState(false);
  const [pinSent, setPinSent] = useState(false);
  const [passwordSheet, setPasswordSheet] = useState(false);

  // One request at a time, even when a control is pressed twice before the screen redraws.
  const requesting = useRef(false);
  // Answers that arrive after the screen was closed change nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read at the moment of use: the password sheet saves the password and continues at once.
  const registration = useCallback(() => store.getState().registracionAbreviada, [store]);
  const service = () => new RegistracionAbreviadaService(registration().apiManagerToken);

  // A registration screen already in the stack is returned to, not opened a second time.
  const goTo = (route: RegAbreviadaRouteName) =>
    navigation.navigate(R._ROOT, { screen: route, pop: true }, { pop: true });

  const begin = (): boolean => {
    if (requesting.current) return false;
    requesting.current = true;
    setBusy(true);
    return true;
  };

  const end = () => {
    requesting.current = false;
    setBusy(false);
  };

  /** The outcomes that both answers share; false when the outcome is the caller's own. */
  const handleShared = (outcome: PinOutcome): boolean => {
    switch (outcome.kind) {
      case 'expired':
        end();
        dispatch(openModal(ModalTypes.ERROR_MODAL, ErrorConstants.ERROR_TOKEN_EXPIRADO));
        // The registration starts again on its first screen, with a new captcha.
        navigation.popTo(R.MAIN);
        return true;
      case 'retry':
        end();
        goTo(R.RETRY);
        return true;
      case 'failed':
        end();
        dispatch(openModal(ModalTypes.ERROR_MODAL, outcome.message));
        return true;
      default:
        return false;
    }
  };

  const sendPin = (onSent?: () => void) => {
    if (!begin()) return;
    void service().sendEmailPin(registration().formFields.documentNumber, (data, error) => {
      if (!mounted.current) return;
      const outcome = sendPinOutcome(data, error);
      if (outcome.kind === 'failed') setPinSent(false);
      if (handleShared(outcome)) return;
      onSent?.();
      end();
      setPinSent(true);
    });
  };

  const register = () => {
    if (!begin()) return;
    const { documentNumber, pin, password, lifePolicy } = registration().formFields;
    void service().register(
      {
        tipoDocu: 'DU',
        nroDocu: documentNumber,
        token: pin,
        password,
        polizaLife: lifePolicy,
      },
      (data, error) => {
        if (!mounted.current) return;
        const outcome = registerOutcome(data, error);
        if (handleShared(outcome)) return;
        requesting.current = false;
        logCustomerStatus(EstadosCliente.REGISTRADO_CORRECTAMENTE, documentNumber);
        // The back key of the success screen cannot return to the PIN.
        navigation.replace(R.CLIENTE_REGISTRADO_CORRECTAMENTE);
      },
    );
  };

  const onContinue = () => {
    Keyboard.dismiss();
    if (continueStep(registration().formFields.password) === 'register') {
      setPasswordSheet(false);
      register();
    } else {
      setPasswordSheet(true);
    }
  };

  return (
    <SafeAreaView style={frameStyles.safeArea} edges={['bottom', 'left', 'right']}>
      <ErrorModal />
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={frameStyles.content} keyboardShouldPersistTaps="handled">
        <BrandLogo />
        {pinSent ? (
          <ValidatePin isLoading={busy} sendPin={sendPin} onFulfill={onContinue} />
        ) : (
          <SendPin
            customer={clientData}
            isLoading={busy}
            onSend={() => sendPin()}
            goBack={() => goTo(R.CLIENTE_NO_ENCONTRADO)}
          />
        )}
      </ScrollView>
      {passwordSheet ? <PasswordRequest onSuccess={onContinue} /> : null}
    </SafeAreaView>
  );
}
