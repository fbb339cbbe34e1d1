// Draws the pictures of "Mi documentación", "Información útil" and "Preguntas frecuentes":
// node scripts/images/documentacion.mjs (from the project's root). Each picture is a shape in
// unit coordinates, rendered at three times its largest size with 4 x 4 samples per pixel.
import { mkdirSync, writeFileSync } from 'node:fs';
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

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const SIZE = 105;
const RED = [0xe4, 0x00, 0x2b];
const GREY = [0x55, 0x5b, 0x60];
const WHITE = [0xff, 0xff, 0xff];

// Four corner brackets with a diagonal arrow: view at full size.
const ampliar = union(
  segment(0.12, 0.12, 0.38, 0.12, 0.09),
  segment(0.12, 0.12, 0.12, 0.38, 0.09),
  segment(0.88, 0.88, 0.62, 0.88, 0.09),
  segment(0.88, 0.88, 0.88, 0.62, 0.09),
  segment(0.3, 0.7, 0.7, 0.3, 0.08),
  polygon([
    [0.78, 0.22],
    [0.5, 0.26],
    [0.74, 0.5],
  ]),
);

// A pencil: replace.
const edit = union(
  segment(0.22, 0.78, 0.74, 0.26, 0.18),
  polygon([
    [0.1, 0.9],
    [0.14, 0.7],
    [0.3, 0.86],
  ]),
);

// A bin with its lid: delete.
const trash = union(
  minus(roundRect(0.22, 0.28, 0.78, 0.92, 0.06), roundRect(0.3, 0.34, 0.7, 0.86, 0.03)),
  rect(0.12, 0.18, 0.88, 0.25),
  rect(0.38, 0.08, 0.62, 0.18),
  segment(0.42, 0.42, 0.42, 0.78, 0.06),
  segment(0.58, 0.42, 0.58, 0.78, 0.06),
);

// A circular arrow: retry.
const rotate = union(
  (x, y) => ring(0.5, 0.52, 0.36, 0.1)(x, y) && !(x > 0.5 && y < 0.5),
  polygon([
    [0.5, 0.02],
    [0.5, 0.32],
    [0.74, 0.17],
  ]),
);

// A cloud with an upward arrow: upload.
const nube = minus(
  union(
    circle(0.34, 0.56, 0.2),
    circle(0.58, 0.46, 0.26),
    circle(0.78, 0.62, 0.16),
    rect(0.2, 0.58, 0.82, 0.78),
  ),
  segment(0.5, 0.5, 0.5, 0.74, 0.08),
  polygon([
    [0.5, 0.36],
    [0.38, 0.52],
    [0.62, 0.52],
  ]),
);

// An "i" in a circle: information.
const informacion = minus(
  circle(0.5, 0.5, 0.46),
  circle(0.5, 0.28, 0.07),
  rect(0.44, 0.42, 0.56, 0.76),
);

// A camera body with its lens.
const camara = minus(
  union(roundRect(0.08, 0.28, 0.92, 0.84, 0.08), roundRect(0.34, 0.16, 0.66, 0.3, 0.04)),
  ring(0.5, 0.56, 0.2, 0.07),
);

// A framed landscape: the gallery.
const galeria = union(
  minus(roundRect(0.08, 0.16, 0.92, 0.84, 0.06), roundRect(0.15, 0.23, 0.85, 0.77, 0.03)),
  polygon([
    [0.18, 0.74],
    [0.4, 0.44],
    [0.56, 0.64],
    [0.66, 0.54],
    [0.82, 0.74],
  ]),
  circle(0.68, 0.36, 0.07),
);

// An arrow down onto a tray: download.
const download = union(
  segment(0.5, 0.1, 0.5, 0.56, 0.12),
  polygon([
    [0.5, 0.72],
    [0.26, 0.46],
    [0.74, 0.46],
  ]),
  segment(0.14, 0.66, 0.14, 0.88, 0.09),
  segment(0.14, 0.88, 0.86, 0.88, 0.09),
  segment(0.86, 0.88, 0.86, 0.66, 0.09),
);

// Chevrons: an open and a closed question.
const arriba = union(segment(0.16, 0.66, 0.5, 0.32, 0.12), segment(0.5, 0.32, 0.84, 0.66, 0.12));
const abajo = union(segment(0.16, 0.34, 0.5, 0.68, 0.12), segment(0.5, 0.68, 0.84, 0.34, 0.12));

const pictures = [
  ['src/account/MiDocumentacion/images/ampliar.png', ampliar, GREY],
  ['src/account/MiDocumentacion/images/edit-regular.png', edit, GREY],
  ['src/account/MiDocumentacion/images/trash-alt-regular.png', trash, GREY],
  ['src/account/MiDocumentacion/images/rotate.png', rotate, GREY],
  ['src/account/MiDocumentacion/images/nube_subir.png', nube, GREY],
  ['src/account/MiDocumentacion/images/informacion-rojo.png', informacion, RED],
  ['src/account/MiDocumentacion/images/camara_white.png', camara, WHITE],
  ['src/account/MiDocumentacion/images/gallery_white.png', galeria, WHITE],
  ['src/account/DetalleInfo/images/download.png', download, RED],
  ['src/account/PreguntasFrecuentes/images/colapsar.png', arriba, RED],
  ['src/account/PreguntasFrecuentes/images/colapsar_abajo.png', abajo, RED],
];

for (const [path, shape, colour] of pictures) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), drawShape(SIZE, shape, colour));
}
