// Draws the pictures of the policy detail, the endorsement list and the collections:
// node scripts/images/policyScreens.mjs (from the project's root). Each picture is a shape in
// unit coordinates, rendered at three times its point size with 4 x 4 samples per pixel.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawShape, minus, polygon, rect, roundRect, segment, union } from './draw-shapes.mjs';

/** Where the pictures go, beside the policy screens that share them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/policies/images');

const RED = [0xe4, 0x00, 0x2b];
const WHITE = [0xff, 0xff, 0xff];

// A downward arrow over a tray: the documents and receipts to download, drawn at 24 points.
const descarga = union(
  segment(0.5, 0.12, 0.5, 0.6, 0.12),
  polygon([
    [0.26, 0.44],
    [0.74, 0.44],
    [0.5, 0.72],
  ]),
  segment(0.14, 0.7, 0.14, 0.88, 0.1),
  segment(0.86, 0.7, 0.86, 0.88, 0.1),
  segment(0.14, 0.88, 0.86, 0.88, 0.1),
);

// Four corners pointing outwards: the circulation card shown large, drawn at 24 points.
const ampliar = union(
  segment(0.14, 0.14, 0.4, 0.14, 0.1),
  segment(0.14, 0.14, 0.14, 0.4, 0.1),
  segment(0.86, 0.14, 0.6, 0.14, 0.1),
  segment(0.86, 0.14, 0.86, 0.4, 0.1),
  segment(0.14, 0.86, 0.4, 0.86, 0.1),
  segment(0.14, 0.86, 0.14, 0.6, 0.1),
  segment(0.86, 0.86, 0.6, 0.86, 0.1),
  segment(0.86, 0.86, 0.86, 0.6, 0.1),
);

// A chevron pointing down (expand) and its mirror pointing up (collapse), drawn at 20 points.
const expandir = union(segment(0.2, 0.36, 0.5, 0.66, 0.12), segment(0.5, 0.66, 0.8, 0.36, 0.12));
const contraer = union(segment(0.2, 0.64, 0.5, 0.34, 0.12), segment(0.5, 0.34, 0.8, 0.64, 0.12));

// A sheet with a plus: a new request, drawn white at 28 points over the red round button.
const nuevoTramite = union(
  minus(roundRect(0.2, 0.08, 0.8, 0.92, 0.06), roundRect(0.28, 0.16, 0.72, 0.84, 0.03)),
  rect(0.46, 0.32, 0.54, 0.68),
  rect(0.32, 0.46, 0.68, 0.54),
);

writeFileSync(join(here, 'descarga.png'), drawShape(72, descarga, RED));
writeFileSync(join(here, 'ampliar.png'), drawShape(72, ampliar, RED));
writeFileSync(join(here, 'expandir.png'), drawShape(60, expandir, RED));
writeFileSync(join(here, 'contraer.png'), drawShape(60, contraer, RED));
writeFileSync(join(here, 'nuevo-tramite.png'), drawShape(84, nuevoTramite, WHITE));
