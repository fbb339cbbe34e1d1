import { postToCollector } from '../collector';
import { createMonitoring } from './agent';
import type { Monitoring } from './types';

// Phones and the browser share this agent: it posts each record as JSON to the monitoring
// collector, {"kind": "privacyOptions", "options": {...}} or {"kind": "identifyUser", "userId": ...}.

export const monitoring = createMonitoring((record) =>
  postToCollector('MONITORING_COLLECTOR_URL', record),
).monitoring satisfies Monitoring;
