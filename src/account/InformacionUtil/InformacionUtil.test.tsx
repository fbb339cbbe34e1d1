/*
 * Runs the grid of information groups and the list of one group's documents against the demo API,
 * from the press on a tile to the download. Navigation is mocked, so the tests draw both
 * containers together where they need the list, and check the calls instead of a change of screen.
 * The two share the store: the grid sets the chosen group, the list shows its documents, and
 * failures end in the modal state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { goBack, navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { saveSessionToken } from '../../session/credentials';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore } from '../../test/renderWithStore';
import { DetalleInfoContainer } from '../DetalleInfo/DetalleInfoContainer';
import { getUserDescripcionInformacion, setDetalleCategoria } from './informacionActions';
import { InformacionUtilContainer } from './InformacionUtilContainer';

// Only navigate and goBack are replaced, the rest of the module stays real. Jest lifts this call
// above the imports, so the containers already receive the mocks.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const api = withDemoApi();
const CATEGORIAS = '/api-kvt/v1/ovclientes/descarga/categoria';
/**
 * Running the reducer on an undefined state gives the default slices, from which the preloaded
 * states are built.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

// One sign-in serves all the tests; its token is saved again before each of them.
beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
beforeEach(async () => {
  await api.control.reset();
  fileSaverFake.reset();
  await saveSessionToken(user.token);
  // The mocks are shared by the whole file, and a count such as toHaveBeenCalledTimes(1) would
  // include calls of earlier tests.
  (navigate as jest.Mock).mockClear();
  (goBack as jest.Mock).mockClear();
});

/**
 * Puts the signed-in user and the selected unit over the default slices, so the containers start
 * as if sign-in and selection were done.
 */
const preloaded = (unidad: 'polizaSeguros' | 'polizaLife' = 'polizaSeguros') => ({
  login: { ...initial.login, loggedUser: user } as RootState['login'],
  usuario: { ...initial.usuario, unidadSeleccionada: { key: unidad } },
});

/** The grid and the list in one tree, as the root stack keeps the grid below the list. */
const Both = () => (
  <>
    <InformacionUtilContainer />
    <DetalleInfoContainer />
  </>
);

test('a tile loads its group and opens the list, with dates and downloads', async () => {
  const { store } = await renderWithStore(<Both />, { preloadedState: preloaded() });
  fireEvent.press(await screen.findByText('Condiciones de póliza'));
  expect(navigate).toHaveBeenCalledWith(RouteNames.DETALLE_INFO);
  await screen.findByText('05/03/2021');
  expect(screen.getByText('09/01/2023')).toBeTruthy();
  fireEvent.press(screen.getByTestId('documento-descargar-1102'));
  await waitFor(() => expect(fileSaverFake.requests()).toHaveLength(1));
  // The name is encoded in the address, where a blank becomes %20, whereas the saved file's name
  // drops its blanks and keeps the accent.
  expect(fileSaverFake.requests()[0]).toMatchObject({
    url: `${api.demo.url}/api-kvt/v1/ovclientes/descarga/archivos/Gu%C3%ADa%20del%20asegurado.pdf`,
    fileName: 'Guíadelasegurado.pdf',
  });
  expect(store.getState().detalleDocumentos.descripcionFailure).toBe(false);
});

test('a failed category load: header and tab bar without tiles, and the error modal', async () => {
  await api.control.setFault({ path: CATEGORIAS, status: 503, times: 1 });
  const { store } = await renderWithStore(<InformacionUtilContainer />, {
    preloadedState: preloaded(),
  });
  await waitFor(() => expect(store.getState().informacion.informacionUtilFailed).toBe(true));
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Información útil');
  // queryBy returns null where getBy would throw, which is what a check for absence needs.
  expect(screen.queryByTestId(/^informacion-grupo-/)).toBeNull();
  expect(store.getState().modal).toMatchObject({
    showModal: true,
    mensaje: ErrorConstants.ERROR_SIN_SERVICIO,
  });
});

test('a failed document load goes back to the grid, which shows the error', async () => {
  // Only the documents of group 12 fail; the categories still load, so there is a tile to press.
  await api.control.setFault({ path: `${CATEGORIAS}/12/archivo`, status: 500, times: 1 });
  const { store } = await renderWithStore(<Both />, { preloadedState: preloaded() });
  fireEvent.press(await screen.findByText('Siniestros'));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(store.getState().modal).toMatchObject({ showModal: true });
});

test('a failed download shows the error and leaves the row as it was', async () => {
  const { store } = await renderWithStore(<Both />, { preloadedState: preloaded() });
  fireEvent.press(await screen.findByText('Condiciones de póliza'));
  await screen.findByText('05/03/2021');
  // Set after the list has loaded, so it is the download that gets the 500.
  fileSaverFake.answerStatus(500);
  fireEvent.press(screen.getByTestId('documento-descargar-1101'));
  await waitFor(() => expect(store.getState().modal.showModal).toBe(true));
  expect(screen.getByTestId('documento-descargar-1101')).toBeTruthy();
});

test('the answer for a group left behind does not replace the list of the group opened since', async () => {
  const { store } = await renderWithStore(<Both />, { preloadedState: preloaded() });
  await screen.findByText('Condiciones de póliza');
  // Group 11 answers 300 ms late, so the answer for group 12, asked for second, arrives first.
  await api.control.setFault({ path: `${CATEGORIAS}/11/archivo`, latencyMs: 300, times: 1 });
  await act(async () => {
    store.dispatch(setDetalleCategoria({ id: 11, descripcion: 'Condiciones de póliza' }));
    // Started but not awaited, so that the group can change while this request is still running.
    const lenta = store.dispatch(getUserDescripcionInformacion());
    store.dispatch(setDetalleCategoria({ id: 12, descripcion: 'Siniestros' }));
    await store.dispatch(getUserDescripcionInformacion());
    // The late answer must have come in before the check; otherwise the test would pass without
    // having tried the case.
    await lenta;
  });
  // 1201 is the document of group 12, the one opened last.
  expect(store.getState().detalleDocumentos.descripcion?.map((d) => d.id)).toEqual([1201]);
});

test('the life unit sees only the groups of "KVT LIFE"', async () => {
  await renderWithStore(<InformacionUtilContainer />, { preloadedState: preloaded('polizaLife') });
  await screen.findByText('Seguros de vida');
  // The pattern matches every tile, so a group of another unit slipping through would raise the
  // count above 2.
  expect(screen.getAllByTestId(/^informacion-grupo-/)).toHaveLength(2);
});
