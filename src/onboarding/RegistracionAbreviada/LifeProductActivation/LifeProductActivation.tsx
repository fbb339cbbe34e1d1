/*
 * Asks for a policy number in a bottom sheet, sends it for validation and reports the result
 * through the host's callbacks. Two flags select the content: entry form, spinner or failure
 * message. A press on "Continuar" starts the request, and lifeValidationOutcome turns its answer
 * into one of three paths: expired, refused or accepted. Only a refusal is handled inside the
 * sheet; for the other two the host has to act, since the spinner stays.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { BottomSheet } from '../../../ui/BottomSheet/BottomSheet';
import { BottomSheetButton } from '../../../ui/BottomSheet/BottomSheetButton';
import { SubTitle, Title } from '../../../ui/BottomSheet/Title';
import { LOADING_NAME } from '../../../ui/components/Loading';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { RegistracionAbreviadaService } from '../RegistracionAbreviadaService';
import { lifeValidationOutcome } from './lifeValidation';

export interface LifeProductActivationProps {
  /** The person skipped or closed the sheet. */
  onClose: () => void;
  /** The back end accepted the policy number. */
  onSuccess: (policyNumber: string) => void;
  /** The API-manager token has expired. */
  handleSessionExpires: () => void;
}

/** The fixed start of a life policy number; the person types the rest. */
export const LIFE_POLICY_PREFIX = 'Póliza Nº IUP8 00 0';
/**
 * Limits the field's length only; a shorter entry is sent as it is, and the back end decides on
 * it.
 */
const POLICY_DIGITS = 6;

/**
 * The sheet that asks for the number of the person's life policy and validates it with the
 * back end. It cannot be closed while the validation runs.
 */
export function LifeProductActivation({
  onClose,
  onSuccess,
  handleSessionExpires,
}: LifeProductActivationProps) {
  // The token and the person's data come from the store, so the earlier registration steps must
  // have filled them before this sheet opens.
  const token = useAppSelector((state) => state.registracionAbreviada.apiManagerToken);
  const { documentNumber, genre } = useAppSelector(
    (state) => state.registracionAbreviada.formFields,
  );
  const [policyNumber, setPolicyNumber] = useState('');
  const [failed, setFailed] = useState(false);
  // Takes precedence over failed when the content is chosen, and also decides whether the sheet
  // can be closed.
  const [validating, setValidating] = useState(false);

  // An answer that comes after the sheet was taken away changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false and answers
    // would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const continuar = () => {
    Keyboard.dismiss();
    // Built at each press, so the service works with the token of the latest render.
    const service = new RegistracionAbreviadaService(token);
    // Clearing failed while raising validating replaces the form with the spinner, which also
    // takes away the button that could send a second request.
    setFailed(false);
    setValidating(true);
    // The number is fixed at the press, so the value handed to onSuccess is the one that was
    // validated, whatever the state holds later.
    const typed = policyNumber;
    void service.validateProduct(
      {
        nroPoliza: typed,
        tipoPoliza: 'vi',
        nroDocumento: documentNumber,
        tipoDocumento: 'DU',
        sexo: genre,
      },
      (data, error) => {
        // Comes before everything else, so a late answer neither touches state nor calls the host,
        // which may have moved on.
        if (!mounted.current) return;
        const outcome = lifeValidationOutcome(data, error);
        // validating stays true here: the sheet remains locked with its spinner until the host
        // reacts to the expired token.
        if (outcome === 'expired') {
          handleSessionExpires();
        } else if (outcome === 'refused') {
          // Both flags must change: failed picks the message, but it shows only once validating is
          // down, which also makes the sheet closable again.
          setFailed(true);
          setValidating(false);
        } else {
          // The sheet keeps its spinner until its host takes it away.
          onSuccess(typed);
        }
      },
    );
  };

  // Goes back to an empty entry form without sending anything; the next request needs another
  // press on "Continuar".
  const reintentar = () => {
    setFailed(false);
    setPolicyNumber('');
  };

  // The order of the branches matters: the spinner wins over the failure message, and the form is
  // what remains when neither flag is set.
  let content;
  if (validating) {
    content = (
      <ActivityIndicator
        size="large"
        color={KVTstyles.colors.cherry_red}
        style={styles.spinner}
        accessibilityLabel={LOADING_NAME}
        testID="poliza-vida-validando"
      />
    );
  } else if (failed) {
    // "Omitir" calls the same onClose as in the form, so the host cannot tell from the call
    // whether a validation had failed before.
    content = (
      <>
        <Title value="No pudimos validar tu producto" />
        <SubTitle value="Por favor, intentá nuevamente." />
        <View style={styles.buttons}>
          <BottomSheetButton
            title="Omitir"
            onPress={onClose}
            backgroundColor="transparent"
            textColor={KVTstyles.colors.cherry_red}
          />
          <BottomSheetButton title="Reintentar" onPress={reintentar} />
        </View>
      </>
    );
  } else {
    content = (
      <>
        <Title value="Vinculá tu póliza de Vida y Retiro" center={false} />
        <View style={styles.policyRow}>
          <Text style={styles.prefix}>{LIFE_POLICY_PREFIX}</Text>
          <TextInput
            value={policyNumber}
            onChangeText={setPolicyNumber}
            autoFocus
            keyboardType="number-pad"
            maxLength={POLICY_DIGITS}
            placeholder="12345"
            placeholderTextColor={KVTstyles.colors.warm_grey_text}
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            textAlign="center"
            style={styles.input}
            testID="poliza-vida-numero"
          />
        </View>
        <View style={styles.buttons}>
          <BottomSheetButton
            title="Omitir"
            onPress={onClose}
            backgroundColor="transparent"
            textColor={KVTstyles.colors.cherry_red}
          />
          <BottomSheetButton title="Continuar" onPress={continuar} />
        </View>
      </>
    );
  }

  // The sheet's title follows failed alone, so during a validation it reads as in the entry form.
  // Taps are always passed on to the content, so a button works at the first tap even while the
  // keyboard is open.
  return (
    <BottomSheet
      title={failed ? 'No pudimos validar tu producto' : 'Vinculá tu póliza de Vida y Retiro'}
      closable={!validating}
      onClose={onClose}
      testID="poliza-vida-sheet"
    >
      <ScrollView keyboardShouldPersistTaps="always">{content}</ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32 },
  policyRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  prefix: { ...KVTstyles.fonts.regular, fontSize: 16, color: KVTstyles.colors.black },
  input: {
    ...KVTstyles.fonts.regular,
    width: 90,
    marginLeft: 6,
    fontSize: 16,
    color: KVTstyles.colors.black,
    borderWidth: 1,
    borderColor: KVTstyles.colors.cool_grey,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
});
