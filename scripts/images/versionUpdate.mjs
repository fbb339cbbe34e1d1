// Draws the version screen's picture: node scripts/images/versionUpdate.mjs (from the
// project's root). A phone whose screen shows the update arrow, in the app's colours; layers
// are painted in order, with 4 x 4 samples per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, polygon, roundRect } from './draw-shapes.mjs';
import { drawLayers } from './paint-layers.mjs';

/** Where the pictures go, beside the screen that shows them. */
const here = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/policies/VersionUpdate/images',
);
const WIDTH = 480;
const HEIGHT = 400;
const SAMPLES = 4;

const RED = [0xe4, 0x00, 0x2b];
const DARK = [0x61, 0x61, 0x61];
const PALE = [0xf2, 0xf2, 0xf2];
const WHITE = [0xff, 0xff, 0xff];
const GREEN = [0x00, 0x96, 0x88];
const LIGHT = [0xe9, 0xe9, 0xe9];

// Coordinates in pixels of the 480 x 400 picture.
const layers = [
  [circle(240, 210, 170), PALE],
  [circle(92, 96, 14), GREEN],
  [circle(398, 120, 10), RED],
  [circle(380, 300, 16), GREEN],
  [circle(110, 312, 8), RED],
  [roundRect(160, 40, 320, 370, 26), DARK],
  [roundRect(172, 70, 308, 330, 8), WHITE],
  [roundRect(212, 52, 268, 60, 4), LIGHT],
  [circle(240, 350, 10), LIGHT],
  [circle(240, 160, 48), RED],
  [
    polygon([
      [240, 128],
      [270, 162],
      [252, 162],
      [252, 192],
      [228, 192],
      [228, 162],
      [210, 162],
    ]),
    WHITE,
  ],
  [roundRect(196, 236, 284, 248, 6), LIGHT],
  [roundRect(206, 262, 274, 274, 6), LIGHT],
  [roundRect(200, 292, 280, 312, 10), RED],
];

writeFileSync(join(here, 'versionImage2.png'), drawLayers(WIDTH, HEIGHT, layers, SAMPLES));
