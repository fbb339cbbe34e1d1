/**
 * Cuts the browser's text faces from the app's font files to the characters of
 * src/ui/theme/webFaceRange.ts, as WOFF2: the sign-in downloads a fifth of the whole face.
 * Phones keep the whole files. Run after changing that range or the font packages:
 *   npm run fonts
 */
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { CUT_FACE_RANGES } from '../../src/ui/theme/webFaceRange';

const ROOT = path.resolve(__dirname, '../..');

/** The faces the theme declares: the package file each is cut from. */
export const WEB_FACES = {
  Roboto_400Regular: 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  RobotoCondensed_400Regular:
    'node_modules/@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
} as const;

export const webFaceFile = (name: keyof typeof WEB_FACES) =>
  path.join(ROOT, 'assets/fonts/web', `${name}.woff2`);

export function cutFaceText(): string {
  let text = '';
  for (const [from, to] of CUT_FACE_RANGES) {
    for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  }
  return text;
}

export async function buildWebFace(name: keyof typeof WEB_FACES): Promise<Buffer> {
  const source = fs.readFileSync(path.join(ROOT, WEB_FACES[name]));
  return subsetFont(source, cutFaceText(), { targetFormat: 'woff2' });
}

if (require.main === module) {
  (async () => {
    for (const name of Object.keys(WEB_FACES) as (keyof typeof WEB_FACES)[]) {
      const font = await buildWebFace(name);
      fs.mkdirSync(path.dirname(webFaceFile(name)), { recursive: true });
      fs.writeFileSync(webFaceFile(name), font);
      console.log(`${path.relative(ROOT, webFaceFile(name))}: ${font.length} bytes`);
    }
  })().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
