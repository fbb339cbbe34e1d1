import { boundedLog } from '../collector';
import type { Analytics, AnalyticsRecord } from './types';

/**
 * In-memory analytics client for Jest: `analytics.sent()` lists what was delivered and
 * `analytics.clear()` forgets it; `analyticsFake` makes sends fail and resets everything.
 */
const delivered = boundedLog<AnalyticsRecord>(1000);
let failures: Error[] = [];
let failAll: Error | null = null;

async function send(record: AnalyticsRecord): Promise<void> {
  const failure = failures.shift() ?? failAll;
  if (failure) throw failure;
  delivered.add(record);
}

export const analytics = {
  logEvent: (name, params = {}) => send({ name, params: { ...params } }),
  logScreenView: ({ screen_name, screen_class }) =>
    send({ name: 'screen_view', params: { screen_name, screen_class } }),
  sent: () => delivered.list(),
  clear: () => delivered.clear(),
} satisfies Analytics;

export const analyticsFake = {
  /** The next send rejects with `error` (queued: call once per failing send). */
  failNext: (error: Error = new Error('analytics unavailable')): void => {
    failures.push(error);
  },
  /** Every send rejects with `error` until called again with null. */
  failWith: (error: Error | null): void => {
    failAll = error;
  },
  reset: (): void => {
    delivered.clear();
    failures = [];
    failAll = null;
  },
};
