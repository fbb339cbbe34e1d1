/*
 * Holds the collector client and the Jest fake to one set of tests, so that app tests relying on
 * the fake see the client's behaviour. Each implementation is wrapped in a Subject, which hides
 * how it is loaded and how its next send is made to fail. Fetch is replaced before each test, and
 * a last group checks the request that only the collector client makes.
 */
import type { Analytics } from './types';

type FetchMock = jest.Mock<Promise<{ ok: boolean; status: number }>, [string, RequestInit]>;
let fetchMock: FetchMock;

// This outer hook runs before the nested one that loads the subject, so the mock is in place
// before a client exists.
beforeEach(() => {
  fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true, status: 204 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

interface Subject {
  analytics: Analytics;
  failNext: () => void;
}

const implementations: [string, () => Subject][] = [
  [
    'collector client',
    () => {
      let analytics: Analytics | undefined;
      // A fresh module registry gives each load its own empty list of delivered records. The
      // callback runs synchronously, so the variable is set by the time it is returned below.
      jest.isolateModules(() => {
        analytics = (jest.requireActual('./index.ts') as typeof import('./index')).analytics;
      });
      return {
        analytics: analytics!,
        // Used up by one call: the next send gets the 503, the one after it the default 204 again.
        failNext: () => fetchMock.mockResolvedValueOnce({ ok: false, status: 503 }),
      };
    },
  ],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./fake') as typeof import('./fake');
      // The fake may come from the module cache with the state of an earlier test, so its records
      // and queued failures are cleared instead.
      fake.analyticsFake.reset();
      return { analytics: fake.analytics, failNext: () => fake.analyticsFake.failNext() };
    },
  ],
];

describe.each(implementations)('%s', (_label, load) => {
  let subject: Subject;
  beforeEach(() => {
    subject = load();
  });

  test('records events and screen views in order', async () => {
    const params = { estado: 'No encontrado', documento: '30111222' };
    await subject.analytics.logEvent('registracion_abreviada_estado_cliente', params);
    // The client must have copied the params: changing the caller's object after the send may not
    // alter the record listed below.
    params.estado = 'changed later';
    await subject.analytics.logEvent('Login');
    await subject.analytics.logScreenView({ screen_name: 'SIGN_IN', screen_class: 'SIGN_IN' });

    expect(subject.analytics.sent()).toEqual([
      {
        name: 'registracion_abreviada_estado_cliente',
        params: { estado: 'No encontrado', documento: '30111222' },
      },
      { name: 'Login', params: {} },
      { name: 'screen_view', params: { screen_name: 'SIGN_IN', screen_class: 'SIGN_IN' } },
    ]);
  });

  test('a failed send rejects and is not listed; the next one goes through', async () => {
    subject.failNext();
    const view = { screen_name: 'HOME_SEGUROS', screen_class: 'HOME_SEGUROS' };
    await expect(subject.analytics.logScreenView(view)).rejects.toThrow();
    // A record is added only after its send succeeds, so the failed view leaves no entry and the
    // repeat makes the count one, not two.
    expect(subject.analytics.sent()).toEqual([]);
    await subject.analytics.logScreenView(view);
    expect(subject.analytics.sent()).toHaveLength(1);
  });

  test('clear forgets what was sent', async () => {
    await subject.analytics.logEvent('Login');
    subject.analytics.clear();
    expect(subject.analytics.sent()).toEqual([]);
  });
});

describe('collector client on the wire', () => {
  // Relies on the collector client being the first entry of the table.
  const load = () => implementations[0][1]().analytics;

  test('posts each record as JSON to the analytics collector', async () => {
    await load().logScreenView({ screen_name: 'MI_ASESOR', screen_class: 'MI_ASESOR' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('/demo/collect/analytics');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // The body is parsed before comparing, so the order of its keys does not matter.
    expect(JSON.parse(init.body as string)).toEqual({
      name: 'screen_view',
      params: { screen_name: 'MI_ASESOR', screen_class: 'MI_ASESOR' },
    });
  });

  test('a transport failure rejects with its error', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(load().logEvent('Login')).rejects.toThrow('Failed to fetch');
  });
});
