/*
 * Checks the item detail at two levels. The first suite calls `seccionesAuto` directly with full,
 * nearly empty and borderline data and compares the resulting texts. The second renders the car
 * and non-car containers on a preloaded store, with demo-api answering the requests, and follows
 * loading, display, failure and going back. Its tests share the signed-in user and the `goBack`
 * mock, so the setup before each one clears what the previous test left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { createSeedData } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { goBack } from '../../navigation/NavigationService';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { renderWithStore } from '../../test/renderWithStore';
import { DetalleItemNoAutoContainer } from '../DetalleItemNoAuto/DetalleItemNoAutoContainer';
import type { DetalleItemAuto } from '../detalleItem/types';
import type { Endoso } from '../poliza/types';
import { DetalleItemAutoContainer } from './DetalleItemAutoContainer';
import { seccionesAuto } from './seccionesAuto';

// Only `goBack` is replaced; the rest of the navigation module stays real. The tests can then
// count how often a screen sends the user back without needing a mounted navigator.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  goBack: jest.fn(),
}));

const CLIENTES = '/api-kvt/v1/ovclientes';
const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

describe('sections of the car item detail', () => {
  // Every field has a value here. The two accessories are chosen so that their sums can be told
  // apart: the GNC section must show 900 alone, and the accessories section 900 + 80 = 980.
  const completo: DetalleItemAuto = {
    _datosBasicos: {
      txt_patente: 'AE123CD',
      txt_marca_modelo: 'VW GOL',
      txt_destino: 'PARTICULAR',
      anio: 2019,
      txt_anio_modelo: '2019',
      txt_motor: 'M1',
      txt_chasis: 'C1',
      txt_cobertura: 'TODO RIESGO',
      txt_clausula_ajuste: '20 %',
      txt_rastreador: 'LOJACK',
    },
    _cobertura: [{ txt_desc: 'Granizo' }, { txt_desc: 'Robo' }],
    _accesorio: [
      { txt_equipo: 'EQUIPO DE GNC', imp_sum_aseg: 900 },
      { txt_equipo: 'EQUIPO DE AUDIO', imp_sum_aseg: 80 },
    ],
    txt_anexos: 'Cláusula 12',
  };
  // These values come from the copied item data, not from the vehicle's answer, which is why they
  // are passed as a separate argument.
  const adicionales = {
    cod_item: 1,
    fec_vig_hasta: '01/03/2028',
    imp_suma_aseg: 9800,
    txt_franquicia: 'Fija',
  };
  const endoso: Endoso = { nro_pol: 77, nro_endoso: 3 };
  // Not quite empty on purpose: an engine without a chassis must give 'M1 / ', and a tracker made
  // of spaces must count as missing and read 'No posee'.
  const vacio: DetalleItemAuto = { _datosBasicos: { txt_motor: 'M1', txt_rastreador: '   ' } };

  // title, value with everything, value when missing
  test.each<[string, string | string[], string | string[]]>([
    ['', 'AE123CD', ''],
    ['Póliza:', '77-3', ''],
    ['Vigente hasta:', '01/03/2028', ''],
    ['Ítem:', '1', ''],
    ['VEHÍCULO', 'VW GOL', ''],
    ['DESTINO', 'PARTICULAR', ''],
    ['AÑO', '2019', ''],
    ['MOTOR/CHASIS', 'M1 / C1', 'M1 / '],
    ['PLAN DE COBERTURA', 'TODO RIESGO', ''],
    ['COBERTURA', ['Granizo', 'Robo'], []],
    ['CLÁUSULA DE AJUSTE', '20 %', ''],
    ['SUMA ASEGURADA CASCO', '$ 9800', '$ 0'],
    ['SUMA ASEGURADA GNC', '$ 900', '$ '],
    ['SUMA ASEGURADA ACCESORIOS', '$ 980', '$ 0'],
    ['FRANQUICIA', 'Fija', ''],
    ['RASTREADOR SATELITAL', 'LOJACK', 'No posee'],
    ['CLÁUSULAS DE APLICACIÓN', 'Cláusula 12', ''],
  ])('%j: %j, and %j when missing', (titulo, lleno, faltante) => {
    // Sections are found by their title, so the first row of the table, with title '', reaches the
    // plate, the one section without a title. A title that matches nothing gives undefined and
    // fails both comparisons.
    const valor = (secciones: ReturnType<typeof seccionesAuto>) =>
      secciones.find((s) => s.titulo === titulo)?.valor;
    expect(valor(seccionesAuto(completo, adicionales, endoso))).toEqual(lleno);
    expect(valor(seccionesAuto(vacio, {}, undefined))).toEqual(faltante);
  });

  test('a year text without `anio`, an empty accessory list and a zero hull sum', () => {
    // The year text is ignored because `anio` itself is absent, so that section is ''. An empty
    // accessory array gives '$ 0' for GNC, unlike the missing array in the table above, which
    // gives '$ '.
    const secciones = seccionesAuto(
      { _datosBasicos: { txt_anio_modelo: '2019' }, _accesorio: [] },
      { imp_suma_aseg: 0 },
      undefined,
    );
    const por = (clave: string) => secciones.find((s) => s.clave === clave)?.valor;
    expect([por('anio'), por('gnc'), por('accesorios'), por('casco')]).toEqual([
      '',
      '$ 0',
      '$ 0',
      '$ 0',
    ]);
  });
});

describe('item detail screens', () => {
  const api = withDemoApi();
  const initial = rootReducer(undefined, { type: 'init' });
  // The expected texts below depend on the seed rows for this user and these two policies. If one
  // of them is removed from the seed, the `!` lets undefined through and the suite breaks while it
  // is being built.
  const filas = createSeedData().polizasEndoso.find((p) => p.id_user === 48213)!.filas;
  const gol = filas.find((f) => f.id_pv === 880413)!;
  const hogar = filas.find((f) => f.id_pv === 880630)!;
  // The first item is spread over its policy row, so the item's fields win where both have the
  // same name.
  const AUTO = { ...gol, ...gol._item[0], tipo: 'automotor' };
  const HOGAR = { ...hogar, tipo: 'domicilio' };
  const ENDOSO_AUTO = { id_pv: 880413, nro_pol: 4012877, nro_endoso: 1 };
  // The two sums differ so that a test can tell which endorsement was used: `render` takes the
  // second one, with 40000000, as the chosen one.
  const ENDOSOS_HOGAR: Endoso[] = [
    { id_pv: 880630, nro_pol: 5003112, nro_endoso: 1, imp_suma_aseg: 45000000 },
    { id_pv: 880630, nro_pol: 5003112, nro_endoso: 0, imp_suma_aseg: 40000000 },
  ];
  let user: LoggedUser;

  // One sign-in serves the whole suite; its token is saved again before each test, after the
  // storage has been cleared.
  beforeAll(async () => {
    user = await demoSignIn();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    await api.control.reset();
    await saveSessionToken(user.token);
    // Clears the recorded calls but keeps the mock, so `toHaveBeenCalledTimes(1)` counts the
    // current test alone.
    (goBack as jest.Mock).mockClear();
  });

  // Builds the store as if the user had signed in and picked a policy in the 'polizaSeguros' unit.
  // The second endorsement becomes the chosen one, or {} when there are fewer than two. `extra` is
  // spread last and replaces whole slices, so a caller must pass a complete slice.
  const render = (
    ui: React.ReactElement,
    tipoDeSeguro: object,
    endosos: Endoso[],
    extra: Partial<RootState> = {},
  ) =>
    renderWithStore(ui, {
      preloadedState: {
        login: { ...initial.login, loggedUser: user } as RootState['login'],
        seleccionSeguro: {
          ...initial.seleccionSeguro,
          tipoDeSeguro,
        } as RootState['seleccionSeguro'],
        home: { ...initial.home, endosos },
        polizaEndosoReducer: { endosoElegido: endosos[1] ?? {} },
        usuario: { ...initial.usuario, unidadSeleccionada: { key: 'polizaSeguros' } },
        ...extra,
      },
    });

  test('the car detail shows the vehicle from demo-api, with its accessory sums and the tracker', async () => {
    await render(<DetalleItemAutoContainer />, AUTO, [ENDOSO_AUTO]);
    // Looked up synchronously right after the render, before the answer is awaited: the first
    // thing drawn must be the loading indicator, not an empty detail.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('seccion-patente')).toHaveTextContent('AE123CD');
    expect(screen.getByTestId('seccion-poliza')).toHaveTextContent('Póliza:4012877-1');
    // The accessories' sum includes the GNC equipment: 900000 of the 980000 shown in the next
    // section.
    expect(screen.getByTestId('seccion-gnc')).toHaveTextContent('SUMA ASEGURADA GNC$ 900000');
    expect(screen.getByTestId('seccion-accesorios')).toHaveTextContent(
      'SUMA ASEGURADA ACCESORIOS$ 980000',
    );
    expect(screen.getByTestId('seccion-franquicia')).toHaveTextContent(
      'FRANQUICIAFranquicia fija $ 350000',
    );
    expect(screen.getByTestId('seccion-rastreador')).toHaveTextContent(
      'RASTREADOR SATELITALNo posee',
    );
    expect(goBack).not.toHaveBeenCalled();
  });

  // Two ways to fail: an error status, and a 200 whose body lacks `_datosBasicos`. The second
  // shows that a successful status is not enough for the load to count as good.
  test.each([
    ['a 503', { status: 503 }, ERROR_SIN_SERVICIO],
    [
      'an answer without the vehicle data',
      { status: 200, body: { _cobertura: [] } },
      ERROR_DEFAULT,
    ],
  ])('%s shows its text and sends the car detail back once', async (_name, fault, texto) => {
    await api.control.setFault({ path: `${CLIENTES}/polizaendoso/*`, ...fault });
    const { store } = await render(<DetalleItemAutoContainer />, AUTO, [ENDOSO_AUTO]);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().modal.mensaje).toBe(texto);
    // An action no slice cares about still runs the reducers and notifies the subscribers. The
    // failed flag is still in the store at that point, and it must not cause a second `goBack`.
    store.dispatch({ type: 'unrelated' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed flag left from an earlier opening does not send the screen back', async () => {
    // The same stale object goes into both copies of the slice, since the container reads from
    // each of them.
    const stale = { ...initial.polizaDetalleItemAuto, polizaDetalleItemAutoFailed: true };
    await render(<DetalleItemAutoContainer />, AUTO, [ENDOSO_AUTO], {
      polizaDetalleItemAuto: stale,
      datosAdicionales: stale,
    });
    expect(await screen.findByTestId('seccion-patente')).toHaveTextContent('AE123CD');
    expect(goBack).not.toHaveBeenCalled();
  });

  test('without a current endorsement nothing is sent, the default error shows and the screen goes back', async () => {
    const { store } = await render(<DetalleItemAutoContainer />, AUTO, []);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().modal.showModal).toBe(true);
    // With no endorsement there is nothing to build the request from, so the failure must be
    // decided locally: no detail request may reach the server.
    expect(await api.control.requests({ path: `${CLIENTES}/polizaendoso/*` })).toEqual([]);
  });

  test('the non-car detail loads the policies, then shows its name, the chosen sum and the coverages', async () => {
    await render(<DetalleItemNoAutoContainer />, HOGAR, ENDOSOS_HOGAR);
    // The detail is asked for endorsement 1, the first in the list, although the chosen one is
    // number 0; the choice affects the sum insured, not the request.
    await answered('/or/1');
    expect(await screen.findByText('Casa Habitacion Permanente ')).toBeTruthy();
    expect(screen.getByTestId('item-cabecera')).toHaveTextContent(/Póliza: 5003112/);
    expect(screen.getByTestId('item-cabecera')).toHaveTextContent(/Item: 1/);
    // 40000000 belongs to the chosen endorsement; the current one would have given 45000000.
    expect(screen.getByTestId('item-suma-asegurada')).toHaveTextContent('Suma asegurada$ 40000000');
    const filasCobertura = screen.getAllByTestId('item-cobertura');
    expect(filasCobertura[0]).toHaveTextContent('INCENDIO EDIFICIO$45000000');
    expect(filasCobertura).toHaveLength(5);
    const enviadas = (await api.control.requests({ path: `${CLIENTES}/*` })).map((r) => r.path);
    // `toEqual` on the array also fixes the order and the number of requests: the policy list
    // first, then the item's detail, and nothing else under this path.
    expect(enviadas).toEqual([`${CLIENTES}/polizaendoso`, `${CLIENTES}/polizaendoso/880630/or/1`]);
  });

  test('a failed non-car load goes back, a stale flag does not', async () => {
    // First half: the flag is already true when the screen opens, but this opening's own load
    // succeeds, so the coverages must appear and `goBack` must stay uncalled.
    const stale = {
      ...initial.reducerDetallePolizaItemNoAuto,
      polizaDetalleItemNoAutoFailed: true,
    };
    await render(<DetalleItemNoAutoContainer />, HOGAR, ENDOSOS_HOGAR, {
      reducerDetallePolizaItemNoAuto: stale,
    });
    expect(await screen.findByTestId('item-coberturas')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    // The first screen has to go before the second render; otherwise two screens would be mounted
    // and the `goBack` count could not be tied to the new opening.
    screen.unmount();

    // The fault covers the detail's path alone, so the policy list still answers and the return is
    // caused by the item's load.
    await api.control.setFault({ path: `${CLIENTES}/polizaendoso/880630/or/1`, status: 503 });
    await render(<DetalleItemNoAutoContainer />, HOGAR, ENDOSOS_HOGAR);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });
});
