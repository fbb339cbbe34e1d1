import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import * as ServerLog from '../../app/serverLog/ServerLog';
import * as NavigationService from '../../navigation/NavigationService';
import { analytics } from '../../platform/analytics';
import { analyticsFake } from '../../platform/analytics/fake';
import { linkingFake } from '../../platform/linking/fake';
import { push } from '../../platform/push';
import { pushFake } from '../../platform/push/fake';
import { VersionModalStatus } from '../../policies/poliza/types';
import { renderWithStore } from '../../test/renderWithStore';
import { SeleccionUnidad } from './SeleccionUnidad';

type Props = ComponentProps<typeof SeleccionUnidad>;

/**
 * With three markers held, the automatic choice after a notification finds more than two units and
 * picks none, so this default user shows every card yet opens nothing unprompted.
 */
const TODOS = { polizaSeguros: '1048213', polizaLife: '7004512', prepaga: true };

/**
 * Overrides are spread last and so replace any default prop, while the route parameters have their
 * own argument because they sit inside the route object.
 */
function setup(overrides: Partial<Props> = {}, params?: Record<string, unknown>) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Only focus listeners are kept. The returned function removes the listener again, which
      // lets a test read the set's size to see whether unmounting unsubscribed.
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
  };
  const props: Props = {
    navigation: navigation as unknown as Props['navigation'],
    route: { key: 'SELECCIONAR_UNIDAD-1', name: 'SELECCIONAR_UNIDAD', params },
    loggedUser: TODOS,
    versionModalStatus: VersionModalStatus.HIDDEN,
    setSeleccionProducto: jest.fn(),
    registerFbToken: jest.fn(),
    setOpenFromNotification: jest.fn(),
    openModalVersion: jest.fn(),
    ...overrides,
  };
  // Rendering alone fires no focus event here, so a test about focus has to call this itself, once
  // for each visit it wants to simulate.
  const focus = () => act(async () => focusListeners.forEach((listener) => listener()));
  return { props, navigation, focus, listeners: () => focusListeners.size };
}

/**
 * Shared with the helper below, which reads the promises this spy recorded; it is assigned anew
 * before each test.
 */
let initialNotification: jest.SpiedFunction<typeof push.getInitialNotification>;

/**
 * Waits until the start the screen defers past its first frame has asked for the opening
 * notification and that answer has been acted on: what the answer decides is decided then.
 */
async function untilNotificationHandled() {
  // The query starts only after an animation frame and then a zero-delay timer, so right after
  // rendering it may not have been made yet.
  await waitFor(() => expect(initialNotification).toHaveBeenCalled());
  // allSettled also accepts a rejected answer, so the same helper serves the test in which the
  // query fails.
  await act(async () => {
    await Promise.allSettled(initialNotification.mock.results.map((result) => result.value));
  });
}

/**
 * Reduces the sent records to name and parameter pairs; comparing the whole list also catches an
 * extra or repeated event.
 */
const events = () => analytics.sent().map((r) => [r.name, r.params]);

let createLog: jest.SpyInstance;
let navigate: jest.SpyInstance;
let currentRoute: jest.SpyInstance;

beforeEach(() => {
  analyticsFake.reset();
  linkingFake.reset();
  pushFake.reset();
  // It has to return a promise, because the screen chains a catch onto the result of createLog.
  createLog = jest.spyOn(ServerLog, 'createLog').mockResolvedValue(true);
  // No implementation is replaced: the call still reaches the push fake, so the notification or
  // failure a test sets there is what the screen receives.
  initialNotification = jest.spyOn(push, 'getInitialNotification');
  // This is the global navigate that the version rule calls. Unit choices go through the
  // navigation prop instead, so the two are asserted separately.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  currentRoute = jest
    .spyOn(NavigationService.navigationRef, 'getCurrentRoute')
    .mockReturnValue({ key: 'SELECCIONAR_UNIDAD-1', name: 'SELECCIONAR_UNIDAD' });
});

afterEach(() => jest.restoreAllMocks());

// The fake holds no opening notification after its reset, so the handler returns before it marks
// the start as coming from one.
test('mounting checks the version once, registers the push token and is done with a focus listener', async () => {
  const { props, listeners } = setup();
  const { unmount } = await renderWithStore(<SeleccionUnidad {...props} />);
  await waitFor(() => expect(props.registerFbToken).toHaveBeenCalledWith(pushFake.DEFAULT_TOKEN));
  await untilNotificationHandled();
  expect(props.openModalVersion).toHaveBeenCalledTimes(1);
  expect(props.setOpenFromNotification).not.toHaveBeenCalled();
  expect(listeners()).toBe(1);
  unmount();
  expect(listeners()).toBe(0);
});

test.each([
  ['"Tus bienes"', 'unidad-polizaSeguros', 'Tus bienes', 'polizaSeguros'],
  ['"Tu vida"', 'unidad-polizaLife', 'Tu vida', 'polizaLife'],
])(
  'a tap on %s sends the event and the log entry, stores the unit and opens the policies',
  async (_c, testID, label, key) => {
    const { props, navigation } = setup();
    await renderWithStore(<SeleccionUnidad {...props} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(events()).toEqual([['producto_seleccionado', { producto: label }]]);
    expect(createLog).toHaveBeenCalledWith({
      descAbreviadaEvenWebMob: 'OTRO_EVENT',
      detalle: label,
      pantallaOrigen: 'SeleccionUnidad',
    });
    expect(props.setSeleccionProducto).toHaveBeenCalledWith({ key });
    expect(navigation.navigate).toHaveBeenCalledWith('SELECCIONAR_SEGURO');
  },
);

test.each([
  ['the app opens', false, ['NorvaleClientes://']],
  ['the app is missing: its store page opens', true, ['/demo/pages/store/ios/norvale-clientes']],
])(
  '"Tu salud" (iOS): %s, with its event and log entry and no unit stored',
  async (_c, missing, opened) => {
    // Refusing the app's address makes the first open fail, and the fallback then opens the store
    // page; the refused address is not among the opened ones.
    if (missing) linkingFake.refuse('NorvaleClientes://');
    const { props, navigation } = setup();
    await renderWithStore(<SeleccionUnidad {...props} />);
    await fireEvent.press(screen.getByTestId('unidad-prepaga'));
    // The tap handler does not await the opening of the app, so the result has to be waited for.
    await waitFor(() => expect(linkingFake.opened()).toEqual(opened));
    expect(events()).toEqual([['producto_seleccionado', { producto: 'Tu salud' }]]);
    expect(createLog).toHaveBeenCalledWith(expect.objectContaining({ detalle: 'Tu salud' }));
    // The health plan branch returns before the store and navigation steps that the other two
    // cards reach.
    expect(props.setSeleccionProducto).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

describe('a start from a notification', () => {
  test.each([
    [
      'health plan and general insurance',
      { prepaga: true, polizaSeguros: '1048213', polizaLife: '' },
      'polizaSeguros',
      'Tus bienes',
    ],
    [
      'health plan and life insurance',
      { prepaga: true, polizaSeguros: '', polizaLife: '7004512' },
      'polizaLife',
      'Tu vida',
    ],
    ['general and life insurance', { polizaSeguros: '1048213', polizaLife: '7004512' }, null, null],
    ['all three', TODOS, null, null],
    ['one unit', { polizaSeguros: '1048213', polizaLife: '' }, null, null],
  ])('with %s', async (_c, loggedUser, key, label) => {
    pushFake.setInitialNotification({ title: 'Aviso', body: null, data: {} });
    const { props, navigation } = setup({ loggedUser });
    await renderWithStore(<SeleccionUnidad {...props} />);
    await untilNotificationHandled();
    // The start is marked before any unit is worked out, so this holds even in the rows where no
    // unit is opened.
    expect(props.setOpenFromNotification).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(label ? [['producto_seleccionado', { producto: label }]] : []);
    // The log entry belongs to a tap; an automatic choice sends only the analytics event.
    expect(createLog).not.toHaveBeenCalled();
    if (key) {
      expect(props.setSeleccionProducto).toHaveBeenCalledWith({ key });
      expect(navigation.navigate).toHaveBeenCalledWith('SELECCIONAR_SEGURO');
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  test('a failure to learn the opening notification changes nothing', async () => {
    pushFake.failWith('getInitialNotification', new Error('boom'));
    // This user holds the health plan and general insurance, a pair that would open a unit by
    // itself, so the absence of navigation comes from the failed query.
    const { props, navigation } = setup({ loggedUser: { prepaga: true, polizaSeguros: '1' } });
    await renderWithStore(<SeleccionUnidad {...props} />);
    await untilNotificationHandled();
    expect(props.setOpenFromNotification).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// Two focuses follow, and the parameter is not cleared after use: an accepted value therefore
// chooses twice, while the health plan and an unknown name choose nothing.
test.each([
  ['polizaLife', 2],
  ['polizaSeguros', 2],
  ['prepaga', 0],
  ['cualquiera', 0],
])('the route parameter %j chooses the unit at every focus (%d times)', async (value, times) => {
  const { props, navigation, focus } = setup({}, { unidadSeleccionada: value });
  await renderWithStore(<SeleccionUnidad {...props} />);
  await focus();
  await focus();
  expect(props.setSeleccionProducto).toHaveBeenCalledTimes(times);
  if (times) expect(props.setSeleccionProducto).toHaveBeenCalledWith({ key: value });
  expect(navigation.navigate).toHaveBeenCalledTimes(times);
  // A choice made by parameter skips the analytics event that a tap or a notification start sends.
  expect(events()).toEqual([]);
});

describe('the version rule', () => {
  // A hidden status stops the rule at once; any other status navigates unless the update screen is
  // already the current route, which is what separates the two mandatory rows.
  test.each([
    [VersionModalStatus.HIDDEN, 'SELECCIONAR_UNIDAD', 0],
    [VersionModalStatus.SKIPPABLE, 'SELECCIONAR_UNIDAD', 1],
    [VersionModalStatus.MANDATORY, 'HOME_SEGUROS', 1],
    [VersionModalStatus.MANDATORY, 'VERSION_UPDATE', 0],
  ])(
    'status %s with %s in focus opens the update screen %d times',
    async (status, focused, times) => {
      currentRoute.mockReturnValue({ key: 'x', name: focused });
      const { props } = setup({ versionModalStatus: status });
      await renderWithStore(<SeleccionUnidad {...props} />);
      // Filling an array of length 0 gives an empty list, so one comparison covers both the number
      // of calls and their argument.
      expect(navigate.mock.calls).toEqual(Array(times).fill(['VERSION_UPDATE']));
    },
  );

  test('runs again when the inputs change while the status stays', async () => {
    const { props } = setup({ versionModalStatus: VersionModalStatus.SKIPPABLE });
    const { rerender, store } = await renderWithStore(<SeleccionUnidad {...props} />);
    // The route is still not the update screen, so the guard lets the second run through.
    currentRoute.mockReturnValue({ key: 'x', name: 'SELECCIONAR_SEGURO' });
    const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
    // The rule's effect depends on the identity of the user object, so a new object reruns it with
    // the status unchanged: one call at mount plus one here makes two.
    await act(async () =>
      rerender(
        <Provider store={store}>
          <SeleccionUnidad {...props} loggedUser={{ ...TODOS, polizaLife: '' }} />
        </Provider>,
      ),
    );
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
