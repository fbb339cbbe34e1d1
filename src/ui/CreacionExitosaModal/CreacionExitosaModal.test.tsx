/*
 * Covers the success modal from three sides: what it draws for each `tipo`, where its controls
 * lead, and what the back request does. `renderModal` mounts it open with default props and hands
 * back the two callbacks as mocks, while `navigate` is replaced by a spy, so no navigator is
 * needed. The tests then compare the recorded calls, including their order. Platform-dependent
 * behaviour is reached by assigning `Platform.OS`, which is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as NavigationService from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { VectorIcon } from '../icons/VectorIcon';
import { CreacionExitosaModal, type CreacionExitosaModalProps } from './CreacionExitosaModal';

// The icon font loads once, before the screens draw (as the app does at start).
beforeAll(() => VectorIcon.loadFont());

/**
 * The exact argument list of a trip home; it is compared with one entry of `navigate.mock.calls`,
 * so it must stay an array of arguments.
 */
const HOME = [
  RouteNames.HomeDrawerStack._ROOT,
  { screen: RouteNames.HomeDrawerStack.HOME_SEGUROS },
];

let navigate: jest.SpyInstance;
let os: typeof Platform.OS;
beforeEach(() => {
  // The spy sits on the module's export, which the modal calls at press time; the empty
  // implementation keeps the real navigation from running.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  os = Platform.OS;
});
// `restoreAllMocks` undoes the spy but not a plain assignment, so `Platform.OS` is restored by
// hand; otherwise the platform set by one row would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = os;
});

/**
 * `props` is spread last, so a test overrides just what it cares about. `modalVisible` stays true
 * even after `setModalVisible(false)`, because the mock changes no state.
 */
async function renderModal(props: Partial<CreacionExitosaModalProps>) {
  const setModalVisible = jest.fn();
  const descargarDenuncia = jest.fn();
  await render(
    <CreacionExitosaModal
      modalVisible
      setModalVisible={setModalVisible}
      tipo="creacionSolicitud"
      nombre="Martina"
      numeroDeSolicitud={4711}
      proximaPantalla={RouteNames.CONSULTA_SERVICIO_GRUA}
      proximaPantallaParametros={{ numeroSingleCaso: [{ numeroCaso: 4711 }] }}
      descargarDenuncia={descargarDenuncia}
      {...props}
    />,
  );
  return { setModalVisible, descargarDenuncia };
}

describe('content per tipo', () => {
  // Columns: `tipo`, greeting, number text and the buttons expected. Null means the element must
  // be absent. The number text is the joined content of the nested texts, hence no space before
  // 4711. The row "otra" stands for a `tipo` the modal has no content for.
  test.each<[string, string | null, string | null, string[]]>([
    [
      'creacionSolicitud',
      '¡Martina, la solicitud fue creada con éxito!',
      'Este es tu número de solicitud:4711',
      ['CONSULTAR ESTADO'],
    ],
    [
      'nuevoTramite',
      '¡Martina, el trámite fue creado con éxito!',
      'Este es tu número de trámite:4711',
      ['VOLVER A MIS TRÁMITES'],
    ],
    [
      'creacionDenuncia',
      '¡Martina, la denuncia fue creada con éxito!',
      null,
      ['DESCARGAR DENUNCIA', 'Continuar'],
    ],
    ['otra', null, null, []],
  ])('%s', async (tipo, saludo, numero, buttons) => {
    await renderModal({ tipo });
    const shown = (id: string) => screen.queryByTestId(id);
    if (saludo) expect(shown('creacion-exitosa-saludo')).toHaveTextContent(saludo);
    else expect(shown('creacion-exitosa-saludo')).toBeNull();
    if (numero) expect(shown('creacion-exitosa-numero')).toHaveTextContent(numero);
    else expect(shown('creacion-exitosa-numero')).toBeNull();
    // Goes through all four captions, not just the expected ones, so a button that shows up under
    // the wrong `tipo` fails too.
    for (const text of [
      'CONSULTAR ESTADO',
      'VOLVER A MIS TRÁMITES',
      'DESCARGAR DENUNCIA',
      'Continuar',
    ]) {
      expect(screen.queryByText(text) !== null).toBe(buttons.includes(text));
    }
    // The close icon is expected in each row, "otra" included, where it is the one control left.
    expect(shown('creacion-exitosa-close')).toBeTruthy();
  });
});

describe('where it leads', () => {
  test.each<[string, string, [string, unknown?][]]>([
    [
      'creacionSolicitud',
      'creacion-exitosa-main',
      [[RouteNames.CONSULTA_SERVICIO_GRUA, { numeroSingleCaso: [{ numeroCaso: 4711 }] }]],
    ],
    [
      'nuevoTramite',
      'creacion-exitosa-main',
      [[RouteNames.CONSULTA_SERVICIO_GRUA, { numeroSingleCaso: [{ numeroCaso: 4711 }] }]],
    ],
    ['creacionDenuncia', 'creacion-exitosa-continuar', [HOME as [string, unknown]]],
    ['creacionSolicitud', 'creacion-exitosa-close', [HOME as [string, unknown]]],
    ['creacionDenuncia', 'creacion-exitosa-close', [HOME as [string, unknown]]],
  ])('%s, %s: closes, then navigates', async (tipo, control, targets) => {
    const { setModalVisible } = await renderModal({ tipo });
    await fireEvent.press(screen.getByTestId(control));
    // Exactly one call with false: the close icon passes `!modalVisible`, which is false here
    // because the modal was rendered open.
    expect(setModalVisible.mock.calls).toEqual([[false]]);
    expect(navigate.mock.calls).toEqual(targets);
    // Jest numbers calls across all mocks, so a smaller number proves that the request to hide
    // came before the navigation.
    expect(setModalVisible.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[0],
    );
  });

  test.each<[typeof Platform.OS, unknown[][]]>([
    ['android', []],
    ['web', []],
    ['ios', [HOME]],
  ])(
    '"DESCARGAR DENUNCIA" on %s downloads and leaves the modal as it is',
    async (platform, targets) => {
      // Set before rendering, since the modal reads the platform while it draws and again when the
      // button is pressed.
      Platform.OS = platform;
      const { setModalVisible, descargarDenuncia } = await renderModal({
        tipo: 'creacionDenuncia',
      });
      await fireEvent.press(screen.getByText('DESCARGAR DENUNCIA'));
      // The second press shows that the button still works after the first: two downloads, and on
      // iOS two trips home, which is why `targets` is spread twice below.
      await fireEvent.press(screen.getByText('DESCARGAR DENUNCIA'));
      expect(descargarDenuncia).toHaveBeenCalledTimes(2);
      expect(setModalVisible).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual([...targets, ...targets]);
    },
  );

  test('the back button neither closes it nor leaves the screen', async () => {
    const { setModalVisible } = await renderModal({});
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // True marks the request as handled. In the browser this prop is the closing handler instead,
    // so the expectation holds for the phone platforms.
    expect(modal.props.onRequestClose()).toBe(true);
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
