import { isTokenValid, tokenDeadline } from './tokenExpiry';

/** Today at hh:mm local time (the tests run in Buenos Aires time). */
const todayAt = (hour: number, minute = 0) => {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  return d.getTime();
};

const digits = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;
};

describe('session token expiry', () => {
  test('the clock runs in Argentina (offset 180 minutes)', () => {
    expect(new Date().getTimezoneOffset()).toBe(180);
  });

  test.each([
    ['14:59', todayAt(14, 59), true],
    ['15:00', todayAt(15, 0), false],
    ['15:01', todayAt(15, 1), false],
    ['12:01', todayAt(12, 1), true],
  ])('an exp that reads 12:00 today, at %s local time: valid %s', (_at, now, valid) => {
    const user = { token: 't', exp: digits(todayAt(12)) };
    expect(tokenDeadline(user.exp, now)).toBe(todayAt(15));
    expect(isTokenValid(user, now)).toBe(valid);
  });

  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['no record', undefined],
    ['an exp that is not 14 digits', { exp: '2030010112' }],
    ['an exp that is a number', { exp: 20300101120000 }],
  ])('%s is not valid', (_case, user) => {
    expect(isTokenValid(user)).toBe(false);
  });
});
