/*
 * Chains the captcha login, the client check and the optional life-policy sheet. What is typed and
 * shown lives in component state, while the registration data goes to the store. The login's token
 * passes straight to the client check, whose outcome navigates, opens the policy sheet or leaves
 * the screen as it is. From the policy sheet the way leads to the PIN step, directly or through
 * the instructions, unless the token has expired.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorConstants } from '../../../app/errors/ErrorConstants';
import { useAppDispatch } from '../../../app/store/hooks';
import { RouteNames, type RegAbreviadaRouteName } from '../../../navigation/RouteNames';
import type { RegAbreviadaParamList, RootStackParamList } from '../../../navigation/types';
import { openModal } from '../../../ui/modal/ModalActions';
import { showError } from '../../../session/showError';
import { ModalTypes } from '../../../ui/modal/ModalTypes';
import { BrandLogo } from '../BrandLogo/BrandLogo';
import { LifeProductActivation } from '../LifeProductActivation/LifeProductActivation';
import { ProductInstruction } from '../LifeProductActivation/ProductInstruction';
import {
  resetFormFields,
  saveApiManagerToken,
  saveClientData,
  storeFormFields,
} from '../RegistracionAbreviadaActions';
import { RegistracionAbreviadaService } from '../RegistracionAbreviadaService';
import { frameStyles } from '../registracionStyles';
import { clientCheckOutcome } from './registerFormRules';
import { RegisterForm } from './RegisterForm';

/**
 * Joins the nested stack's props with the root stack's, because goTo navigates to a route of the
 * root stack.
 */
export type MainProps = CompositeScreenProps<
  NativeStackScreenProps<RegAbreviadaParamList, typeof RouteNames.RegAbreviadaStack.MAIN>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * The first registration screen: document, gender and the life-policy box; a solved captcha
 * signs the technical account in, and the client check decides where the registration goes.
 * Every time the screen gains focus the registration starts empty again.
 */
export function Main({ navigation }: MainProps) {
  const dispatch = useAppDispatch();
  // The typed values are kept here and not read from the store, so the reset on focus leaves them
  // in the fields.
  const [document, setDocument] = useState('');
  const [genre, setGenre] = useState('M');
  const [isLoading, setIsLoading] = useState(false);
  const [isLifeClient, setIsLifeClient] = useState(false);
  const [lifeSheetShown, setLifeSheetShown] = useState(false);
  const [instructionsShown, setInstructionsShown] = useState(false);

  // Answers that arrive after the registration was closed must not open it again.
  const mounted = useRef(true);
  // Setting the flag in the effect as well matters in React's Strict Mode, where the cleanup runs
  // once before the effect runs again on the same ref.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The effect returns what addListener returns, so the listener is removed with the screen.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(resetFormFields())),
    [navigation, dispatch],
  );

  // A registration screen already in the stack is returned to, not opened a second time.
  const goTo = useCallback(
    (route: RegAbreviadaRouteName) =>
      navigation.navigate(
        RouteNames.RegAbreviadaStack._ROOT,
        { screen: route, pop: true },
        { pop: true },
      ),
    [navigation],
  );

  // Takes the token as an argument, so the request does not depend on reading back what was just
  // dispatched.
  const checkClient = (token: string) => {
    setIsLoading(true);
    void new RegistracionAbreviadaService(token).getClientInfo(document, genre, (data, error) => {
      if (!mounted.current) return;
      setIsLoading(false);
      const outcome = clientCheckOutcome(data, error);
      // An outcome of kind "none" matches neither branch: the busy state has ended and the person
      // stays on the form.
      if (outcome.kind === 'route') {
        goTo(outcome.route);
      } else if (outcome.kind === 'accepted' && data) {
        dispatch(saveClientData(data));
        // With the box ticked, the PIN step has to wait for the policy sheet.
        if (isLifeClient) setLifeSheetShown(true);
        else goTo(RouteNames.RegAbreviadaStack.SEND_PIN);
      }
    });
  };

  const onVerifyRecaptcha = (answer: string) => {
    setIsLoading(true);
    void new RegistracionAbreviadaService().loginWithCaptcha(answer, (data, error) => {
      if (!mounted.current) return;
      const token = data?.token;
      // An answer without an error still counts as failed when its token is missing, not a string
      // or empty.
      if (error || typeof token !== 'string' || token === '') {
        // Whatever went wrong, the person sees the default message and may try again.
        dispatch(showError());
        setIsLoading(false);
        return;
      }
      // Stored after the login succeeded, so a refusal leaves the registration untouched. The busy
      // state stays on here, and checkClient ends it.
      dispatch(storeFormFields({ documentNumber: document, genre }));
      dispatch(saveApiManagerToken(token));
      checkClient(token);
    });
  };

  const onLifePolicyValidated = (policyNumber: string) => {
    dispatch(storeFormFields({ lifePolicy: policyNumber }));
    setLifeSheetShown(false);
    goTo(RouteNames.RegAbreviadaStack.SEND_PIN);
  };

  // Closing the sheet without a validated policy does not end the registration; the instructions
  // follow, and closing them leads to the PIN step.
  const onLifeSheetClosed = () => {
    setLifeSheetShown(false);
    setInstructionsShown(true);
  };

  // Closes both sheets without navigating, so the person is back on the form and can solve a new
  // captcha for a new token.
  const onSessionExpired = () => {
    dispatch(openModal(ModalTypes.ERROR_MODAL, ErrorConstants.ERROR_TOKEN_EXPIRADO));
    setLifeSheetShown(false);
    setInstructionsShown(false);
  };

  const onInstructionsClosed = () => {
    goTo(RouteNames.RegAbreviadaStack.SEND_PIN);
    setInstructionsShown(false);
  };

  // Each sheet is mounted while its flag is set, so it starts with fresh state whenever it opens.
  // onSubmit has nothing to do because the work begins with the captcha's answer.
  return (
    <SafeAreaView style={frameStyles.safeArea} edges={['bottom', 'left', 'right']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={frameStyles.content} keyboardShouldPersistTaps="handled">
        <BrandLogo />
        <RegisterForm
          document={document}
          setDocument={setDocument}
          genre={genre}
          setGenre={setGenre}
          isLifeClient={isLifeClient}
          setIsLifeClient={setIsLifeClient}
          isLoading={isLoading}
          setIsLoading={setIsLoading}
          onVerifyRecaptcha={onVerifyRecaptcha}
          onSubmit={() => undefined}
        />
      </ScrollView>
      {lifeSheetShown ? (
        <LifeProductActivation
          onClose={onLifeSheetClosed}
          onSuccess={onLifePolicyValidated}
          handleSessionExpires={onSessionExpired}
        />
      ) : null}
      {instructionsShown ? <ProductInstruction onClose={onInstructionsClosed} /> : null}
    </SafeAreaView>
  );
}
