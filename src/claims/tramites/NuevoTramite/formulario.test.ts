/*
 * Checks the pure rules behind the new-request form: when the send button is enabled, how request
 * types and the line of business are shown, and how picked files are sorted by size or removed. No
 * store or network is involved: each test passes plain values to a function and compares what
 * comes back. The readiness cases all start from one complete form and spoil a single field, so a
 * failing row points at one rule.
 */
import {
  activarBotonEnviar,
  clasificarSeleccion,
  descripcionRamo,
  sinArchivo,
  tiposOrdenados,
  type EstadoFormulario,
} from './formulario';

/**
 * Every case spreads this object, so it must satisfy both units; a field left blank here would
 * make the rows expecting `true` fail.
 */
const completo: EstadoFormulario = {
  motivo: { value: 2, desc: 'Reclamo' },
  subMotivo: { value: 21, desc: 'Atención' },
  tipoDeTram: { value: 211, desc: 'Formal' },
  nombre: 'Martina',
  email: 'martina@example.com',
  observaciones: 'Algo',
  ramo: 4,
};

describe('readiness of "ENVIAR"', () => {
  // The two booleans are the expected results for general insurance, then life. They differ only
  // in the last row, because a null `ramo` blocks general insurance alone.
  test.each<[string, Partial<EstadoFormulario>, boolean, boolean]>([
    ['everything filled', {}, true, true],
    ['a blank before the e-mail', { email: ' martina@example.com' }, false, false],
    ['a blank after the e-mail', { email: 'martina@example.com ' }, false, false],
    ['a top-level part of one character', { email: 'martina@example.c' }, false, false],
    ['no top-level part', { email: 'martina@example' }, false, false],
    ['observations of blanks only', { observaciones: '   ' }, false, false],
    ['a blank name', { nombre: ' ' }, false, false],
    ['no reason', { motivo: {} }, false, false],
    ['a sub-reason cleared by a new reason', { subMotivo: null }, false, false],
    ['a type with a blank description', { tipoDeTram: { value: 1, desc: ' ' } }, false, false],
    ['no line of business (only general insurance needs it)', { ramo: null }, false, true],
  ])('%s: general %s, life %s', (_case, cambio, seguros, life) => {
    // The spread is shallow: `{ motivo: {} }` replaces the whole choice, so no `desc` survives
    // from the complete form.
    const form = { ...completo, ...cambio };
    expect([
      activarBotonEnviar('polizaSeguros', form),
      activarBotonEnviar('polizaLife', form),
    ]).toEqual([seguros, life]);
  });
});

test('request types are offered sorted by description, whatever the order they came in', () => {
  const tipos = [
    { id: 3, descripcion: 'Pedido' },
    { id: 1, descripcion: 'Alcance' },
    { id: 2, descripcion: 'Franquicia' },
  ];
  expect(tiposOrdenados(tipos).map((t) => t.id)).toEqual([1, 2, 3]);
  // The input must keep its order, since `tiposOrdenados` sorts a copy; sorting in place would
  // give 1, 2, 3 here too.
  expect(tipos.map((t) => t.id)).toEqual([3, 1, 2]);
});

test.each<[number | null, string]>([
  [4, 'Automotores'],
  [99, ''],
  [null, ''],
])('the line of business %s shows %j', (ramo, texto) => {
  // The id is the text '4' and `ramo` the number 4; they match because both sides are turned into
  // text first.
  expect(descripcionRamo([{ id: '4', descripcion: 'Automotores' }], ramo)).toBe(texto);
});

describe('a pick sorted by the size limit', () => {
  const chico = { name: 'a.png', size: 5_000_000 };
  // One byte over the limit, while `chico` sits exactly on it, so the pair fixes the comparison as
  // strictly greater.
  const grande = { name: 'b.png', size: 5_000_001 };
  test.each([
    [
      'three, one too large: two kept, the third named',
      [chico, grande, { name: 'c.pdf', size: 3 }],
      2,
      ['b.png'],
      false,
    ],
    ['one too large alone: nothing kept and nobody named', [grande], 0, [], true],
    ['one of exactly 5000000', [chico], 1, [], false],
  ])('%s', (_case, archivos, kept, named, unico) => {
    const seleccion = clasificarSeleccion(archivos);
    expect(seleccion.aceptados).toHaveLength(kept);
    expect(seleccion.invalidos.map((a) => a.name)).toEqual(named);
    // `avisar` is expected in two situations: some refused file is named, or the only file picked
    // was too large, which leaves `invalidos` empty.
    expect([seleccion.avisar, seleccion.unicoGrande]).toEqual([named.length > 0 || unico, unico]);
  });
});

test('the trash of one of two files of the same name takes both', () => {
  // The last entry has no `name`, so it is matched by its `filename`; three of the four entries
  // go.
  const lista = [{ name: 'a.png' }, { name: 'b.png' }, { name: 'a.png' }, { filename: 'a.png' }];
  expect(sinArchivo(lista, 'a.png')).toEqual([{ name: 'b.png' }]);
});
