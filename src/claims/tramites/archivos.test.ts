/*
 * Checks the helpers that turn attachments and back-end dates into what the app keeps, requests or
 * shows: the upload state of each file, the path used to delete one, and the day and hour texts.
 */
import { estadosDeLista, rutaBorrado } from './archivos';
import { convertFecha, convertHora } from './fechas';

describe('upload states of an attachment list', () => {
  test('5000000 bytes pass, 5000001 fail; a file named only by `filename` is keyed by it', () => {
    expect(
      estadosDeLista([
        { name: 'justo.pdf', size: 5_000_000 },
        { name: 'grande.pdf', size: 5_000_001 },
        { filename: 'ios.png', fileSize: 10 },
      ]),
    ).toEqual({ 'justo.pdf': 'loading', 'grande.pdf': 'failure', 'ios.png': 'loading' });
  });

  test('a file whose upload already ended keeps its state when a later upload starts', () => {
    const lista = [
      { name: 'a.jpg', size: 1 },
      { name: 'b.jpg', size: 1 },
      { name: 'c.jpg', size: 1 },
    ];
    // Only an ended state is carried over. 'c.jpg' is worked out again from its size and comes out
    // as "loading".
    expect(
      estadosDeLista(lista, { 'a.jpg': 'success', 'b.jpg': 'failure', 'c.jpg': 'loading' }),
    ).toEqual({ 'a.jpg': 'success', 'b.jpg': 'failure', 'c.jpg': 'loading' });
  });
});

// The split is at the last dot, so '...pdf' has the base '..', which is written as %2E%2E to stay
// a plain segment.
test.each([
  ['a.b.c.pdf', '/tramite/upload/a.b.c/pdf'],
  ['foto de frente.jpg', '/tramite/upload/foto%20de%20frente/jpg'],
  ['sinpunto', '/tramite/upload/sinpunto/'],
  ['a/b#c.pdf', '/tramite/upload/a%2Fb%23c/pdf'],
  ['...pdf', '/tramite/upload/%2E%2E/pdf'],
])('the removal path of %j is %j', (name, path) => {
  expect(rutaBorrado(name)).toBe(path);
});

// The text is cut by position, so seconds and a final Z change nothing; hour 0 shows as 12 AM and
// 13 as 01 PM.
test.each([
  ['2023-07-05T13:05:00', '05/07/2023', '01:05 PM'],
  ['2023-07-05T12:30:00', '05/07/2023', '12:30 PM'],
  ['2023-12-31T00:10:59.123Z', '31/12/2023', '12:10 AM'],
  ['2023-01-02T09:07:00', '02/01/2023', '09:07 AM'],
  ['', '', ''],
  [null, '', ''],
])('%j shows the date %j and the time %j', (fecha, dia, hora) => {
  expect([convertFecha(fecha), convertHora(fecha)]).toEqual([dia, hora]);
});
