// Shapes for the scripts that draw the app's pictures: functions of (x, y) that tell whether
// the point is inside, and the single-colour renderer of a shape in unit coordinates.
import { png } from './make-png.mjs';

export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
};
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

// A house with its door: the home tab and the family combined (home) policies.
export const house = minus(
  polygon([
    [0.5, 0.08],
    [0.04, 0.5],
    [0.18, 0.5],
    [0.18, 0.9],
    [0.82, 0.9],
    [0.82, 0.5],
    [0.96, 0.5],
  ]),
  roundRect(0.41, 0.6, 0.59, 0.95, 0.04),
);

// A document with a folded corner and its lines: the policy tab and any other branch.
export const policyDocument = union(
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

/**
 * A square PNG of `size` pixels of a shape in unit coordinates, in one colour, with the share
 * of the pixel's `samples` x `samples` points inside the shape as its alpha (smooth edges).
 */
export function drawShape(size, shape, [r, g, b], samples = 4) {
  return png(size, size, (px, py) => {
    let hits = 0;
    for (let i = 0; i < samples; i += 1) {
      for (let j = 0; j < samples; j += 1) {
        const x = (px + (i + 0.5) / samples) / size;
        const y = (py + (j + 0.5) / samples) / size;
        if (shape(x, y)) hits += 1;
      }
    }
    return [r, g, b, Math.round((255 * hits) / (samples * samples))];
  });
}
