/*
 * Covers the rules for claim attachments: which files of a pick are taken, how attachments are
 * named and removed, which location a file is read from, and what happens when a read fails. File
 * contents come from filePickerFake, which is reset before each test, so no case sees files held
 * by another.
 */
import { filePickerFake } from '../../platform/filePicker/fake';
import type { PickedFile } from '../../platform/filePicker/types';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';
import {
  ERROR_TAMANO_IMAGEN,
  construirAdjunto,
  getDocumentUri,
  juzgarSeleccion,
  leerArchivos,
  quitarAdjunto,
} from './adjuntos';

/**
 * The uri is built from the name, so files with different names get different uris, and the fake
 * can hold separate contents for each.
 */
const archivo = (name: string, size: number, type = 'image/jpeg'): PickedFile => ({
  uri: `/picks/${name}`,
  name,
  size,
  type,
});

/**
 * Written out and not taken from ErrorConstants, so a change to the shared message makes these
 * cases fail.
 */
const CANTIDAD = 'La cantidad maxima de archivos es 5';

beforeEach(() => filePickerFake.reset());

describe('juzgarSeleccion', () => {
  // Each row gives the case name, the files picked, the photos already held, whether to count
  // them, the expected error, and the names taken and left out. Size is inclusive: 10485760 bytes
  // pass and 10485761 do not. For the count, 4 held and 1 picked make 5, which passes; 4 and 2
  // make 6, which is refused.
  it.each([
    ['one file of exactly the limit', [archivo('a', 10485760)], 0, true, null, ['a'], []],
    ['one file a byte over', [archivo('a', 10485761)], 0, true, ERROR_TAMANO_IMAGEN, [], []],
    ['four held, two picked', [archivo('a', 1), archivo('b', 1)], 4, true, CANTIDAD, [], []],
    ['four held, one picked', [archivo('a', 1)], 4, true, null, ['a'], []],
    [
      'six at once',
      Array.from({ length: 6 }, (_, i) => archivo(`f${i}`, 1)),
      0,
      true,
      CANTIDAD,
      [],
      [],
    ],
    [
      'four held, three picked, not counted',
      [archivo('a', 1), archivo('b', 1), archivo('c', 1)],
      4,
      false,
      null,
      ['a', 'b', 'c'],
      [],
    ],
    [
      'three, one too big',
      [archivo('a', 1), archivo('b', 10485761), archivo('c', 1)],
      0,
      true,
      null,
      ['a', 'c'],
      ['b'],
    ],
  ])('%s', (_caso, elegidos, tenidas, contar, error, validos, invalidos) => {
    const juicio = juzgarSeleccion(elegidos, tenidas, contar);
    // A refusal carries the error alone, so the two name columns are not used in those rows.
    if (error) {
      expect(juicio).toEqual({ acepta: false, error });
      return;
    }
    // Narrows the union so that validos can be read, and shows the refusal's message if a good
    // pick was turned down.
    if (!juicio.acepta) throw new Error(`refused: ${juicio.error}`);
    expect(juicio.validos.map((f) => f.name)).toEqual(validos);
    expect(juicio.invalidos.map((f) => f.name)).toEqual(invalidos);
  });
});

describe('construirAdjunto', () => {
  it('names a PNG with digits and ".jpg" and keeps its real type', () => {
    // The ".jpg" ending is fixed whatever the type, so only the type field tells that this is a
    // PNG.
    const adjunto = construirAdjunto({ size: 3, type: 'image/png' }, 'iVBO', 'vehiculo');
    expect(adjunto).toEqual({
      name: expect.stringMatching(/^\d+\.jpg$/),
      size: 3,
      type: 'image/png',
      fileContent: 'iVBO',
      array: 'vehiculo',
    });
  });

  it('gives distinct, increasing names under a frozen clock', () => {
    // All three calls pass 5000 as the time. The last name used is kept in the module, so run
    // alone this gives 5000, 5001 and 5002, but after the test above it goes on from the real
    // clock. That is why only distinctness and order are checked, not exact names.
    const nombres = [1, 2, 3].map(
      () => construirAdjunto({ size: 1, type: 'image/jpeg' }, 'x', 'vehiculo', 5000).name,
    );
    expect(new Set(nombres).size).toBe(3);
    const numeros = nombres.map((n) => Number(n.replace('.jpg', '')));
    expect(numeros).toEqual([...numeros].sort((a, b) => a - b));
  });
});

describe('quitarAdjunto', () => {
  it('removes that photo alone, the others keep their order', () => {
    const a: AdjuntoSiniestro = {
      name: '1.jpg',
      type: 'image/jpeg',
      fileContent: 'a',
      array: 'descripcion',
    };
    const b: AdjuntoSiniestro = { ...a, name: '2.jpg', array: 'vehiculo' };
    const c: AdjuntoSiniestro = { ...a, name: '3.jpg', array: 'descripcion' };
    // A second photo with the same content must not be removed with it.
    const d: AdjuntoSiniestro = { ...b };
    expect(quitarAdjunto([a, b, c, d], b)).toEqual([a, c, d]);
    // d has the same content as b, so toBe is needed to show that d's own object stayed in the
    // list, and not a copy.
    expect(quitarAdjunto([a, b, c, d], b)[2]).toBe(d);
  });
});

describe('getDocumentUri', () => {
  it.each([
    ['ios', { uri: 'file:///a.jpg', path: '/tmp/a.jpg' }, '/tmp/a.jpg'],
    ['ios', { uri: 'file:///a.jpg' }, '///a.jpg'],
    ['android', { uri: 'content://a', path: '/tmp/a.jpg' }, 'content://a'],
    ['web', { uri: 'blob:http://x/1' }, 'blob:http://x/1'],
  ])('%s %j', (os, file, esperado) => {
    expect(getDocumentUri(file, os)).toBe(esperado);
  });
});

describe('leerArchivos', () => {
  it('adds each read file and names those whose read fails or is empty', async () => {
    const bueno = archivo('bueno.png', 4, 'image/png');
    const vacio = archivo('vacio.jpg', 4);
    const roto = archivo('roto.jpg', 4);
    // The three ways a read can end: with content, with an empty string, and with an error.
    filePickerFake.holds(bueno.uri, 'iVBO');
    filePickerFake.holds(vacio.uri, '');
    filePickerFake.holds(roto.uri, new Error('gone'));
    const leidos: AdjuntoSiniestro[] = [];
    const fallidos = await leerArchivos([bueno, vacio, roto], 'vehiculo', (a) => leidos.push(a));
    expect(leidos).toEqual([
      expect.objectContaining({ fileContent: 'iVBO', type: 'image/png', size: 4 }),
    ]);
    // Sorted first because the reads run side by side and a name is added when its own read ends,
    // so the order is not part of the contract.
    expect(fallidos.sort()).toEqual(['roto.jpg', 'vacio.jpg']);
  });
});
