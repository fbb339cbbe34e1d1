import { createMonitoring } from './agent';
import type { Monitoring, MonitoringRecord } from './types';

/**
 * Monitoring agent for Jest, with the real agent's rules and no network: `monitoring.sent()`
 * lists what it delivered; `monitoringFake` makes deliveries fail and resets everything.
 */
let failures: Error[] = [];

const agent = createMonitoring(async (_record: MonitoringRecord) => {
  const failure = failures.shift();
  if (failure) throw failure;
});

export const monitoring = agent.monitoring satisfies Monitoring;

export const monitoringFake = {
  /** The next delivery rejects with `error`. */
  failNext: (error: Error = new Error('monitoring unavailable')): void => {
    failures.push(error);
  },
  /** Forgets the records, the queued failures and the privacy options (back to `Off`). */
  reset: (): void => {
    failures = [];
    agent.monitoring.clear();
    agent.resetOptions();
  },
};
