import { isObjectEmpty } from '../utils/Utils';

const EXP_DIGITS = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

/**
 * The instant until which the session token counts as valid: `exp` (14 digits,
 * YYYYMMDDhhmmss) read as the phone's local time, plus the phone's time-zone offset (UTC minus
 * local time, in minutes; 180 in Argentina). No value when `exp` is not 14 digits.
 */
export function tokenDeadline(exp: unknown, now: number = Date.now()): number | undefined {
  if (typeof exp !== 'string') return undefined;
  const digits = EXP_DIGITS.exec(exp);
  if (!digits) return undefined;
  const [year, month, day, hour, minute, second] = digits.slice(1).map(Number);
  const local = new Date(year, month - 1, day, hour, minute, second).getTime();
  const offsetMinutes = new Date(now).getTimezoneOffset();
  return local + offsetMinutes * 60000;
}

/** Whether the signed-in user's token may still be used: strictly before its deadline. */
export function isTokenValid(loggedUser: unknown, now: number = Date.now()): boolean {
  if (isObjectEmpty(loggedUser)) return false;
  const deadline = tokenDeadline((loggedUser as { exp?: unknown }).exp, now);
  return deadline !== undefined && now < deadline;
}
