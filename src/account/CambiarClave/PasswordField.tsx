/*
 * Draws a password row by handing the form's value and handlers to the shared PasswordInput,
 * together with this form's texts, colours and length limit. It holds no state: the typed text and
 * the hidden flag come from the parent, and changes go back through the callbacks.
 */
import { PasswordInput } from '../../ui/components/PasswordInput';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { CambiarClaveStyles as styles } from './CambiarClaveStyles';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Whether the typed text is hidden. */
  oculto: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * Caps typing through `maxLength`; validarCambioClave checks only a minimum length, so the upper
 * limit of the form lives here.
 */
export const PASSWORD_MAX_LENGTH = 128;

/** One of the form's password fields, named by its placeholder (the label drawn above it). */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  oculto,
  onToggle,
  testID,
}: PasswordFieldProps) {
  return (
    <PasswordInput
      label={placeholder}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={KVTstyles.colors.cool_grey_text}
      hidden={oculto}
      onToggleHidden={onToggle}
      showName="Mostrar clave"
      hideName="Ocultar clave"
      eyeSize={22}
      maxLength={PASSWORD_MAX_LENGTH}
      autoComplete="off"
      rowStyle={styles.field}
      inputStyle={styles.input}
      testID={testID}
    />
  );
}
