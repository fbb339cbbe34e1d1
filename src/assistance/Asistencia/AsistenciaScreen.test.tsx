/*
 * Renders the assistance screen and checks what it shows, which loads it starts and where it
 * navigates for given props. Most cases pass fixed props from one helper and so test a single
 * moment; the last one binds the screen to the store, because it depends on how flags change
 * between renders. The navigation mock and the linking fake are shared by the whole file, so both
 * are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserActionTypes } from '../../app/actionTypes/UserActionTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { rootReducer } from '../../app/store/rootReducer';

import { linkingFake } from '../../platform/linking/fake';
import { NavigationService } from '../../navigation/NavigationService';
import { renderWithStore } from '../../test/renderWithStore';
import { AsistenciaScreen, type AsistenciaScreenProps } from './AsistenciaScreen';

// Jest hoists this call above the imports, so the mocks are created inside the factory; a constant
// declared outside would not be initialised yet when the factory runs.
jest.mock('../../navigation/NavigationService', () => {
  const navigate = jest.fn();
  return { NavigationService: { navigate, goBack: jest.fn() }, navigate };
});

const nav = NavigationService as unknown as { navigate: jest.Mock; goBack: jest.Mock };

/**
 * The first entry is a tow; the other three match the light-mechanics texts, so a list of these
 * four shows one label three times.
 */
const TIPOS = [
  { id: 1, txt_desc: 'Remolque con grúa' },
  { id: 2, txt_desc: 'Cambio de neumático o batería' },
  { id: 3, txt_desc: 'Cambio de neumático' },
  { id: 4, txt_desc: 'Mecánica ligera' },
];
const SOLICITAR =
  'Por favor comuníquese al siguiente número de teléfono para solicitar la asistencia mecánica';
const CANCELAR =
  'Para cancelar el pedido de asistencia debés comunicarte con el siguiente número telefónico';

/**
 * The defaults are a loaded screen with a valid plate and no failure, and `over` is spread last so
 * that it wins.
 */
function props(over: Partial<AsistenciaScreenProps> = {}): AsistenciaScreenProps {
  return {
    routeName: 'ASISTENCIA',
    validarPatente: { patenteValida: true },
    unidadesDeAsistencia: TIPOS,
    fetchDataInProgress: false,
    numeroAsistencia: { numero: '0800-555-0199', opcion: 'Opción 2' },
    numeroAsistenciaInProgress: false,
    numeroAsistenciaFailure: false,
    endosos: [],
    getUserValidarPatente: jest.fn(),
    getUserUnidadesDeAsistencias: jest.fn(),
    telefonosUtiles: jest.fn(),
    getNumeroAsistencia: jest.fn(),
    ...over,
  };
}

beforeEach(() => {
  nav.navigate.mockReset();
  nav.goBack.mockReset();
  linkingFake.reset();
});

test('opening starts the four loads, in order', async () => {
  const calls: string[] = [];
  const p = props();
  for (const name of [
    'getUserValidarPatente',
    'telefonosUtiles',
    'getNumeroAsistencia',
    'getUserUnidadesDeAsistencias',
  ] as const) {
    // Replaced before rendering, because the screen keeps the load functions of its first props
    // and would not notice a later swap.
    p[name] = () => void calls.push(name);
  }
  await renderWithStore(<AsistenciaScreen {...p} />);
  expect(calls).toEqual([
    'getUserValidarPatente',
    'telefonosUtiles',
    'getNumeroAsistencia',
    'getUserUnidadesDeAsistencias',
  ]);
});

// Each row gives the props to change, the texts that must appear and the texts that must not. An
// empty array as plate check counts as not valid, like `patenteValida: false`. The cancelling row
// keeps the valid plate, which shows that the phone box and the call link can appear together.
test.each<[string, Partial<AsistenciaScreenProps>, string[], string[]]>([
  ['a valid plate', {}, ['¿Qué tipo de asistencia necesitás?', 'LLAMAR ASISTENCIA'], [SOLICITAR]],
  [
    'a plate that is not valid',
    { validarPatente: { patenteValida: false } },
    [SOLICITAR, 'Solicitar asistencia', '0800-555-0199', 'Opción 2'],
    ['LLAMAR ASISTENCIA', '¿Qué tipo de asistencia necesitás?'],
  ],
  [
    'no plate check yet',
    { validarPatente: [] },
    [SOLICITAR],
    ['LLAMAR ASISTENCIA', '¿Qué tipo de asistencia necesitás?'],
  ],
  [
    'cancelling with a valid plate',
    { routeName: 'ASISTENCIA_CANCELAR' },
    [CANCELAR, 'Cancelar solicitud', 'LLAMAR ASISTENCIA'],
    ['¿Qué tipo de asistencia necesitás?'],
  ],
  [
    'no assistance number and a plate that is not valid',
    { validarPatente: { patenteValida: false }, numeroAsistencia: {} },
    ['Asistencia mecánica'],
    [SOLICITAR, 'LLAMAR ASISTENCIA'],
  ],
])('%s', async (_case, over, shown, hidden) => {
  await renderWithStore(<AsistenciaScreen {...props(over)} />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('the three light-mechanics types are rows "Mecánica ligera" that start the wheel flow', async () => {
  await renderWithStore(<AsistenciaScreen {...props()} />);
  expect(screen.getAllByText('Mecánica ligera')).toHaveLength(3);
  await fireEvent.press(screen.getByText('Remolque con grúa'));
  // Three rows share the label, so a query by text would be ambiguous; the test ID, built from the
  // type's id, picks one.
  await fireEvent.press(screen.getByTestId('tipo-asistencia-3'));
  expect(nav.navigate.mock.calls).toEqual([
    ['SOLICITAR_GRUA_ORIGEN', { flujo: 'solicitarGrua' }],
    ['SOLICITAR_GRUA_ORIGEN', { flujo: 'cambioNeumatico' }],
  ]);
});

test('the phone box dials the number reduced to what the dialler takes', async () => {
  await renderWithStore(
    <AsistenciaScreen {...props({ validarPatente: { patenteValida: false } })} />,
  );
  await fireEvent.press(screen.getByTestId('telefono-asistencia-llamar'));
  // The hyphens go: `0800-555-0199` on screen becomes `08005550199` in the link.
  expect(linkingFake.opened()).toEqual(['tel:08005550199']);
});

test('while a load runs only the loading view shows', async () => {
  await renderWithStore(<AsistenciaScreen {...props({ numeroAsistenciaInProgress: true })} />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByText('Asistencia mecánica')).toBeNull();
});

/**
 * Feeds the screen from the `asistencia` slice, with a phone load that dispatches its in-progress
 * action and nothing more, so the test plays the answer by hand. Each render passes new functions,
 * which does not restart the loads because the screen holds on to the first ones.
 */
function Bound() {
  const dispatch = useAppDispatch();
  const asistencia = useAppSelector((state) => state.asistencia);
  return (
    <AsistenciaScreen
      {...props(asistencia)}
      getNumeroAsistencia={() => dispatch({ type: UserActionTypes.NUMERO_ASISTENCIA_IN_PROGRESS })}
    />
  );
}

test("a failure of this opening's phone load sends the user back; an earlier one does not", async () => {
  const initial = rootReducer(undefined, { type: 'init' });
  const { store } = await renderWithStore(<Bound />, {
    preloadedState: {
      asistencia: {
        ...initial.asistencia,
        validarPatente: { patenteValida: true },
        unidadesDeAsistencia: TIPOS,
        numeroAsistenciaFailure: true,
      },
    },
  });
  // The stored failure was already set at mount, yet the opening's own phone load has put the
  // screen into loading, so the old flag is not acted on.
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => {
    store.dispatch({ type: UserActionTypes.SET_NUMERO_ASISTENCIA, payload: { numero: '0800' } });
  });
  expect(screen.getByText('¿Qué tipo de asistencia necesitás?')).toBeTruthy();
  expect(nav.goBack).not.toHaveBeenCalled();

  // This time the load starts and fails within the opening, which must give one step back and an
  // empty screen.
  await act(async () => {
    store.dispatch({ type: UserActionTypes.NUMERO_ASISTENCIA_IN_PROGRESS });
    store.dispatch({ type: UserActionTypes.NUMERO_ASISTENCIA_FAILURE });
  });
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Asistencia mecánica')).toBeNull();
});
