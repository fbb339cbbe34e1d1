/**
 * The date and time rules of the claim's first step. Every rule reads calendar days and clock
 * times in one time zone: the phone's own unless one is given (tests give two).
 */

export interface PartesLocales {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatos = new Map<string, Intl.DateTimeFormat>();

function formato(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let f = formatos.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formatos.set(key, f);
  }
  return f;
}

/** The calendar day and clock time of `date` in `timeZone` (the phone's own when not given). */
export function partesLocales(date: Date, timeZone?: string): PartesLocales {
  const parts = Object.fromEntries(
    formato(timeZone)
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

const dos = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY of the local day of `date`. */
export function textoFecha(date: Date, timeZone?: string): string {
  const p = partesLocales(date, timeZone);
  return `${dos(p.day)}/${dos(p.month)}/${p.year}`;
}

/** HH:MM:SS of the local time of `date`. */
export function textoHora(date: Date, timeZone?: string): string {
  const p = partesLocales(date, timeZone);
  return `${dos(p.hour)}:${dos(p.minute)}:${dos(p.second)}`;
}

/** A day as YYYYMMDD, so days compare as numbers. */
const clave = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;

/** The day of a DD/MM/YYYY text, as a YYYYMMDD number. */
function claveDeTexto(ddmmyyyy: string): number {
  const [day, month, year] = ddmmyyyy.split('/').map(Number);
  return clave(year, month, day);
}

/** True when the local day of `chosen` has begun by `now`: today and earlier days. */
export function validDate(chosen: Date, now: Date, timeZone?: string): boolean {
  const c = partesLocales(chosen, timeZone);
  const n = partesLocales(now, timeZone);
  return clave(c.year, c.month, c.day) <= clave(n.year, n.month, n.day);
}

/**
 * True when the time `chosen` on the day `date` (DD/MM/YYYY) is not later than `now`, to the
 * minute: any time of an earlier day; on today an earlier hour, or the present hour up to the
 * present minute. No day chosen, or a later day, makes the time invalid.
 */
export function validTime(
  date: string | undefined,
  chosen: Date,
  now: Date,
  timeZone?: string,
): boolean {
  if (!date) return false;
  const n = partesLocales(now, timeZone);
  const dia = claveDeTexto(date);
  const hoy = clave(n.year, n.month, n.day);
  if (dia < hoy) return true;
  if (dia > hoy) return false;
  const c = partesLocales(chosen, timeZone);
  return c.hour < n.hour || (c.hour === n.hour && c.minute <= n.minute);
}

/**
 * The date of the event as the claim carries it: YYYY/MM/DD, "T", the time HH:MM:SS and "Z".
 * It is the local wall-clock time with a Z after it, never converted to UTC.
 */
export function formatDate(date: string, time: string): string {
  return `${date.slice(6, 10)}/${date.slice(3, 5)}/${date.slice(0, 2)}T${time}Z`;
}
