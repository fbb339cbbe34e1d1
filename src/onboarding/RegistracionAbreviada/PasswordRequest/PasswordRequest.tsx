/*
 * Draws a bottom sheet with two password fields, a strength bar and a button that appears once the
 * form is valid. Both texts live in one `values` object, and each render derives the messages and
 * the button from it, so neither can lag behind what was typed. A keystroke goes through `change`
 * into the state, the next render validates the whole form, and pressing the button stores the
 * values before it calls `onSuccess`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ErrorConstants } from '../../../app/errors/ErrorConstants';
import { useAppDispatch } from '../../../app/store/hooks';
import { BottomSheet } from '../../../ui/BottomSheet/BottomSheet';
import { BottomSheetButton } from '../../../ui/BottomSheet/BottomSheetButton';
import { SubTitle, Title } from '../../../ui/BottomSheet/Title';
import { PasswordInput } from '../../../ui/components/PasswordInput';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { storeFormFields } from '../RegistracionAbreviadaActions';
import { canContinue, validatePasswordForm, type PasswordFormValues } from './passwordRules';
import { PasswordStrength } from './PasswordStrength';

export interface PasswordRequestProps {
  /** Called with the form's values once the password has been stored. */
  onSuccess: (values: PasswordFormValues) => void;
}

/** The sheet takes the focus this long after it shows, which raises the keyboard. */
export const FOCUS_DELAY_MS = 500;

/**
 * Neither field is ever undefined: the inputs stay controlled from the first render, and the rules
 * can compare against the empty text.
 */
const EMPTY: PasswordFormValues = { password: '', confirmPassword: '' };

/**
 * The sheet in which a person who registers chooses the new account's password. It cannot be
 * dismissed: the way on is a valid password and its confirmation. The form is checked whole
 * after every change (never before the first one), and both fields show their messages.
 */
export function PasswordRequest({ onSuccess }: PasswordRequestProps) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<PasswordFormValues>(EMPTY);
  // Goes to true at the first edit and is never set back, so emptying both fields again shows the
  // "required" messages instead of a fresh form.
  const [changed, setChanged] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  // Runs once per mount. The cleanup cancels the timer, so a sheet that goes away within the 500
  // ms leaves no pending focus call behind.
  useEffect(() => {
    const id = setTimeout(() => passwordInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(id);
  }, []);

  // Derived on every render, not kept in state. Typing "Abc" into the first field gives it the
  // 8-character message, and the untouched confirmation already shows that it is required, because
  // both fields are checked together.
  const errors = changed ? validatePasswordForm(values) : {};
  const ready = changed && canContinue(values, errors);

  // Returns the handler for one field. The updater form builds on the newest state, so two edits
  // handled before a render do not overwrite each other's field.
  const change = (field: keyof PasswordFormValues) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setChanged(true);
  };

  // Reachable only while `ready` holds, as the button is not rendered otherwise. The dispatch
  // comes first so that `onSuccess` runs after the store has been given the password; each
  // receives its own copy of the values.
  const continuar = () => {
    dispatch(storeFormFields({ ...values }));
    onSuccess({ ...values });
  };

  return (
    <BottomSheet title="Ingresá una contraseña" closable={false} testID="password-sheet">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Title value="Ingresá una contraseña" />
        <SubTitle value={ErrorConstants.CONTRASENIA_DESCRIPCION_REQS} />
        <PasswordInput
          ref={passwordInput}
          label="Contraseña"
          value={values.password}
          onChangeText={change('password')}
          error={errors.password}
          rowStyle={[styles.row, errors.password !== undefined && styles.rowError]}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmInput.current?.focus()}
          {...fieldLook}
          testID="password-nueva"
        />
        <PasswordInput
          ref={confirmInput}
          label="Confirmar contraseña"
          value={values.confirmPassword}
          onChangeText={change('confirmPassword')}
          error={errors.confirmPassword}
          rowStyle={[styles.row, errors.confirmPassword !== undefined && styles.rowError]}
          {...fieldLook}
          testID="password-confirmacion"
        />
        <PasswordStrength password={values.password} />
        {ready ? (
          <View style={styles.button}>
            <BottomSheetButton title="Continuar" onPress={continuar} testID="password-continuar" />
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `row`, `rowError` and `button` are applied directly in the component; the other styles reach
 * both inputs through `fieldLook`, so a change there affects the two fields alike.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { ...KVTstyles.fonts.regular, fontSize: 14, color: KVTstyles.colors.dark_grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.cool_grey,
  },
  rowError: { borderBottomColor: KVTstyles.colors.cherry_red },
  input: {
    ...KVTstyles.fonts.regular,
    flex: 1,
    fontSize: 16,
    color: KVTstyles.colors.black,
    paddingVertical: 8,
  },
  error: {
    ...KVTstyles.fonts.regular,
    fontSize: 13,
    color: KVTstyles.colors.cherry_red,
    marginTop: 4,
  },
  button: { marginTop: 8 },
});

/** What both fields share: the label drawn above, the bottom line, the message below. */
const fieldLook = {
  showLabel: true,
  placeholder: '********',
  placeholderTextColor: KVTstyles.colors.warm_grey_text,
  autoComplete: 'new-password',
  eyeSize: 22,
  style: styles.field,
  labelStyle: styles.label,
  inputStyle: styles.input,
  errorStyle: styles.error,
} as const;
