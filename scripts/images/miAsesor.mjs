// Draws the red contact pictures of "Mi asesor": node scripts/images/miAsesor.mjs (from the project's
// root). Each picture is a shape in unit coordinates, rendered at three times its 25-point size
// with 4 x 4 samples per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawShape, minus, polygon, ring, roundRect, segment, union } from './draw-shapes.mjs';

/** Where the pictures go: the shared pictures folder. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/images');
const SIZE = 75;
const RED = [0xe4, 0x00, 0x2b];

// A telephone handset: a thick quarter ring round the upper right corner, with the earpiece at
// its upper end and the mouthpiece at its lower end reaching in towards the corner.
const handset = union(
  (x, y) => x <= 0.86 && y >= 0.14 && ring(0.86, 0.14, 0.76, 0.24)(x, y),
  segment(0.2, 0.12, 0.44, 0.12, 0.2),
  segment(0.88, 0.8, 0.88, 0.56, 0.2),
);

// A closed envelope: its outline and the flap's two strokes.
const envelope = union(
  minus(roundRect(0.06, 0.2, 0.94, 0.8, 0.06), roundRect(0.13, 0.27, 0.87, 0.73, 0.02)),
  segment(0.12, 0.27, 0.5, 0.55, 0.07),
  segment(0.88, 0.27, 0.5, 0.55, 0.07),
  polygon([
    [0.12, 0.24],
    [0.88, 0.24],
    [0.5, 0.52],
  ]),
);

const pictures = [
  ['phone-rojo.png', handset, RED],
  ['mail-icono-rojo.png', envelope, RED],
];

for (const [name, shape, colour] of pictures) {
  writeFileSync(join(here, name), drawShape(SIZE, shape, colour));
}
