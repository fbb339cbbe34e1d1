/*
 * Runs the advisor screen through its container against the demo API, with fakes for links,
 * clipboard and navigation. `render` supplies a small navigation object, so a test can leave and
 * reopen the mounted screen without a real drawer. Faults set on the API decide what the producers
 * request answers, and must be set before rendering because the screen loads on mount. Recorded
 * requests and calls then show what the screen did.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentProps } from 'react';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { linkingFake } from '../../platform/linking/fake';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore } from '../../test/renderWithStore';
import type { TelefonoUtil } from '../TelefonosUtiles';
import { MiAsesorContainer } from './MiAsesorContainer';
import type { Productor } from './types';

// `jest.mock` calls are hoisted above the imports, so the container already receives the mocked
// modules although it is imported earlier in the text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Spreads the real module so that its other exports keep working; only `navigate` becomes a
// recorder, which means that the screen stays mounted after being sent home.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

const api = withDemoApi();
const PRODUCTOR = '/api-kvt/v1/ovclientes/usuario/productor';
/**
 * The full argument list of the expected `navigate` call, compared as one array.
 */
const HOME = [
  RouteNames.HomeDrawerStack._ROOT,
  { screen: RouteNames.HomeDrawerStack.HOME_SEGUROS },
];
/**
 * Reducing an undefined state yields the default slices; `render` spreads them and overrides just
 * the fields a test needs.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

beforeAll(async () => {
  // Signed in once for the whole file; `render` puts this user into the login slice, and the
  // request's token is compared with it.
  user = await demoSignIn(DEMO_USER);
});
beforeEach(async () => {
  await api.control.reset();
  linkingFake.reset();
  // `mockClear` forgets the calls but keeps the implementation, so `setStringAsync` still resolves
  // to true after it.
  (navigate as jest.Mock).mockClear();
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});

/** The drawer's screen navigation, reduced to what the screen uses: focus events. */
function drawerScreen() {
  const listeners = new Set<() => void>();
  // Starts focused, like a screen that has just been opened, so a failure of the first load may
  // navigate.
  let focused = true;
  const navigation = {
    // Registering does not call the listener: a focus event happens only through `reopen`, which
    // keeps the first load apart from a retry.
    addListener: (_type: 'focus', listener: () => void) => {
      listeners.add(listener);
      // Serves as the unsubscribe function, which the screen's effect returns to React as its
      // cleanup.
      return () => listeners.delete(listener);
    },
    isFocused: () => focused,
  };
  // The cast hides that just two members exist; if the screen starts using another one, it has to
  // be added here.
  return {
    navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    /** The user leaves the entry and opens it again later. */
    reopen: () =>
      act(() => {
        // Set before the listeners run, so that a failure of the reload they start finds the
        // screen focused.
        focused = true;
        listeners.forEach((l) => l());
      }),
    // Changes the flag without an event or an unmount, as the drawer keeps the screen alive.
    leave: () => {
      focused = false;
    },
  };
}

function render(
  unidad: 'polizaSeguros' | 'polizaLife' = 'polizaSeguros',
  telefonosUtiles: TelefonoUtil[] = [],
) {
  const drawer = drawerScreen();
  const rendered = renderWithStore(
    <NavigationContext.Provider value={drawer.navigation}>
      <MiAsesorContainer />
    </NavigationContext.Provider>,
    {
      preloadedState: {
        login: { ...initial.login, loggedUser: user } as RootState['login'],
        usuario: { ...initial.usuario, unidadSeleccionada: { key: unidad } },
        telefonosUtiles: { ...initial.telefonosUtiles, telefonosUtiles },
      },
    },
  );
  // The render promise is handed back unawaited inside the object, so a test gets `drawer` at once
  // and waits for `rendered` itself.
  return { drawer, rendered };
}

/**
 * Uses the fault mechanism with status 200 to replace the answer's body, not to make the request
 * fail.
 */
const answerProducers = (lista: Productor[]) =>
  api.control.setFault({ path: PRODUCTOR, status: 200, body: lista });
const requests = async () => (await api.control.requests({ path: PRODUCTOR })).length;
/**
 * This id exists neither on the spinner nor on the empty failure view, so finding it also means
 * that the load has ended well.
 */
const shown = (variante: 'seguros' | 'life') =>
  waitFor(() => expect(screen.getByTestId(`mi-asesor-${variante}`)).toBeTruthy());

test('the first producer of the unit: name, tax number, phone and e-mail rows', async () => {
  await render().rendered;
  // The request is still pending here. The spinner is returned before the account frame, hence no
  // header yet.
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('screen-header')).toBeNull();
  await shown('seguros');
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Mi asesor');
  const asesor = screen.getByTestId('mi-asesor-productor');
  // The pattern matches texts of at least one character, so the comparison fixes labels, values
  // and their order, and an extra row would fail it.
  expect(
    within(asesor)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual([
    'Nombre y apellido',
    'Gabriela Funes',
    'CUIT: ',
    '27-25111222-3',
    'Teléfono: ',
    '011 4555-1234',
    'Email: ',
    'gabriela.funes@asesores.example',
  ]);
  expect(screen.getByText('Mis trámites')).toBeTruthy();
  const [request] = await api.control.requests({ path: PRODUCTOR });
  expect(request.headers).toMatchObject({
    authorization: `Bearer ${user.token}`,
    'content-type': 'application/x-www-form-urlencoded',
    'kvt-channel': '{"Channel":"RiduduVodazado"}',
  });
});

test('a long press copies the phone, a tap does nothing, the icons call and write', async () => {
  await render().rendered;
  await shown('seguros');
  const texto = screen.getByTestId('mi-asesor-telefono-texto');
  // The phone text has a long-press handler but no press handler, so a tap must leave both
  // clipboard and links untouched.
  fireEvent.press(texto);
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(linkingFake.opened()).toEqual([]);
  fireEvent(texto, 'longPress');
  // The copy keeps the number as displayed, while the dialled link below has lost the space and
  // the hyphen: "011 4555-1234" becomes "tel:01145551234".
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('011 4555-1234');
  expect(screen.getByTestId('mi-asesor-productor')).toBeTruthy();
  // The e-mail row gets no long-press handler and is therefore built without the pressable part
  // that would carry this id.
  expect(screen.queryByTestId('mi-asesor-mail-texto')).toBeNull();

  fireEvent.press(screen.getByTestId('mi-asesor-llamar'));
  fireEvent.press(screen.getByTestId('mi-asesor-email'));
  // Opening a link is asynchronous, so the list is polled until both have arrived, the call first.
  await waitFor(() =>
    expect(linkingFake.opened()).toEqual([
      'tel:01145551234',
      'mailto:gabriela.funes@asesores.example?subject=Consulta%20mi%20Asesor',
    ]),
  );
});

// A null third column means that no advisor block is expected; otherwise it lists the exact texts.
// An empty phone string drops its row just as the absent e-mail does.
test.each<[string, Productor[], string[] | null]>([
  [
    'no phone and no e-mail: those rows are not there',
    [{ nombre: 'Marta', cuit: '27', telefono: '', compania: { id: 'dorozevize' } }],
    ['Nombre y apellido', 'Marta', 'CUIT: ', '27'],
  ],
  ['only other companies: an empty area', [{ nombre: 'Otro', compania: { id: 'lamivoxa' } }], null],
  ['no producers at all', [], null],
])('%s', async (_case, lista, textos) => {
  await answerProducers(lista);
  await render().rendered;
  await shown('seguros');
  const asesor = screen.queryByTestId('mi-asesor-productor');
  if (textos === null) expect(asesor).toBeNull();
  else
    expect(
      within(asesor!)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(textos);
  expect(screen.queryByTestId('mi-asesor-llamar')).toBeNull();
  expect(screen.queryByTestId('mi-asesor-email')).toBeNull();
});

describe('the life unit', () => {
  const ATENCION: TelefonoUtil = {
    descripcion: 'CENTRO DE ATENCIÓN AL CLIENTE',
    numero: '0800-555-5433',
    horario: '',
    unidadDeNegocio: 'LIFE',
  };

  test('shows the customer-care card of the home’s phones, which dials; it still loads producers', async () => {
    // The first entry differs in letter case and has number "1": showing 0800-555-5433 proves that
    // the description is matched exactly and not by position.
    await render('polizaLife', [
      { ...ATENCION, descripcion: 'Centro de atención al cliente', numero: '1' },
      ATENCION,
    ]).rendered;
    await shown('life');
    expect(screen.queryByTestId('mi-asesor-productor')).toBeNull();
    expect(screen.queryByText('Mis trámites')).toBeNull();
    const card = screen.getByTestId('telefono-card');
    expect(within(card).getByText('0800-555-5433')).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() => expect(linkingFake.opened()).toEqual(['tel:08005555433']));
    // The load on mount does not depend on the unit, so one request goes out although no producer
    // is shown.
    expect(await requests()).toBe(1);
  });

  test('without that line: an empty area, and nothing fails', async () => {
    await render('polizaLife', [{ ...ATENCION, descripcion: 'SINIESTROS DE VIDA' }]).rendered;
    await shown('life');
    expect(screen.queryByTestId('telefono-card')).toBeNull();
  });
});

test('a failed load: the modal and the home; the next opening loads again, once', async () => {
  // `times: 1` spends the fault on the first load, so the retry gets the normal answer.
  await api.control.setFault({ path: PRODUCTOR, status: 500, times: 1 });
  const { drawer, rendered } = render();
  const { store } = await rendered;
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  expect((navigate as jest.Mock).mock.calls[0]).toEqual(HOME);
  expect(store.getState().modal).toMatchObject({
    showModal: true,
    mensaje: ErrorConstants.ERROR_SIN_SERVICIO,
  });
  // A failure leaves a bare empty view, without the account frame.
  expect(screen.getByTestId('mi-asesor-vacio')).toBeTruthy();

  drawer.leave();
  await drawer.reopen();
  await shown('seguros');
  expect(screen.getByText('Gabriela Funes')).toBeTruthy();
  // One request from the mount and one from the reopening; the successful retry does not navigate.
  expect(await requests()).toBe(2);
  expect(navigate).toHaveBeenCalledTimes(1);

  // Loaded: a later opening shows that load without asking again.
  drawer.leave();
  // The focus handler runs again, but the last load succeeded, so the count stays at two.
  await drawer.reopen();
  expect(await requests()).toBe(2);
});

test('an opening whose second load fails too goes to the home again', async () => {
  // Without `times` the fault also covers the retry. The second trip home needs the failure flag
  // to fall and rise again, because the screen reacts to the change and not to the value.
  await api.control.setFault({ path: PRODUCTOR, status: 503 });
  const { drawer, rendered } = render();
  await rendered;
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  drawer.leave();
  await drawer.reopen();
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
  expect(await requests()).toBe(2);
});
