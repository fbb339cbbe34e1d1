/*
 * Checks the request status screen in two groups: what its card says and opens for a given detail,
 * and how it reacts while loads run, finish or fail. The second group needs several renders of one
 * mounted screen, because the outcome depends on how the flags change and not just on their last
 * value. The helper that opens the screen therefore returns a function that renders it again with
 * other props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { renderWithStore } from '../../test/renderWithStore';
import type { DetalleCasoAsistencia } from '../types';
import {
  ConsultaServicioGruaScreen,
  type ConsultaServicioGruaScreenProps,
} from './ConsultaServicioGruaScreen';

// The factory makes its own mocks because Jest runs it ahead of this module's constants.
jest.mock('../../navigation/NavigationService', () => {
  const navigate = jest.fn();
  return { NavigationService: { navigate, goBack: jest.fn() }, navigate };
});

const nav = NavigationService as unknown as { navigate: jest.Mock };
/**
 * The exact arguments of the trip home: the root drawer, with the home screen named as the nested
 * target.
 */
const HOME = ['HomeDrawerStack_ROOT', { screen: 'HOME_SEGUROS' }];
const TRUCK = { latitud: -34.61, longitud: -58.43 };

function props(
  over: Partial<ConsultaServicioGruaScreenProps> = {},
): ConsultaServicioGruaScreenProps {
  return {
    ConsultaServicioAsistencia: {},
    numeroCaso: '',
    fetchDataInProgress: false,
    fetchDataInProgressAsistencia: false,
    ConsultaServicioGruaFailure: false,
    ConsultaServicioAsistenciaFailure: false,
    numeroAsistencia: { numero: '0800-555-0199' },
    numeroAsistenciaInProgress: false,
    endosos: [],
    getConsultaServicioGrua: jest.fn(),
    getNumeroAsistencia: jest.fn(),
    ...over,
  };
}

/** Opens the screen; the answer plays the loads' state changes on the same screen. */
async function open(p: ConsultaServicioGruaScreenProps) {
  // The returned function lays `over` on the original `p`, not on the previous step, so overrides
  // do not add up and each step must repeat what should still hold. Rendering again under the same
  // store keeps the screen mounted, and with it the state that remembers this opening.
  const view = await renderWithStore(<ConsultaServicioGruaScreen {...p} />);
  return (over: Partial<ConsultaServicioGruaScreenProps>) =>
    view.rerender(
      <Provider store={view.store}>
        <ConsultaServicioGruaScreen {...p} {...over} />
      </Provider>,
    );
}

const card = () => screen.getByTestId('solicitud-asistencia');
/**
 * A rendered node holds strings and further nodes, so the text is gathered by recursion. Icon
 * glyphs lie in a private-use range above U+FFFF, which the pattern can match just because of its
 * `u` flag.
 */
type Node = { children: (Node | string)[] };
/** The text a node shows, its icons' glyphs left out. */
const textOf = (node: Node): string =>
  node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c)))
    .join('')
    .replace(/[\u{F0000}-\u{FFFFD}]/gu, '');

beforeEach(() => nav.navigate.mockReset());

describe('the card', () => {
  // The card's whole text, line by line, for each kind of detail held.
  test.each<[string, DetalleCasoAsistencia, string[]]>([
    [
      'a followed tow with a truck',
      {
        gestionServicio: 'ETRACKING',
        estado: 'Grúa en camino',
        tiempoEstimado: '01:25:40',
        coordenadasRemolque: TRUCK,
      },
      [
        'SOLICITUD DE GRÚA',
        ' Nº: 77',
        'Grúa en camino',
        'Tiempo restante: 01h 25min',
        ' CANCELAR',
        'VER EN EL MAPA',
      ],
    ],
    [
      'a followed tow with no truck yet',
      { gestionServicio: 'ETRACKING', estado: 'Pendiente', tiempoEstimado: '00:05:00' },
      ['SOLICITUD DE GRÚA', ' Nº: 77', 'Pendiente', 'Tiempo restante: 00h 05min', ' CANCELAR'],
    ],
    [
      'a plain service whose truck has a position',
      {
        gestionServicio: 'PROVEEDOR',
        estado: 'Móvil asignado',
        tiempoEstimado: '00:40:00',
        coordenadasRemolque: TRUCK,
      },
      [
        'SOLICITUD DE ASISTENCIA',
        ' Nº: 77',
        'Móvil asignado',
        'Tiempo restante: 00h 40min',
        ' CANCELAR',
        'VER EN EL MAPA',
      ],
    ],
    [
      'a plain assistance with no time to show',
      { gestionServicio: 'ASISTENCIA', estado: 'EN CURSO', tiempoEstimado: '00:00:00' },
      ['SOLICITUD DE ASISTENCIA', ' Nº: 77', 'EN CURSO', ' CANCELAR'],
    ],
    [
      'nothing loaded yet: the label with no time after it',
      {},
      ['SOLICITUD DE ASISTENCIA', ' Nº: 77', '', 'Tiempo restante: ', ' CANCELAR'],
    ],
  ])('%s', async (_, detalle, lines) => {
    // The pieces are joined without separators, so an extra or missing text anywhere in the card
    // fails the row. A time of `01:25:40` reads `01h 25min`, with the seconds dropped; `00:00:00`
    // leaves the time row out, while a detail with no time keeps the label with nothing after it.
    await open(props({ ConsultaServicioAsistencia: detalle, numeroCaso: '77' }));
    expect(textOf(card())).toBe(lines.join(''));
  });

  test.each<[string, ConsultaServicioGruaScreenProps['numeroSingleCaso'], string]>([
    [
      'the one request the opener passed, over the slice',
      [{ numeroCaso: 2027000102 }],
      '2027000102',
    ],
    ["the slice's number without one", undefined, '77'],
  ])('the number is %s', async (_, numeroSingleCaso, numero) => {
    await open(props({ numeroCaso: '77', numeroSingleCaso }));
    // The `\D` after the number makes sure it ends there: `77` must not pass for the start of a
    // longer number.
    expect(textOf(card())).toMatch(new RegExp(`^SOLICITUD DE ASISTENCIA Nº: ${numero}\\D`));
  });

  test('CANCELAR opens the cancel mode, VER EN EL MAPA the map', async () => {
    // A truck position alone is enough for the map button; this detail has no service kind and no
    // state text.
    await open(props({ ConsultaServicioAsistencia: { coordenadasRemolque: TRUCK } }));
    await fireEvent.press(screen.getByText(' CANCELAR'));
    await fireEvent.press(screen.getByText('VER EN EL MAPA'));
    expect(nav.navigate.mock.calls).toEqual([['ASISTENCIA_CANCELAR'], ['VISUALIZACION_GRUA']]);
  });
});

describe('loads', () => {
  test('both start on opening; the list or the line loading shows only the loading view', async () => {
    const p = props();
    const play = await open(p);
    expect(p.getConsultaServicioGrua).toHaveBeenCalledTimes(1);
    expect(p.getNumeroAsistencia).toHaveBeenCalledTimes(1);
    for (const over of [{ fetchDataInProgress: true }, { numeroAsistenciaInProgress: true }]) {
      // Either flag by itself must hide the whole screen, title included, so each is played alone.
      await play(over);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByText('Solicitudes de asistencia')).toBeNull();
    }
    // The detail loading keeps the card's title and number, with the loading view for the rest.
    await play({ fetchDataInProgressAsistencia: true, numeroCaso: '77' });
    expect(card()).toHaveTextContent(/SOLICITUD DE ASISTENCIA/);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText(' CANCELAR')).toBeNull();
    // The re-renders since opening must not have started the loads again.
    expect(p.getConsultaServicioGrua).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<ConsultaServicioGruaScreenProps>]>([
    ['the list', { ConsultaServicioGruaFailure: true }],
    ['the detail', { ConsultaServicioAsistenciaFailure: true }],
  ])('a failed load of %s opens the home', async (_, failure) => {
    const play = await open(props());
    // The failure flag goes from false to true during this opening, as it would in a real load, so
    // it counts. The exact list of calls also shows that the screen navigates once.
    await play({ fetchDataInProgress: true });
    await play(failure);
    expect(nav.navigate.mock.calls).toEqual([HOME]);
  });

  test('a failed line only leaves out its link', async () => {
    const play = await open(props());
    expect(screen.getByText('LLAMAR ASISTENCIA')).toBeTruthy();
    // An assistance line without a number is what a failed load leaves here; the rest of the
    // screen must stay and no navigation may follow.
    await play({ numeroAsistencia: {} });
    expect(screen.queryByText('LLAMAR ASISTENCIA')).toBeNull();
    expect(screen.getByText('Solicitudes de asistencia')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a failure left by an earlier opening sends nowhere; a new one does', async () => {
    // The detail failed last time; this time the list is empty, so no detail load clears it.
    const play = await open(props({ ConsultaServicioAsistenciaFailure: true }));
    // The list loads and ends with the detail's flag true throughout. It never changes during this
    // opening, so it must not be taken for a new failure.
    await play({ ConsultaServicioAsistenciaFailure: true, fetchDataInProgress: true });
    await play({ ConsultaServicioAsistenciaFailure: true });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Solicitudes de asistencia')).toBeTruthy();
    // A detail load starts (the flag clears) and fails.
    await play({ fetchDataInProgressAsistencia: true, ConsultaServicioAsistenciaFailure: false });
    // Now the flag has been false and turned true again on the same mounted screen, which makes it
    // a failure of this opening and sends the user home once.
    await play({ ConsultaServicioAsistenciaFailure: true });
    expect(nav.navigate.mock.calls).toEqual([HOME]);
  });
});
