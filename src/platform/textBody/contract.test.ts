/*
 * Checks that a prepared body carries exactly the UTF-8 bytes of its text, whether it comes back
 * as a string or a Blob, and that long texts in the browser are encoded with pauses.
 */
import type { TextBodyService } from './types';

const browser = () =>
  jest.requireActual('./index.ts') as { textBody: TextBodyService; SLICE_CHARS: number };
const phone = () => jest.requireActual('./index.native.ts') as { textBody: TextBodyService };

const bytesOf = async (body: string | Blob) =>
  typeof body === 'string'
    ? Buffer.from(body, 'utf8')
    : Buffer.from(await new Response(body).arrayBuffer());

describe('a text body', () => {
  const { SLICE_CHARS } = browser();
  // Base64 over several slices, and a text whose surrogate pair falls on a slice's edge.
  const base64 = Buffer.alloc(SLICE_CHARS * 2).toString('base64');
  // The emoji starts at the slice's last index, so the first slice grows by one unit. It fills all
  // but 8 bytes of the buffer, the 10 letters left do not fit, and encoding restarts in separate
  // parts.
  const pair = `${'a'.repeat(SLICE_CHARS - 1)}😀${'b'.repeat(10)}`;

  it.each([
    ['short, in the browser', browser, 'aGVsbG8=', 'string'],
    ['long Base64, in the browser', browser, base64, 'object'],
    ['a pair on the edge of a slice, in the browser', browser, pair, 'object'],
    ['long, on phones', phone, base64, 'string'],
  ])('%s keeps every byte', async (_caso, load, text, kind) => {
    const body = await load().textBody.prepare(text, 'text/plain');
    expect(typeof body).toBe(kind);
    if (typeof body !== 'string') expect(body.type).toBe('text/plain');
    expect((await bytesOf(body)).equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  it('in the browser, gives the event loop a turn between slices', async () => {
    let turns = 0;
    // The timer can fire only if prepare yields; encoding in one run would leave turns at 0.
    const ticking = setInterval(() => (turns += 1), 0);
    try {
      await browser().textBody.prepare(base64, 'text/plain');
    } finally {
      clearInterval(ticking);
    }
    expect(turns).toBeGreaterThan(0);
  });
});
