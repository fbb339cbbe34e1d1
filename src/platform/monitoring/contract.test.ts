/*
 * Runs the same tests against the real agent and the Jest fake, so that the two cannot drift
 * apart. Each entry of `implementations` loads one of them with no options set and pairs it with a
 * way to fail its next delivery. The real agent talks to a mocked `fetch`, whose calls the last
 * test reads to check the posted JSON.
 */
import type { Monitoring } from './types';

type FetchMock = jest.Mock<Promise<{ ok: boolean; status: number }>, [string, RequestInit]>;
let fetchMock: FetchMock;

beforeEach(() => {
  fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true, status: 204 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

interface Subject {
  monitoring: Monitoring;
  failNext: () => void;
}

const implementations: [string, () => Subject][] = [
  [
    'collector agent',
    () => {
      let monitoring: Monitoring | undefined;
      // The agent keeps its options and records in module state, so each load needs its own module
      // registry; otherwise the level set by one test would still hold in 'no options set yet'.
      // The callback runs synchronously, so `monitoring` is assigned before it is returned.
      jest.isolateModules(() => {
        monitoring = (jest.requireActual('./index.ts') as typeof import('./index')).monitoring;
      });
      return {
        monitoring: monitoring!,
        failNext: () => fetchMock.mockResolvedValueOnce({ ok: false, status: 500 }),
      };
    },
  ],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./fake') as typeof import('./fake');
      fake.monitoringFake.reset();
      return { monitoring: fake.monitoring, failNext: () => fake.monitoringFake.failNext() };
    },
  ],
];

const FULL = { dataCollectionLevel: 'UserBehavior', crashReportingOptedIn: true } as const;

describe.each(implementations)('%s', (_label, load) => {
  let subject: Subject;
  beforeEach(() => {
    subject = load();
  });

  test('records the privacy options, then the user it identifies', async () => {
    await subject.monitoring.setPrivacyOptions(FULL);
    await subject.monitoring.identifyUser('30111222');
    expect(subject.monitoring.sent()).toEqual([
      { kind: 'privacyOptions', options: FULL },
      { kind: 'identifyUser', userId: '30111222' },
    ]);
  });

  test.each([
    ['no options set yet', undefined],
    ['performance only', { dataCollectionLevel: 'Performance', crashReportingOptedIn: true }],
    ['collection off', { dataCollectionLevel: 'Off', crashReportingOptedIn: false }],
  ] as const)('identifies nobody with %s', async (_case, options) => {
    if (options) await subject.monitoring.setPrivacyOptions(options);
    // Drops the privacy options record, so the empty list below speaks for `identifyUser` alone.
    subject.monitoring.clear();
    await subject.monitoring.identifyUser('30111222');
    expect(subject.monitoring.sent()).toEqual([]);
  });

  test('options apply even when their report fails', async () => {
    subject.failNext();
    await expect(subject.monitoring.setPrivacyOptions(FULL)).rejects.toThrow();
    await subject.monitoring.identifyUser('30111222');
    // The failed options record is not listed, yet the user is identified, which needs the new
    // level to be in force.
    expect(subject.monitoring.sent()).toEqual([{ kind: 'identifyUser', userId: '30111222' }]);
  });
});

test('the agent posts its records as JSON to the monitoring collector', async () => {
  const { monitoring } = implementations[0][1]();
  await monitoring.setPrivacyOptions(FULL);
  await monitoring.identifyUser('30111222');
  expect(
    fetchMock.mock.calls.map(([url, init]) => [url, init.method, JSON.parse(`${init.body}`)]),
  ).toEqual([
    ['/demo/collect/monitoring', 'POST', { kind: 'privacyOptions', options: FULL }],
    ['/demo/collect/monitoring', 'POST', { kind: 'identifyUser', userId: '30111222' }],
  ]);
});
