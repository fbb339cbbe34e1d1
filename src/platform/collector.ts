import { buildSetting as setting } from './buildSettings';

const FALLBACK_TIMEOUT_MS = 30000;

/**
 * Sends one record as JSON to the collector whose address is the setting `urlSetting`.
 * Resolves when the collector accepted it (2xx); rejects on any other answer, on a transport
 * failure and when no answer came within the app's request time-out.
 */
export async function postToCollector(urlSetting: string, record: unknown): Promise<void> {
  const url = setting(urlSetting);
  const timeoutMs = Number(setting('HTTP_TIMEOUT_MS'));
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(),
    timeoutMs > 0 ? timeoutMs : FALLBACK_TIMEOUT_MS,
  );
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Collector answered ${response.status}`);
  } finally {
    clearTimeout(timer);
  }
}

/** Keeps the last `limit` items, oldest first. */
export function boundedLog<T>(limit: number) {
  const items: T[] = [];
  return {
    add(item: T): void {
      items.push(item);
      if (items.length > limit) items.splice(0, items.length - limit);
    },
    list: (): T[] => [...items],
    clear(): void {
      items.length = 0;
    },
  };
}
