/*
 * Holds the current privacy options and the latest delivered records in one closure, sends every
 * record through `send`, and lets `identifyUser` through only while the options in force allow it.
 */
import type { Monitoring, MonitoringRecord, PrivacyOptions } from './types';

/**
 * The agent's rules, shared by the real client and the Jest fake; `deliver` sends one record and
 * rejects when it did not arrive.
 */
export function createMonitoring(deliver: (record: MonitoringRecord) => Promise<void>) {
  let options: PrivacyOptions = { dataCollectionLevel: 'Off', crashReportingOptedIn: false };
  let delivered: MonitoringRecord[] = [];

  async function send(record: MonitoringRecord): Promise<void> {
    await deliver(record);
    delivered.push(record);
    // Keeps the newest 100 records: the 101st delivery drops the oldest.
    if (delivered.length > 100) delivered = delivered.slice(-100);
  }

  const monitoring = {
    setPrivacyOptions: async ({ dataCollectionLevel, crashReportingOptedIn }) => {
      // Set before the report goes out, so a rejected delivery still leaves the new level in force
      // for `identifyUser`.
      options = { dataCollectionLevel, crashReportingOptedIn };
      await send({ kind: 'privacyOptions', options: { ...options } });
    },
    identifyUser: async (id) => {
      if (options.dataCollectionLevel !== 'UserBehavior') return;
      await send({ kind: 'identifyUser', userId: String(id) });
    },
    sent: () => [...delivered],
    clear: () => {
      delivered = [];
    },
  } satisfies Monitoring;

  const resetOptions = () => {
    options = { dataCollectionLevel: 'Off', crashReportingOptedIn: false };
  };
  return { monitoring, resetOptions };
}
