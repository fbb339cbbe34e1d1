/*
 * Drives the connected inbox against the demo API and judges it by the rendered rows, the requests
 * recorded and the store. One user signs in for the whole run, and `render` preloads that session
 * into the store of each test. A test usually answers or breaks the list request first, renders,
 * waits for the list to replace the loading view, and then presses something. What follows is
 * mostly checked by counting requests on the list path or on a read mark's path, so those counts
 * depend on the reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { goBack } from '../../navigation/NavigationService';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore } from '../../test/renderWithStore';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { recargaAlCerrar } from './NotificacionesScreen';
import { NotificacionesContainer } from './NotificacionesContainer';
import type { Novedad } from './types';

// Only `goBack` is replaced; the rest of the navigation module stays real for the components that
// import it. Jest hoists this call above the imports, so the screen already receives the mock.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  goBack: jest.fn(),
}));

const api = withDemoApi();
const LISTA = '/api-kvt/v1/ovclientes/usuario/novedad';
/**
 * The wildcard takes in the read marks of every type and id, which lets a test prove how many were
 * sent in total.
 */
const MARCAS = `${LISTA}/SEGUROS/*`;
/**
 * Running the root reducer on no state yields each slice's defaults, over which `render` lays its
 * few overrides.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
// `answerList` sets a fault without a `times` limit, so the reset keeps it from reaching the next
// test. `mockClear` forgets earlier calls, which the test expecting exactly one `goBack` needs.
beforeEach(async () => {
  await api.control.reset();
  (goBack as jest.Mock).mockClear();
});

type Unidad = 'polizaSeguros' | 'polizaLife';

/**
 * The second argument overrides single fields of the inbox slice, so a test can open the screen on
 * a state left by an earlier load.
 */
function render(
  unidad: Unidad = 'polizaSeguros',
  notificaciones?: Partial<RootState['notificaciones']>,
) {
  return renderWithStore(<NotificacionesContainer />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      usuario: { ...initial.usuario, unidadSeleccionada: { key: unidad } },
      notificaciones: { ...initial.notificaciones, ...notificaciones },
    },
  });
}

/** Answers the list with these notifications. */
const answerList = (lista: Novedad[]) =>
  api.control.setFault({ path: LISTA, status: 200, body: lista });
/**
 * Counts exact matches: a request to a mark's longer path does not add to the count of the list
 * path.
 */
const requestsOf = async (path: string) => (await api.control.requests({ path })).length;
/**
 * Takes the first non-empty text of each row, which is the title because `Fila` draws it first. A
 * row without a title would give its preview instead.
 */
const titulos = (testID = /^notificacion-(no-)?leida$/) =>
  screen.queryAllByTestId(testID).map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * The list is mounted only once loading has ended, and it is there even when it has no rows, so
 * this also works for empty answers.
 */
const rowsShown = () =>
  waitFor(() => expect(screen.getByTestId('notificaciones-lista')).toBeTruthy());
const tab = (name: 'no-leidas' | 'todas') =>
  fireEvent.press(screen.getByTestId(`notificaciones-tab-${name}`));

test('"No Leidas" lists the unread newest first; "Todas" every one, the read ones faded', async () => {
  await render();
  // The effect that runs on mount has already started the load when `render` resolves, so the
  // loading view comes before any row.
  expect(screen.getByTestId('loading')).toBeTruthy();
  await rowsShown();
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Notificaciones');
  expect(titulos()).toEqual([
    'Se acerca un vencimiento',
    'Novedades de tu denuncia',
    'Tenés una cuota vencida',
  ]);
  expect(screen.getByText('Fecha: 02/01/2027')).toBeTruthy();
  // The preview stops after 40 UTF-16 units, here in the middle of "póliza", and then adds the
  // three dots.
  expect(screen.getByText('El 10/01/2027 vence la cuota 4 de tu pól...')).toBeTruthy();
  expect(screen.getByTestId('notificaciones-tab-no-leidas')).toBeSelected();

  await tab('todas');
  expect(screen.getByTestId('notificaciones-tab-todas')).toBeSelected();
  expect(titulos()).toEqual([
    'Se acerca un vencimiento',
    'Beneficio para vos',
    'Novedades de tu denuncia',
    'Tenés una cuota vencida',
    'Tu póliza fue renovada',
  ]);
  expect(titulos(/^notificacion-leida$/)).toEqual(['Beneficio para vos', 'Tu póliza fue renovada']);
  // Read rows are faded through their colours: a row drawn at 40 % would fade its texts below
  // 4.5:1, so the texts take the passing greys and only the glyph is faded.
  for (const row of screen.getAllByTestId('notificacion-leida')) {
    expect(row).not.toHaveStyle({ opacity: 0.4 });
    expect(within(row).getAllByText(/./)[0]).toHaveStyle({
      color: KVTstyles.colors.warm_grey_text,
    });
    expect(within(row).getByText(/^Fecha: /)).toHaveStyle({
      color: KVTstyles.colors.cool_grey_text,
    });
  }
  for (const row of screen.getAllByTestId('notificacion-no-leida')) {
    expect(within(row).getAllByText(/./)[0]).toHaveStyle({ color: KVTstyles.colors.black });
    expect(within(row).getByText(/^Fecha: /)).toHaveStyle({ color: KVTstyles.colors.dark_grey });
  }
  // The tab bar here counts nothing.
  expect(screen.queryByTestId('bottom-tab-badge')).toBeNull();
  // This entry tells the two forms of the tab bar apart: it is expected here and must be missing
  // with the life unit.
  expect(screen.getByText('Mis trámites')).toBeTruthy();
});

// The two booleans say whether "No Leidas" shows the card and whether "Todas" has rows. An empty
// answer still counts as a list under "Todas", so neither card nor rows appear there.
test.each<[string, Novedad[], boolean, boolean]>([
  [
    'nothing unread: the card, then every row',
    [{ id: 1, tipo: 'A', titulo: 'Leída', leida: true }],
    true,
    true,
  ],
  ['an empty list: the card, then nothing', [], true, false],
])('%s', async (_case, lista, cardNoLeidas, rowsTodas) => {
  await answerList(lista);
  await render();
  await rowsShown();
  expect(screen.queryByText('No tenés ninguna notificación por el momento') !== null).toBe(
    cardNoLeidas,
  );
  await tab('todas');
  expect(screen.queryByText('No tenés ninguna notificación por el momento')).toBeNull();
  expect(titulos().length > 0).toBe(rowsTodas);
});

test('opening the newest sends its read mark; "Cerrar" reloads, and it is read from then on', async () => {
  await render();
  await rowsShown();
  fireEvent.press(screen.getByText('Se acerca un vencimiento'));
  const detalle = screen.getByTestId('notificacion-detalle');
  expect(within(detalle).getByText(/Evitá recargos pagándola antes\.$/)).toBeTruthy();
  // The id holds a blank and a slash, hence `%20` and `%2F`. Waiting for the mark before closing
  // matters: a reload that overtook it could still bring the notification back as unread.
  await waitFor(async () =>
    expect(await requestsOf(`${LISTA}/SEGUROS/COBRANZA/VTO%2001%2F2027/leer`)).toBe(1),
  );
  fireEvent.press(screen.getByText('Cerrar'));
  await waitFor(async () => expect(await requestsOf(LISTA)).toBe(2));
  await waitFor(() =>
    expect(titulos()).toEqual(['Novedades de tu denuncia', 'Tenés una cuota vencida']),
  );
  expect(screen.queryByTestId('notificacion-detalle')).toBeNull();
});

describe('"Cerrar" reloads only what was unread exactly', () => {
  // Null separates the two rules: such a notification is drawn as unread, yet closing it does not
  // reload.
  test.each<[boolean | null, boolean]>([
    [false, true],
    [true, false],
    [null, false],
  ])('leida %p: reload %p', async (leida, reload) => {
    expect(recargaAlCerrar({ id: 5, tipo: 'A', leida })).toBe(reload);
    // The second notification is unread in each case, so the cases without a reload show that the
    // opened one decides, not the rest of the list.
    await answerList([
      { id: 5, tipo: 'A', titulo: 'Única', mensaje: 'Texto', fecha: '2026-01-02', leida },
      { id: 6, tipo: 'A', titulo: 'Otra', leida: false },
    ]);
    await render();
    await rowsShown();
    await tab('todas');
    fireEvent.press(screen.getByText('Única'));
    // Read or not, every opening sends the mark.
    await waitFor(async () => expect(await requestsOf(`${LISTA}/SEGUROS/A/5/leer`)).toBe(1));
    fireEvent.press(screen.getByText('Cerrar'));
    if (reload) {
      await waitFor(async () => expect(await requestsOf(LISTA)).toBe(2));
    } else {
      // A reload would first show the loading view, at once.
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByText('Única')).toBeTruthy();
    }
    // The opening load counts as one, so a reload makes two; the read mark sent in between is not
    // counted.
    expect(await requestsOf(LISTA)).toBe(reload ? 2 : 1);
  });
});

test('a notification without id opens nothing and sends nothing; missing texts show empty', async () => {
  await answerList([
    { id: null, tipo: 'A', titulo: 'Sin id', mensaje: 'Texto', fecha: '2026-05-04', leida: false },
    { id: 2, tipo: 'A', leida: false },
  ]);
  await render();
  await rowsShown();
  // `abrir` returns before it sets the detail or sends a mark, because there is no id to build the
  // mark's address from.
  fireEvent.press(screen.getByText('Sin id'));
  expect(screen.queryByTestId('notificacion-detalle')).toBeNull();
  // The one without title, message or date: the empty texts.
  expect(screen.getByText('Fecha: ')).toBeTruthy();
  expect(screen.getByText('...')).toBeTruthy();
  // Index 0 is the notification with id 2: it came last in the answer, and rows run from last to
  // first.
  fireEvent.press(screen.getAllByTestId('notificacion-no-leida')[0]);
  expect(screen.getByTestId('notificacion-detalle-titulo')).toHaveTextContent('');
  await waitFor(async () => expect(await requestsOf(`${LISTA}/SEGUROS/A/2/leer`)).toBe(1));
  // One mark in total, the one for id 2, proves that the press on "Sin id" sent nothing.
  expect(await requestsOf(MARCAS)).toBe(1);
});

// The list count runs 1 on opening, 2 after the header's icon, still 2 after a pull with the modal
// open, 3 after closing an unread notification and 4 after the last pull.
test('the header reloads; a pull reloads only while no notification is open', async () => {
  await render();
  await rowsShown();
  fireEvent.press(screen.getByTestId('screen-header-reload'));
  await waitFor(async () => expect(await requestsOf(LISTA)).toBe(2));
  await rowsShown();
  // There is no gesture to perform here, so the refresh handler is called directly. It is looked
  // up anew at each pull because each render creates a handler that sees that render's open
  // notification.
  const pull = () =>
    act(() =>
      // The list lies behind the open notification's modal, hidden from queries by default.
      screen
        .getByTestId('notificaciones-lista', { includeHiddenElements: true })
        .props.refreshControl.props.onRefresh(),
    );
  fireEvent.press(screen.getByText('Tenés una cuota vencida'));
  await pull();
  expect(await requestsOf(LISTA)).toBe(2);
  expect(screen.getByTestId('notificacion-detalle')).toBeTruthy();
  fireEvent.press(screen.getByText('Cerrar'));
  await waitFor(async () => expect(await requestsOf(LISTA)).toBe(3));
  await rowsShown();
  await pull();
  await waitFor(async () => expect(await requestsOf(LISTA)).toBe(4));
});

// The flag starts true, the new load clears it and the 503 sets it again. Only that second change
// may navigate, so `goBack` is checked both before and after the answer.
test('a failed load goes back once, with the modal; a failure from before the opening does not', async () => {
  await api.control.setFault({ path: LISTA, status: 503, times: 1 });
  const { store } = await render('polizaSeguros', { notificacionesFailed: true });
  // The earlier failure is not this opening's.
  expect(goBack).not.toHaveBeenCalled();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(store.getState().modal).toMatchObject({
    showModal: true,
    mensaje: ErrorConstants.ERROR_SIN_SERVICIO,
  });
  // After a failure the screen draws nothing while the navigation back takes effect.
  expect(screen.toJSON()).toBeNull();
});

// The unit changes the tab bar but not the mark's address, whose segment after the list path stays
// SEGUROS.
test('with the life unit the tab bar takes its life form and the mark still names SEGUROS', async () => {
  await render('polizaLife');
  await rowsShown();
  expect(screen.queryByText('Mis trámites')).toBeNull();
  fireEvent.press(screen.getByText('Tenés una cuota vencida'));
  await waitFor(async () =>
    expect(await requestsOf(`${LISTA}/SEGUROS/COBRANZA/1207/leer`)).toBe(1),
  );
});
