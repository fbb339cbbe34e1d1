/*
 * Runs the collections screen, container included, against the demo API with a signed-in user and
 * a store seeded with payment data. The instalment groups come from that seeded data, while the
 * payment method comes from the collection loaded when the screen opens, so the tests first wait
 * for the payment text. From there they check grouping, accordions, receipts, the pay button and
 * what a failed load does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { goBack, navigate } from '../../navigation/NavigationService';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore } from '../../test/renderWithStore';
import type { Cuota } from '../cuotas/types';
import { CobranzasContainer } from './CobranzasContainer';

// Only these two functions are replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the imported `goBack` and `navigate` are the mocks.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

const CLIENTES = '/api-kvt/v1/ovclientes';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

/** An owed instalment of endorsement 0; years far from today keep it past or coming. */
const cuota = (nro_cuota: number, fecha: string, o: Partial<Cuota> = {}): Cuota => ({
  nro_cuota,
  nro_endoso: 0,
  fec_vencimiento: fecha,
  moneda: '$',
  imp_saldo: 100 + nro_cuota,
  imp_premio: 200 + nro_cuota,
  nro_recibo: 9000 + nro_cuota,
  tieneRecibo: false,
  esAdeudada: true,
  sn_pagado_decidir: false,
  sn_rechazo_tarjeta: false,
  sn_proceso_cobranza: false,
  ...o,
});
/**
 * Two ways of being paid: the first two are no longer owed and have a receipt, while the third is
 * still marked as owed but carries `sn_pagado_decidir` and has no receipt.
 */
const PAGADAS = [
  cuota(1, '10/01/2020', { esAdeudada: false, tieneRecibo: true }),
  cuota(2, '10/02/2020', { esAdeudada: false, tieneRecibo: true }),
  cuota(3, '10/03/2020', { sn_pagado_decidir: true }),
];
const VENCIDA = cuota(4, '10/04/2020');
const PROXIMAS = [cuota(5, '10/05/2099'), cuota(6, '10/06/2099')];
/**
 * The last instalment belongs to endorsement 1, whereas the chosen item in the store below has
 * only endorsement 0.
 */
const COBRANZA_POLIZA = {
  _datosAsegurado: [{ cod_tipo_conducto: 4, sn_debito_automatico: false }],
  _cuota: [...PAGADAS, VENCIDA, ...PROXIMAS, cuota(7, '10/07/2099', { nro_endoso: 1 })],
};

const api = withDemoApi();
/**
 * The reducers' own starting state, so each test overrides only the fields it cares about.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn();
});
// Sign-in happens once for the file, but the token is saved again here after storage is cleared.
// The navigation mocks live as long as the module, so their calls are cleared too; the last test
// counts `goBack` exactly.
beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  fileSaverFake.reset();
  await saveSessionToken(user.token);
  (goBack as jest.Mock).mockClear();
  (navigate as jest.Mock).mockClear();
});

/**
 * `pagos` is merged over its initial slice, whereas a slice in `extra` replaces the seeded one
 * whole. The endorsement's `id_pv`, 880412, is the one that reappears in the request addresses.
 */
const render = (pagos: Partial<RootState['pagos']>, extra: Partial<RootState> = {}) =>
  renderWithStore(<CobranzasContainer />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      home: { ...initial.home, endosos: [{ id_pv: 880412, nro_pol: 4012877, nro_endoso: 0 }] },
      pagos: { ...initial.pagos, ...pagos },
      usuario: { ...initial.usuario, unidadSeleccionada: { key: 'polizaSeguros' } },
      ...extra,
    },
  });

const grupo = (titulo: string) => screen.getByTestId(`grupo-${titulo}`);

test('shows the payment method, the groups in order, and opens an accordion on its header', async () => {
  await render({ cuotasCobranza: COBRANZA_POLIZA, cuotasPendientes: [VENCIDA] });
  expect(await screen.findByTestId('forma-de-pago')).toHaveTextContent('Cupón de pago - Mensual');
  // The capital letter in the pattern picks the group containers, whose ids end in a title, and
  // skips parts such as `grupo-cabecera`. Groups without instalments are absent from the list.
  expect(screen.getAllByTestId(/^grupo-[A-Z]/).map((g) => g.props.testID)).toEqual([
    'grupo-Pagos efectuados',
    'grupo-Cuotas Vencidas',
    'grupo-Próximos vencimientos',
  ]);
  const pagos = within(grupo('Pagos efectuados'));
  // The header shows the first instalment itself, with its premium: 200 + 1 = 201. Opening the
  // group adds rows for the other two only.
  expect(pagos.getByTestId('grupo-cabecera')).toHaveTextContent('1 - 10/01/2020 - $201');
  expect(pagos.queryAllByTestId('grupo-fila')).toEqual([]);
  expect(pagos.getByTestId('grupo-expandir')).toBeTruthy();
  fireEvent.press(pagos.getByTestId('grupo-cabecera'));
  const filas = pagos.getAllByTestId('grupo-fila');
  // Paid instalments show their premium, not their balance.
  expect(filas[0]).toHaveTextContent(/^2 - 10\/02\/2020 - \$202/);
  expect(filas[1]).toHaveTextContent(/^3 - 10\/03\/2020 - \$203/);
  expect(filas).toHaveLength(2);
  expect(pagos.getByTestId('grupo-contraer')).toBeTruthy();
  // A single instalment: its header alone, with no arrow.
  expect(within(grupo('Cuotas Vencidas')).getByTestId('grupo-cabecera')).toHaveTextContent(
    '4 - 10/04/2020 - $104',
  );
  expect(within(grupo('Cuotas Vencidas')).queryByTestId('grupo-expandir')).toBeNull();
});

test('a receipt downloads from the chosen instalment; PAGAR sits on the first pending instalment only', async () => {
  // The order of this list matters: instalment 6 comes first, ahead of the overdue 4.
  await render({ cuotasCobranza: COBRANZA_POLIZA, cuotasPendientes: [PROXIMAS[1], VENCIDA] });
  await screen.findByTestId('forma-de-pago');
  fireEvent.press(within(grupo('Pagos efectuados')).getByTestId('grupo-cabecera'));
  const recibos = within(grupo('Pagos efectuados')).getAllByTestId('cuota-recibo');
  // Two receipts for three paid instalments, as the third has none; the second button therefore
  // belongs to instalment 2 and receipt 9002.
  expect(recibos).toHaveLength(2);
  fireEvent.press(recibos[1]);
  await waitFor(() =>
    expect(fileSaverFake.requests().map((r) => [r.url, r.fileName])).toEqual([
      [
        `${api.demo.url}${CLIENTES}/polizaendoso/880412/cuota/2/recibo/9002`,
        'cobranza_recibo_9002_2.pdf',
      ],
    ]),
  );

  // Being overdue does not earn the button. It belongs to instalment 6, which is a row under the
  // header of instalment 5, so it appears only once the group is opened.
  expect(within(grupo('Cuotas Vencidas')).queryByTestId('boton-pagar')).toBeNull();
  const proximas = within(grupo('Próximos vencimientos'));
  expect(proximas.queryByTestId('boton-pagar')).toBeNull();
  fireEvent.press(proximas.getByTestId('grupo-cabecera'));
  fireEvent.press(proximas.getByText('PAGAR'));
  expect(navigate).toHaveBeenCalledWith('FORMAS_PAGOS');
});

test('without the payment chain’s data only "Forma de pago" shows', async () => {
  await render({ cuotasCobranza: [], cuotasPendientes: [] });
  expect(await screen.findByText('Forma de pago')).toBeTruthy();
  expect(screen.queryAllByTestId(/^grupo-[A-Z]/)).toEqual([]);
});

// The first render starts with the failure flag already set by an earlier load, and its own load
// succeeds, so the screen stays. The second gets a 503 from the collection address and must leave
// once, drawing nothing.
test('a failed collection shows the no-service text and goes back once; a stale failure does not', async () => {
  await render(
    { cuotasCobranza: COBRANZA_POLIZA },
    { cobranzas: { ...initial.cobranzas, cobranzasFailed: true } },
  );
  expect(await screen.findByTestId('forma-de-pago')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
  screen.unmount();

  await api.control.setFault({ path: `${CLIENTES}/polizaendoso/880412/cobranza`, status: 503 });
  const { store } = await render({ cuotasCobranza: COBRANZA_POLIZA });
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(store.getState().modal.mensaje).toBe(ERROR_SIN_SERVICIO);
  expect(screen.toJSON()).toBeNull();
});
