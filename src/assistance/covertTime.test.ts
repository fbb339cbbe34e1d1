/*
 * Checks covertTime against a table whose first column names the test and whose last is the exact
 * text expected.
 */
import { covertTime } from './covertTime';

test.each<[string, string | undefined, string]>([
  ['hours and minutes, the seconds dropped', '01:25:40', '01h 25min'],
  ['leading zeros kept as they come', '00:05:00', '00h 05min'],
  ['no time at all', undefined, ''],
  ['a time without hours and minutes', '40', ''],
])('%s: %p shows %p', (_, tiempo, shown) => {
  expect(covertTime(tiempo)).toBe(shown);
});
