/*
 * Renders the home inside a real navigation stack with stubbed actions and checks what it loads on
 * each focus, what it draws for general and life policies, and where its buttons lead. Each stub
 * writes its name to a list, so a test can compare the exact order of calls. Screen changes are
 * read from the mocked navigate, and dialled numbers from the linking fake; both are cleared
 * before each test. The phone modal and the travel card are also rendered alone at the end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { SeguroLife, TipoDeSeguro } from '../../onboarding/SeleccionSeguro/types';
import { linkingFake } from '../../platform/linking/fake';
import { renderWithStore } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import type { CuotaTarjeta } from '../cuotas/types';
import { AsistenciaAlViajero } from './AsistenciaAlViajero';
import { HomeSeguros, type HomeSegurosProps } from './HomeSegurosScreen';
import { NumeroAsistenciaModal } from './NumeroAsistenciaModal';

// Only navigate and openDrawer are replaced; the other exports stay real. The home's own
// navigation calls are therefore recorded and not carried out, while the tests move between
// screens through the container ref.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
  openDrawer: jest.fn(),
}));

// The icon font is loaded once before the first render, so that no test has to wait for it.
beforeAll(async () => {
  await VectorIcon.loadFont();
});
beforeEach(() => {
  // Drops the recorded calls; otherwise a navigation from an earlier test could satisfy a later
  // toHaveBeenCalledWith or break a negated one.
  (navigate as jest.Mock).mockClear();
  linkingFake.reset();
});

/**
 * The names of the action props to stub. "as const" keeps them as literal types, which lets
 * propsDe pick exactly these keys from HomeSegurosProps. An action the home starts to call has to
 * be added here, or its prop will be undefined in the tests.
 */
const ACCIONES = [
  'getUserTelefonosUtiles',
  'getConsultaServicioGrua',
  'getUserSiniestros',
  'getUserCobranza',
  'getUserPoliza',
  'getUserEndosos',
  'getPublicIp',
  'getCuotasAPagar',
  'getUserNotificaciones',
  'getUserBeneficios',
  'unsetOpenFromNotification',
  'toggleEmptyPoliza',
  'showModal',
  'downloadCredencialAsistenciaViajero',
  'downloadCredencialDescuentoFarmacia',
  'getUserPolizaDiferenteDeLifeVI',
  'setModalScoreVisible',
] as const;

/**
 * Writes a date as dd/mm/yyyy in local time. getMonth counts from 0, hence the + 1: 5 March 2027
 * gives 05/03/2027.
 */
const dd = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
/**
 * Worked out from the clock, so a policy that starts on this date is not yet in force whenever the
 * suite runs; a fixed date would one day be in the past.
 */
const MANANA = dd(new Date(Date.now() + 24 * 60 * 60 * 1000));

/**
 * The two end dates differ on purpose of the check: vig_hasta_cero is 01/01/2027 and fec_vig_hasta
 * is 02/01/2027, so the card test, which expects 02/01/2027, shows which field is drawn.
 */
const AUTO: TipoDeSeguro = {
  tipo: 'automotor',
  nro_pol: 4012877,
  txt_patente: 'AE123CD',
  txt_desc_item: 'VOLKSWAGEN GOL',
  imp_suma_aseg: 9800000,
  vig_desde_cero: '01/01/2026 00:00:00',
  vig_hasta_cero: '01/01/2027 00:00:00',
  fec_vig_hasta: '02/01/2027',
  tieneSaldoExigible: false,
  _item: [],
};
/**
 * Its start date is empty, and the focus tests expect no "not yet in force" notice for it.
 */
const HOGAR: TipoDeSeguro = {
  tipo: 'domicilio',
  nro_pol: 5003112,
  vig_desde_cero: '',
  fec_vig_hasta: '01/01/2027',
  _item: [{ cod_item: 1, txt_desc_item: 'Av. Rivadavia 5120' }],
};
/**
 * An instalment that meets the conditions for being shown; the tests of a hidden one spoil a
 * single condition at a time.
 */
const CUOTA: CuotaTarjeta = {
  fec_vencimiento: '10/01/2027',
  moneda: '$',
  imp_saldo: '1500.50',
  aPagar: true,
  tipoCliente: 2,
  cuotaValida: true,
  mensaje: 1,
};

/** Props of a quiet home; every action notes its name (and argument) in `llamadas`. */
function propsDe(overrides: Partial<HomeSegurosProps>, llamadas: string[]): HomeSegurosProps {
  // Each stub logs its bare name when called with nothing or with an object, and adds the argument
  // otherwise: toggleEmptyPoliza(true) is logged with its flag, but an action given a record as
  // just its name. null counts as an object here, since typeof null is 'object'.
  const acciones = Object.fromEntries(
    ACCIONES.map((nombre) => [
      nombre,
      (arg?: unknown) =>
        llamadas.push(
          arg === undefined || typeof arg === 'object' ? nombre : `${nombre}(${String(arg)})`,
        ),
    ]),
  ) as unknown as Pick<HomeSegurosProps, (typeof ACCIONES)[number]>;
  // The overrides are spread last, so a test can replace a default or even a stub. A key given as
  // undefined replaces too.
  return {
    siniestros: [],
    cuotas: undefined,
    datosAsegurado: undefined,
    datosPoliza: [],
    asistencias: [],
    beneficios: [],
    endosos: [],
    cargas: {
      fetchAsistenciasInProgress: false,
      fetchSiniestrosInProgress: false,
      fetchEndososInProgress: false,
      fetchCobranzaInProgress: false,
      fetchPolizaInProgress: false,
      fetchTelefonosUtilesHomeInProgress: false,
      fetchBeneficiosInProgress: false,
    },
    telefonosUtiles: [],
    tipoDeSeguro: AUTO,
    unidadSeleccionada: 'polizaSeguros',
    seguroLife: {},
    policyType: null,
    datosDescargaPolizaLifeNoVI: {},
    cuotaAPagar: {},
    cuotasBotonPago: [],
    pagoEndosos: [],
    cuotasPendientesInProgress: false,
    scoreModalVisible: false,
    openFromNotificacion: false,
    notificaciones: undefined,
    ...acciones,
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the components, through the real container and not the mocked
 * service.
 */
const pila = createNavigationContainerRef<{ HOME: undefined; OTRA: undefined }>();

/** A screen of the root stack above the home, to take its focus away and give it back. */
function Otra() {
  // Pressing it pops this screen, which gives the focus back to the home beneath.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="volver">
      <Text>otra</Text>
    </Pressable>
  );
}

/** The home as the first screen of a stack, with a way to leave it and come back. */
async function renderHome(overrides: Partial<HomeSegurosProps> = {}) {
  const llamadas: string[] = [];
  const inicial = propsDe(overrides, llamadas);
  // A holder for the home's state setter. It does nothing until the effect in Home fills it on
  // mount, so redraw is of use only after the render has been awaited.
  const cambiar = { current: (_more: Partial<HomeSegurosProps>) => undefined as void };
  // Keeps the props in state so that they can change without a remount or a new focus; the loading
  // and rating tests depend on that. It is created once per renderHome call, so its identity holds
  // between redraws and React keeps the state.
  function Home() {
    const [props, setProps] = useState(inicial);
    useEffect(() => {
      cambiar.current = (more) => setProps((p) => ({ ...p, ...more }));
    }, []);
    return <HomeSeguros {...props} />;
  }
  const view = await renderWithStore(
    <NavigationContainer ref={pila}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="OTRA" component={Otra} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    llamadas,
    /** Draws the home again with other props, as the store would. */
    redraw: (more: Partial<HomeSegurosProps>) => act(async () => cambiar.current(more)),
  };
}

/**
 * The loads shared by the general policies, in the order expected. The cases put the calls that
 * come earlier, such as the tow-truck query of a car, in front of this list.
 */
const CARGAS_SEGUROS = [
  'getUserSiniestros',
  'getUserCobranza',
  'getUserPoliza',
  'getUserEndosos',
  'getPublicIp',
  'getCuotasAPagar',
  'getUserNotificaciones',
];

describe('each focus starts the loads of the unit, in order', () => {
  test.each<[string, Partial<HomeSegurosProps>, string[]]>([
    ['a car', {}, ['getUserTelefonosUtiles', 'getConsultaServicioGrua', ...CARGAS_SEGUROS]],
    [
      'a home policy: no tow-truck query',
      { tipoDeSeguro: HOGAR },
      ['getUserTelefonosUtiles', ...CARGAS_SEGUROS],
    ],
    [
      'opened from a notification: the flag cleared first, the loads still run',
      { openFromNotificacion: true },
      [
        'getUserTelefonosUtiles',
        'unsetOpenFromNotification',
        'getConsultaServicioGrua',
        ...CARGAS_SEGUROS,
      ],
    ],
    [
      'a car not yet in force: the loads, then the notice',
      { tipoDeSeguro: { ...AUTO, vig_desde_cero: MANANA } },
      [
        'getUserTelefonosUtiles',
        'getConsultaServicioGrua',
        ...CARGAS_SEGUROS,
        'toggleEmptyPoliza(true)',
        'showModal',
      ],
    ],
    [
      'a life policy',
      { unidadSeleccionada: 'polizaLife', seguroLife: { product: 'MIRELLOSA' } },
      ['getUserTelefonosUtiles', 'getUserBeneficios'],
    ],
    [
      'the funeral product: no benefits',
      { unidadSeleccionada: 'polizaLife', seguroLife: { product: 'CORVANDEL' } },
      ['getUserTelefonosUtiles'],
    ],
    [
      'the life unit with a general policy not yet in force still chosen',
      {
        unidadSeleccionada: 'polizaLife',
        seguroLife: { product: 'CORVANDEL' },
        tipoDeSeguro: { ...AUTO, vig_desde_cero: MANANA },
      },
      ['getUserTelefonosUtiles', 'toggleEmptyPoliza(true)', 'showModal'],
    ],
  ])('%s', async (_caso, overrides, esperado) => {
    // toEqual on the whole list checks the order and also that nothing else was called, which is
    // how "no benefits" and "no tow-truck query" are proved.
    const { llamadas } = await renderHome(overrides);
    expect(llamadas).toEqual(esperado);
    if (overrides.openFromNotificacion) {
      expect(navigate).toHaveBeenCalledWith(RouteNames.NOTIFICACIONES);
    }
  });

  test('coming back from a screen above it is a new focus; leaving for good clears the flag', async () => {
    const view = await renderHome({ tipoDeSeguro: HOGAR });
    // Empties the array in place, because the stubs keep pushing to this same one; a new array
    // would never receive their calls.
    view.llamadas.length = 0;
    // The stack keeps the home mounted under the new screen, so losing the focus must log nothing.
    // Only the unmount further down is expected to reset the flag.
    await act(async () => pila.navigate('OTRA'));
    expect(view.llamadas).toEqual([]);
    await act(async () => pila.goBack());
    expect(view.llamadas).toEqual(['getUserTelefonosUtiles', ...CARGAS_SEGUROS]);
    view.llamadas.length = 0;
    await view.unmount();
    expect(view.llamadas).toEqual(['toggleEmptyPoliza(false)']);
  });
});

test('the loading view stands alone while a load the unit waits for runs', async () => {
  const view = await renderHome({
    cargas: { ...propsDe({}, []).cargas, fetchSiniestrosInProgress: true },
  });
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('home-carousel')).toBeNull();
  expect(screen.queryByTestId('bottom-tab-inicio')).toBeNull();
  // redraw merges one level deep, so cargas is passed whole; an object with a single flag would
  // drop the others.
  await view.redraw({ cargas: propsDe({}, []).cargas });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('home-carousel')).toBeTruthy();
});

describe('the general layout', () => {
  // The pattern matches both the active and the plain dots. There is one per real slide, so the
  // count leaves out the copies the carousel adds for its loop.
  test('a car in the policy list gives four dots; the car card shows its values', async () => {
    const view = await renderHome({ datosPoliza: [{ cod_ramo: 4 }, { cod_ramo: 4 }] });
    expect(screen.getAllByTestId(/^home-dot/)).toHaveLength(4);
    const card = within(screen.getByTestId('home-tarjeta-circulacion'));
    expect(card.getByText('AE123CD')).toBeTruthy();
    expect(card.getByText('Suma asegurada casco:')).toBeTruthy();
    expect(card.getByText('Vigencia hasta: 02/01/2027')).toBeTruthy();
    // A list without a car: the dots of the focus, never the car's.
    await view.redraw({ datosPoliza: [{ cod_ramo: 24 }] });
    expect(screen.getAllByTestId(/^home-dot/)).toHaveLength(3);
  });

  test.each([
    ['a record', { resultado: [] }],
    ['a text', 'error'],
    ['nothing', null],
  ])('claims, benefits and requests answered as %s draw as empty', async (_caso, valor) => {
    // These props may hold something other than a list. A record, a text or null must not break
    // the render, and the sections that depend on them stay out.
    await renderHome({
      siniestros: valor,
      asistencias: valor,
      datosPoliza: valor,
      beneficios: valor,
    });
    expect(screen.queryByText('Mis siniestros')).toBeNull();
    expect(screen.queryByTestId('home-banner-asistencia')).toBeNull();
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
  });

  test.each([
    [1, 'Siniestro 77', false],
    [2, 'Siniestro 77', true],
  ])('%i claims: the cards, and the arrow when more than one', async (n, texto, flecha) => {
    // The claims share a number and a date but not an id, so counting equal texts gives the number
    // of cards.
    const siniestros = Array.from({ length: n }, (_, i) => ({
      id_stro: i,
      nro_stro: 77,
      fec_hora_reclamo: '01/02/2026',
    }));
    await renderHome({ siniestros });
    expect(screen.getAllByText(texto)).toHaveLength(n);
    expect(screen.getAllByText('Fecha 01/02/2026')).toHaveLength(n);
    // A single card is expected to be 735 wide and each of two 702, which leaves part of the next
    // one in view.
    expect(screen.getAllByTestId('home-siniestros-tarjeta')[0].props.style.width).toBe(
      // The test window is 750 wide.
      750 - (n === 1 ? 15 : 48),
    );
    expect(
      within(screen.getByText('Mis siniestros').parent!.parent!).UNSAFE_queryAllByType(Image)
        .length > 0,
    ).toBe(flecha);
  });

  test('the next instalment: titled by its message, without a payment method when none came', async () => {
    // cuotas is an empty list and not undefined: the collection has to have arrived before the
    // instalment is drawn, even with nothing in it.
    const view = await renderHome({
      cuotas: [],
      datosAsegurado: { txt_desc_conducto: 'Cupón de pago' },
      cuotaAPagar: CUOTA,
      cuotasBotonPago: [CUOTA],
    });
    const cuota = within(screen.getByTestId('home-proxima-cuota'));
    expect(screen.getByText('Pagos pendientes')).toBeTruthy();
    expect(cuota.getByText('10/01/2027')).toBeTruthy();
    expect(cuota.getByText('Forma de pago: Cupón de pago')).toBeTruthy();
    expect(cuota.getByText('Importe: $ 1500.50')).toBeTruthy();
    expect(cuota.getByText('PAGAR')).toBeTruthy();

    // An array in place of the record leaves out only the payment method; the amount must stay.
    await view.redraw({ datosAsegurado: [{ txt_desc_conducto: 'x' }] });
    expect(screen.queryByText(/Forma de pago:/)).toBeNull();
    expect(screen.getByText(/Importe:/)).toBeTruthy();
  });

  test.each<[string, Partial<HomeSegurosProps>]>([
    ['no collection yet', { cuotas: undefined }],
    ['the chain still running', { cuotasPendientesInProgress: true }],
    ['no valid instalment', { cuotaAPagar: { ...CUOTA, cuotaValida: false } }],
    ['no decision', { cuotaAPagar: {} }],
  ])('no next instalment with %s', async (_caso, overrides) => {
    // The overrides come after a set of props that would show the instalment, so each case fails
    // for its own reason. An explicit undefined for cuotas replaces the empty list.
    await renderHome({ cuotas: [], cuotaAPagar: CUOTA, cuotasBotonPago: [CUOTA], ...overrides });
    expect(screen.queryByTestId('home-proxima-cuota')).toBeNull();
  });

  test('"Solicitar asistencia" with a request on its way shows the message and goes nowhere', async () => {
    await renderHome({ asistencias: [{ numeroCaso: '5' }] });
    await fireEvent.press(screen.getByText('Solicitar asistencia'));
    expect(screen.getByTestId('asistencia-modal-message').props.children).toBe(
      'Tenés una solicitud de asistencia en camino',
    );
    // Checks this one route, since the home may call navigate for other reasons.
    expect(navigate).not.toHaveBeenCalledWith(RouteNames.ASISTENCIA);
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('asistencia-modal-message')).toBeNull();
  });

  test.each([
    [1, [RouteNames.CONSULTA_SERVICIO_GRUA, { numeroSingleCaso: [{ numeroCaso: '5' }] }]],
    [2, [RouteNames.CONSULTA_SERVICIO_GRUA]],
  ])('the banner of %i requests opens their status', async (n, llamada) => {
    const asistencias = Array.from({ length: n }, () => ({ numeroCaso: '5' }));
    await renderHome({ asistencias });
    await fireEvent.press(screen.getByText('VER ESTADO'));
    // The argument count matters too: one request passes its record along, while two must open the
    // route with no parameters.
    expect(navigate).toHaveBeenCalledWith(...llamada);
  });

  test('a home policy: the phone modal with the line looked up, dialled from its number', async () => {
    await renderHome({
      tipoDeSeguro: HOGAR,
      asistencias: [{ numeroCaso: '5' }],
      telefonosUtiles: [{ descripcion: 'DENUNCIAS DE SINIESTROS', numero: '0800-2' }],
    });
    // The request in the props would give a car its banner; here the kind of policy keeps it out.
    expect(screen.queryByTestId('home-banner-asistencia')).toBeNull();
    expect(screen.queryByText('Centros de inspección')).toBeNull();
    await fireEvent.press(screen.getByText('Denunciar\n siniestro'));
    await fireEvent.press(screen.getByText('0800-2'));
    expect(screen.queryByTestId('numero-asistencia-modal')).toBeNull();
    expect(linkingFake.opened()).toEqual(['tel:0800-2']);
    // No such line: the text alone, nothing to dial.
    await fireEvent.press(screen.getByText('Asistencia\n 24hs.'));
    // The modal opens even when the phone list has no matching entry, but then offers no number to
    // press.
    expect(screen.getByTestId('numero-asistencia-modal')).toBeTruthy();
    expect(screen.queryByTestId('numero-asistencia-numero')).toBeNull();
  });

  test.each([
    [1, RouteNames.DETALLE_POLIZA],
    [2, RouteNames.DETALLE_POLIZA_ENDOSOS],
  ])('"Mi póliza" with %i endorsements opens %s', async (n, ruta) => {
    // Empty objects are enough, because the route depends on how many endorsements there are.
    await renderHome({ tipoDeSeguro: HOGAR, endosos: Array.from({ length: n }, () => ({})) });
    await fireEvent.press(screen.getByTestId('home-mi-poliza'));
    expect(navigate).toHaveBeenCalledWith(ruta);
  });
});

describe('the life layout', () => {
  // Passes the policy type both inside seguroLife and as its own prop, so the two agree unless a
  // test overrides one; a missing type becomes null.
  const vida = (seguroLife: SeguroLife, more: Partial<HomeSegurosProps> = {}) =>
    renderHome({
      unidadSeleccionada: 'polizaLife',
      seguroLife,
      policyType: (seguroLife.policyType as string) ?? null,
      ...more,
    });

  test('an individual policy opens its detail; benefits dated dd/mm/yyyy', async () => {
    await vida(
      { product: 'Vida Plus', policyType: 'VI', status: 'VIGENTE' },
      { beneficios: [{ siniestroNumero: 9, fechaOcurrencia: '2026-11-17T00:00:00' }] },
    );
    expect(screen.getAllByTestId(/^home-dot/)).toHaveLength(6);
    // The time part of the ISO text is dropped and the order turned round: 2026-11-17T00:00:00
    // shows as 17/11/2026.
    expect(screen.getByText('Fecha 17/11/2026')).toBeTruthy();
    expect(screen.queryByTestId('home-asesoramiento')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-life-poliza'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.LIFE_DETALLE_POLIZA);
  });

  test('a bank-channel policy: its certificate, and the advice line with its hours', async () => {
    const view = await vida(
      { product: 'Banca', policyType: 'BS' },
      {
        telefonosUtiles: [
          { descripcion: 'CENTRO DE ATENCIÓN AL CLIENTE', numero: '0800-5', horario: '9 a 17' },
        ],
      },
    );
    await fireEvent.press(screen.getByTestId('home-life-poliza'));
    // toContain and not an exact list, because the loads of the first focus are logged in the same
    // array.
    expect(view.llamadas).toContain('getUserPolizaDiferenteDeLifeVI');
    expect(screen.getByText('9 a 17')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-asesoramiento'));
    expect(linkingFake.opened()).toEqual(['tel:0800-5']);
  });

  // A benefit is supplied, so its absence must come from the product. The phone list is empty by
  // default, so the number dialled cannot come from there.
  test('the funeral product: no benefits drawn, its own line', async () => {
    await vida(
      { product: 'CORVANDEL', policyType: 'VI' },
      { beneficios: [{ siniestroNumero: 9, fechaOcurrencia: '2026-11-17' }] },
    );
    expect(screen.queryByText('Mis beneficios')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-asistencia-sepelio'));
    expect(linkingFake.opened()).toEqual(['tel:08005557373']);
  });
});

test('the rating prompt shows only when it was due at the focus', async () => {
  const view = await renderHome({ scoreModalVisible: false });
  // The prop turns true without a new focus, and the prompt must stay hidden. The second home has
  // it true from its first focus and shows the prompt at once.
  await view.redraw({ scoreModalVisible: true });
  expect(screen.queryByText('¡Valorá nuestra app!')).toBeNull();

  const due = await renderHome({ scoreModalVisible: true });
  expect(screen.getByText('¡Valorá nuestra app!')).toBeTruthy();
  await fireEvent.press(screen.getByText('Más tarde'));
  expect(due.llamadas).toContain('setModalScoreVisible(false)');
});

test('the phone modal hides itself before it dials; "CERRAR" only hides', async () => {
  const orden: string[] = [];
  const setModalVisible = (visible: boolean) => {
    // Notes how many numbers had been dialled at the moment of the call, which makes the order
    // visible: 0 means the modal was hidden first.
    orden.push(`visible ${String(visible)} (dialled ${linkingFake.opened().length})`);
  };
  // modalVisible stays true because the stub changes nothing, so "CERRAR" can still be pressed
  // after the number.
  await renderWithStore(
    <NumeroAsistenciaModal
      texto="Llamá"
      numero="0800-1"
      modalVisible
      setModalVisible={setModalVisible}
    />,
  );
  await fireEvent.press(screen.getByText('0800-1'));
  // An empty act lets pending promises and effects finish, so a dial that follows the hiding has
  // happened before the checks.
  await act(async () => undefined);
  expect(orden).toEqual(['visible false (dialled 0)']);
  expect(linkingFake.opened()).toEqual(['tel:0800-1']);
  await fireEvent.press(screen.getByText('CERRAR'));
  expect(orden).toEqual(['visible false (dialled 0)', 'visible false (dialled 1)']);
  expect(linkingFake.opened()).toEqual(['tel:0800-1']);
});

test('the travel card shows its state and starts one download per tap', async () => {
  const descargar = jest.fn();
  await renderWithStore(
    <AsistenciaAlViajero
      data={{ product: 'ORVIANTA', policyNumber: '31', status: 'VIGENTE' }}
      downloadCredencialAsistenciaViajero={descargar}
    />,
  );
  expect(screen.getByText('Estado')).toBeTruthy();
  expect(screen.getByText('VIGENTE')).toBeTruthy();
  expect(screen.getByText('Póliza: 31')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('asistencia-al-viajero'));
  // Two taps must give two calls: the card neither merges them nor blocks the second.
  await fireEvent.press(screen.getByTestId('asistencia-al-viajero'));
  expect(descargar).toHaveBeenCalledTimes(2);
  // With no arguments listed, this passes only if a call received none, so the press event must
  // not reach the callback.
  expect(descargar).toHaveBeenCalledWith();
});
