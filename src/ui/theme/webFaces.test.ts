/*
 * Checks the cut web fonts on disk against the whole fonts they come from and against the
 * characters the source code draws. Each WOFF2 file is decompressed and its character map read
 * into a set of code points, which the per-face tests compare with the whole TTF's map and with
 * the text gathered by parsing `src`. The last test needs no font file: it checks the range
 * arithmetic alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { codePointsOf } from '../../../scripts/icons/cmap';
import { CUT_FACE_RANGES, outsideCutFaces, unicodeRange } from './webFaceRange';

/** The WOFF2 decoder, loaded with Node's text decoder (Expo's test one knows UTF-8 alone). */
function woff2Decoder(): { decompress: (font: Buffer) => Promise<Uint8Array> } {
  const own = globalThis.TextDecoder;
  // The swap has to come before the `require`, so that the decoder finds Node's class while its
  // module is being evaluated.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('wawoff2');
  } finally {
    // Runs even when the `require` throws, so the rest of the run keeps the environment's own
    // decoder.
    globalThis.TextDecoder = own;
  }
}
const wawoff2 = woff2Decoder();

const ROOT = path.join(__dirname, '../../..');
const FACES = [
  ['Roboto_400Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'],
  [
    'RobotoCondensed_400Regular',
    '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  ],
] as const;

const inCut = (c: number) => CUT_FACE_RANGES.some(([from, to]) => c >= from && c <= to);

async function cutFace(name: string): Promise<Set<number>> {
  const file = fs.readFileSync(path.join(ROOT, 'assets/fonts/web', `${name}.woff2`));
  return codePointsOf(Buffer.from(await wawoff2.decompress(file)));
}

/** Every character the app's own texts draw: its string literals and JSX text, tests aside. */
function charactersOfTheTexts(): Map<string, string> {
  const found = new Map<string, string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), 99, true);
        const walk = (node: ts.Node) => {
          // A template with substitutions has its text in pieces: `a${x}b${y}c` gives head `a`,
          // middle `b` and tail `c`. Comments are not nodes of these kinds, so their characters
          // don't count.
          if (
            ts.isStringLiteral(node) ||
            ts.isNoSubstitutionTemplateLiteral(node) ||
            ts.isTemplateHead(node) ||
            ts.isTemplateMiddle(node) ||
            ts.isTemplateTail(node) ||
            ts.isJsxText(node)
          ) {
            // Iterates by code point, so a surrogate pair stays one entry; the first file holding
            // it is kept for the failure message.
            for (const ch of node.text)
              if (!found.has(ch)) found.set(ch, path.relative(ROOT, file));
          }
          node.forEachChild(walk);
        };
        walk(source);
      }
    }
  };
  visit(path.join(ROOT, 'src'));
  return found;
}

describe.each(FACES)('the browser face %s cut to the app characters', (name, whole) => {
  test('maps every character of its range that the whole face maps (npm run fonts)', async () => {
    const cut = await cutFace(name);
    const all = codePointsOf(fs.readFileSync(path.join(ROOT, 'node_modules', whole)));
    // A code point in the range that the whole face lacks too is no loss.
    const lost = [...all].filter((c) => inCut(c) && !cut.has(c));
    expect(lost.map((c) => c.toString(16))).toEqual([]);
  });

  test('draws every letter and sign of the app texts and of Spanish', async () => {
    const cut = await cutFace(name);
    const texts = charactersOfTheTexts();
    // A character outside the cut would cost the whole file on the screen that draws it.
    const drawn = (ch: string) => inCut(ch.codePointAt(0)!) && cut.has(ch.codePointAt(0)!);
    const missing = [...texts].filter(([ch]) => ch.trim() !== '' && !drawn(ch));
    expect(missing).toEqual([]);
    const spanish = 'áéíóúüñÁÉÍÓÚÜÑ¿¡ºª€“”‘’—–…•°';
    expect([...spanish].filter((ch) => !drawn(ch))).toEqual([]);
  });
});

test('the two files of a face share no character and leave none out', () => {
  const outside = outsideCutFaces();
  expect(outside[0]).toEqual([0x0100, 0x1fff]);
  expect(outside[outside.length - 1]).toEqual([0x2123, 0x10ffff]);
  const covered = [...CUT_FACE_RANGES, ...outside].sort((a, b) => a[0] - b[0]);
  // Each range must start right after the previous one ends: 0x2000 follows 0x1fff. A gap or an
  // overlap both break the equality.
  covered.forEach(([from], i) => expect(from).toBe(i === 0 ? 0 : covered[i - 1][1] + 1));
  expect(
    unicodeRange([
      [0x20ac, 0x20ac],
      [0x0000, 0x00ff],
    ]),
  ).toBe('U+20AC,U+0000-00FF');
});
