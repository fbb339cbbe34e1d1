/** The password sheet's two fields. */
export interface PasswordFormValues {
  password: string;
  confirmPassword: string;
}

export type PasswordFormErrors = Partial<Record<keyof PasswordFormValues, string>>;

export const PASSWORD_REQUERIDA = 'La contraseña es requerida';
export const PASSWORD_MAYUSCULA = 'La contraseña debe contener al menos una mayúscula';
export const PASSWORD_LARGO = 'La contraseña debe contener al menos 8 caracteres';
export const PASSWORDS_NO_COINCIDEN = 'Las contraseñas no coinciden';

const MIN_LENGTH = 8;

/** The first rule that a field breaks: not empty, a capital A to Z, 8 characters. */
function fieldError(value: string): string | undefined {
  if (value === '') return PASSWORD_REQUERIDA;
  if (!/[A-Z]/.test(value)) return PASSWORD_MAYUSCULA;
  if (Array.from(value).length < MIN_LENGTH) return PASSWORD_LARGO;
  return undefined;
}

/**
 * The message of each field, if any. The confirmation must also equal the password; that
 * comes after its own rules, so a confirmation that breaks one of them shows that message.
 */
export function validatePasswordForm(values: PasswordFormValues): PasswordFormErrors {
  const errors: PasswordFormErrors = {};
  const password = fieldError(values.password);
  if (password) errors.password = password;
  const confirmPassword =
    fieldError(values.confirmPassword) ??
    (values.confirmPassword !== values.password ? PASSWORDS_NO_COINCIDEN : undefined);
  if (confirmPassword) errors.confirmPassword = confirmPassword;
  return errors;
}

/** "Continuar" is offered for two filled fields that broke no rule. */
export function canContinue(values: PasswordFormValues, errors: PasswordFormErrors): boolean {
  return (
    values.password !== '' &&
    values.confirmPassword !== '' &&
    errors.password === undefined &&
    errors.confirmPassword === undefined
  );
}
