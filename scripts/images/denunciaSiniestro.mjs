// Draws the car-claim wizard's pictures: node scripts/images/denunciaSiniestro.mjs (from the root).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  drawShape,
  minus,
  polygon,
  rect,
  ring,
  roundRect,
  segment,
  union,
} from './draw-shapes.mjs';

/** Where the pictures go, beside the code that shows them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/claims/images');
const RED = [0xe4, 0x00, 0x2b];
const BLACK = [0x21, 0x21, 0x21];
const GREY = [0x61, 0x61, 0x61];

// A car seen from the side: body, cabin with its window, two wheels.
const car = minus(
  union(
    roundRect(0.06, 0.45, 0.94, 0.72, 0.06),
    polygon([
      [0.24, 0.46],
      [0.34, 0.26],
      [0.68, 0.26],
      [0.8, 0.46],
    ]),
    circle(0.27, 0.74, 0.11),
    circle(0.73, 0.74, 0.11),
  ),
  polygon([
    [0.32, 0.44],
    [0.38, 0.31],
    [0.64, 0.31],
    [0.72, 0.44],
  ]),
);

// Two cars meeting, with a spark between them.
const choque = union(
  roundRect(0.02, 0.5, 0.42, 0.72, 0.05),
  circle(0.13, 0.76, 0.07),
  circle(0.32, 0.76, 0.07),
  roundRect(0.58, 0.5, 0.98, 0.72, 0.05),
  circle(0.68, 0.76, 0.07),
  circle(0.87, 0.76, 0.07),
  polygon([
    [0.5, 0.12],
    [0.56, 0.32],
    [0.66, 0.26],
    [0.58, 0.42],
    [0.42, 0.42],
    [0.34, 0.26],
    [0.44, 0.32],
  ]),
);

// A car with a padlock over it.
const robo = union(
  minus(car, rect(0.36, 0.0, 0.64, 0.56)),
  ring(0.5, 0.3, 0.14, 0.05),
  roundRect(0.34, 0.32, 0.66, 0.56, 0.04),
);

// A flame.
const incendio = minus(
  union(
    circle(0.5, 0.64, 0.28),
    polygon([
      [0.24, 0.6],
      [0.5, 0.04],
      [0.76, 0.6],
    ]),
  ),
  circle(0.5, 0.72, 0.1),
);

// A cloud with rain.
const lluvia = union(
  circle(0.36, 0.36, 0.16),
  circle(0.58, 0.3, 0.2),
  roundRect(0.18, 0.36, 0.84, 0.52, 0.08),
  segment(0.3, 0.62, 0.24, 0.82, 0.06),
  segment(0.5, 0.62, 0.44, 0.82, 0.06),
  segment(0.7, 0.62, 0.64, 0.82, 0.06),
);

// A windscreen with a crack.
const rotura = minus(
  polygon([
    [0.16, 0.78],
    [0.26, 0.22],
    [0.74, 0.22],
    [0.84, 0.78],
  ]),
  segment(0.5, 0.26, 0.42, 0.48, 0.04),
  segment(0.42, 0.48, 0.56, 0.6, 0.04),
  segment(0.56, 0.6, 0.48, 0.76, 0.04),
);

// A wheel: tyre, rim and hub.
const rueda = union(ring(0.5, 0.5, 0.42, 0.14), ring(0.5, 0.5, 0.22, 0.05), circle(0.5, 0.5, 0.07));

// A lock with a crack through its body.
const cerradura = minus(
  union(ring(0.5, 0.34, 0.2, 0.07), roundRect(0.22, 0.4, 0.78, 0.86, 0.06)),
  segment(0.5, 0.42, 0.42, 0.6, 0.04),
  segment(0.42, 0.6, 0.56, 0.72, 0.04),
  segment(0.56, 0.72, 0.5, 0.86, 0.04),
);

// A person walking.
const peaton = union(
  circle(0.52, 0.14, 0.09),
  segment(0.5, 0.28, 0.46, 0.56, 0.12),
  segment(0.48, 0.34, 0.3, 0.48, 0.07),
  segment(0.48, 0.34, 0.68, 0.46, 0.07),
  segment(0.46, 0.56, 0.32, 0.9, 0.08),
  segment(0.46, 0.56, 0.62, 0.9, 0.08),
);

// A building with its windows and door.
const propiedad = minus(
  union(
    rect(0.18, 0.34, 0.82, 0.92),
    polygon([
      [0.1, 0.36],
      [0.5, 0.08],
      [0.9, 0.36],
    ]),
  ),
  rect(0.28, 0.44, 0.42, 0.58),
  rect(0.58, 0.44, 0.72, 0.58),
  rect(0.43, 0.68, 0.57, 0.92),
);

// A bin with its lid and ribs.
const papelera = minus(
  union(
    roundRect(0.24, 0.28, 0.76, 0.92, 0.05),
    rect(0.14, 0.16, 0.86, 0.24),
    rect(0.4, 0.08, 0.6, 0.16),
  ),
  rect(0.34, 0.36, 0.4, 0.84),
  rect(0.47, 0.36, 0.53, 0.84),
  rect(0.6, 0.36, 0.66, 0.84),
);

const cruz = union(segment(0.22, 0.22, 0.78, 0.78, 0.1), segment(0.78, 0.22, 0.22, 0.78, 0.1));

writeFileSync(join(here, 'choque.png'), drawShape(96, choque, RED));
writeFileSync(join(here, 'robo.png'), drawShape(96, robo, RED));
writeFileSync(join(here, 'incendio.png'), drawShape(96, incendio, RED));
writeFileSync(join(here, 'lluvia.png'), drawShape(96, lluvia, RED));
writeFileSync(join(here, 'rotura.png'), drawShape(96, rotura, RED));
writeFileSync(join(here, 'rueda.png'), drawShape(96, rueda, RED));
writeFileSync(join(here, 'rotura-cerradura.png'), drawShape(96, cerradura, RED));
writeFileSync(join(here, 'auto2.png'), drawShape(96, car, RED));
writeFileSync(join(here, 'peaton.png'), drawShape(96, peaton, RED));
writeFileSync(join(here, 'propiedad.png'), drawShape(96, propiedad, RED));
writeFileSync(join(here, 'trash-alt-regular.png'), drawShape(75, papelera, GREY));
writeFileSync(join(here, 'cerrar-negro.png'), drawShape(96, cruz, BLACK));
