/**
 * The messages a challenge page posts to the app, as JSON texts: {"verify": [answer]},
 * {"expire": []}, {"close": []} and {"error": [reason]}. Phones get them from the web view,
 * the browser from the framed page.
 */
export type ChallengeMessage =
  { kind: 'verify'; answer: string } | { kind: 'expire' } | { kind: 'close' } | { kind: 'error' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message in `data`, or null for anything that is not one of the four. */
export function readChallengeMessage(data: unknown): ChallengeMessage | null {
  if (typeof data !== 'string') return null;
  let payload: unknown;
  try {
    payload = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(payload)) return null;
  if (Array.isArray(payload.verify)) {
    const [answer] = payload.verify as unknown[];
    return typeof answer === 'string' && answer !== '' ? { kind: 'verify', answer } : null;
  }
  if (Array.isArray(payload.expire)) return { kind: 'expire' };
  if (Array.isArray(payload.close)) return { kind: 'close' };
  if (Array.isArray(payload.error)) return { kind: 'error' };
  return null;
}

/** Where the browser loads the challenge page: the base address with the challenge's options. */
export function challengeAddress(
  baseUrl: string,
  options: { siteKey: string; lang: string; size: string },
  appAddress: string,
): URL {
  const url = new URL(baseUrl, appAddress);
  url.searchParams.set('sitekey', options.siteKey);
  url.searchParams.set('hl', options.lang);
  url.searchParams.set('size', options.size);
  // The page posts its answer to this origin only.
  url.searchParams.set('origin', new URL(appAddress).origin);
  return url;
}

/**
 * Whether a message event comes from the framed challenge: from the challenge's own origin
 * and from the frame's own window, so no other page or frame can hand the app an answer.
 */
export function isFromChallenge(
  event: { origin: string; source: unknown },
  challengeOrigin: string,
  frameWindow: unknown,
): boolean {
  return event.origin === challengeOrigin && frameWindow != null && event.source === frameWindow;
}
