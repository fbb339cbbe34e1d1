/*
 * Checks how the upload batch is built from the wizard's attachments and which upload state each
 * item opens with. Most tests pass the batch from `loteDeAdjuntos` on to the real
 * `setArchivosInProgress`, so both are verified as they work together. The file reader is a stub,
 * so no file is touched.
 */
import type { UnknownAction } from 'redux';

import { setArchivosInProgress } from '../denunciarSiniestro/denunciarSiniestroActions';
import type { AdjuntoSiniestro, EstadoArchivoSiniestro } from '../denunciarSiniestro/types';
import { loteDeAdjuntos } from './loteDenuncia';

/**
 * `extra` is spread last, so a case can blank the content or add a location over the defaults.
 */
const adjunto = (
  name: string,
  array: AdjuntoSiniestro['array'],
  type = 'image/jpeg',
  extra: Partial<AdjuntoSiniestro> = {},
): AdjuntoSiniestro => ({ name, size: 4, type, fileContent: 'QUJD', array, ...extra });

/** The upload states the batch opens with, as the slice receives them. */
function estadosIniciales(lote: Parameters<typeof setArchivosInProgress>[0]) {
  let estados: Record<string, EstadoArchivoSiniestro> = {};
  // Stands in for the store: it keeps the payload of the last action instead of reducing it.
  const dispatch = (action: UnknownAction) => {
    estados = action.payload as typeof estados;
  };
  // The action creator returns a thunk, called here by hand with the fake dispatch and an empty
  // state.
  setArchivosInProgress(lote)(dispatch as never, () => ({}) as never, undefined);
  return estados;
}

describe('the upload batch', () => {
  it('takes the wizard list in its order, then the licence, keyed from "Adjunto 0 "', async () => {
    const leer = jest.fn();
    const lote = await loteDeAdjuntos(
      [
        adjunto('frente.jpg', 'vehiculo'),
        adjunto('lado.png', 'vehiculo', 'image/png'),
        adjunto('informe.pdf', 'descripcion', 'application/pdf'),
      ],
      adjunto('registro.jpg', 'licConducir'),
      leer,
    );
    expect(lote.map((item) => [item.fileData.fileName, item.fileData.array])).toEqual([
      ['frente.jpg', 'vehiculo'],
      ['lado.png', 'vehiculo'],
      ['informe.pdf', 'descripcion'],
      ['registro.jpg', 'licConducir'],
    ]);
    // Stored content is used as it is: no file is read again.
    expect(leer).not.toHaveBeenCalled();
    // The keys number the whole batch across groups and end in a space. The PDF is labelled
    // "Archivo", the images and the licence "Foto".
    expect(estadosIniciales(lote)).toEqual({
      'Adjunto 0 ': { estado: 'loading', array: 'vehiculo', nombreTipo: 'Foto' },
      'Adjunto 1 ': { estado: 'loading', array: 'vehiculo', nombreTipo: 'Foto' },
      'Adjunto 2 ': { estado: 'loading', array: 'descripcion', nombreTipo: 'Archivo' },
      'Adjunto 3 ': { estado: 'loading', array: 'licConducir', nombreTipo: 'Foto' },
    });
  });

  // Each row gives the case, the fields added to the source, the reader, the expected content and
  // the opening state. In the last row the reader would answer "WFla", so the empty result proves
  // that without a location it goes unused.
  it.each<[string, Partial<AdjuntoSiniestro>, (uri: string) => Promise<string>, string, string]>([
    [
      'read again from its location',
      { uri: 'file:///a.jpg' },
      async () => 'WFla',
      'WFla',
      'loading',
    ],
    ['unreadable', { uri: 'file:///a.jpg' }, () => Promise.reject(new Error('x')), '', 'failure'],
    ['empty when read', { uri: 'file:///a.jpg' }, async () => '', '', 'failure'],
    ['without content nor location', {}, async () => 'WFla', '', 'failure'],
  ])(
    'a source without content, %s, stays in the batch',
    async (_caso, extra, leer, contenido, estado) => {
      const sinContenido = adjunto('a.jpg', 'vehiculo', 'image/jpeg', {
        fileContent: '',
        ...extra,
      });
      // The second attachment has content, which shows that a failed source neither stops the
      // batch nor shifts the ones after it.
      const lote = await loteDeAdjuntos([sinContenido, adjunto('b.jpg', 'vehiculo')], null, leer);
      expect(lote.map((item) => item.fileContent)).toEqual([contenido, 'QUJD']);
      expect(estadosIniciales(lote)['Adjunto 0 ']?.estado).toBe(estado);
    },
  );

  it('names a nameless source after the time, as a JPEG', async () => {
    // The clock is fixed so the generated name can be compared exactly. The `finally` restores it
    // even when the expectation fails.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    try {
      const [item] = await loteDeAdjuntos([adjunto('', 'descripcion')], null, jest.fn());
      expect(item?.fileData.fileName).toBe('1767225600000.jpg');
    } finally {
      jest.restoreAllMocks();
    }
  });
});
