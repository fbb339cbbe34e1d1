// Draws the life policy screens' pictures: node scripts/images/life.mjs (from the
// project's root). Each picture is a shape in unit coordinates, rendered at three times its
// point size with 4 x 4 samples per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawShape, polygon, segment, union } from './draw-shapes.mjs';

/** Where the pictures go, beside the screens that show them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/policies/life/images');

const BLACK = [0x00, 0x00, 0x00];
const RED = [0xe4, 0x00, 0x2b];

// A cross of two strokes, drawn at 32 points.
const cerrar = union(segment(0.22, 0.22, 0.78, 0.78, 0.09), segment(0.78, 0.22, 0.22, 0.78, 0.09));

// A horizontal arrow to the right, drawn at 25 points.
const flecha = union(
  segment(0.1, 0.5, 0.72, 0.5, 0.11),
  polygon([
    [0.58, 0.26],
    [0.92, 0.5],
    [0.58, 0.74],
  ]),
);

writeFileSync(join(here, 'cerrar.png'), drawShape(96, cerrar, BLACK));
writeFileSync(join(here, 'flecha-roja.png'), drawShape(75, flecha, RED));
