/*
 * Checks the plain functions behind the upload progress modal: whether a batch is busy, its
 * heading and count, and its groups with their row labels. Small helpers build the state maps and
 * success lists, and each table row pairs such input with the expected result. Nothing is
 * rendered.
 */
import type { EstadoArchivoSiniestro } from '../denunciarSiniestro/types';
import { estaEnProceso, etiquetaDeFila, gruposDelLote, progreso } from './progresoLote';

type Estado = EstadoArchivoSiniestro['estado'];
/**
 * A vehicle photo unless the second argument puts it in another group.
 */
const foto = (estado: Estado, array: EstadoArchivoSiniestro['array'] = 'vehiculo') => ({
  estado,
  array,
  nombreTipo: 'Foto' as const,
});
const doc = (estado: Estado) => ({
  estado,
  array: 'descripcion' as const,
  nombreTipo: 'Archivo' as const,
});
/**
 * The names must equal the state keys, trailing blank included, because the count looks each one
 * up in the states.
 */
const exitos = (...claves: string[]) => claves.map((fileName) => ({ fileName, estado: 'cargada' }));

describe('estaEnProceso', () => {
  // Only "loading" makes a batch busy: a failed file counts as answered, and so does an entry with
  // no `estado`.
  it.each<[string, Record<string, EstadoArchivoSiniestro>, boolean]>([
    ['no states', {}, false],
    [
      'every file answered, one failed',
      { 'Adjunto 0 ': foto('success'), 'Adjunto 1 ': foto('failure') },
      false,
    ],
    [
      'one file still loading',
      { 'Adjunto 0 ': foto('success'), 'Adjunto 1 ': foto('loading') },
      true,
    ],
    ['a state without estado', { 'Adjunto 0 ': { array: 'vehiculo' } }, false],
  ])('%s', (_caso, info, esperado) => expect(estaEnProceso(info)).toBe(esperado));
});

describe('the heading and the count line', () => {
  // Two files arrived and two on their way; the cases below override single keys by spreading this
  // map.
  const cuatro = {
    'Adjunto 0 ': foto('success'),
    'Adjunto 1 ': foto('success'),
    'Adjunto 2 ': doc('loading'),
    'Adjunto 3 ': foto('loading', 'licConducir'),
  };
  // In the last case the five names shrink to four distinct keys, and of these only "Adjunto 0 "
  // is "success" in the current states, which gives 1 of 4.
  it.each<
    [
      string,
      Record<string, EstadoArchivoSiniestro>,
      { fileName: string }[] | undefined,
      boolean,
      string,
      string,
    ]
  >([
    ['the batch being built', {}, [], true, 'Adjuntando archivos:', 'Subiendo 0 de 4 archivos'],
    [
      'no success list yet',
      { ...cuatro, 'Adjunto 0 ': foto('loading'), 'Adjunto 1 ': foto('loading') },
      undefined,
      false,
      'Adjuntando archivos:',
      'Subiendo 0 de 4 archivos',
    ],
    [
      'two of four arrived',
      cuatro,
      exitos('Adjunto 0 ', 'Adjunto 1 '),
      false,
      'Adjuntando archivos:',
      'Subiendo 2 de 4 archivos',
    ],
    [
      'all answered, one failed',
      { ...cuatro, 'Adjunto 2 ': doc('failure'), 'Adjunto 3 ': foto('success', 'licConducir') },
      exitos('Adjunto 0 ', 'Adjunto 1 ', 'Adjunto 3 '),
      false,
      'Archivos adjuntos:',
      'Archivos subidos: 3',
    ],
    [
      // A failed deletion kept the four successes of the batch before: the new one counts its own.
      'a new batch after a failed deletion',
      { ...cuatro, 'Adjunto 1 ': foto('loading') },
      exitos('Adjunto 0 ', 'Adjunto 1 ', 'Adjunto 2 ', 'Adjunto 3 ', 'Adjunto 0 '),
      false,
      'Adjuntando archivos:',
      'Subiendo 1 de 4 archivos',
    ],
  ])('%s', (_caso, info, archivosSuccess, construyendo, titulo, cuenta) => {
    // The total is always 4, even for the row with no states, as it comes from the batch and not
    // from the state map.
    expect(progreso(info, archivosSuccess, 4, construyendo)).toEqual({ titulo, cuenta });
  });
});

describe('the groups and their rows', () => {
  // `etiquetaDeFila` gets its index from `map` over one list, so the numbering starts again in
  // each list of a group.
  const etiquetas = (info: Record<string, EstadoArchivoSiniestro>) =>
    gruposDelLote(info).map((g) => [g.titulo, g.listas.flatMap((l) => l.map(etiquetaDeFila))]);

  // In the first case the description photo is "Adjunto 3 " and its second document "Adjunto 4 ",
  // yet the photo comes last and is "Foto1": documents go first and photos have their own count.
  // The upload state plays no part in the labels.
  it.each<[string, Record<string, EstadoArchivoSiniestro>, (string | string[])[][]]>([
    [
      'two photos, a PDF, a photo and a PDF of the description, the licence',
      {
        'Adjunto 0 ': foto('success'),
        'Adjunto 1 ': foto('success'),
        'Adjunto 2 ': doc('success'),
        'Adjunto 3 ': foto('failure', 'descripcion'),
        'Adjunto 4 ': doc('loading'),
        'Adjunto 5 ': foto('loading', 'licConducir'),
      },
      [
        ['Imágenes de vehículo', ['Foto1', 'Foto2']],
        ['Licencia de conducir', ['Foto1']],
        ['Archivos de descripción', ['Archivo1', 'Archivo2', 'Foto1']],
      ],
    ],
    [
      'no files: the first two titles only',
      {},
      [
        ['Imágenes de vehículo', []],
        ['Licencia de conducir', []],
      ],
    ],
  ])('%s', (_caso, info, esperado) => expect(etiquetas(info)).toEqual(esperado));
});
