// Draws the tab bar's pictures: node scripts/images/tabs.mjs (from the project's root).
// Each picture is a shape in unit coordinates, rendered at three times the tab's 25-point size
// with 4 x 4 samples per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  drawShape,
  house,
  minus,
  policyDocument,
  polygon,
  rect,
  roundRect,
  segment,
  union,
} from './draw-shapes.mjs';

/** Where the pictures go, beside the screen that shows them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/images/tabs');
const SIZE = 75;

const RED = [0xe4, 0x00, 0x2b];
const GREY = [0xbc, 0xbc, 0xbd];

const tramites = union(
  minus(roundRect(0.16, 0.12, 0.84, 0.94, 0.07), roundRect(0.25, 0.22, 0.75, 0.86, 0.03)),
  roundRect(0.34, 0.05, 0.66, 0.2, 0.05),
  roundRect(0.31, 0.34, 0.39, 0.42, 0.015),
  roundRect(0.45, 0.35, 0.68, 0.41, 0.03),
  roundRect(0.31, 0.5, 0.39, 0.58, 0.015),
  roundRect(0.45, 0.51, 0.68, 0.57, 0.03),
  roundRect(0.31, 0.66, 0.39, 0.74, 0.015),
  roundRect(0.45, 0.67, 0.68, 0.73, 0.03),
);

const bell = union(
  (x, y) => y <= 0.46 && circle(0.5, 0.46, 0.28)(x, y),
  rect(0.22, 0.46, 0.78, 0.7),
  polygon([
    [0.22, 0.64],
    [0.78, 0.64],
    [0.9, 0.78],
    [0.1, 0.78],
  ]),
  circle(0.5, 0.13, 0.07),
  (x, y) => y >= 0.8 && circle(0.5, 0.8, 0.12)(x, y),
);

const shieldOutline = (x, y) => {
  if (y < 0.06 || y > 0.94) return false;
  const top = 0.06 + 0.06 * Math.abs(x - 0.5) * 2;
  if (y < top) return false;
  const halfWidth = y <= 0.5 ? 0.36 : 0.36 * Math.sqrt(Math.max(0, 1 - ((y - 0.5) / 0.44) ** 2));
  return Math.abs(x - 0.5) <= halfWidth;
};
const seguros = minus(
  shieldOutline,
  segment(0.31, 0.5, 0.45, 0.64, 0.1),
  segment(0.45, 0.64, 0.7, 0.36, 0.1),
);

const pictures = [
  ['home-bold.png', house, RED],
  ['mi-poliza.png', policyDocument, RED],
  ['grayscale/mi-poliza.png', policyDocument, GREY],
  ['mis-tramites-bold.png', tramites, RED],
  ['notificaciones-bold.png', bell, RED],
  ['mis-seguros.png', seguros, RED],
];

for (const [name, shape, colour] of pictures) {
  writeFileSync(join(here, name), drawShape(SIZE, shape, colour));
}
