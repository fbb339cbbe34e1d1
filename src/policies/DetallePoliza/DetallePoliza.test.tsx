/*
 * Checks the policy screens at two levels. The first two suites call the rules directly with small
 * policies and compare the cards and heads they return. The last one renders both containers over
 * a real store and a demo API, then follows taps through to navigation, file saving, requests and
 * store state. Storage, API, saved files and recorded navigation are reset before each of its
 * tests, while the signed-in user is shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createSeedData } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { navigate } from '../../navigation/NavigationService';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { renderWithStore } from '../../test/renderWithStore';
import { DetallePolizaEndososContainer } from '../DetallePolizaEndosos/DetallePolizaEndososContainer';
import type { Endoso } from '../poliza/types';
import { DetallePolizaContainer } from './DetallePolizaContainer';
import {
  cabeceraDetalle,
  cabeceraEndosos,
  tarjetasVisibles,
  type PolizaDetalle,
  type TarjetaDetalle,
} from './detallePolizaRules';

// Only navigate is replaced; the module's other exports stay real. Jest hoists this call above the
// imports, so the screens receive the mock too.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

const CLIENTES = '/api-kvt/v1/ovclientes';

describe('cards of the policy detail', () => {
  // The two cards each row begins with, whatever the kind of policy or its flags.
  const comunes: TarjetaDetalle[] = ['detalleItem', 'cobranzas'];
  // The row without flags matters because the rules compare with true: a missing balance flag
  // counts as no balance due, and a missing certificate flag as no certificate. That car therefore
  // gets the Mercosur card but not the coverage one.
  test.each<[string, PolizaDetalle, TarjetaDetalle[]]>([
    [
      'a car with a balance due',
      { tipo: 'automotor', tieneSaldoExigible: true, tieneCertificadoCobertura: true },
      [...comunes, 'tarjetaCirculacion', 'copiaPoliza'],
    ],
    [
      'a car with a certificate and no balance due',
      { tipo: 'automotor', tieneSaldoExigible: false, tieneCertificadoCobertura: true },
      [
        ...comunes,
        'tarjetaCirculacion',
        'copiaPoliza',
        'certificadoCobertura',
        'certificadoMercosur',
      ],
    ],
    [
      'a car without the flags',
      { tipo: 'automotor' },
      [...comunes, 'tarjetaCirculacion', 'copiaPoliza', 'certificadoMercosur'],
    ],
    [
      'a home with a certificate and no balance due',
      { tipo: 'domicilio', tieneCertificadoCobertura: true },
      [...comunes, 'copiaPoliza', 'certificadoCobertura'],
    ],
    [
      'a home with a certificate and a balance due',
      { tipo: 'domicilio', tieneSaldoExigible: true, tieneCertificadoCobertura: true },
      [...comunes, 'copiaPoliza'],
    ],
  ])('%s', (_name, poliza, tarjetas) => {
    // Comparing whole arrays pins the order of the cards as well as their presence.
    expect(tarjetasVisibles(poliza)).toEqual(tarjetas);
  });
});

describe('head of the policy screens', () => {
  const auto: PolizaDetalle = {
    tipo: 'automotor',
    txt_ramo: 'Automotores',
    nro_pol: 77,
    fec_vig_hasta: '01/03/2028',
  };
  // Same number and date as the car, so only the kind and the branch text can change the head.
  const hogar: PolizaDetalle = { ...auto, tipo: 'domicilio', txt_ramo: 'Combinado Familiar' };
  const item = { cod_item: 1, txt_patente: 'AE123CD', txt_desc_item: 'VW GOL' };
  // With policy 77 and endorsement 3 the detail shows "77-3".
  const endoso: Endoso = { nro_pol: 77, nro_endoso: 3, txt_desc_completa: 'Cambio de suma' };

  // The last row still passes an endorsement but a count of 0, which shows that the count alone is
  // enough to empty the number and the movement.
  test.each([
    [
      'a car with its endorsement',
      auto,
      1,
      {
        titulo: 'AE123CD',
        vigenteHasta: '01/03/2028',
        poliza: '77-3',
        movimiento: 'Cambio de suma',
      },
    ],
    [
      'a home, whose date follows a blank',
      hogar,
      2,
      { titulo: 'Combinado Familiar', vigenteHasta: ' 01/03/2028', poliza: '77-3' },
    ],
    ['no endorsements: number and movement empty', auto, 0, { poliza: '', movimiento: '' }],
  ])('the detail: %s', (_name, poliza, cantidad, esperado) => {
    // toMatchObject looks only at the fields a row names, so the home row says nothing about the
    // movement.
    expect(cabeceraDetalle(poliza, item, endoso, cantidad)).toMatchObject({
      subtitulo: 'VW GOL',
      ...esperado,
    });
  });

  test('the endorsement list shows the policy number alone and no movement', () => {
    // toEqual treats an undefined field as absent, so a movement with any text in it would fail
    // here.
    expect(cabeceraEndosos(hogar, item)).toEqual({
      titulo: 'Combinado Familiar',
      subtitulo: 'VW GOL',
      poliza: '77',
      vigenteHasta: ' 01/03/2028',
    });
  });
});

describe('policy detail and endorsement list screens', () => {
  const api = withDemoApi();
  // The reducers' own defaults, on which render below lays the few fields a test needs.
  const initial = rootReducer(undefined, { type: 'init' });
  const filas = createSeedData().polizasEndoso.find((p) => p.id_user === 48213)!.filas;
  const gol = filas.find((f) => f.id_pv === 880413)!;
  const hogar = filas.find((f) => f.id_pv === 880630)!;
  // The first item's fields are spread over the policy's, and tipo comes last so that neither
  // source can override it.
  const AUTO = { ...gol, ...gol._item[0], tipo: 'automotor' };
  const HOGAR = { ...hogar, tipo: 'domicilio' };
  // Number 1 stands before number 0, so sorting by number would show up in the list test. The
  // differing id_pv values let a file name reveal which endorsement was downloaded.
  const ENDOSOS: Endoso[] = [
    {
      id_pv: 880413,
      nro_pol: 4012877,
      nro_endoso: 1,
      txt_desc_completa: 'Cambio de suma asegurada',
    },
    { id_pv: 880412, nro_pol: 4012877, nro_endoso: 0, txt_desc_completa: 'Emisión de póliza' },
  ];
  let user: LoggedUser;

  beforeAll(async () => {
    // One sign-in serves the whole suite; its token is saved again before each test.
    user = await demoSignIn();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    await api.control.reset();
    fileSaverFake.reset();
    // Saved after the storage is cleared, so that the clear cannot remove it.
    await saveSessionToken(user.token);
    // Some tests compare the full list of navigate calls, which would otherwise include those of
    // earlier tests.
    (navigate as jest.Mock).mockClear();
  });

  // Builds the state both containers read: the chosen policy, the loaded endorsements and the
  // chosen endorsement, which is an empty object unless a test passes one.
  const render = (
    ui: React.ReactElement,
    tipoDeSeguro: object,
    endosos: Endoso[],
    endosoElegido: Endoso = {},
  ) =>
    renderWithStore(ui, {
      preloadedState: {
        login: { ...initial.login, loggedUser: user } as RootState['login'],
        seleccionSeguro: {
          ...initial.seleccionSeguro,
          tipoDeSeguro,
        } as RootState['seleccionSeguro'],
        home: { ...initial.home, endosos },
        polizaEndosoReducer: { endosoElegido },
        usuario: { ...initial.usuario, unidadSeleccionada: { key: 'polizaSeguros' } },
      },
    });

  test('without endorsements only the header, the tab bar and the new-request button show', async () => {
    await render(<DetallePolizaContainer />, AUTO, []);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Mi póliza');
    // An empty list hides the head and the cards together, while the tab bar and the button sit
    // outside that condition.
    expect(screen.queryByTestId('poliza-cabecera')).toBeNull();
    expect(screen.queryByTestId('tarjeta-copiaPoliza')).toBeNull();
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boton-nuevo-tramite'));
    // The route names are written out, so a changed value in RouteNames fails here.
    expect(navigate).toHaveBeenCalledWith('HomeDrawerStack_ROOT', { screen: 'NUEVO_TRAMITE' });
  });

  test('the chosen endorsement heads the detail, and its copy is the one downloaded', async () => {
    await render(<DetallePolizaContainer />, AUTO, ENDOSOS, ENDOSOS[1]);
    expect(screen.getByTestId('poliza-cabecera-poliza')).toHaveTextContent('4012877-0');
    expect(screen.getByTestId('poliza-cabecera-movimiento')).toHaveTextContent('Emisión de póliza');
    fireEvent.press(screen.getByTestId('tarjeta-copiaPoliza'));
    // The file is saved some time after the tap, hence the wait. The name carries 880412, the id
    // of the chosen endorsement and not that of the first in the list.
    await waitFor(() =>
      expect(fileSaverFake.requests().map((r) => r.fileName)).toEqual(['poliza_copia_880412.pdf']),
    );
    fireEvent.press(screen.getByTestId('tarjeta-detalleItem'));
    fireEvent.press(screen.getByTestId('tarjeta-tarjetaCirculacion'));
    // The full call list also proves that the earlier tap on the copy card did not navigate.
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['DETALLE_ITEM_AUTO'],
      ['TARJETA_CIRCULACION'],
    ]);
  });

  test('a home policy starts loading its item detail when the detail opens', async () => {
    const { store } = await render(<DetallePolizaContainer />, HOGAR, [
      { id_pv: 880630, nro_pol: 5003112, nro_endoso: 0 },
    ]);
    // The screen's effect sends this request without any tap, so its answer must arrive before the
    // requests and the store are read.
    await answered('/or/1');
    // A list of exactly one path shows that the prefetch ran once and that nothing else was
    // requested under this prefix.
    expect((await api.control.requests({ path: `${CLIENTES}/*` })).map((r) => r.path)).toEqual([
      `${CLIENTES}/polizaendoso/880630/or/1`,
    ]);
    expect(
      store.getState().reducerDetallePolizaItemNoAuto.polizaDetalleItemNoAuto._datosBasicos,
    ).toBeDefined();
    expect(screen.queryByTestId('tarjeta-tarjetaCirculacion')).toBeNull();
    fireEvent.press(screen.getByTestId('tarjeta-detalleItem'));
    expect(navigate).toHaveBeenCalledWith('DETALLE_ITEM_NO_AUTO');
  });

  test('a failed prefetch tells the user and the detail stays', async () => {
    // Set before rendering, because the prefetch starts as soon as the screen mounts.
    await api.control.setFault({ path: `${CLIENTES}/polizaendoso/*`, status: 503 });
    const { store } = await render(<DetallePolizaContainer />, HOGAR, [
      { id_pv: 880630, nro_pol: 5003112 },
    ]);
    await answered('/or/1');
    // The failure reaches the user through the modal state; the cards depend on the policy and its
    // endorsements, not on the prefetched detail.
    expect(store.getState().modal.showModal).toBe(true);
    expect(screen.getByTestId('tarjeta-cobranzas')).toBeTruthy();
  });

  test('the endorsement list: one card per endorsement in order; a tap chooses it and opens the detail', async () => {
    const { store } = await render(<DetallePolizaEndososContainer />, AUTO, ENDOSOS);
    // This number comes from the policy itself, without an endorsement suffix.
    expect(screen.getByTestId('poliza-cabecera-poliza')).toHaveTextContent('4012877');
    expect(screen.queryByTestId('poliza-cabecera-movimiento')).toBeNull();
    const cards = screen.getAllByTestId('endoso');
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Endoso 1 - Cambio de suma asegurada',
      'Endoso 0 - Emisión de póliza',
    ]);
    fireEvent.press(cards[1]);
    // The whole endorsement object is stored, not just its number.
    expect(store.getState().polizaEndosoReducer.endosoElegido).toEqual(ENDOSOS[1]);
    expect(navigate).toHaveBeenCalledWith('DETALLE_POLIZA');
  });

  test('the endorsement list with no endorsements shows the head and no cards', async () => {
    // A pattern is used because the head's text also holds the subtitle, number and date. The head
    // appears here with an empty list, unlike on the detail.
    await render(<DetallePolizaEndososContainer />, HOGAR, []);
    expect(screen.getByTestId('poliza-cabecera')).toHaveTextContent(/Combinado Familiar/);
    expect(screen.queryAllByTestId('endoso')).toEqual([]);
  });
});
