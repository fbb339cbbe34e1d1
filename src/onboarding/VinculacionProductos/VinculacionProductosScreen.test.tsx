/*
 * Renders the linking screen with a store whose login and linking slices are preloaded, and drives
 * it as a user would: choose a branch or type digits, press the button, wait for the card or the
 * error modal. The requests go to a demo API, whose recorded bodies show what the form sent and
 * whose faults delay or replace answers. The selected unit in the route decides which form
 * appears, and the flags in the slice decide whether the button to go on is offered. That button's
 * wait is tested with fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VINCULABLE_AUTO, VINCULABLE_VIDA_BANCA } from '../../../demo-api/src/routes/vinculacion';
import { DEMO_USER, DEMO_USER_SIN_PRODUCTOS } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import type { RootState } from '../../app/store/rootReducer';
import { RouteNames } from '../../navigation/RouteNames';
import { linkingFake } from '../../platform/linking/fake';
import { initialLoginState } from '../../session/login/loginReducer';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore } from '../../test/renderWithStore';
import { AYUDA_ANTES_DEL_TELEFONO, AYUDA_DESPUES_DEL_TELEFONO } from './AyudaNumeroPoliza';
import { PRODUCT_CARD_ERROR, PRODUCT_CARD_SUCCESS } from './ProductCard';
import type { VinculacionProductosState } from './types';
import { VinculacionTexts } from './VinculacionProductosActions';
import { initialVinculacionProductosState } from './vinculacionProductosReducer';
import { ESPERA_CONTINUAR_MS, VinculacionProductosScreen } from './VinculacionProductosScreen';

const api = withDemoApi();
const CLIENTES = '/api-kvt/v1/ovclientes';
const RAMOS = `${CLIENTES}/seguros/lista-ramos`;
const VALIDAR = `${CLIENTES}/seguros/validar-poliza`;
const VALIDAR_LIFE = `${CLIENTES}/life/validar-poliza`;
const UPLOAD = `${CLIENTES}/uploadProductos`;

/**
 * Two users for the two starting points: one without products, who can link, and one who already
 * holds general insurance and so starts on the success card.
 */
let camila: LoggedUser;
let martina: LoggedUser;
beforeAll(async () => {
  camila = await demoSignIn(DEMO_USER_SIN_PRODUCTOS);
  martina = await demoSignIn(DEMO_USER);
});
// Clears the demo API and the list of opened links, since tests count requests and compare the
// whole list of links.
beforeEach(async () => {
  await api.control.reset();
  linkingFake.reset();
});
// Some tests below install fake timers. Restoring them here also covers a test that fails halfway,
// as later tests need real time for their requests.
afterEach(() => {
  jest.useRealTimers();
});

interface Setup {
  unidad?: string;
  user?: LoggedUser;
  /** What the slice holds from earlier in the session. */
  earlier?: Partial<VinculacionProductosState>;
}

/**
 * Signs the user in by preloading the login slice, with no login action. `earlier` is laid over
 * the initial linking state, so a test names only the fields it needs, for example a link made
 * before the screen was opened.
 */
async function open({ unidad = 'polizaSeguros', user = camila, earlier }: Setup = {}) {
  const navigate = jest.fn();
  const result = await renderWithStore(
    <VinculacionProductosScreen
      route={{ params: unidad === undefined ? undefined : { unidadSeleccionada: unidad } }}
      navigation={{ navigate }}
    />,
    {
      preloadedState: {
        login: { ...initialLoginState, loggedUser: user },
        vinculacionProductos: { ...initialVinculacionProductosState, ...earlier },
      },
    },
  );
  // A function and not a snapshot, so each call sees the store as it is after the latest action.
  const state = () => result.store.getState() as RootState;
  return { ...result, navigate, state };
}

/**
 * Looked up anew on each call, because the button is replaced by a loading indicator or a card as
 * the state changes.
 */
const vincularSeguros = () => screen.getByTestId('vinculacion-vincular-seguros');
const vincularLife = () => screen.getByTestId('vinculacion-vincular-life');
/**
 * Reads the accessibility state, which is what assistive technology is told. A missing state
 * counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  Boolean(element.props.accessibilityState?.disabled);
/**
 * Throws while no modal is shown, which is why the tests call it inside waitFor: the throw makes
 * it try again.
 */
const errorText = () => screen.getByTestId('error-modal-message').props.children;

/**
 * The options are in the tree only once the selector is open, so it takes two presses. `cod` is
 * the branch code, as in the option's test id.
 */
async function elegirRamo(cod: string) {
  await fireEvent.press(screen.getByTestId('vinculacion-ramo'));
  await fireEvent.press(screen.getByTestId(`vinculacion-ramo-${cod}`));
}

describe('general insurance', () => {
  test('the placeholder while the branches load, then the form; a car policy is linked', async () => {
    // Holds the first answer back for 50 ms, so the placeholder is still there when the test looks
    // for it.
    await api.control.setFault({ path: RAMOS, latencyMs: 50, times: 1 });
    const { state } = await open();
    expect(screen.getByText('Vinculá tu producto')).toBeTruthy();
    expect(
      screen.getByText('Es necesario que completes los datos del producto que querés vincular.'),
    ).toBeTruthy();
    // Must come before the first findBy call: that one waits for the form, and by then the
    // placeholder is gone.
    expect(screen.getByTestId('product-card-skeleton')).toBeTruthy();
    expect(await screen.findByText('Seguros Generales')).toBeTruthy();
    expect(screen.queryByTestId('product-card-skeleton')).toBeNull();

    // The branches in the list's order, each by its short description.
    await fireEvent.press(screen.getByTestId('vinculacion-ramo'));
    const options = screen.getByTestId('vinculacion-ramos');
    expect(screen.getByText('Seleccionar')).toBeTruthy();
    // A test id passed down through components appears on several nodes of the tree. Keeping those
    // whose type is a string leaves the host elements, so an option counts once. The pattern ends
    // in a hyphen, which keeps out the container `vinculacion-ramos`.
    expect(
      options
        .findAll(
          (n) =>
            typeof n.props.testID === 'string' &&
            /^vinculacion-ramo-/.test(n.props.testID) &&
            typeof n.type === 'string',
        )
        .map((n) => n.props.testID),
    ).toEqual(
      state().vinculacionProductos.fetchListaRamos.map((r) => `vinculacion-ramo-${r.cod_ramo}`),
    );
    await fireEvent.press(screen.getByTestId('vinculacion-ramo-4'));
    expect(screen.getByText('AUTOMOTORES')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    // The field takes at most seven characters, as many as the longest number these tests type.
    expect(screen.getByPlaceholderText('123456').props.maxLength).toBe(7);

    await fireEvent.changeText(
      screen.getByTestId('vinculacion-poliza'),
      VINCULABLE_AUTO.numeroPoliza,
    );
    await fireEvent.press(vincularSeguros());
    // The card depends on both requests: the check confirms the policy and the upload then links
    // it. Waiting for it means that both have been recorded when the test reads them.
    expect(await screen.findByText(PRODUCT_CARD_SUCCESS)).toBeTruthy();
    expect(screen.queryByTestId('seguros-form')).toBeNull();
    expect(screen.getByTestId('vinculacion-continuar')).toBeTruthy();
    const [check] = await api.control.requests({ path: VALIDAR });
    // The form sends the branch code as the text "4", although the list holds it as a number.
    expect(check.body).toEqual({
      numeroDocumento: DEMO_USER_SIN_PRODUCTOS.documento,
      ramo: '4',
      numeroPoliza: VINCULABLE_AUTO.numeroPoliza,
    });
    expect(await api.control.requests({ path: UPLOAD })).toHaveLength(1);
  });

  // The button is disabled only when both fields are empty. Either one alone is enough to enable
  // it, so an incomplete pair is left for the back end to refuse.
  test.each<[string, string | null, string, boolean]>([
    ['nothing chosen or typed', null, '', true],
    ['only a branch', '3', '', false],
    ['only a number', null, '12', false],
    ['both', '4', '4045120', false],
  ])('"Vincular" with %s', async (_name, cod, numero, expected) => {
    await open();
    await screen.findByTestId('seguros-form');
    if (cod) await elegirRamo(cod);
    if (numero) await fireEvent.changeText(screen.getByTestId('vinculacion-poliza'), numero);
    expect(disabled(vincularSeguros())).toBe(expected);
  });

  test('while the check runs: the loading indicator, and neither field takes touches', async () => {
    // The 150 ms delay leaves time to look at the screen between the press and the answer.
    await api.control.setFault({ path: VALIDAR, latencyMs: 150 });
    await open();
    await screen.findByTestId('seguros-form');
    await elegirRamo('4');
    await fireEvent.changeText(screen.getByTestId('vinculacion-poliza'), '1234567');
    await fireEvent.press(vincularSeguros());
    expect(screen.getByTestId('vinculacion-vincular-seguros-loading')).toBeTruthy();
    expect(screen.getByTestId('vinculacion-poliza').props.editable).toBe(false);
    expect(disabled(screen.getByTestId('vinculacion-ramo'))).toBe(true);
    // Waits for the attempt to end, so that its answer does not arrive after the test is over.
    await waitFor(() => expect(errorText()).toBe(VinculacionTexts.POLIZA_NO_ENCONTRADA));
  });

  test('a branch alone goes out with an empty number; not found, the form is usable again', async () => {
    const { state } = await open();
    await screen.findByTestId('seguros-form');
    await elegirRamo('24');
    await fireEvent.press(vincularSeguros());
    await waitFor(() => expect(errorText()).toBe(VinculacionTexts.POLIZA_NO_ENCONTRADA));
    const [check] = await api.control.requests({ path: VALIDAR });
    // The untouched number field goes out as an empty text, not as a missing property.
    expect(check.body).toMatchObject({ ramo: '24', numeroPoliza: '' });
    expect(state().vinculacionProductos.fetchValidateSegurosFailed).toBe(true);

    // The modal must be closed first, as the user would. The chosen branch is still shown
    // afterwards, so a failed attempt does not clear the form.
    await fireEvent.press(screen.getByTestId('error-modal-accept'));
    expect(screen.getByText('COMBINADO FAMILIAR')).toBeTruthy();
    expect(disabled(vincularSeguros())).toBe(false);
    expect(screen.getByTestId('vinculacion-poliza').props.editable).toBe(true);
  });

  test('the number field’s submit key runs the check only when "Vincular" would', async () => {
    await open();
    await screen.findByTestId('seguros-form');
    // Both fields are empty at this point, so the key must do nothing. The request count at the
    // end proves it: a check sent here would make it two.
    await fireEvent(screen.getByTestId('vinculacion-poliza'), 'submitEditing');
    await fireEvent.changeText(
      screen.getByTestId('vinculacion-poliza'),
      VINCULABLE_AUTO.numeroPoliza,
    );
    await elegirRamo('4');
    await fireEvent(screen.getByTestId('vinculacion-poliza'), 'submitEditing');
    expect(await screen.findByText(PRODUCT_CARD_SUCCESS)).toBeTruthy();
    expect(await api.control.requests({ path: VALIDAR })).toHaveLength(1);
  });

  // The rows differ only in what the slice held before. A failed load does not wipe the earlier
  // list, so in the second row there are still branches to choose from and the form stays under
  // the error card.
  test.each<
    [
      string,
      Parameters<typeof api.control.setFault>[0],
      Partial<VinculacionProductosState>,
      boolean,
    ]
  >([
    ['a failed list', { status: 503 }, {}, false],
    [
      'a failed list after an earlier one',
      { status: 503 },
      { fetchListaRamos: [{ cod_ramo: 4, txt_desc_redu: 'AUTOMOTORES' }] },
      true,
    ],
  ])(
    '%s: the error card, the form only with the earlier list',
    async (_name, fault, earlier, form) => {
      await api.control.setFault({ path: RAMOS, ...fault });
      await open({ earlier });
      expect(await screen.findByText(PRODUCT_CARD_ERROR)).toBeTruthy();
      expect(screen.getByText('Seguros Generales')).toBeTruthy();
      // queryBy returns null where getBy would throw, so one line can check both presence and
      // absence.
      expect(screen.queryByTestId('seguros-form') !== null).toBe(form);
    },
  );

  test('an empty branch list: the card shows only its title', async () => {
    // An empty array is still a list, so this load succeeds. That is what separates it from the
    // failed one, which shows the error card.
    await api.control.setFault({ path: RAMOS, status: 200, body: [] });
    const { state } = await open();
    // The checks for absence below mean something only once the load has ended, so the test first
    // waits for the progress flag to drop.
    await waitFor(() => expect(state().vinculacionProductos.fetchListaRamosInProgress).toBe(false));
    expect(screen.getByText('Seguros Generales')).toBeTruthy();
    expect(screen.queryByTestId('seguros-form')).toBeNull();
    expect(screen.queryByTestId('product-card-error')).toBeNull();
    expect(screen.queryByTestId('product-card-success')).toBeNull();
  });

  test('a user who already holds general insurance sees the success card and no "Continuar"', async () => {
    await open({ user: martina });
    // The card comes from what the user already holds, with no link made in this session. The
    // button to go on belongs to a new link, so it stays away.
    expect(await screen.findByText(PRODUCT_CARD_SUCCESS)).toBeTruthy();
    expect(screen.queryByTestId('seguros-form')).toBeNull();
    expect(screen.queryByTestId('vinculacion-continuar')).toBeNull();
  });

  test('the help names the customer-service number, which a tap dials', async () => {
    // Set before the screen is rendered, so the help text is built with this number. The finally
    // block undoes it even when an expectation fails.
    api.setAppSetting('TELEFONO_ATENCION_CLIENTE', '0810-555-6682');
    try {
      await open();
      await screen.findByTestId('seguros-form');
      const ayuda = screen.getByTestId('vinculacion-ayuda');
      // The help is one text with three children, and the middle one is the number as a pressable
      // element. The texts around it carry their own spaces, which is why one ends and the other
      // begins with a blank.
      expect(ayuda.props.children).toEqual([
        AYUDA_ANTES_DEL_TELEFONO,
        expect.anything(),
        AYUDA_DESPUES_DEL_TELEFONO,
      ]);
      expect(AYUDA_ANTES_DEL_TELEFONO).toBe(
        'El número de póliza lo encontrarás en tu E-póliza recibida por correo electrónico. En caso de no tener dicho número, comunicate con nuestro centro de atención al cliente al ',
      );
      expect(AYUDA_DESPUES_DEL_TELEFONO).toBe(' lunes a viernes de 9 a 18 hs.');
      await fireEvent.press(screen.getByText('0810-555-6682'));
      // The number is shown with hyphens but dialled without them.
      expect(linkingFake.opened()).toEqual(['tel:08105556682']);
    } finally {
      api.setAppSetting('TELEFONO_ATENCION_CLIENTE', undefined);
    }
  });
});

describe('life insurance', () => {
  // Three digits are the least the life form accepts: with "12" the button is disabled, with "123"
  // it is enabled.
  test.each<[string, boolean]>([
    ['12', true],
    ['123', false],
  ])('"Vincular" with the digits %s: disabled %s', async (digits, expected) => {
    await open({ unidad: 'polizaLife' });
    await fireEvent.changeText(screen.getByTestId('vinculacion-digitos'), digits);
    expect(disabled(vincularLife())).toBe(expected);
  });

  test('linked through the bank channel: the success card and "Continuar"', async () => {
    await open({ unidad: 'polizaLife' });
    // No wait is needed here: the life form does not depend on the branch list, so it is there
    // after the first render.
    expect(screen.getByText('Seguros de Vida y Retiro')).toBeTruthy();
    expect(screen.getByText('Por favor, ingresá los últimos digitos de tu póliza:')).toBeTruthy();
    expect(screen.queryByText('Seguros Generales')).toBeNull();
    await fireEvent.changeText(
      screen.getByTestId('vinculacion-digitos'),
      VINCULABLE_VIDA_BANCA.numeroPoliza,
    );
    await fireEvent.press(vincularLife());
    expect(await screen.findByText(PRODUCT_CARD_SUCCESS)).toBeTruthy();
    expect(screen.getByTestId('vinculacion-continuar')).toBeTruthy();
    const [check] = await api.control.requests({ path: VALIDAR_LIFE });
    // The user's document type is DU in the session and DNI in this body, so the screen translates
    // it for the life check. The body is the one sent to the life channel, which is asked first
    // even though the bank channel is the one that confirms.
    expect(check.body).toEqual({
      tipoDocumento: 'DNI',
      numeroDocumento: DEMO_USER_SIN_PRODUCTOS.documento,
      numeroPoliza: VINCULABLE_VIDA_BANCA.numeroPoliza,
      sexo: 'F',
    });
  });

  test('a document type other than DU goes to the life check unchanged', async () => {
    // Only DU is translated. The digits "999" belong to no policy here, so the attempt ends in the
    // modal, which gives the test something to wait for before it reads the request.
    await open({ unidad: 'polizaLife', user: { ...camila, tipodoc: 'LC' } });
    await fireEvent.changeText(screen.getByTestId('vinculacion-digitos'), '999');
    await fireEvent.press(vincularLife());
    await waitFor(() => expect(errorText()).toBe(VinculacionTexts.POLIZA_NO_ENCONTRADA));
    const [check] = await api.control.requests({ path: VALIDAR_LIFE });
    expect(check.body).toMatchObject({ tipoDocumento: 'LC' });
  });

  test('the help button shows the example picture over everything; its cross hides it', async () => {
    await open({ unidad: 'polizaLife' });
    expect(screen.queryByTestId('image-zoom-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('vinculacion-ayuda-life'));
    expect(screen.getByTestId('image-zoom-modal')).toBeTruthy();
    expect(screen.getByText('Presioná dos veces en la imagen para hacer zoom')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-zoom-close'));
    expect(screen.queryByTestId('image-zoom-modal')).toBeNull();
  });

  test('a general-insurance link does not offer "Continuar" to the life form', async () => {
    // Each form looks at the upload flag of its own family, so a success left by the other one
    // earlier in the session does not count.
    await open({ unidad: 'polizaLife', earlier: { fetchUploadSegurosSuccess: true } });
    expect(screen.queryByTestId('vinculacion-continuar')).toBeNull();
  });
});

describe('"Continuar"', () => {
  test.each<[string, string | undefined, Partial<VinculacionProductosState>, boolean]>([
    ['no unit, an earlier general link', undefined, { fetchUploadSegurosSuccess: true }, true],
    ['another unit, an earlier general link', 'prepaga', { fetchUploadSegurosSuccess: true }, true],
    ['no unit, only a life link', undefined, { fetchUploadLifeSuccess: true }, false],
    ['no unit, no link', undefined, {}, false],
  ])('%s: no form, "Continuar" as the general link says', async (_name, unidad, earlier, shown) => {
    await open({ unidad, earlier });
    expect(screen.queryByTestId('product-card')).toBeNull();
    expect(screen.queryByTestId('vinculacion-continuar') !== null).toBe(shown);
  });

  test('turns into its loading indicator and opens the start-up decision 3000 ms later', async () => {
    const { navigate } = await open({
      unidad: undefined,
      earlier: { fetchUploadSegurosSuccess: true },
    });
    // Installed after the screen is open, because opening it relies on real time. nextTick and
    // setImmediate stay real, so that promises and rendering can still proceed while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await fireEvent.press(screen.getByTestId('vinculacion-continuar'));
    expect(screen.queryByTestId('vinculacion-continuar')).toBeNull();
    expect(screen.getByTestId('vinculacion-continuar-loading')).toBeTruthy();

    // Stops 1 ms short of the wait, at 2999 ms, where nothing may have happened yet. One more
    // millisecond then fires the timer. Advancing inside act lets React apply the updates that the
    // timer causes.
    await act(async () => jest.advanceTimersByTime(ESPERA_CONTINUAR_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteNames.AUTH_LOADING_SCREEN);
    // Another 6000 ms, twice the wait, shows that the timer fires once and does not repeat.
    await act(async () => jest.advanceTimersByTime(ESPERA_CONTINUAR_MS * 2));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a screen closed during the wait opens nothing', async () => {
    const { navigate, unmount } = await open({
      unidad: undefined,
      earlier: { fetchUploadSegurosSuccess: true },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await fireEvent.press(screen.getByTestId('vinculacion-continuar'));
    // Leaves the screen 1000 ms into the wait, with the timer still pending.
    await act(async () => jest.advanceTimersByTime(1000));
    unmount();
    // Brings the total to 4000 ms, past the moment when the timer would have fired. Navigation
    // must not happen then, since the user has already left the screen.
    await act(async () => jest.advanceTimersByTime(ESPERA_CONTINUAR_MS));
    expect(navigate).not.toHaveBeenCalled();
  });
});
