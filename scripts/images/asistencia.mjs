// Draws the roadside assistance pictures: node scripts/images/asistencia.mjs (from the root).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, drawShape, minus, rect, ring, roundRect, segment, union } from './draw-shapes.mjs';

/** Where the pictures go, beside the code that shows them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/assistance/images');
const RED = [0xe4, 0x00, 0x2b];
const BLUE = [0x3f, 0x51, 0xb5];
const WHITE = [0xff, 0xff, 0xff];

// A wheel with its spokes and a wrench across it.
const rueda = union(
  ring(0.45, 0.5, 0.38, 0.12),
  circle(0.45, 0.5, 0.08),
  segment(0.45, 0.2, 0.45, 0.8, 0.06),
  segment(0.15, 0.5, 0.75, 0.5, 0.06),
  segment(0.62, 0.9, 0.92, 0.3, 0.1),
);

// A tow truck: cab, bed, boom and two wheels.
const grua = minus(
  union(
    roundRect(0.05, 0.4, 0.35, 0.72, 0.04),
    rect(0.35, 0.56, 0.95, 0.72),
    segment(0.45, 0.56, 0.85, 0.22, 0.06),
    segment(0.85, 0.22, 0.85, 0.45, 0.04),
    circle(0.22, 0.76, 0.1),
    circle(0.75, 0.76, 0.1),
  ),
  roundRect(0.1, 0.45, 0.3, 0.55, 0.02),
);

// An "i" in a circle.
const informacion = minus(
  circle(0.5, 0.5, 0.46),
  circle(0.5, 0.28, 0.07),
  roundRect(0.44, 0.4, 0.56, 0.78, 0.03),
);

// A handset.
const telefono = union(
  segment(0.28, 0.2, 0.72, 0.8, 0.16),
  roundRect(0.12, 0.1, 0.42, 0.32, 0.08),
  roundRect(0.58, 0.68, 0.88, 0.9, 0.08),
);

writeFileSync(join(here, 'rueda_cambio.png'), drawShape(96, rueda, RED));
writeFileSync(join(here, 'solicitar_grua.png'), drawShape(96, grua, RED));
writeFileSync(join(here, 'informacion-azul.png'), drawShape(120, informacion, BLUE));
writeFileSync(join(here, 'telefono_blanco.png'), drawShape(240, telefono, WHITE));
