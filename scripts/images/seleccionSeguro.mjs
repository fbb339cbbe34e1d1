// Draws the branch pictures of the policy cards: node scripts/images/seleccionSeguro.mjs
// (from the project's root). Each picture is a shape in unit coordinates, rendered at three
// times the card's 35-point picture with 4 x 4 samples per pixel for smooth edges.
// logo.png is the brand's logo, the same picture the sign-in shows.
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
  ring,
  roundRect,
  segment,
  union,
} from './draw-shapes.mjs';

/** Where the pictures go, beside the screen that shows them. */
const here = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/onboarding/SeleccionSeguro/images',
);
const SIZE = 105;
const RED = [0xe4, 0x00, 0x2b];

// A car seen from the side: body, cabin with windows, two wheels.
const auto = union(
  minus(
    union(
      roundRect(0.06, 0.46, 0.94, 0.7, 0.06),
      polygon([
        [0.24, 0.48],
        [0.34, 0.28],
        [0.66, 0.28],
        [0.78, 0.48],
      ]),
    ),
    polygon([
      [0.31, 0.46],
      [0.38, 0.33],
      [0.48, 0.33],
      [0.48, 0.46],
    ]),
    polygon([
      [0.53, 0.46],
      [0.53, 0.33],
      [0.63, 0.33],
      [0.71, 0.46],
    ]),
    circle(0.27, 0.7, 0.13),
    circle(0.73, 0.7, 0.13),
  ),
  circle(0.27, 0.7, 0.09),
  circle(0.73, 0.7, 0.09),
);

// A motorcycle: two wheels, frame, seat and handlebar.
const moto = union(
  ring(0.2, 0.68, 0.16, 0.06),
  ring(0.8, 0.68, 0.16, 0.06),
  segment(0.2, 0.68, 0.44, 0.48, 0.07),
  segment(0.44, 0.48, 0.64, 0.48, 0.09),
  segment(0.64, 0.48, 0.8, 0.68, 0.07),
  segment(0.6, 0.48, 0.7, 0.28, 0.06),
  segment(0.64, 0.27, 0.78, 0.27, 0.06),
  roundRect(0.3, 0.38, 0.52, 0.45, 0.03),
);

// A person with a medical cross beside: personal accidents.
const accidentes = union(
  circle(0.36, 0.2, 0.11),
  roundRect(0.22, 0.34, 0.5, 0.66, 0.06),
  roundRect(0.24, 0.6, 0.33, 0.92, 0.04),
  roundRect(0.39, 0.6, 0.48, 0.92, 0.04),
  rect(0.64, 0.48, 0.94, 0.58),
  rect(0.74, 0.38, 0.84, 0.68),
);

const windows = (x0, y0, cols, rows, w, h, gapX, gapY) =>
  union(
    ...Array.from({ length: cols * rows }, (_, i) => {
      const cx = x0 + (i % cols) * (w + gapX);
      const cy = y0 + Math.floor(i / cols) * (h + gapY);
      return rect(cx, cy, cx + w, cy + h);
    }),
  );

// A tall building with rows of windows and a door: building (consortium) policies.
const consorcio = minus(
  union(rect(0.22, 0.08, 0.78, 0.94), rect(0.14, 0.9, 0.86, 0.96)),
  windows(0.3, 0.16, 3, 5, 0.1, 0.09, 0.07, 0.05),
  rect(0.42, 0.8, 0.58, 0.94),
);

// A shop front with a striped awning: shop policies.
const comercio = union(
  minus(rect(0.14, 0.44, 0.86, 0.92), rect(0.22, 0.52, 0.48, 0.74), rect(0.56, 0.52, 0.78, 0.92)),
  minus(
    polygon([
      [0.2, 0.1],
      [0.8, 0.1],
      [0.94, 0.38],
      [0.06, 0.38],
    ]),
    rect(0.3, 0.1, 0.37, 0.38),
    rect(0.63, 0.1, 0.7, 0.38),
  ),
);

// A medical cross on a rounded tile: professional (medical) liability.
const medico = minus(
  roundRect(0.08, 0.08, 0.92, 0.92, 0.16),
  rect(0.4, 0.2, 0.6, 0.8),
  rect(0.2, 0.4, 0.8, 0.6),
);

const pictures = [
  ['auto.png', auto],
  ['moto.png', moto],
  ['accidentes-personales.png', accidentes],
  ['consorcio.png', consorcio],
  ['home-solid.png', house],
  ['comercio.png', comercio],
  ['medico.png', medico],
  ['mi-poliza.png', policyDocument],
];

for (const [name, shape] of pictures) {
  writeFileSync(join(here, name), drawShape(SIZE, shape, RED));
}
