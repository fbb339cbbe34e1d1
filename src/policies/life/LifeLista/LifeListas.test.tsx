/*
 * Checks the four life list screens with one table of cases, each run through its real container,
 * a store and the demo API. Four shared tests cover a normal answer, a failed load, an empty list
 * and an answer that is not a list; a last test covers a failure with nothing loaded before.
 * Sign-in happens once for the whole run, while the API is reset before each test so that a fault
 * set in one cannot reach the next.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorConstants } from '../../../app/errors/ErrorConstants';
import { withDemoApi } from '../../../app/http/testing';
import { rootReducer, type RootState } from '../../../app/store/rootReducer';
import { demoSignIn } from '../../../session/testing';
import type { LoggedUser } from '../../../session/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { LifePolizaBeneficiariosContainer } from '../LifePolizaBeneficiarios/LifePolizaBeneficiariosContainer';
import { LifePolizaCoberturaContainer } from '../LifePolizaCobertura/LifePolizaCoberturaContainer';
import { LifePolizaCuentaIndividualContainer } from '../LifePolizaCuentaIndividual/LifePolizaCuentaIndividualContainer';
import { LifePolizaPagosContainer } from '../LifePolizaPagos/LifePolizaPagosContainer';

const api = withDemoApi();
/**
 * The reducers' own starting state, spread under the test values so that a preloaded slice keeps
 * all its other fields.
 */
const initial = rootReducer(undefined, { type: 'init' });
/**
 * The number in this path must equal the policyId that render puts in the store, or the faults and
 * the request count would miss the screens' calls.
 */
const BASE = '/api-kvt/v1/ovclientes/life/individual/poliza/31877';
let user: LoggedUser;

beforeAll(async () => {
  await VectorIcon.loadFont();
  user = await demoSignIn();
});
beforeEach(async () => {
  await api.control.reset();
});

/**
 * The slice names are literal types so that initial[m.key] is checked against the root state.
 */
type Key =
  | 'LifePolizaCobertura'
  | 'LifePolizaPagos'
  | 'LifePolizaBeneficiarios'
  | 'LifePolizaCuentaIndividual';

/**
 * The extra slices are spread last and replace whole slices, so a test passing login or
 * seleccionSeguroLife must give it complete.
 */
function render(Screen: ComponentType, preloaded: Partial<RootState> = {}) {
  return renderWithStore(<Screen />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguroLife: {
        ...initial.seleccionSeguroLife,
        seguroLifeElegido: { data: { policyId: 31877, policyType: 'VI' } },
      },
      ...preloaded,
    },
  });
}

/** The texts of each row, in order. */
const filas = (rowId: string) =>
  screen.queryAllByTestId(rowId).map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children as string),
  );

interface Miembro {
  Screen: ComponentType;
  key: Key;
  /**
   * The field of the slice that holds the loaded list; slice() overwrites it to plant an earlier
   * answer.
   */
  field: string;
  suffix: string;
  title: string;
  /**
   * This id is expected on the area below the title even when no list is drawn, so the tests can
   * wait for it as the sign that loading has ended.
   */
  listId: string;
  rowId: string;
  /** The column titles above the rows, when the screen has them. */
  encabezado: string[];
  rows: string[][];
}

/**
 * The first string of each pair fills the %s in the suite's name. Row texts are compared exactly,
 * spaces included, and each Text must hold one single string, as filas reads its children
 * directly. Amounts are expected without a common number of decimals: '$18500.5' and '$18500.50'
 * both occur.
 */
const MIEMBROS: [string, Miembro][] = [
  [
    'coverages',
    {
      Screen: LifePolizaCoberturaContainer,
      key: 'LifePolizaCobertura',
      field: 'datosCobertura',
      suffix: '/cobertura',
      title: 'Coberturas',
      listId: 'life-coberturas',
      rowId: 'life-cobertura',
      encabezado: ['Cobertura', 'Capital asegurado'],
      rows: [
        ['FALLECIMIENTO', '$ 25000000'],
        ['INVALIDEZ TOTAL Y PERMANENTE', '$ 1234.56'],
      ],
    },
  ],
  [
    'invoices',
    {
      Screen: LifePolizaPagosContainer,
      key: 'LifePolizaPagos',
      field: 'datosPagos',
      suffix: '/pago',
      title: 'Facturas',
      listId: 'life-facturas',
      rowId: 'life-factura',
      encabezado: [],
      rows: [
        [
          'Importe',
          '$18500.5',
          'Estado',
          'PAGADA',
          'Comentario',
          'Débito realizado',
          'Vig. desde: 01/11/2026',
          'Vig. hasta: 01/12/2026',
        ],
        [
          'Importe',
          '$18500.50',
          'Estado',
          'PENDIENTE',
          'Comentario',
          'En proceso de débito',
          'Vig. desde: 01/12/2026',
          'Vig. hasta:  - ',
        ],
        ['Importe', '$17200', 'Estado', '', 'Comentario', '', 'Vig. desde:  - ', 'Vig. hasta:  - '],
      ],
    },
  ],
  [
    'beneficiaries',
    {
      Screen: LifePolizaBeneficiariosContainer,
      key: 'LifePolizaBeneficiarios',
      field: 'datosBeneficiarios',
      suffix: '/beneficiarios',
      title: 'Beneficiarios',
      listId: 'life-beneficiarios',
      rowId: 'life-beneficiario',
      encabezado: [],
      rows: [
        [
          ' Pérez Juan Carlos ',
          ' DNI: 28999111',
          ' Parentesco: CÓNYUGE',
          ' Orden: 1',
          ' Porcentaje: 60%',
        ],
        [
          ' Pérez Gómez Sofía ',
          ' DNI: 45111222',
          ' Parentesco: HIJA',
          ' Orden: 2',
          ' Porcentaje: 40%',
        ],
        [
          ' Pérez Gómez Tomás ',
          ' DNI: 47222333',
          ' Parentesco: HIJO',
          ' Orden: 3',
          ' Porcentaje: ',
        ],
      ],
    },
  ],
  [
    'individual account',
    {
      Screen: LifePolizaCuentaIndividualContainer,
      key: 'LifePolizaCuentaIndividual',
      field: 'datosCuentaIndividual',
      suffix: '/cuenta',
      title: 'Cuenta individual',
      listId: 'life-cuenta-individual',
      rowId: 'life-movimiento',
      encabezado: ['Año', 'Mes', 'Retiros/Ajustes', 'Total'],
      rows: [
        ['2026', '11', '$ 0', '$  1520400.75'],
        ['2026', '12', '$ -25000', '$  1512300.1'],
        ['2026', '12', 'U$S 150.00', 'U$S 2300.00'],
      ],
    },
  ],
];

/**
 * Copies the starting slice and replaces one field, for example datosPagos inside LifePolizaPagos.
 * The cast is needed because a computed key loses its literal type.
 */
const slice = (m: Miembro, value: unknown) =>
  ({ [m.key]: { ...initial[m.key], [m.field]: value } }) as Partial<RootState>;

describe.each(MIEMBROS)('the %s screen', (_name, m) => {
  test('shows the loading view first, then its title, header row and rows in the answer’s order', async () => {
    // Another policy's list, left from an earlier load, never shows before the new one.
    await render(m.Screen, slice(m, [{ total: 1, year: 1, person: { fullName: 'OTRA' } }]));
    // Checked before any waiting: the load must already be marked as running at this point,
    // although a list is in the store. This is what running the load in a layout effect secures.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(m.listId)).toBeTruthy());
    expect(screen.getByTestId('screen-header-title').props.children).toBe(m.title);
    expect(filas(m.rowId)).toEqual(m.rows);
    for (const titulo of m.encabezado) expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-badge')).toBeNull();
    // Exactly one request shows that mounting loads once and that later drawings do not load
    // again.
    expect(await api.control.requests({ path: `${BASE}${m.suffix}` })).toHaveLength(1);
  });

  test('a failed load shows the error and then the list it held before', async () => {
    await api.control.setFault({ path: `${BASE}${m.suffix}`, status: 503 });
    // The planted list holds one record without fields, so the single row counted below proves
    // both that the failure left the old list in place and that a bare record can be drawn.
    const { store } = await render(m.Screen, slice(m, [{}]));
    await waitFor(() => expect(screen.getByTestId(m.listId)).toBeTruthy());
    expect(store.getState().modal).toMatchObject({
      showModal: true,
      mensaje: ErrorConstants.ERROR_SIN_SERVICIO,
    });
    expect(filas(m.rowId)).toHaveLength(1);
  });

  test('an empty list draws the header row alone, where there is one, and no rows', async () => {
    // A fault with status 200 serves as a canned answer. An empty array still counts as a list, so
    // the list component is drawn with its header and zero rows.
    await api.control.setFault({ path: `${BASE}${m.suffix}`, status: 200, body: [] });
    await render(m.Screen);
    await waitFor(() => expect(screen.getByTestId(m.listId)).toBeTruthy());
    expect(filas(m.rowId)).toEqual([]);
    for (const titulo of m.encabezado) expect(screen.getByText(titulo)).toBeTruthy();
  });

  test('an answer that is not a list draws neither rows nor header row', async () => {
    // An object fails the Array.isArray test, so a plain empty view with the same test id takes
    // the list's place, and the column titles go with the list.
    await api.control.setFault({ path: `${BASE}${m.suffix}`, status: 200, body: { error: 'x' } });
    await render(m.Screen);
    await waitFor(() => expect(screen.getByTestId(m.listId)).toBeTruthy());
    expect(filas(m.rowId)).toEqual([]);
    for (const titulo of m.encabezado) expect(screen.queryByText(titulo)).toBeNull();
  });
});

// Unlike the failure test above, no earlier list is planted here. The slice must therefore start
// with something other than a list: an empty array would already draw the 'Año' column title.
test('before any successful load, a failed individual-account load leaves nothing below the title', async () => {
  await api.control.setFault({ path: `${BASE}/cuenta`, status: 503 });
  await render(LifePolizaCuentaIndividualContainer);
  await waitFor(() => expect(screen.getByTestId('life-cuenta-individual')).toBeTruthy());
  expect(screen.queryByText('Año')).toBeNull();
  expect(screen.getByTestId('screen-header-title').props.children).toBe('Cuenta individual');
});
