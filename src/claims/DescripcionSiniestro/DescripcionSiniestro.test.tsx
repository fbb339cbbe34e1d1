/*
 * Exercises the description step of the claim wizard from the list of attachments to dictation,
 * against a real reducer and fakes for the file picker, permissions and speech. Pure helpers are
 * tested directly; the rest goes through `render`, which preloads the claim slice and dismisses
 * the opening note, after which tests act on the screen and check the store. The fakes are shared
 * by the tests and reset before each one, so an answer or an emitted event has to be prepared
 * inside the test that needs it.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { rootReducer } from '../../app/store/rootReducer';
import { filePickerFake } from '../../platform/filePicker/fake';
import type { PickedFile } from '../../platform/filePicker/types';
import { permissionsFake } from '../../platform/permissions/fake';
import { speechFake } from '../../platform/speech/fake';
import { renderWithStore, stopTestStores } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';
import { DescripcionSiniestro } from '../DenunciaSiniestroIndex';
import { adjuntoDescripcion, filasDeAdjuntos } from './adjuntosDescripcion';
import { useInstruccionDictado } from './useInstruccionDictado';

/**
 * The reducer's own starting state, so preloaded slices hold their fields and tests override just
 * what they need.
 */
const initial = rootReducer(undefined, { type: 'init' });
const os = Platform.OS;
const NOTA = /^Contanos como ocurrió el choque/;
const CANTIDAD = 'La cantidad maxima de archivos es 5';
const CARACTERES = 'Ingrese más de 10 carácteres en descripción';

/**
 * Without `typeAdj` the key is left out entirely, not set to undefined, and the type is a PNG. The
 * vehicle photos below are built that way.
 */
const adjunto = (
  name: string,
  array: AdjuntoSiniestro['array'],
  typeAdj?: AdjuntoSiniestro['typeAdj'],
): AdjuntoSiniestro => ({
  name,
  size: 3,
  type: typeAdj === 'Archivo' ? 'application/pdf' : 'image/png',
  fileContent: 'QUJD',
  array,
  ...(typeAdj ? { typeAdj } : {}),
});

/**
 * Builds picker results and registers content for each address in the fake. The address comes from
 * the name, so names within a test must differ. The optional third value is only the reported
 * size: the content stays the same, which lets a test claim a huge file without creating one.
 */
function elegidos(...files: [name: string, type: string, size?: number][]): PickedFile[] {
  return files.map(([name, type, size = 3]) => {
    const file = { uri: `blob:picked/${name}`, name, size, type };
    filePickerFake.holds(file.uri, 'QUJD');
    return file;
  });
}

beforeAll(async () => {
  // The browser and Android take the same paths.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  await VectorIcon.loadFont();
});
// Works because the property was redefined as configurable above.
afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
beforeEach(() => {
  filePickerFake.reset();
  permissionsFake.reset();
  speechFake.reset();
});
afterEach(() => stopTestStores());

/**
 * Each call also checks that the note appears and disappears, so a test starts with the form free
 * of it.
 */
async function render(adjuntosSiniestro: AdjuntoSiniestro[] = [], datosSiniestros = {}) {
  const rendered = await renderWithStore(<DescripcionSiniestro />, {
    preloadedState: {
      denunciarSiniestro: { ...initial.denunciarSiniestro, adjuntosSiniestro, datosSiniestros },
    },
  });
  expect(await screen.findByText(NOTA)).toBeTruthy();
  await fireEvent.press(screen.getByText('ACEPTAR'));
  // Waits for the note to go, as closing may take more than one render.
  await waitFor(() => expect(screen.queryByText(NOTA)).toBeNull());
  return rendered;
}

const campo = () => screen.getByLabelText('Contanos que te ocurrió');
const estado = (store: { getState(): ReturnType<typeof rootReducer> }) =>
  store.getState().denunciarSiniestro;

describe('the list of description attachments', () => {
  it.each<[string, AdjuntoSiniestro[], string[]]>([
    ['none', [], []],
    [
      'documents before photos, each counted from 1 in list order',
      [
        adjunto('a.png', 'descripcion', 'Foto'),
        adjunto('b.pdf', 'descripcion', 'Archivo'),
        adjunto('c.png', 'descripcion', 'Foto'),
        adjunto('d.zip', 'descripcion', 'Archivo'),
      ],
      ['Archivo1 b.pdf', 'Archivo2 d.zip', 'Foto1 a.png', 'Foto2 c.png'],
    ],
  ])('%s', (_caso, adjuntos, filas) => {
    // Label and name are joined so that one comparison covers the order, the numbering and which
    // file each label belongs to.
    expect(filasDeAdjuntos(adjuntos).map((f) => `${f.etiqueta} ${f.adjunto.name}`)).toEqual(filas);
  });

  it.each<[string, { name?: string; type: string }, string, 'Archivo' | 'Foto']>([
    ['a PDF keeps its name', { name: 'acta.pdf', type: 'application/pdf' }, 'acta.pdf', 'Archivo'],
    ['a ZIP', { name: 'fotos.zip', type: 'application/zip' }, 'fotos.zip', 'Archivo'],
    ['a PNG is a photo', { name: 'p.png', type: 'image/png' }, 'p.png', 'Foto'],
    ['without a name: the clock', { type: 'image/jpeg' }, '1700000000000.jpg', 'Foto'],
  ])('%s', (_caso, archivo, name, typeAdj) => {
    // The last argument is the clock in milliseconds. It shows up only in the case without a name,
    // where 1700000000000 and a JPEG type give "1700000000000.jpg"; the named cases must ignore
    // it.
    expect(adjuntoDescripcion({ ...archivo, size: 3 }, 'QUJD', 1700000000000)).toEqual({
      name,
      size: 3,
      type: archivo.type,
      fileContent: 'QUJD',
      array: 'descripcion',
      typeAdj,
    });
  });

  it('a trash removes only its row and puts every vehicle photo first', async () => {
    const { store } = await render([
      adjunto('v1.png', 'vehiculo'),
      adjunto('foto.png', 'descripcion', 'Foto'),
      adjunto('v2.png', 'vehiculo'),
      adjunto('doc.pdf', 'descripcion', 'Archivo'),
    ]);
    expect(screen.getByText('Archivo1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar Foto1' }));
    // Starting from v1, foto, v2, doc, removing the photo leaves v1, v2, doc. The vehicle photos
    // are in the same stored list, so a removal that kept only the description's attachments would
    // lose them.
    await waitFor(() =>
      expect(estado(store).adjuntosSiniestro.map((a) => a.name)).toEqual([
        'v1.png',
        'v2.png',
        'doc.pdf',
      ]),
    );
    expect(screen.queryByText('Foto1')).toBeNull();
    // Files and photos are numbered separately, so removing a photo leaves the file's label as it
    // was.
    expect(screen.getByText('Archivo1')).toBeTruthy();
  });
});

describe('attaching through "Archivos"', () => {
  it.each<[string, number, [string, string, number?][], string | null, string[]]>([
    [
      'a PDF and a PNG are added with their names',
      0,
      [
        ['acta.pdf', 'application/pdf'],
        ['p.png', 'image/png'],
      ],
      null,
      ['acta.pdf', 'p.png'],
    ],
    [
      'three held, three picked: nothing added',
      3,
      [
        ['a.pdf', 'application/pdf'],
        ['b.pdf', 'application/pdf'],
        ['c.pdf', 'application/pdf'],
      ],
      CANTIDAD,
      [],
    ],
    [
      'one over 10485760 bytes among two: the other added',
      0,
      [
        ['grande.pdf', 'application/pdf', 10485761],
        ['chico.pdf', 'application/pdf'],
      ],
      'El tamaño de imagen no debe ser mayor a 10MB y debe tener una extension válida ( PNG, JPG )',
      ['chico.pdf'],
    ],
  ])('%s', async (_caso, tenidos, files, mensaje, agregados) => {
    // Fills the claim up to the case's starting count. With three held and three picked the total
    // would be 6, above the limit of 5, and the whole pick is refused instead of the first two
    // being taken.
    const held = Array.from({ length: tenidos }, (_, i) =>
      adjunto(`h${i}.pdf`, 'descripcion', 'Archivo'),
    );
    const { store } = await render(held);
    // The answer has to be in place before "Archivos" is pressed, since that press opens the
    // picker.
    filePickerFake.willAnswer({ canceled: false, files: elegidos(...files) });
    await fireEvent.press(screen.getByRole('button', { name: 'Adjuntar archivos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Archivos' }));
    // Awaited before the store is checked: when nothing should be added, the comparison below
    // would already hold before the pick was handled.
    if (mensaje) expect(await screen.findByText(mensaje)).toBeTruthy();
    // The slice skips the attachments held beforehand. Names are sorted because the order of
    // adding is not part of the check, so the expected names must be listed alphabetically.
    await waitFor(() =>
      expect(
        estado(store)
          .adjuntosSiniestro.slice(tenidos)
          .map((a) => a.name)
          .sort(),
      ).toEqual(agregados),
    );
    // An exact comparison, so it also proves that the picker was opened once only.
    expect(filePickerFake.picks()).toEqual([
      {
        types: ['application/pdf', 'application/zip', 'image/jpeg', 'image/jpg', 'image/png'],
        multiple: true,
      },
    ]);
  });

  it('"Adjuntar archivos" is hidden from five attachments on', async () => {
    await render(Array.from({ length: 5 }, (_, i) => adjunto(`${i}.png`, 'descripcion', 'Foto')));
    // Shows that the list has been drawn, so the missing button below is not just a screen that
    // has yet to render.
    expect(screen.getByText('Foto5')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Adjuntar archivos' })).toBeNull();
  });
});

describe('CONTINUAR', () => {
  // The limit is exclusive: "0123456789" has 10 characters and is refused, "Me chocaron" has 11
  // and passes. Six attachments are preloaded because the add button is already hidden at five.
  it.each<[string, string, number, string | null]>([
    ['exactly 10 characters', '0123456789', 0, CARACTERES],
    ['11 characters', 'Me chocaron', 0, null],
    ['11 characters and six attachments', 'Me chocaron', 6, CANTIDAD],
  ])('%s', async (_caso, texto, tenidos, mensaje) => {
    const { store } = await render(
      Array.from({ length: tenidos }, (_, i) => adjunto(`${i}.png`, 'descripcion', 'Foto')),
    );
    await fireEvent.changeText(campo(), texto);
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    if (mensaje) {
      expect(await screen.findByText(mensaje)).toBeTruthy();
      // A refused form must leave the store untouched, so the description is still missing there.
      expect(estado(store).datosSiniestros.descripcion).toBeUndefined();
    } else {
      await waitFor(() => expect(estado(store).datosSiniestros.descripcion).toBe(texto));
      // With nothing attached the batch is empty: the upload ends at once.
      expect(await screen.findByText('Archivos subidos: 0')).toBeTruthy();
    }
  });

  it('is disabled while empty, and enabled by a stored description', async () => {
    await render();
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
    // Ends the first store before a second screen is rendered in the same test; later queries go
    // to the new screen.
    stopTestStores();
    await render([], { descripcion: 'Me chocaron de atrás' });
    expect(campo().props.value).toBe('Me chocaron de atrás');
    await fireEvent.changeText(campo(), '');
    // The field is empty here, yet the button stays enabled, because the description stored
    // earlier also counts.
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeEnabled();
  });
});

describe('dictation', () => {
  it('each recognised text replaces the typed one', async () => {
    await render();
    await fireEvent.changeText(campo(), 'lo que escribí');
    // Dictation follows the finger: pressing in starts it and letting go stops it, so the two
    // events are sent separately instead of as one press.
    await fireEvent(screen.getByRole('button', { name: 'Dictar' }), 'pressIn');
    // The result arrives from outside React, so it is wrapped in `act` to have the state update
    // applied.
    act(() => speechFake.emit.results(['me chocaron en la esquina']));
    await waitFor(() => expect(campo().props.value).toBe('me chocaron en la esquina'));
    await fireEvent(screen.getByRole('button', { name: 'Dictar' }), 'pressOut');
    // Checks that both calls happened, without fixing their order or excluding others.
    expect(speechFake.calls()).toEqual(expect.arrayContaining(['start es-AR', 'stop']));
  });

  it('the hint shows on a touch and hides 3500 ms after the last one', () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useInstruccionDictado());
      expect(result.current[0]).toBe(false);
      act(() => result.current[1]());
      expect(result.current[0]).toBe(true);
      // The second touch comes at 3000 ms and restarts the wait. The hint must still show at 6499
      // ms and be gone at 6500; if the first timer were left running, it would hide at 3500.
      act(() => jest.advanceTimersByTime(3000));
      act(() => result.current[1]());
      act(() => jest.advanceTimersByTime(3499));
      expect(result.current[0]).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current[0]).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to stall the later tests
      // that wait on real ones.
      jest.useRealTimers();
    }
  });

  it('a touch of the microphone shows the hint', async () => {
    await render();
    await fireEvent.press(screen.getByRole('button', { name: 'Dictar' }));
    expect(
      screen.getByText('Mantené presionado para iniciar el dictado, soltalo para finalizar.'),
    ).toBeTruthy();
  });
});
