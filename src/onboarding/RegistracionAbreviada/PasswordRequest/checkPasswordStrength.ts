/** How strong a new password is. */
export type PasswordStrengthLevel = 'weak' | 'medium' | 'secure';

const MIN_LENGTH = 8;

/** The 22 characters that keep a password from being rated secure. */
export const EXCLUDED_CHARACTERS = '`~,.<>;\':"/[]|{}()=_+-';

const hasExcluded = (password: string): boolean =>
  Array.from(password).some((c) => EXCLUDED_CHARACTERS.includes(c));

/**
 * Fewer than 8 characters: "weak". From 8 on: "medium", or "secure" with at least one
 * lower-case letter, one capital and one digit and none of the excluded characters.
 */
export function checkPasswordStrength(password: string): PasswordStrengthLevel {
  const text = password ?? '';
  if (Array.from(text).length < MIN_LENGTH) return 'weak';
  const secure =
    /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text) && !hasExcluded(text);
  return secure ? 'secure' : 'medium';
}
