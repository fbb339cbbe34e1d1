/*
 * Checks the calendar-day helpers and the plate lookup, mostly through tables of inputs and
 * expected answers. The clock is frozen for the whole run at an instant whose local day and UTC
 * day differ, so a helper that took its day from UTC would count from the 10th and fail. The rows
 * about future dates, day differences and token ages all depend on that frozen day; the text,
 * maximum and plate rows do not.
 */
import {
  checkFCMToken,
  deleteHours,
  getDiffInDays,
  getFormattedDate,
  getMaxBetweenTwoDates,
  isPolizaFutura,
  isPolizaValida,
  takeIndexItems,
} from '.';

// 23:30 of Sunday 9 March 2025 in Buenos Aires, already the 10th in UTC: "today" is the 9th.
const NOW = new Date('2025-03-10T02:30:00Z');

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

// A positive offset means west of UTC, in minutes: 180 is three hours. The local midnights
// expected below hold only in such a zone, so a wrong zone shows up here first.
test('the tests run on the insurer’s clock (UTC minus 3 hours)', () => {
  expect(NOW.getTimezoneOffset()).toBe(180);
});

test('getFormattedDate gives today at 00:00 local time, as a date or as milliseconds', () => {
  const today = getFormattedDate();
  expect([today.getFullYear(), today.getMonth(), today.getDate(), today.getHours()]).toEqual([
    2025, 2, 9, 0,
  ]);
  // Local midnight of the 9th is 03:00 UTC of the same date, 23.5 hours before the frozen instant.
  expect(getFormattedDate(true)).toBe(Date.parse('2025-03-09T03:00:00Z'));
});

// The row for the 10th with a time needs the cut at the blank: otherwise the year would read as
// NaN, both comparisons would be false and the answer would flip.
test.each<[string | undefined, boolean]>([
  ['10/03/2025', true],
  ['09/03/2025', false],
  ['08/03/2025', false],
  ['01/01/2026', true],
  ['10/03/2025 00:00:00', true],
  ['09/03/2025 00:00:00', false],
  ['', false],
  [undefined, false],
])('isPolizaFutura(%p) is %p', (text, expected) => {
  expect(isPolizaFutura(text)).toBe(expected);
});

test.each<[string | undefined, boolean]>([
  ['ENDOSO DE CANCELACION POR FALTA DE PAGO', false],
  ['Póliza anulada', false],
  ['DescancelaR', false],
  ['Cambio de domicilio', true],
  [undefined, true],
])('isPolizaValida(%p) is %p', (text, expected) => {
  expect(isPolizaValida(text)).toBe(expected);
});

test.each<[string | undefined, string | undefined]>([
  ['31/12/2025 00:00:00', '31/12/2025'],
  ['31/12/2025', '31/12/2025'],
  ['', ''],
  [undefined, undefined],
])('deleteHours(%p) is %p', (text, expected) => {
  expect(deleteHours(text)).toBe(expected);
});

// Dates are compared as days, not as text: "30/9/2025" sorts after "1/10/2025" as text, yet
// October wins and comes back padded.
test.each<[string | undefined, string | undefined, string]>([
  ['15/06/2026', '20/01/2025', '15/06/2026'],
  ['20/01/2025', '15/06/2026', '15/06/2026'],
  ['1/10/2025', '30/9/2025', '01/10/2025'],
  ['', '5/3/2025', '05/03/2025'],
  ['5/3/2025', undefined, '05/03/2025'],
  ['', '', ''],
])('getMaxBetweenTwoDates(%p, %p) is %p', (a, b, expected) => {
  expect(getMaxBetweenTwoDates(a, b)).toBe(expected);
});

// Only the calendar day counts: 00:01 on the 10th is 31 minutes after the frozen instant and still
// gives 1.
test.each<[Date, number]>([
  [new Date(2025, 2, 9, 23, 59), 0],
  [new Date(2025, 2, 10, 0, 1), 1],
  [new Date(2025, 2, 1), -8],
  [new Date(2026, 2, 9), 365],
])('getDiffInDays(%p) is %p', (date, expected) => {
  expect(getDiffInDays(date)).toBe(expected);
});

describe('checkFCMToken', () => {
  // 30 February would roll over to 2 March, so the reader compares the parts again and reports no
  // age.
  test.each<[string, number | undefined]>([
    ['2025-03-09', 0],
    ['2025-03-08', 1],
    ['2025-03-02', 7],
    ['2025-03-01', 8],
    ['2025-03-01T10:15:00.000Z', 8],
    ['2025-3-1', 8],
    ['2025-02-30', undefined],
    ['no es una fecha', undefined],
  ])('%p gives the age %p', (stored, age) => {
    const onAge = jest.fn();
    checkFCMToken(stored, onAge);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(onAge.mock.calls).toEqual([[age]]);
  });

  test.each([[''], [null], [undefined]])('%p does nothing', (stored) => {
    const onAge = jest.fn();
    checkFCMToken(stored, onAge);
    expect(onAge).not.toHaveBeenCalled();
  });
});

// The first of two equal plates wins, and an empty plate does not match an absent one.
test.each<[{ txt_patente?: unknown }[] | undefined, string | null | undefined, number | undefined]>(
  [
    [[{ txt_patente: 'AB123CD' }, { txt_patente: 'AC456EF' }], 'AC456EF', 1],
    [[{ txt_patente: 'AB123CD' }, { txt_patente: 'AB123CD' }], 'AB123CD', 0],
    [[{ txt_patente: 'ab123cd' }, { txt_patente: 'AB123CD ' }], 'AB123CD', undefined],
    // Two absent plates are equal: the item of a policy that is not a vehicle's is found.
    [[{}], undefined, 0],
    [[{ txt_patente: 'AB123CD' }, { txt_patente: null }], undefined, 1],
    [[{ txt_patente: 'AB123CD' }, {}], null, 1],
    [[{ txt_patente: '' }, { txt_patente: 'AB123CD' }], undefined, undefined],
    [[{}], 'AB123CD', undefined],
    [[], 'AB123CD', undefined],
    [undefined, 'AB123CD', undefined],
  ],
)('takeIndexItems(%p, %p) is %p', (items, plate, expected) => {
  expect(takeIndexItems(items, plate)).toBe(expected);
});
