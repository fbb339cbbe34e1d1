/*
 * Covers the unread count, the left-to-right composition and the iOS badge. The first two are
 * plain tables of input and result; the badge tests also swap `Platform.OS` and read what reached
 * the fake push module.
 */
import { Platform } from 'react-native';

import { pushFake } from '../../platform/push/fake';
import { countUnreadNotifications, pipe, setBadgeCount } from './notificacionesUtils';

describe('countUnreadNotifications', () => {
  test.each<[string, { leida?: unknown }[], number]>([
    ['none', [], 0],
    ['only leida exactly false counts', [{ leida: false }, { leida: true }, { leida: false }], 2],
    [
      'null, missing or false-like values do not',
      [{ leida: null }, {}, { leida: 0 }, { leida: 'false' }],
      0,
    ],
  ])('%s', (_case, lista, count) => {
    expect(countUnreadNotifications(lista)).toBe(count);
  });
});

describe('pipe', () => {
  const double = (x: number) => x * 2;
  const plusOne = (x: number) => x + 1;
  // The order matters with these steps: from 3, double then plusOne goes 6, 7, while plusOne then
  // double goes 4, 8.
  test.each<[string, ((x: never) => unknown)[], unknown]>([
    ['no function gives x', [], 3],
    ['one', [double], 6],
    ['f then g: g(f(x))', [double, plusOne], 7],
    ['g then f: f(g(x))', [plusOne, double], 8],
  ])('%s', (_case, steps, result) => {
    expect(pipe<number>(...steps)(3)).toBe(result);
  });
});

describe('setBadgeCount', () => {
  const original = Platform.OS;
  // Without `configurable: true` a second call could not redefine the property, and the restore
  // after each test would throw.
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  beforeEach(() => pushFake.reset());
  afterEach(() => setOS(original));

  test.each<[string, () => void, number | undefined, boolean | undefined, number | null]>([
    ['iOS sets the count', () => undefined, 4, true, 4],
    ['iOS without a count sets 0', () => undefined, undefined, true, 0],
    [
      'iOS: a failure resolves false',
      () => pushFake.failWith('setBadgeCount', new Error('no')),
      2,
      false,
      null,
    ],
  ])('%s', async (_case, arrange, count, result, badge) => {
    setOS('ios');
    // Runs after the reset of `beforeEach`, which would otherwise wipe the failure it prepares.
    arrange();
    expect(await setBadgeCount(count)).toBe(result);
    expect(pushFake.badge()).toBe(badge);
  });

  test.each(['android', 'web'])('%s: the badge is never touched', async (os) => {
    setOS(os);
    expect(await setBadgeCount(3)).toBeUndefined();
    // An empty call list shows that the function returned before it reached the push module.
    expect(pushFake.calls()).toEqual([]);
  });
});
