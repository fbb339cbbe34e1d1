// Draws the payment screen's pictures: node scripts/images/formasPagos.mjs (from the
// project's root). Card-network marks, the field icons, the processor's mark and the result
// pictures, in flat colours; layers are painted in order, 4 x 4 samples per pixel.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, minus, polygon, rect, ring, roundRect, segment, union } from './draw-shapes.mjs';
import { drawLayers } from './paint-layers.mjs';

/** Where the pictures go, beside the screen that shows them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/policies/FormasPagos/images');
const SAMPLES = 4;

const RED = [0xe4, 0x00, 0x2b];
const GREY = [0x61, 0x61, 0x61];
const WHITE = [0xff, 0xff, 0xff];
const GREEN = [0x2e, 0x7d, 0x32];
const VISA_BLUE = [0x1a, 0x1f, 0x71];
const VISA_GOLD = [0xf7, 0xb6, 0x00];
const AMEX_BLUE = [0x01, 0x6f, 0xd0];
const MC_RED = [0xeb, 0x00, 0x1b];
const MC_ORANGE = [0xf7, 0x9e, 0x1b];
const MC_MIX = [0xff, 0x5f, 0x00];
const DEBIT_TEAL = [0x00, 0x79, 0x6b];

/** A picture of `width` x `height` pixels; layers' shapes take coordinates in pixels. */
function paint(name, width, height, layers) {
  writeFileSync(join(here, `${name}.png`), drawLayers(width, height, layers, SAMPLES));
}

// Card marks, 148 x 80 (shown at 37 x 20).
const card = (fill) => [roundRect(0, 0, 148, 80, 10), fill];
const slant = (x, y, w, h) =>
  polygon([
    [x + 8, y],
    [x + w, y],
    [x + w - 8, y + h],
    [x, y + h],
  ]);
paint('visa_credito', 148, 80, [
  card(WHITE),
  [roundRect(2, 2, 146, 78, 9), VISA_BLUE],
  [
    union(
      slant(24, 26, 22, 28),
      slant(52, 26, 22, 28),
      slant(80, 26, 22, 28),
      slant(108, 26, 18, 28),
    ),
    WHITE,
  ],
  [rect(10, 64, 138, 70), VISA_GOLD],
]);
paint('visa_debito', 148, 80, [
  card(WHITE),
  [roundRect(2, 2, 146, 78, 9), VISA_BLUE],
  [
    union(
      slant(24, 20, 22, 28),
      slant(52, 20, 22, 28),
      slant(80, 20, 22, 28),
      slant(108, 20, 18, 28),
    ),
    WHITE,
  ],
  [roundRect(40, 56, 108, 72, 8), DEBIT_TEAL],
]);
paint('american_express', 148, 80, [
  card(AMEX_BLUE),
  [ring(74, 40, 28, 6), WHITE],
  [union(rect(52, 37, 96, 43), rect(71, 18, 77, 62)), WHITE],
]);
paint('mastercard', 148, 80, [
  card(WHITE),
  [circle(56, 40, 30), MC_RED],
  [circle(92, 40, 30), MC_ORANGE],
  [(x, y) => circle(56, 40, 30)(x, y) && circle(92, 40, 30)(x, y), MC_MIX],
]);

// The payment processor's mark, 160 x 64.
paint('procesador', 160, 64, [
  [roundRect(0, 8, 160, 56, 24), RED],
  [minus(circle(32, 32, 14), circle(32, 32, 7)), WHITE],
  [union(rect(56, 26, 144, 30), rect(56, 36, 120, 40)), WHITE],
]);

// Field icons, 64 x 64, in grey.
const icon = (name, shape) => paint(name, 64, 64, [[shape, GREY]]);
icon('persona', union(circle(32, 20, 12), minus(circle(32, 62, 26), rect(0, 62, 64, 64))));
icon(
  'documento',
  minus(
    roundRect(8, 14, 56, 50, 5),
    circle(22, 28, 6),
    roundRect(16, 38, 28, 42, 2),
    roundRect(34, 24, 50, 28, 2),
    roundRect(34, 34, 50, 38, 2),
  ),
);
icon(
  'numero_documento',
  union(
    segment(22, 10, 16, 54, 6),
    segment(42, 10, 36, 54, 6),
    segment(8, 24, 56, 24, 6),
    segment(6, 40, 54, 40, 6),
  ),
);
icon(
  'tarjeta',
  minus(roundRect(4, 14, 60, 50, 6), rect(4, 22, 60, 30), roundRect(10, 38, 30, 43, 2)),
);
icon(
  'calendario',
  union(
    minus(roundRect(8, 12, 56, 56, 6), rect(14, 26, 50, 50)),
    rect(18, 32, 26, 38),
    rect(30, 32, 38, 38),
    rect(42, 32, 48, 38),
    rect(18, 42, 26, 48),
    segment(20, 6, 20, 16, 5),
    segment(44, 6, 44, 16, 5),
  ),
);
icon(
  'codigo',
  union(
    minus(roundRect(10, 28, 54, 58, 6), circle(32, 42, 5)),
    minus(roundRect(18, 8, 46, 40, 14), roundRect(24, 14, 40, 40, 8)),
  ),
);

// Result pictures, 160 x 160.
paint('pago_exitoso', 160, 160, [
  [circle(80, 80, 72), GREEN],
  [union(segment(44, 82, 70, 108, 14), segment(70, 108, 118, 56, 14)), WHITE],
]);
paint('pago_rechazado', 160, 160, [
  [circle(80, 80, 72), RED],
  [union(segment(52, 52, 108, 108, 14), segment(108, 52, 52, 108, 14)), WHITE],
]);
