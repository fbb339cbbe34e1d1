/*
 * Checks the date and time rules against one fixed instant, read in two zones whose calendar days
 * differ at that moment. Both the present moment and the zone are passed in, so the results do not
 * depend on the clock or zone of the machine that runs them.
 */
import { formatDate, textoFecha, textoHora, validDate, validTime } from './fechaSiniestroRules';

/**
 * This zone is at UTC-3, so its midnight is 03:00 UTC; that is why the day rows flip between 02:59
 * and 03:00.
 */
const BUENOS_AIRES = 'America/Argentina/Buenos_Aires';
/**
 * At UTC+9 midnight is 15:00 UTC: 14:59 on the 5th is still 5 March there, and 15:00 on the 6th is
 * already 7 March.
 */
const TOKIO = 'Asia/Tokyo';
/** 05/03/2024 14:30:20 in Buenos Aires; 06/03/2024 02:30:20 in Tokyo. */
const AHORA = new Date(Date.UTC(2024, 2, 5, 17, 30, 20));
/**
 * The month index starts at zero, so 2 is March. utc(6, 2, 59) is therefore 23:59 on 5 March in
 * Buenos Aires.
 */
const utc = (day: number, hour: number, minute: number) =>
  new Date(Date.UTC(2024, 2, day, hour, minute));

describe('the date of the event', () => {
  test.each([
    ['today in Buenos Aires', BUENOS_AIRES, utc(5, 3, 0), true],
    ['late today in Buenos Aires, already tomorrow in UTC', BUENOS_AIRES, utc(6, 2, 59), true],
    ['the first minute of tomorrow in Buenos Aires', BUENOS_AIRES, utc(6, 3, 0), false],
    ['yesterday in Tokyo, the same UTC day as now', TOKIO, utc(5, 14, 59), true],
    ['today in Tokyo, a UTC day after now', TOKIO, utc(6, 14, 0), true],
    ['tomorrow in Tokyo', TOKIO, utc(6, 15, 0), false],
  ])('%s', (_name, zone, chosen, valid) => {
    expect(validDate(chosen, AHORA, zone)).toBe(valid);
  });
});

describe('the time of the event', () => {
  // The day comes from the text and only the clock time from the chosen value. In the row for a
  // later day the chosen value is midnight of 5 March, yet the text 06/03/2024 alone makes it
  // invalid.
  test.each<[string, string, string | undefined, Date, boolean]>([
    ['no day chosen yet', BUENOS_AIRES, undefined, utc(5, 12, 0), false],
    ['today at the present minute', BUENOS_AIRES, '05/03/2024', utc(5, 17, 30), true],
    ['today one minute later', BUENOS_AIRES, '05/03/2024', utc(5, 17, 31), false],
    ['today a later hour with an earlier minute', BUENOS_AIRES, '05/03/2024', utc(5, 18, 0), false],
    ['an earlier day at 23:59', BUENOS_AIRES, '04/03/2024', utc(5, 2, 59), true],
    ['a later day', BUENOS_AIRES, '06/03/2024', utc(5, 3, 0), false],
    ['today in Tokyo at the present minute', TOKIO, '06/03/2024', utc(5, 17, 30), true],
    ['today in Tokyo one minute later', TOKIO, '06/03/2024', utc(5, 17, 31), false],
    ['the UTC day of now is yesterday in Tokyo', TOKIO, '05/03/2024', utc(5, 14, 59), true],
  ])('%s', (_name, zone, date, chosen, valid) => {
    expect(validTime(date, chosen, AHORA, zone)).toBe(valid);
  });

  test.each([
    [BUENOS_AIRES, '05/03/2024', '14:30:20'],
    [TOKIO, '06/03/2024', '02:30:20'],
  ])('the texts of a value are local to %s', (zone, fecha, hora) => {
    expect([textoFecha(AHORA, zone), textoHora(AHORA, zone)]).toEqual([fecha, hora]);
  });
});

test('the claim carries the local wall-clock time with a Z, not UTC', () => {
  expect(formatDate('05/03/2024', '14:30:00')).toBe('2024/03/05T14:30:00Z');
  expect(formatDate(textoFecha(AHORA, TOKIO), textoHora(AHORA, TOKIO))).toBe(
    '2024/03/06T02:30:20Z',
  );
});
