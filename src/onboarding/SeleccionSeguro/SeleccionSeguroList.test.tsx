/*
 * Draws the general policy cards from a preloaded store and checks their pictures, texts, order
 * and the arguments a tap passes on. `poliza` builds a policy in force with one item, and each
 * test overrides only the fields it is about. Cards are found by a test id made of policy and item
 * code, and the helpers for texts and pictures search inside that one card. Dates are computed
 * from today, so the future and in-force cases hold on whatever day the tests run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clippedAtFontScale } from '../../test/fontScale';
import { renderWithStore } from '../../test/renderWithStore';
import { initialSeleccionSeguroState } from './seleccionSeguroReducer';
import { SeleccionSeguroList } from './SeleccionSeguroList';
import type { PolizaSeguro } from './types';

/** dd/mm/yyyy of the day `days` from today. */
function day(days: number): string {
  const d = new Date();
  // `setDate` accepts values outside the month and rolls over, so day 28 plus 5 lands in the next
  // month, and negative offsets go back the same way.
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * The base text has 34 characters and is padded with four "x" to exactly 38, the longest
 * description shown whole. `DESC_39` adds a "Z" that must disappear when the text is cut.
 */
const DESC_38 = 'Av. Rivadavia 5120 3° B, CABA - Ca'.padEnd(38, 'x');
const DESC_39 = `${DESC_38}Z`;

const poliza = (
  id_pv: number,
  cod_ramo: number,
  extra: Partial<PolizaSeguro> = {},
): PolizaSeguro => ({
  id_pv,
  nro_pol: id_pv * 10,
  cod_ramo,
  txt_ramo: `Ramo ${cod_ramo}`,
  vig_desde_cero: day(-30),
  _item: [{ cod_item: 1, txt_patente: null, txt_desc_item: `Item de ${id_pv}` }],
  ...extra,
});

/**
 * Both slices get the same rows, matching the real reducers, which both store the general list
 * when it loads.
 */
async function renderList(listSeguros: PolizaSeguro[]) {
  const selectTipoSeguro = jest.fn();
  const result = await renderWithStore(
    <SeleccionSeguroList selectTipoSeguro={selectTipoSeguro} />,
    {
      preloadedState: {
        seleccionSeguro: { ...initialSeleccionSeguroState, listSeguros },
        seleccionSeguroLife: { ...initialSeleccionSeguroState, listSeguros },
      },
    },
  );
  return { ...result, selectTipoSeguro };
}

const card = (id_pv: number, cod_item = 1) =>
  screen.getByTestId(`poliza-${id_pv}-item-${cod_item}`);
const texts = (id_pv: number, cod_item = 1) =>
  within(card(id_pv, cod_item))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);
/**
 * Compares only the file name at the end of the image's test URI, so the folder of the asset does
 * not matter.
 */
const picture = (id_pv: number, cod_item = 1) => {
  const [image] = card(id_pv, cod_item).findAll((node) => String(node.type) === 'Image');
  return String((image.props.source as { testUri?: string }).testUri)
    .split('/')
    .pop();
};

// Only branches 3 and 4 count as vehicles and show the plate. The rest show the branch name and
// the description. Branches 29 and 30 share a picture, and 7 stands for a branch without one of
// its own.
test.each<[number, string, 'automotor' | 'domicilio']>([
  [3, 'moto.png', 'automotor'],
  [4, 'auto.png', 'automotor'],
  [12, 'accidentes-personales.png', 'domicilio'],
  [21, 'consorcio.png', 'domicilio'],
  [24, 'home-solid.png', 'domicilio'],
  [25, 'comercio.png', 'domicilio'],
  [29, 'medico.png', 'domicilio'],
  [30, 'medico.png', 'domicilio'],
  [7, 'mi-poliza.png', 'domicilio'],
])('branch %p: %p, chosen as "%s"', async (codRamo, file, tipo) => {
  const { selectTipoSeguro } = await renderList([
    poliza(1, codRamo, {
      _item: [{ cod_item: 5, txt_patente: 'AB123CD', txt_desc_item: 'Descripción' }],
    }),
  ]);
  expect(picture(1, 5)).toBe(file);
  const shown = texts(1, 5);
  if (tipo === 'automotor') {
    expect(shown).toEqual(['PATENTE: AB123CD']);
  } else {
    expect(shown).toEqual([`Ramo ${codRamo}: `, 'Descripción']);
  }
  await fireEvent.press(card(1, 5));
  const [[chosenTipo, record, codItem]] = selectTipoSeguro.mock.calls;
  expect(chosenTipo).toBe(tipo);
  if (tipo === 'automotor') {
    // The vehicle's fields on top of the policy's, no item code.
    expect(record).toMatchObject({ id_pv: 1, cod_item: 5, txt_patente: 'AB123CD' });
    expect(codItem).toBeUndefined();
  } else {
    // Outside the vehicle branches the record stays the policy itself, and the item is told apart
    // only by the third argument.
    expect(record).toMatchObject({ id_pv: 1, cod_ramo: codRamo });
    expect(record).not.toHaveProperty('cod_item');
    expect(codItem).toBe(5);
  }
});

test('a car policy with three vehicles gives three cards, each choosing its own vehicle', async () => {
  const { selectTipoSeguro } = await renderList([
    poliza(1, 4, {
      _item: ['AA111AA', 'BB222BB', 'CC333CC'].map((txt_patente, i) => ({
        cod_item: i + 1,
        txt_patente,
      })),
    }),
  ]);
  expect([1, 2, 3].map((item) => texts(1, item))).toEqual([
    ['PATENTE: AA111AA'],
    ['PATENTE: BB222BB'],
    ['PATENTE: CC333CC'],
  ]);
  // Taps the middle card, so a handler that always took the first or the last vehicle would fail.
  await fireEvent.press(card(1, 2));
  expect(selectTipoSeguro.mock.calls[0][1]).toMatchObject({ cod_item: 2, txt_patente: 'BB222BB' });
});

// At 38 characters the text is left alone. At 39 the last one is replaced by three dots, so the
// result is longer than the original.
test.each<[string, string]>([
  [DESC_38, DESC_38],
  [DESC_39, `${DESC_38}...`],
])('a description of %p characters shows as %p', async (desc, shown) => {
  await renderList([poliza(1, 24, { _item: [{ cod_item: 1, txt_desc_item: desc }] })]);
  expect(texts(1)[1]).toBe(shown);
  expect(Array.from(DESC_38)).toHaveLength(38);
});

// The start line appears only for a start day after today: `day(0)` gives none. The text is
// printed as it came, so a time part such as "00:00:00" stays visible even though the date is also
// read for the comparison.
test.each<[string, Partial<PolizaSeguro>, string[]]>([
  ['a future car', { cod_ramo: 4, vig_desde_cero: day(5) }, [`INICIO DE VIGENCIA: ${day(5)}`]],
  [
    'a future home, its start shown as received',
    { cod_ramo: 24, vig_desde_cero: `${day(1)} 00:00:00` },
    [`INICIO DE VIGENCIA: ${day(1)} 00:00:00`],
  ],
  ['a policy starting today', { cod_ramo: 24, vig_desde_cero: day(0) }, []],
  ['a policy in force', { cod_ramo: 4 }, []],
])('%s', async (_case, extra, lines) => {
  await renderList([poliza(1, 4, { ...extra })]);
  expect(texts(1).filter((t) => t.startsWith('INICIO DE VIGENCIA'))).toEqual(lines);
});

// The flag is worked out while drawing. Writing it on the row would change an object owned by the
// store outside a reducer.
test('is_futura is on the drawn policy and its choice, not written on the store’s row', async () => {
  const { store, selectTipoSeguro } = await renderList([poliza(1, 24, { vig_desde_cero: day(3) })]);
  await fireEvent.press(card(1));
  expect(selectTipoSeguro.mock.calls[0][1]).toMatchObject({ is_futura: true });
  expect(store.getState().seleccionSeguro.listSeguros[0]).not.toHaveProperty('is_futura');
});

// Policy 2 has an empty item list and leaves no gap, while policy 3 gives two cards in item order.
// Three policies therefore end as three cards, but not one each.
test('cards follow the list, policy after policy; a policy without items gives none', async () => {
  await renderList([
    poliza(1, 3),
    poliza(2, 4, { _item: [] }),
    poliza(3, 24, {
      _item: [
        { cod_item: 1, txt_desc_item: 'Casa' },
        { cod_item: 2, txt_desc_item: 'Quinta' },
      ],
    }),
  ]);
  const ids = screen.getAllByTestId(/^poliza-/).map((node) => node.props.testID);
  expect(ids).toEqual(['poliza-1-item-1', 'poliza-3-item-1', 'poliza-3-item-2']);
});

test('at font scale 2 the list clips nothing: vehicles, other branches and a policy yet to start', async () => {
  await renderList([
    poliza(1, 4, {
      _item: [{ cod_item: 1, txt_patente: 'AB123CD' }],
    }),
    poliza(2, 21, { _item: [{ cod_item: 1, txt_desc_item: DESC_39 }] }),
    poliza(3, 4, { is_futura: true, vig_desde_cero: day(10) }),
  ]);
  // Makes sure a card was drawn, since an empty screen would have nothing to clip and would pass
  // the next check.
  expect(card(1)).toBeTruthy();
  expect(clippedAtFontScale(screen.root, 2)).toEqual([]);
});
