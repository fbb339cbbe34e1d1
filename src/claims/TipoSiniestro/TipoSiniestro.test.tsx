/*
 * Tests the choice of a claim's cause and the notice that some causes lead to, against the real
 * reducer and with navigation replaced by mocks. Each case preloads the wizard slice, renders, and
 * then checks three outputs: what is on screen, what the store holds and where navigation was
 * sent. The first table covers states in which no cause can be chosen, the second the choice
 * itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { rootReducer } from '../../app/store/rootReducer';
import { goBack, navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStore } from '../../test/renderWithStore';
import { AsistenciaSiniestro, TipoSiniestro } from '../DenunciaSiniestroIndex';
import type { MotivoSiniestro } from '../denunciarSiniestro/types';

// Jest hoists this call above the imports, so the components get the mocks too. The rest of the
// module stays real.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * An undefined state makes each slice return its defaults, so a case names only the fields it
 * changes.
 */
const initial = rootReducer(undefined, { type: 'init' });
/**
 * The second code is ten times the first, 7 giving 70, so a stored cause with the two mixed up
 * would not match.
 */
const motivo = (descripcion: string, codigoCausa: number): MotivoSiniestro => ({
  descripcion,
  codigoCausa,
  codigoCausaSISE: codigoCausa * 10,
  formularios: { origen: 1, siNoLugar: false, siNoConductor: false },
});
/**
 * Given in the order 3, 7, 2 but expected on screen as 2, 3, 7, so the test fails if the list is
 * shown as received.
 */
const MOTIVOS = [motivo('Robo de auto', 3), motivo('Choque', 7), motivo('Choque en cadena', 2)];

// The mocks are shared by the whole module; without clearing, calls from one case would count in
// the next.
beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  (goBack as jest.Mock).mockClear();
});

/**
 * Spreads the given fields over the slice's defaults, since the preloaded slice replaces the whole
 * default one.
 */
function render(wizard: Partial<typeof initial.denunciarSiniestro>) {
  return renderWithStore(<TipoSiniestro />, {
    preloadedState: { denunciarSiniestro: { ...initial.denunciarSiniestro, ...wizard } },
  });
}

test.each([
  [
    'while the causes load, an earlier list is not offered',
    { fetchingTipoSiniestro: true, tiposSiniestros: MOTIVOS },
    { loading: true, back: false, modal: undefined },
  ],
  [
    'after a failed load it goes back, the error already shown',
    { fetchTiposSiniestroFailed: true, tiposSiniestros: MOTIVOS },
    { loading: true, back: true, modal: undefined },
  ],
  [
    'an empty answer shows the default message and goes back',
    { tiposSiniestros: [] },
    { loading: true, back: true, modal: ErrorConstants.ERROR_DEFAULT },
  ],
])('%s', async (_caso, wizard, esperado) => {
  const { store } = await render(wizard);
  // Waits because going back may happen after the first render. Where no call is expected, this
  // passes at once.
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(esperado.back ? 1 : 0));
  expect(screen.queryByTestId('loading') !== null).toBe(esperado.loading);
  // The first two cases hold a full list, so a missing button there shows that the flags win over
  // the data.
  expect(screen.queryByRole('button', { name: 'Robo de auto' })).toBeNull();
  expect(store.getState().modal.mensaje).toBe(esperado.modal);
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  ['a crash opens the driver step', 'Choque en cadena', RouteNames.CONDUCTOR_SINIESTRO],
  ['"Choque" of another code opens the notice', 'Choque', RouteNames.ASISTENCIA_SINIESTRO],
])('%s and the cause is stored whole', async (_caso, nombre, ruta) => {
  // The preset `time` has to survive the choice, which shows that the cause is merged into the
  // report.
  const { store } = await render({ tiposSiniestros: MOTIVOS, datosSiniestros: { time: '10:00' } });
  // `arrayContaining` ignores order and extra buttons; the order is checked on the texts below.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['Choque en cadena', 'Robo de auto', 'Choque']),
  );
  // The crash first; the picture only for descriptions of the table.
  expect(screen.getAllByText(/^(Choque|Robo)/).map((t) => t.props.children)).toEqual([
    'Choque en cadena',
    'Robo de auto',
    'Choque',
  ]);
  expect(screen.getAllByTestId('motivo-imagen')).toHaveLength(2);
  expect(screen.getAllByTestId('motivo-sin-imagen')).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: nombre }));
  expect(store.getState().denunciarSiniestro.datosSiniestros).toEqual({
    time: '10:00',
    tipoSiniestro: MOTIVOS.find((m) => m.descripcion === nombre),
  });
  expect(navigate).toHaveBeenCalledWith(ruta);
});

test('the notice shows the claims line and "CERRAR" lands on the policy home', async () => {
  await renderWithStore(<AsistenciaSiniestro />);
  expect(screen.getByTestId('telefono-denuncias').props.children).toBe('0800-555-3366');
  await fireEvent.press(screen.getByRole('button', { name: 'CERRAR' }));
  // The target is nested: the drawer root is the route, and the home is passed as its `screen`
  // param.
  expect(navigate).toHaveBeenCalledWith(RouteNames.HomeDrawerStack._ROOT, {
    screen: RouteNames.HomeDrawerStack.HOME_SEGUROS,
  });
});
