import { useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ErrorConstants } from '../../../app/errors/ErrorConstants';
import { useAppDispatch } from '../../../app/store/hooks';
import { BottomSheet } from '../../../ui/BottomSheet/BottomSheet';
import { BottomSheetButton } from '../../../ui/BottomSheet/BottomSheetButton';
import { SubTitle, Title } from '../../../ui/BottomSheet/Title';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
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

const EMPTY: PasswordFormValues = { password: '', confirmPassword: '' };

interface PasswordFieldProps {
  ref?: Ref<TextInput>;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  returnKeyType?: 'next';
  onSubmitEditing?: () => void;
  testID: string;
}

/** A hidden-text field with its eye, its bottom line and its message. */
function PasswordField({
  ref,
  label,
  value,
  onChangeText,
  error,
  returnKeyType,
  onSubmitEditing,
  testID,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, error !== undefined && styles.rowError]}>
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!shown}
          placeholder="********"
          placeholderTextColor={KVTstyles.colors.warm_grey}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          returnKeyType={returnKeyType}
          submitBehavior={onSubmitEditing ? 'submit' : undefined}
          onSubmitEditing={onSubmitEditing}
          style={styles.input}
          testID={testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          onPress={() => setShown((s) => !s)}
          hitSlop={8}
          testID={`${testID}-eye`}
        >
          <VectorIcon
            name={shown ? 'eye-off' : 'eye'}
            size={22}
            color={KVTstyles.colors.dark_grey}
          />
        </Pressable>
      </View>
      {error !== undefined ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sheet in which a person who registers chooses the new account's password. It cannot be
 * dismissed: the way on is a valid password and its confirmation. The form is checked whole
 * after every change (never before the first one), and both fields show their messages.
 */
export function PasswordRequest({ onSuccess }: PasswordRequestProps) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<PasswordFormValues>(EMPTY);
  const [changed, setChanged] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  useEffect(() => {
    const id = setTimeout(() => passwordInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(id);
  }, []);

  const errors = changed ? validatePasswordForm(values) : {};
  const ready = changed && canContinue(values, errors);

  const change = (field: keyof PasswordFormValues) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setChanged(true);
  };

  const continuar = () => {
    dispatch(storeFormFields({ ...values }));
    onSuccess({ ...values });
  };

  return (
    <BottomSheet closable={false} testID="password-sheet">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Title value="Ingresá una contraseña" />
        <SubTitle value={ErrorConstants.CONTRASENIA_DESCRIPCION_REQS} />
        <PasswordField
          ref={passwordInput}
          label="Contraseña"
          value={values.password}
          onChangeText={change('password')}
          error={errors.password}
          returnKeyType="next"
          onSubmitEditing={() => confirmInput.current?.focus()}
          testID="password-nueva"
        />
        <PasswordField
          ref={confirmInput}
          label="Confirmar contraseña"
          value={values.confirmPassword}
          onChangeText={change('confirmPassword')}
          error={errors.confirmPassword}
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
