/*
 * Drives the contact screen through plain props instead of a live sending: the two actions are
 * mocks, and a sending is played by rerendering with the props the store would give. Navigation is
 * mocked and dictation comes from a fake, both reset before each test. The cases cover the
 * button's condition, the success modal, the failure path and the dictation hint's timing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { speechFake } from '../../platform/speech/fake';
import { renderWithStore } from '../../test/renderWithStore';
import type { SolicitudAsistencia } from '../types';
import {
  DURACION_AYUDA_DICTADO_MS,
  GruaContactoScreen,
  type GruaContactoScreenProps,
} from './GruaContactoScreen';

// The mock is made inside the factory because Jest hoists this call above the imports, where a
// constant of this file would not exist yet.
jest.mock('../../navigation/NavigationService', () => {
  const navigate = jest.fn();
  return { NavigationService: { navigate, goBack: jest.fn() }, navigate };
});

const nav = NavigationService as unknown as { navigate: jest.Mock };
const HOME = ['HomeDrawerStack_ROOT', { screen: 'HOME_SEGUROS' }];

/**
 * An idle screen with no case number. The overrides are spread last, so they win over the
 * defaults.
 */
function props(over: Partial<GruaContactoScreenProps> = {}): GruaContactoScreenProps {
  return {
    flujo: 'solicitarGrua',
    numeroDeCaso: '',
    pedidoGruaInProgress: false,
    pedidoGruaFailure: false,
    nombre: 'Tomás',
    asistencias: [],
    endosos: [],
    numeroAsistencia: {},
    postPedidoGrua: jest.fn(),
    clearNroSolicitudGrua: jest.fn(),
    ...over,
  };
}

const telefono = () => screen.getByPlaceholderText('Ingresar un teléfono');
const suceso = () => screen.getByPlaceholderText('Hasta 800 caracteres');
/**
 * Strictly compared with true, so a button without a disabled state counts as active.
 */
const inert = () => screen.getByTestId('continuar').props.accessibilityState?.disabled === true;

beforeEach(() => {
  nav.navigate.mockReset();
  speechFake.reset();
});

test('opening clears the last case number; CONTINUAR waits for both texts beyond blanks', async () => {
  const p = props();
  await renderWithStore(<GruaContactoScreen {...p} />);
  expect(p.clearNroSolicitudGrua).toHaveBeenCalledTimes(1);
  expect(inert()).toBe(true);
  // Two spaces are not a contact, so the button stays inert even with a description.
  await fireEvent.changeText(telefono(), '  ');
  await fireEvent.changeText(suceso(), 'Choque');
  expect(inert()).toBe(true);
  // Letters and a line break pass: the condition looks for non-blank text, not for a telephone
  // format, and the text is sent unchanged.
  await fireEvent.changeText(telefono(), 'Ana\n11 5555');
  expect(inert()).toBe(false);
  await fireEvent.press(screen.getByTestId('continuar'));
  // Once on opening and once more just before the sending.
  expect(p.clearNroSolicitudGrua).toHaveBeenCalledTimes(2);
  expect(p.postPedidoGrua).toHaveBeenCalledWith('solicitarGrua', 'Ana\n11 5555', 'Choque');
});

/** Fills both fields and sends, then plays the sending's state changes. */
async function send(p: GruaContactoScreenProps) {
  // The mocked action changes no prop, so the caller plays each stage with the returned function.
  // Each stage is laid over the first props, not over the stage before: an override left out falls
  // back to its default.
  const view = await renderWithStore(<GruaContactoScreen {...p} />);
  await fireEvent.changeText(telefono(), '1155551234');
  await fireEvent.changeText(suceso(), 'No arranca');
  await fireEvent.press(screen.getByTestId('continuar'));
  return (over: Partial<GruaContactoScreenProps>) =>
    view.rerender(
      <Provider store={view.store}>
        <GruaContactoScreen {...p} {...over} />
      </Provider>,
    );
}

test.each<[string, SolicitudAsistencia[], Record<string, unknown>]>([
  ['one request under way', [{ numeroCaso: '9' }], { numeroSingleCaso: [{ numeroCaso: '9' }] }],
  ['two requests under way', [{ numeroCaso: '8' }, { numeroCaso: '9' }], {}],
])(
  'while sending only the loading view; then the number, and with %s its status parameters',
  async (_case, asistencias, parametros) => {
    const update = await send(props());
    await update({ pedidoGruaInProgress: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('¿Cómo podemos contactarte?')).toBeNull();

    // Leaving out pedidoGruaInProgress puts it back to false, which ends the loading view and lets
    // the modal show.
    await update({ numeroDeCaso: '2027000102', asistencias });
    expect(screen.getByText('2027000102')).toBeTruthy();
    expect(screen.getByText(/la solicitud fue creada con éxito/)).toBeTruthy();
    await fireEvent.press(screen.getByText('CONSULTAR ESTADO'));
    expect(nav.navigate.mock.calls.pop()).toEqual(['CONSULTA_SERVICIO_GRUA', parametros]);
  },
);

test('a failed sending from this step opens the home; one left from before does not', async () => {
  const update = await renderWithStore(
    <GruaContactoScreen {...props({ pedidoGruaFailure: true })} />,
  );
  // Nothing was sent from this screen, so the failure it finds on opening is ignored.
  expect(nav.navigate).not.toHaveBeenCalled();
  update.unmount();

  const play = await send(props());
  await play({ pedidoGruaInProgress: true });
  await play({ pedidoGruaFailure: true });
  // Comparing the whole call list also proves that the home is opened just once.
  expect(nav.navigate.mock.calls).toEqual([HOME]);
  expect(screen.queryByText('número de solicitud:')).toBeNull();
});

test('dictation replaces the description; the hint goes 3500 ms after the touch', async () => {
  await renderWithStore(<GruaContactoScreen {...props()} />);
  // Faked only after the render. The three functions left real let promises and the async act
  // calls settle while the hint's timer stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const mic = screen.getByTestId('microphone-button');
    // The touch shows the hint and the press starts the recording; they are separate handlers, so
    // both events are fired.
    await fireEvent(mic, 'touchStart');
    await fireEvent(mic, 'pressIn');
    expect(screen.getByText(/Mantené presionado para iniciar el dictado/)).toBeTruthy();
    await act(async () => speechFake.emit.results(['se pinchó una rueda']));
    // A later result stands in place of the earlier one; it is not appended.
    await act(async () => speechFake.emit.results(['se pinchó la rueda de atrás']));
    expect(suceso().props.value).toBe('se pinchó la rueda de atrás');
    // At 3499 ms the hint is still there; one more millisecond removes it.
    await act(async () => {
      jest.advanceTimersByTime(DURACION_AYUDA_DICTADO_MS - 1);
    });
    expect(screen.queryByTestId('ayuda-dictado')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('ayuda-dictado')).toBeNull();
    await fireEvent(mic, 'pressOut');
    // Both calls must be present; their order and any further calls are not checked.
    expect(speechFake.calls()).toEqual(expect.arrayContaining(['start es-AR', 'stop']));
  } finally {
    // Restored even when an expectation fails, so later tests do not run on fake time.
    jest.useRealTimers();
  }
});
