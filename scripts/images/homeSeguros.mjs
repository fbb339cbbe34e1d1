// Draws the home's pictures: node scripts/images/homeSeguros.mjs (from the project's root).
// Icons are shapes in unit coordinates rendered at three times their point size; the carousel's
// slides are landscape pictures, a coloured ground with a white shape at its right.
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
import { png } from './make-png.mjs';

/** Where the pictures go, beside the screen that shows them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/policies/HomeSeguros/images');

/**
 * Colours are red, green and blue bytes. `drawShape` adds the alpha itself, from the share of
 * samples inside the shape.
 */
const RED = [0xe4, 0x00, 0x2b];
const GREY = [0xb5, 0xb5, 0xb5];
const WHITE = [0xff, 0xff, 0xff];

/**
 * y grows downwards, so the wheels, centred at 0.74, reach 0.84, below the body's edge at 0.72.
 * The cabin's base at 0.46 overlaps the body's top at 0.45, which leaves no seam.
 */
const car = union(
  roundRect(0.08, 0.45, 0.92, 0.72, 0.06),
  polygon([
    [0.22, 0.46],
    [0.32, 0.26],
    [0.68, 0.26],
    [0.78, 0.46],
  ]),
  circle(0.28, 0.74, 0.1),
  circle(0.72, 0.74, 0.1),
);
const truck = union(
  roundRect(0.06, 0.3, 0.6, 0.7, 0.04),
  polygon([
    [0.6, 0.4],
    [0.8, 0.4],
    [0.94, 0.56],
    [0.94, 0.7],
    [0.6, 0.7],
  ]),
  circle(0.25, 0.74, 0.09),
  circle(0.76, 0.74, 0.09),
);
/**
 * The lines are joined after the sheet is hollowed out; placed inside `minus`, they would vanish
 * with the hole.
 */
const clipboard = union(
  minus(roundRect(0.18, 0.12, 0.82, 0.94, 0.07), roundRect(0.27, 0.22, 0.73, 0.86, 0.03)),
  roundRect(0.36, 0.05, 0.64, 0.2, 0.05),
  roundRect(0.34, 0.38, 0.66, 0.44, 0.03),
  roundRect(0.34, 0.52, 0.66, 0.58, 0.03),
  roundRect(0.34, 0.66, 0.56, 0.72, 0.03),
);
/**
 * The mark and its dot are holes: transparent in the icons, the ground's colour on a slide.
 */
const warning = minus(
  polygon([
    [0.5, 0.08],
    [0.95, 0.88],
    [0.05, 0.88],
  ]),
  roundRect(0.46, 0.34, 0.54, 0.62, 0.03),
  circle(0.5, 0.74, 0.05),
);
const phone = union(
  segment(0.28, 0.2, 0.36, 0.4, 0.16),
  segment(0.62, 0.66, 0.8, 0.72, 0.16),
  segment(0.3, 0.34, 0.66, 0.72, 0.12),
);
/**
 * The ring's width runs inwards, so its band lies between 0.19 and 0.28 from the centre. The
 * handle starts about 0.283 away, and its round end of radius 0.06 closes the gap.
 */
const magnifier = union(ring(0.42, 0.42, 0.28, 0.09), segment(0.62, 0.62, 0.88, 0.88, 0.12));
const card = minus(
  roundRect(0.06, 0.2, 0.94, 0.8, 0.07),
  rect(0.06, 0.32, 0.94, 0.42),
  roundRect(0.14, 0.58, 0.4, 0.66, 0.03),
);
const arrow = union(
  segment(0.1, 0.5, 0.72, 0.5, 0.11),
  polygon([
    [0.58, 0.26],
    [0.92, 0.5],
    [0.58, 0.74],
  ]),
);
const heart = union(
  circle(0.33, 0.38, 0.2),
  circle(0.67, 0.38, 0.2),
  polygon([
    [0.15, 0.48],
    [0.85, 0.48],
    [0.5, 0.9],
  ]),
);
const download = union(
  segment(0.5, 0.1, 0.5, 0.6, 0.12),
  polygon([
    [0.26, 0.44],
    [0.74, 0.44],
    [0.5, 0.72],
  ]),
  rect(0.14, 0.82, 0.86, 0.9),
);
const cross = union(rect(0.38, 0.12, 0.62, 0.88), rect(0.12, 0.38, 0.88, 0.62));
/**
 * The corner radius of 0.2 stays below half the body's height (0.44 / 2 = 0.22), as the clamping
 * in `roundRect` needs.
 */
const person = union(circle(0.5, 0.26, 0.16), roundRect(0.22, 0.48, 0.78, 0.92, 0.2));
const plane = union(
  roundRect(0.08, 0.44, 0.92, 0.56, 0.06),
  polygon([
    [0.4, 0.48],
    [0.62, 0.48],
    [0.42, 0.12],
    [0.32, 0.12],
  ]),
  polygon([
    [0.4, 0.52],
    [0.62, 0.52],
    [0.42, 0.88],
    [0.32, 0.88],
  ]),
);
const phoneScreen = minus(
  roundRect(0.3, 0.06, 0.7, 0.94, 0.07),
  roundRect(0.36, 0.14, 0.64, 0.8, 0.02),
);
const wave = union(circle(0.5, 0.5, 0.16), ring(0.5, 0.5, 0.42, 0.08));

/**
 * Each key is a file name, written in red and, with `_gris`, in grey.
 */
const icons = {
  asistencia: truck,
  tramite: clipboard,
  denuncia: warning,
};
for (const [name, shape] of Object.entries(icons)) {
  // 165 pixels are 55 points at three times; the 105 and 75 below are 35 and 25.
  writeFileSync(join(here, `${name}.png`), drawShape(165, shape, RED));
  writeFileSync(join(here, `${name}_gris.png`), drawShape(165, shape, GREY));
}
writeFileSync(join(here, 'telefonos.png'), drawShape(105, phone, RED));
writeFileSync(join(here, 'centros.png'), drawShape(105, magnifier, RED));
writeFileSync(join(here, 'proveedores.png'), drawShape(105, car, RED));
writeFileSync(join(here, 'poliza.png'), drawShape(105, policyDocument, RED));
writeFileSync(join(here, 'poliza_gris.png'), drawShape(105, policyDocument, GREY));
writeFileSync(join(here, 'pago.png'), drawShape(105, card, RED));
writeFileSync(join(here, 'siniestro_auto.png'), drawShape(105, car, RED));
writeFileSync(join(here, 'siniestro_otro.png'), drawShape(105, house, RED));
writeFileSync(join(here, 'flecha.png'), drawShape(75, arrow, RED));
writeFileSync(join(here, 'beneficio.png'), drawShape(105, heart, RED));
writeFileSync(join(here, 'telefono.png'), drawShape(105, phone, RED));
writeFileSync(join(here, 'descarga.png'), drawShape(75, download, RED));

/** A landscape slide: `ground` everywhere, `shape` in white in the square at the right. */
function slide(shape, ground, width = 720, height = 340, samples = 3) {
  // The square is as tall as the slide: with 720 x 340 it starts at pixel 380.
  const left = width - height;
  return png(width, height, (px, py) => {
    let hits = 0;
    for (let i = 0; i < samples; i += 1) {
      for (let j = 0; j < samples; j += 1) {
        // Both axes are divided by the height, which keeps the shape's proportions. Left of the
        // square x is negative.
        const x = (px - left + (i + 0.5) / samples) / height;
        const y = (py + (j + 0.5) / samples) / height;
        // The square shows the shape's middle, from 0.15 to 0.85 on each axis. Without `x >= 0`,
        // parts nearer the shape's left edge, such as the car's from 0.08, would spill over the
        // plain ground.
        if (x >= 0 && shape(0.15 + x * 0.7, 0.15 + y * 0.7)) hits += 1;
      }
    }
    const t = hits / (samples * samples);
    // Edges are smoothed by mixing ground and white, with alpha fixed at opaque. With 3 of 9
    // samples inside, a channel of 0 becomes 85 and one of 121 becomes 166.
    return [...ground.map((c, k) => Math.round(c + (WHITE[k] - c) * t)), 255];
  });
}

/**
 * Some shapes also serve as icons above, so a change to `car` or `warning` alters both.
 */
const slides = {
  bienvenida: [person, [0xe4, 0x00, 0x2b]],
  salud: [cross, [0x00, 0x79, 0x6b]],
  telquina: [wave, [0x28, 0x35, 0x93]],
  accidentes: [warning, [0xef, 0x6c, 0x00]],
  orvianta: [plane, [0x01, 0x57, 0x9b]],
  hogar: [house, [0x6a, 0x1b, 0x9a]],
  app: [phoneScreen, [0x37, 0x47, 0x4f]],
  auto: [car, [0xad, 0x14, 0x57]],
};
for (const [name, [shape, ground]] of Object.entries(slides)) {
  writeFileSync(join(here, `slide_${name}.png`), slide(shape, ground));
}
