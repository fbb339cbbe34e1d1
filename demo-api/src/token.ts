/**
 * Session tokens: "header.payload.signature" in base64url, signed with HMAC-SHA256 under a
 * secret drawn when the server starts, with `exp` in epoch seconds.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  /** The user's id on the back end. */
  sub: number;
  /** Document number. */
  doc: string;
  iat: number;
  exp: number;
  /** The token generation it was issued in; ending the tokens early starts a new one. */
  gen?: number;
}

export type TokenCheck =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export function createTokenSigner(secret: Buffer = randomBytes(32)) {
  const sign = (input: string): string =>
    createHmac('sha256', secret).update(input).digest('base64url');
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

  return {
    issue(claims: TokenClaims): string {
      const body = `${header}.${b64url(JSON.stringify(claims))}`;
      return `${body}.${sign(body)}`;
    },

    /** Checks signature and expiry of a token at the given instant (epoch ms). */
    verify(token: string | undefined, nowMs: number = Date.now()): TokenCheck {
      if (!token) return { ok: false, reason: 'missing' };
      const parts = token.split('.');
      if (parts.length !== 3) return { ok: false, reason: 'invalid' };
      const [h, p, s] = parts;
      const expected = Buffer.from(sign(`${h}.${p}`));
      const given = Buffer.from(s);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
        return { ok: false, reason: 'invalid' };
      }
      let claims: TokenClaims;
      try {
        claims = JSON.parse(Buffer.from(p, 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return { ok: false, reason: 'invalid' };
      }
      if (typeof claims.exp !== 'number') return { ok: false, reason: 'invalid' };
      if (nowMs >= claims.exp * 1000) return { ok: false, reason: 'expired' };
      return { ok: true, claims };
    },
  };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClock(instantMs: number, timeZone: string): WallClock {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instantMs));
  const get = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((p) => p.type === type)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
  };
}

/** Minutes of UTC minus local time in the zone at that instant (180 in Argentina). */
export function zoneOffsetMinutes(instantMs: number, timeZone: string): number {
  const w = wallClock(instantMs, timeZone);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return Math.round((Math.floor(instantMs / 1000) * 1000 - asUtc) / 60000);
}

/**
 * The 14-digit `exp` (YYYYMMDDhhmmss) of a token that expires at `expirySeconds`.
 * The app reads these digits as its local time and then adds its zone's offset (UTC minus
 * local) to get the deadline; so the digits spell the local time one offset before the real
 * expiry, and the app's deadline lands on the expiry itself.
 */
export function expDigits(expirySeconds: number, timeZone: string): string {
  const expiryMs = expirySeconds * 1000;
  const shifted = expiryMs - zoneOffsetMinutes(expiryMs, timeZone) * 60000;
  const w = wallClock(shifted, timeZone);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${w.year}${two(w.month)}${two(w.day)}${two(w.hour)}${two(w.minute)}${two(w.second)}`;
}
