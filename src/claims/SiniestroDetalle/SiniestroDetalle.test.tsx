/*
 * Renders the claim detail route in a real navigation container with a preloaded store, and checks
 * it against the demo API. The cases cover what a loaded claim shows, the invoice mail, data left
 * by another claim and a failed load. Going back and opening links are replaced by doubles that
 * record their calls, and these are reset together with the API before each test. The closing
 * table calls `mailFactura` directly, without a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSeedData } from '../../../demo-api/src/seed';
import { AppConfig } from '../../app/config/AppConfig';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { goBack } from '../../navigation/NavigationService';
import { linkingFake } from '../../platform/linking/fake';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { renderWithStore } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { SiniestroDetalleIndex } from '.';
import { mailFactura } from './mailFactura';

// Only `goBack` is replaced and the rest of the module stays real. Jest lifts this call above the
// imports, so the screen already loads with the double.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  goBack: jest.fn(),
}));

const api = withDemoApi();
/**
 * An undefined state makes the reducer give its defaults, which `render` spreads under the few
 * fields each test needs.
 */
const initial = rootReducer(undefined, { type: 'init' });
const seed = createSeedData();
/**
 * The tests depend on this order in the seed: the first claim has two handlers and two payments,
 * the second has one handler and no payments shown.
 */
const [CHOQUE, ROBO] = seed.home.siniestros;
/**
 * 880413 must match the `id_pv` preloaded in `render`, or the fault set on this path would not
 * meet the screen's request.
 */
const CLAIM = '/api-kvt/v1/ovclientes/polizaendoso/880413/siniestro';
let user: LoggedUser;
const Stack = createNativeStackNavigator();

// The font and the sign-in are needed once; the same user is put in the store of every test.
beforeAll(async () => {
  await VectorIcon.loadFont();
  user = await demoSignIn();
});
// Clearing the `goBack` double matters because the failed-load test expects exactly one call.
beforeEach(async () => {
  await api.control.reset();
  linkingFake.reset();
  (goBack as jest.Mock).mockClear();
});

/**
 * The claim arrives as route params, as it would from navigation. `home` is spread last, so a test
 * can put in data left by another claim.
 */
function render(siniestro: typeof CHOQUE, home: Partial<RootState['home']> = {}) {
  const params = {
    id_stro: siniestro.id_stro,
    nro_stro: siniestro.nro_stro,
    cod_ramo: siniestro.cod_ramo,
    txt_causa: siniestro.txt_causa,
  };
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SINIESTROS" component={SiniestroDetalleIndex} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        login: { ...initial.login, loggedUser: user } as RootState['login'],
        usuario: {
          ...initial.usuario,
          unidadSeleccionada: { key: 'polizaSeguros' },
        } as RootState['usuario'],
        seleccionSeguro: {
          ...initial.seleccionSeguro,
          tipoDeSeguro: { tipo: 'automotor', id_pv: 880413, cod_ramo: 4, nro_pol: 4012877 },
        } as RootState['seleccionSeguro'],
        home: { ...initial.home, ...home },
      },
    },
  );
}

/** The texts of a view, nested texts joined as they are drawn. */
const textos = (id: string) =>
  screen.getAllByTestId(id).map((card) =>
    within(card)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .flat()
      .filter((c) => typeof c === 'string'),
  );

test('the claim shows its cause, the dates first, then the handlers, and its payments', async () => {
  await render(CHOQUE);
  await screen.findByText(`Siniestro ${CHOQUE.nro_stro}`);
  expect(screen.getByText(CHOQUE.txt_causa)).toBeTruthy();
  // The children of a line are a nested array of pieces. Flattening and joining them gives "label:
  // value", and the part before ": " is the label compared below.
  const lineas = screen
    .getAllByText(/^(Fecha de ocurrencia|Tramitador Interno): /)
    .map((t) => (t.props.children as unknown[]).flat().join(''));
  expect(lineas.map((l) => l.split(': ')[0])).toEqual([
    'Fecha de ocurrencia',
    'Fecha de ocurrencia',
    'Tramitador Interno',
    'Tramitador Interno',
  ]);
  // Only the handler with an address gets the mail boxes.
  expect(screen.getAllByText('Enviar factura')).toHaveLength(1);
  expect(screen.getByText('lbenitez@norvaleseguros.com.ar')).toBeTruthy();
  await answered('/pago');
  // The answer may arrive before the cards are drawn, so the count is retried.
  await waitFor(() => expect(screen.getAllByTestId('pago-siniestro')).toHaveLength(2));
  // `textos` keeps string children only and leaves out nested elements, whose own strings come up
  // in their turn. Each entry is therefore one piece of text in drawing order.
  expect(textos('pago-siniestro')[0]).toEqual([
    'Importe',
    '$185000',
    'Fecha de Pago',
    CHOQUE.pagos[0].fec_pago,
    'Moneda',
    '$',
    'Beneficiario:Martina Gómez',
  ]);
});

test('"Enviar factura" opens the mail with the claim number in the subject and the body', async () => {
  await render(CHOQUE);
  await fireEvent.press(await screen.findByText('Enviar factura'));
  // The blanks and the comma are expected percent-encoded, and the claim number appears in both
  // the subject and the body.
  await waitFor(() =>
    expect(linkingFake.opened()).toEqual([
      'mailto:lbenitez@norvaleseguros.com.ar?subject=Siniestro%20Nro%202026004512&body=Hola%2C%20se%20adjunta%20la%20factura%20del%20siniestro%202026004512',
    ]),
  );
});

test('payments of a claim opened earlier do not show before this claim’s answer, nor after it', async () => {
  // The store starts with the first claim's payments and handlers while the second claim is
  // opened.
  await render(ROBO, {
    pagos: CHOQUE.pagos,
    siniestroSeleccionado: { pendientes: CHOQUE.pendientes },
  });
  await screen.findByText(ROBO.txt_causa);
  // One handler line tells the two claims apart, since the first claim would show two.
  expect(screen.getAllByText(/^Tramitador Interno: /)).toHaveLength(1);
  // Absence proves something only once the payments request is answered; before that the cards
  // could merely be late.
  await answered('/pago');
  expect(screen.queryByText('Detalles de pago')).toBeNull();
  expect(screen.queryAllByTestId('pago-siniestro')).toHaveLength(0);
});

test('a failed claim load ends the loading view, shows the no-service text and goes back', async () => {
  // Only the pending-data request of this claim fails, with a 503.
  await api.control.setFault({ path: `${CLAIM}/${CHOQUE.id_stro}/pendiente/`, status: 503 });
  const { store } = await render(CHOQUE);
  // The store is read after `goBack` was called, when the failure has been handled.
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  const state = store.getState();
  expect([state.home.siniestrosInProgress, state.home.siniestrosFailed]).toEqual([false, true]);
  expect(state.modal.mensaje).toBe(
    'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
  );
});

// The third column tells whether a mail link is expected. An address that holds "?" is accepted,
// so its encoding has to be checked too.
test.each([
  ['an address', 'ana@norvale.com.ar', true],
  ['no address', '', false],
  ['a text that is not an address', 'ana perez', false],
  ['an address with a query of its own', 'ana?cc=otro@x.com', true],
])('an invoice mail to %s', (_name, email, offered) => {
  // The claim number carries "&cc=x" on purpose: unescaped, it would end the subject and add a
  // third key to the query.
  const url = mailFactura(email, '12&cc=x', AppConfig.MAIL_REGEXP);
  expect(url !== undefined).toBe(offered);
  if (url) {
    // Parsing the link back shows that the query holds just the subject and the body. For the
    // address with "?cc=", the decoded path must give the whole address, so its "?" did not start
    // the query.
    const parsed = new URL(url);
    expect([...parsed.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(parsed.searchParams.get('subject')).toBe('Siniestro Nro 12&cc=x');
    expect(decodeURIComponent(parsed.pathname)).toBe(email);
  }
});
