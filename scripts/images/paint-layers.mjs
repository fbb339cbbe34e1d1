// The painter of the pictures drawn in layers of flat colours, in pixel coordinates.
import { png } from './make-png.mjs';

/**
 * A PNG of `width` x `height` pixels painted with `layers`, pairs of a shape in pixel
 * coordinates and its colour, in order (a later layer covers an earlier one). Each pixel is
 * sampled `samples` x `samples` times: the painted samples' colours averaged, with the painted
 * share of the pixel as its alpha (smooth edges).
 */
export function drawLayers(width, height, layers, samples = 4) {
  return png(width, height, (px, py) => {
    const sum = [0, 0, 0];
    let painted = 0;
    for (let i = 0; i < samples; i += 1) {
      for (let j = 0; j < samples; j += 1) {
        const x = px + (i + 0.5) / samples;
        const y = py + (j + 0.5) / samples;
        let top = null;
        for (const [shape, fill] of layers) if (shape(x, y)) top = fill;
        if (!top) continue;
        painted += 1;
        top.forEach((value, k) => (sum[k] += value));
      }
    }
    if (painted === 0) return [0, 0, 0, 0];
    return [
      ...sum.map((value) => Math.round(value / painted)),
      Math.round((255 * painted) / (samples * samples)),
    ];
  });
}
