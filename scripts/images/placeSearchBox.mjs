// Draws the search box's pictures: node scripts/images/placeSearchBox.mjs (from the root).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawShape, ring, segment, union } from './draw-shapes.mjs';

/** Where the pictures go, beside the code that shows them. */
const here = join(dirname(fileURLToPath(import.meta.url)), '../../src/ui/PlaceSearchBox/images');
const BLACK = [0x21, 0x21, 0x21];

const magnifier = union(ring(0.42, 0.42, 0.28, 0.09), segment(0.62, 0.62, 0.88, 0.88, 0.12));
const cross = union(segment(0.22, 0.22, 0.78, 0.78, 0.1), segment(0.78, 0.22, 0.22, 0.78, 0.1));

writeFileSync(join(here, 'buscar_negro.png'), drawShape(72, magnifier, BLACK));
writeFileSync(join(here, 'cerrar-negro.png'), drawShape(72, cross, BLACK));
