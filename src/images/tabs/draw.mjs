// Draws the tab bar's pictures: node src/images/tabs/draw.mjs (from the project's root).
// Each picture is a shape in unit coordinates, rendered at three times the tab's 25-point size
// with 4 x 4 samples per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { png } from '../../../scripts/make-png.mjs';

/**
 * Output paths start from the script's own folder, so the pictures land there whatever the working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 75;
const SAMPLES = 4;

const RED = [0xe4, 0x00, 0x2b];
const GREY = [0xbc, 0xbc, 0xbd];

// Shapes: functions of (x, y) that tell whether the point is inside.
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Counts the edges that a ray to the right of the point crosses; an odd count means inside. `j`
 * trails `i` by one and starts at the last point, which closes the outline.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only when its ends lie on different sides of `y`, so a horizontal edge is
    // skipped and the division by `yj - yi` never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // The nearest place on the line, held between 0 and 1 so that the stroke ends in round caps. The
  // two ends must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  // Pulls the point to the nearest spot of the rectangle shrunk by `r`; only in the corners can
  // the distance exceed `r`. The radius must not pass half the shorter side.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

/**
 * The door reaches 0.95, below the wall's foot at 0.9, so it is open at the bottom and its lower
 * rounding falls outside the house.
 */
const home = minus(
  union(
    polygon([
      [0.5, 0.08],
      [0.04, 0.5],
      [0.18, 0.5],
      [0.18, 0.9],
      [0.82, 0.9],
      [0.82, 0.5],
      [0.96, 0.5],
    ]),
  ),
  roundRect(0.41, 0.6, 0.59, 0.95, 0.04),
);

const poliza = union(
  minus(
    roundRect(0.18, 0.06, 0.82, 0.94, 0.06),
    polygon([
      [0.58, 0.0],
      [0.9, 0.0],
      [0.9, 0.32],
    ]),
    roundRect(0.3, 0.42, 0.7, 0.49, 0.03),
    roundRect(0.3, 0.57, 0.7, 0.64, 0.03),
    roundRect(0.3, 0.72, 0.56, 0.79, 0.03),
  ),
  polygon([
    [0.62, 0.06],
    [0.82, 0.26],
    [0.62, 0.26],
  ]),
);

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
  // Full width down to 0.5, then a half ellipse closing at 0.94. At y = 0.72 the half width is
  // 0.36 × √0.75, about 0.31.
  const halfWidth = y <= 0.5 ? 0.36 : 0.36 * Math.sqrt(Math.max(0, 1 - ((y - 0.5) / 0.44) ** 2));
  return Math.abs(x - 0.5) <= halfWidth;
};
const seguros = minus(
  shieldOutline,
  segment(0.31, 0.5, 0.45, 0.64, 0.1),
  segment(0.45, 0.64, 0.7, 0.36, 0.1),
);

function draw(shape, [r, g, b]) {
  return png(SIZE, SIZE, (px, py) => {
    let hits = 0;
    for (let i = 0; i < SAMPLES; i += 1) {
      for (let j = 0; j < SAMPLES; j += 1) {
        const x = (px + (i + 0.5) / SAMPLES) / SIZE;
        const y = (py + (j + 0.5) / SAMPLES) / SIZE;
        if (shape(x, y)) hits += 1;
      }
    }
    // The colour is constant and coverage goes into alpha: 8 hits of 16 give 128.
    return [r, g, b, Math.round((255 * hits) / (SAMPLES * SAMPLES))];
  });
}

/**
 * `y` grows downwards in all these shapes. The `grayscale` folder must already exist, since
 * writing a file does not create it.
 */
const pictures = [
  ['home-bold.png', home, RED],
  ['mi-poliza.png', poliza, RED],
  ['grayscale/mi-poliza.png', poliza, GREY],
  ['mis-tramites-bold.png', tramites, RED],
  ['notificaciones-bold.png', bell, RED],
  ['mis-seguros.png', seguros, RED],
];

for (const [name, shape, colour] of pictures) {
  writeFileSync(join(here, name), draw(shape, colour));
}
