// Draws the map's marker picture: node scripts/images/maps.mjs (from the project's root).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, drawShape, minus, polygon, union } from './draw-shapes.mjs';

/** Where the pictures go, beside the code that shows them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/platform/maps/images');
const RED = [0xe4, 0x00, 0x2b];

// A pin whose point is the bottom centre of the picture.
const pin = minus(
  union(
    circle(0.5, 0.36, 0.3),
    polygon([
      [0.24, 0.5],
      [0.76, 0.5],
      [0.5, 0.98],
    ]),
  ),
  circle(0.5, 0.36, 0.12),
);

writeFileSync(join(here, 'marcador.png'), drawShape(96, pin, RED));
