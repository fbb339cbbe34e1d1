/**
 * Every answer (or failure) that axios's adapter hands back in Jest, so a test can wait for the
 * answer it expects instead of a clock. jest.setup.js installs it on axios's Node build, which
 * every test file uses; the log starts again before each test.
 *
 *   store.dispatch(enablePushConfig('1'));
 *   await answered('/enablePushNotification');
 *   expect(store.getState()).toBe(before); // the answer came, and changed nothing
 */
import type { AxiosAdapter, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

const log: string[] = [];
const waiters = new Set<() => void>();

function urlOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  return config.baseURL && !/^https?:/.test(url) ? config.baseURL + url : url;
}

/** Wraps axios's default adapter so each settled request is logged by its URL. */
export function recordAnswers(axios: AxiosStatic): void {
  const real = axios.getAdapter(axios.defaults.adapter);
  const recording: AxiosAdapter = (config) =>
    real(config).finally(() => {
      log.push(urlOf(config));
      for (const wake of waiters) wake();
    });
  axios.defaults.adapter = recording;
}

export function resetAnswers(): void {
  log.length = 0;
}

/** The URLs answered since the test began, oldest first. */
export function answeredUrls(): readonly string[] {
  return log;
}

/**
 * Settles once `count` answers for URLs containing `path` have reached their callers since
 * the test began, and the callers' own handlers have run (one turn of the event loop after).
 */
export async function answered(path: string, count = 1): Promise<void> {
  const enough = () => log.filter((url) => url.includes(path)).length >= count;
  if (!enough()) {
    await new Promise<void>((resolve) => {
      const wake = () => {
        if (!enough()) return;
        waiters.delete(wake);
        resolve();
      };
      waiters.add(wake);
    });
  }
  await new Promise((resolve) => setImmediate(resolve));
}
