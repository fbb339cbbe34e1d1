import { boundedLog, postToCollector } from '../collector';
import type { Analytics, AnalyticsRecord } from './types';

// Phones and the browser share this client: it posts each record to the analytics collector.
// The record is the request body as it stands: {"name": ..., "params": {...}}.

const SCREEN_VIEW_EVENT = 'screen_view';

const delivered = boundedLog<AnalyticsRecord>(1000);

async function send(record: AnalyticsRecord): Promise<void> {
  await postToCollector('ANALYTICS_COLLECTOR_URL', record);
  delivered.add(record);
}

export const analytics = {
  logEvent: (name, params = {}) => send({ name, params: { ...params } }),
  logScreenView: ({ screen_name, screen_class }) =>
    send({ name: SCREEN_VIEW_EVENT, params: { screen_name, screen_class } }),
  sent: () => delivered.list(),
  clear: () => delivered.clear(),
} satisfies Analytics;
