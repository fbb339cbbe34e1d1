/** Calendar arithmetic on the phone's local time. */

/**
 * The same local day and time `months` calendar months earlier. A day that the earlier month
 * lacks rolls over into the month after it (31 March less one month is 3 March, or 2 March in a
 * leap year).
 */
export function monthsBefore(now: Date, months: number): Date {
  const date = new Date(now.getTime());
  date.setMonth(date.getMonth() - months);
  return date;
}

/** The same local time `days` calendar days earlier (a change of clock in between counts). */
export function daysBefore(now: Date, days: number): Date {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() - days);
  return date;
}

/** The time a stored `date` names; an invalid date when it names none. */
export function storedDate(value: unknown): Date {
  if (typeof value !== 'string' && typeof value !== 'number') return new Date(Number.NaN);
  return new Date(value);
}

/**
 * True when `limit` lies after the stored time. A stored time that cannot be read never lies
 * before anything, so it counts as recent.
 */
export function isOlderThan(stored: unknown, limit: Date): boolean {
  const time = storedDate(stored).getTime();
  return !Number.isNaN(time) && limit.getTime() > time;
}
