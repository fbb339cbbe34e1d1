/**
 * Date rules shared by several screens. The general-insurance API writes dates as dd/mm/yyyy,
 * some fields with a time after a blank. "Today" is always the current calendar day in the
 * phone's local time, at 00:00; comparisons are made between calendar days.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today at 00:00 local time; as milliseconds since the epoch when `asMillis` is true. */
export function getFormattedDate(asMillis?: false): Date;
export function getFormattedDate(asMillis: true): number;
export function getFormattedDate(asMillis?: boolean): Date | number;
export function getFormattedDate(asMillis = false): Date | number {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return asMillis ? today.getTime() : today;
}

/** The calendar day of a dd/mm/yyyy text at 00:00 local time (an invalid date when unreadable). */
function readDate(text: string): Date {
  // Some fields carry a time after a blank ("11/03/2027 00:00:00"): the day is what counts.
  const [day, month, year] = deleteHours(text).split('/').map(Number);
  return new Date(year, month - 1, day);
}

/** The day of a date counted on a calendar without summer time, so differences are whole days. */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** True when the dd/mm/yyyy date lies after today (today itself is not in the future). */
export function isPolizaFutura(text: string | null | undefined): boolean {
  if (!text) return false;
  const date = readDate(text);
  const today = getFormattedDate();
  return date.getFullYear() > today.getFullYear() || date.getTime() > today.getTime();
}

/** False when the text mentions a cancellation ("cancela" or "anula", in any case, anywhere). */
export function isPolizaValida(text: string | null | undefined): boolean {
  if (!text) return true;
  const lower = text.toLowerCase();
  return !lower.includes('cancela') && !lower.includes('anula');
}

/** The part of the text before its first blank (the date of a "date time" text). */
export function deleteHours<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  const blank = text.indexOf(' ');
  return (blank < 0 ? text : text.slice(0, blank)) as T;
}

const two = (n: number): string => String(n).padStart(2, '0');

function writeDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The later of two dd/mm/yyyy dates, written dd/mm/yyyy with two-digit day and month. An empty
 * or unreadable text is skipped; with neither date readable the result is the empty text.
 */
export function getMaxBetweenTwoDates(
  first: string | null | undefined,
  second: string | null | undefined,
): string {
  const dates = [first, second]
    .filter((text): text is string => !!text)
    .map(readDate)
    .filter(isValidDate);
  if (dates.length === 0) return '';
  const latest = dates.reduce((a, b) => (b.getTime() > a.getTime() ? b : a));
  return writeDate(latest);
}

/** Whole calendar days from today to `date`: positive ahead, negative behind, 0 for today. */
export function getDiffInDays(date: Date): number {
  return calendarDay(date) - calendarDay(getFormattedDate());
}

/** The calendar day of a "yyyy-mm-dd" text (a time after a "T" is ignored); null if unreadable. */
function readStoredDay(text: string): Date | null {
  const parts = text.split('T')[0].split('-');
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return null;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

/**
 * The age of the cached push token's day. Nothing happens without a stored day; otherwise
 * `onAge` is called once with today minus that day in whole calendar days (0 for today), or
 * with no age when the text does not read as a day.
 */
export function checkFCMToken(
  storedDay: string | null | undefined,
  onAge: (ageInDays: number | undefined) => void,
): void {
  if (!storedDay) return;
  const day = readStoredDay(storedDay);
  onAge(day ? calendarDay(getFormattedDate()) - calendarDay(day) : undefined);
}

export const dateUtils = Object.freeze({
  getFormattedDate,
  isPolizaFutura,
  isPolizaValida,
  deleteHours,
  getMaxBetweenTwoDates,
  getDiffInDays,
  checkFCMToken,
});
