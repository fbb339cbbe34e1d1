/*
 * Drives the tracking screen through its props alone, with navigation mocked and a mock function
 * in place of the load, and reads back what is rendered. `props` builds a complete set around one
 * tow and `open` renders it inside a store; the tests then replay the same screen with changed
 * props to act out new answers arriving. The groups cover the load's timer, the map, the card's
 * text and the way back after a failure. The navigation mocks are shared by the whole file, so
 * they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { renderWithStore } from '../../test/renderWithStore';
import type { DetalleCasoAsistencia } from '../types';
import { INTERVALO_VISUALIZACION_MS } from './useCargaPeriodica';
import {
  VisualizacionGruaScreen,
  type VisualizacionGruaScreenProps,
} from './VisualizacionGruaScreen';

// Jest hoists this call above the imports, so the factory has to create its own mock functions.
// One `navigate` serves both as the service's method and as a separate export, so a call by either
// way is counted in the same place.
jest.mock('../../navigation/NavigationService', () => {
  const navigate = jest.fn();
  return { NavigationService: { navigate, goBack: jest.fn() }, navigate };
});

const nav = NavigationService as unknown as { navigate: jest.Mock; goBack: jest.Mock };

/**
 * Meets every condition for the map: a followed service and finite numbers for both places. The
 * tests below take away one field at a time.
 */
const TOW: DetalleCasoAsistencia = {
  gestionServicio: 'ETRACKING',
  estado: 'Grúa en camino',
  tiempoEstimado: '00:14:00',
  coordenadasRemolque: { latitud: -34.58, longitud: -58.36 },
  latitudOrigen: -34.6,
  longitudOrigen: -58.38,
  direccionOrigen: 'Av. Corrientes 1234, CABA',
};

/**
 * Builds a new load mock on each call, so call counts never carry over from another test. `over`
 * is spread last and wins.
 */
function props(over: Partial<VisualizacionGruaScreenProps> = {}): VisualizacionGruaScreenProps {
  return {
    VisualizacionServicioGrua: TOW,
    visualizacionServicioGruaFailure: false,
    numeroCaso: '2027000102',
    numeroAsistencia: { numero: '0800-555-0199' },
    endosos: [],
    getSolicitarGruaVisualizacion: jest.fn(),
    ...over,
  };
}

/**
 * Each `play` starts again from `p`, so an override given to one `play` is gone in the next unless
 * it is repeated.
 */
async function open(p: VisualizacionGruaScreenProps) {
  const view = await renderWithStore(<VisualizacionGruaScreen {...p} />);
  const play = (over: Partial<VisualizacionGruaScreenProps>) =>
    view.rerender(
      <Provider store={view.store}>
        <VisualizacionGruaScreen {...p} {...over} />
      </Provider>,
    );
  return { play, unmount: view.unmount };
}

const pin = (id: string) => screen.getByTestId(`map-marker-${id}`).props;
const info = () => screen.getByTestId('visualizacion-info');
type Node = { children: (Node | string)[] };
/**
 * Joins the nested strings depth first, then drops the private-use characters that icon fonts use
 * for their glyphs, so the expected texts need not contain the map-marker icon.
 */
const textOf = (node: Node): string =>
  node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c)))
    .join('')
    .replace(/[\u{F0000}-\u{FFFFD}]/gu, '');

beforeEach(() => {
  nav.navigate.mockReset();
  nav.goBack.mockReset();
});

describe('the repeated load', () => {
  // The three kinds left real let awaited renders settle, while the screen's interval moves only
  // when a test advances it.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('at once, then every ten seconds with the first number, none after closing', async () => {
    const p = props();
    const cargar = p.getSolicitarGruaVisualizacion as jest.Mock;
    const { play, unmount } = await open(p);
    expect(cargar.mock.calls).toEqual([['2027000102']]);
    // One millisecond short of the interval there is still one call; the next millisecond brings
    // the second.
    await advance(INTERVALO_VISUALIZACION_MS - 1);
    expect(cargar).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(cargar).toHaveBeenCalledTimes(2);
    // Another case shown on the status screen meanwhile does not change the one followed.
    await play({ numeroCaso: '999' });
    await advance(INTERVALO_VISUALIZACION_MS * 2);
    // One call at opening, one after the first interval and two more here make four, all with the
    // first number even though the prop is now '999'.
    expect(cargar.mock.calls).toEqual(Array(4).fill(['2027000102']));
    unmount();
    await advance(INTERVALO_VISUALIZACION_MS * 3);
    expect(cargar).toHaveBeenCalledTimes(4);
    // No timer left proves the interval was cleared, not just that its calls stopped having an
    // effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing before any answer stops it too', async () => {
    // An empty detail stands for a case not answered yet: the timer starts with the screen, not
    // with the first answer, so it needs clearing here as well.
    const p = props({ VisualizacionServicioGrua: {} });
    const { unmount } = await open(p);
    unmount();
    await advance(INTERVALO_VISUALIZACION_MS * 2);
    expect(p.getSolicitarGruaVisualizacion).toHaveBeenCalledTimes(1);
  });
});

describe('the map', () => {
  test('starts on the truck and stays; each answer moves the truck only', async () => {
    const { play } = await open(props());
    const map = screen.getByTestId('map-view');
    expect(map.props.region).toEqual({
      latitude: -34.58,
      longitude: -58.36,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(map.props.followRegion).toBe(false);
    expect(pin('mi-ubicacion')).toMatchObject({
      coordinate: { latitude: -34.6, longitude: -58.38 },
      accessibilityLabel: 'Tu ubicación',
      accessibilityHint: 'Av. Corrientes 1234, CABA',
    });
    await play({
      VisualizacionServicioGrua: {
        ...TOW,
        coordenadasRemolque: { latitud: -34.59, longitud: -58.37 },
      },
    });
    expect(pin('grua').coordinate).toEqual({ latitude: -34.59, longitude: -58.37 });
    // The same element as before shows the map was updated in place. Its region still holds the
    // first latitude, -34.58, while the truck's marker is already at -34.59.
    expect(screen.getByTestId('map-view')).toBe(map);
    expect(map.props.region).toMatchObject({ latitude: -34.58, longitude: -58.36 });
  });

  // Each row breaks one condition of the map; the card must stay whole, with its number and state.
  test.each<[string, DetalleCasoAsistencia]>([
    ['a service that is not followed', { ...TOW, gestionServicio: 'PROVEEDOR' }],
    ['a followed tow with no truck yet', { ...TOW, coordenadasRemolque: undefined }],
  ])('%s: the card without a map', async (_, detalle) => {
    await open(props({ VisualizacionServicioGrua: detalle }));
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(textOf(info())).toMatch(/^Nº de Solicitud: 2027000102En camino/);
  });
});

describe('the card', () => {
  // The expected strings run the card's texts together in drawing order. '00:14:00' reads as 00h
  // 14min, '00:00:00' removes the whole time row, and an absent time keeps the label. 'En camino'
  // is fixed text, so another `estado` does not alter it.
  test.each<[string, Partial<VisualizacionGruaScreenProps>, string]>([
    [
      'a tow on its way',
      {},
      'Nº de Solicitud: 2027000102En camino  Tiempo estimado: 00h 14minAv. Corrientes 1234, CABA CANCELAR LLAMAR ASISTENCIA',
    ],
    [
      'no time to show, whatever the state; no line to call',
      {
        VisualizacionServicioGrua: {
          ...TOW,
          estado: 'Grúa en el lugar',
          tiempoEstimado: '00:00:00',
        },
        numeroAsistencia: {},
      },
      'Nº de Solicitud: 2027000102En caminoAv. Corrientes 1234, CABA CANCELAR',
    ],
    [
      'a time that is absent: the label alone',
      { VisualizacionServicioGrua: { ...TOW, tiempoEstimado: undefined } },
      'Nº de Solicitud: 2027000102En camino  Tiempo estimado: Av. Corrientes 1234, CABA CANCELAR LLAMAR ASISTENCIA',
    ],
  ])('%s', async (_, over, text) => {
    await open(props(over));
    expect(textOf(info())).toBe(text);
  });

  test('CANCELAR opens the cancel mode', async () => {
    await open(props());
    // The leading space belongs to the button's label; the exact match fails without it.
    await fireEvent.press(screen.getByText(' CANCELAR'));
    expect(nav.navigate.mock.calls).toEqual([['ASISTENCIA_CANCELAR']]);
  });
});

describe('a failed load', () => {
  test('goes back, showing the loading view meanwhile', async () => {
    // Opens with the flag down, so the failure that follows belongs to this opening.
    const { play } = await open(props());
    await play({ visualizacionServicioGruaFailure: true });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  test('left by an earlier opening, sends nowhere', async () => {
    // The opening's load clears the flag before the screen decides anything.
    const { play } = await open(props({ visualizacionServicioGruaFailure: true }));
    await play({ visualizacionServicioGruaFailure: false });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });
});
