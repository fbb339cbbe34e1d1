/*
 * Sorts the result of a life-policy validation into three outcomes, looking at the error before
 * the answer.
 */
import {
  isTokenExpired,
  type RegistracionAnswer,
  type RegistracionError,
} from '../RegistracionAbreviadaService';

/** What the life-policy validation's answer means. */
export type LifeValidationOutcome = 'expired' | 'refused' | 'accepted';

export function lifeValidationOutcome(
  data: RegistracionAnswer | undefined,
  error: RegistracionError | undefined,
): LifeValidationOutcome {
  // Has to come before the next check, which would report an expired token as a plain refusal.
  if (error && isTokenExpired(error)) return 'expired';
  if (error) return 'refused';
  const status = data?.status;
  if (typeof status === 'string' && status.toLowerCase().includes('error')) return 'refused';
  return 'accepted';
}
