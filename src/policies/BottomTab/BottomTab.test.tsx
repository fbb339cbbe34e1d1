/*
 * Exercises the tab bar through a real store, with navigation stubbed and in-memory fakes for the
 * file saver and the secure store. Most cases render the bar, press a tab and read what was
 * recorded: navigation calls, download requests or the error modal's state in the store. The rest
 * check how the bar looks, namely the grey icon, the unread badge and the selected tab. A download
 * is started without being awaited by the press, so those cases must let pending work run before
 * they assert.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import * as NavigationService from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { saveSessionToken } from '../../session/credentials';
import { renderWithStore } from '../../test/renderWithStore';
import { BottomTab, type BottomTabProps } from './BottomTab';
import { ICON_MI_POLIZA_GRIS, TABS_GENERALES } from './tabs';

const GENERAL = RouteNames.DETALLE_POLIZA;
const LIFE = RouteNames.LIFE_DETALLE_POLIZA;

const BANCASEGUROS = {
  policyType: 'BS',
  productCode: 'AP&1',
  superPolicy: 12,
  policyNumber: '99 01',
  branchNumber: '3',
  productNumber: 'x/y',
};

let navigate: jest.SpyInstance;
let navigateAndReset: jest.SpyInstance;

// The fakes are shared by the whole module, so they are emptied before each test; otherwise the
// request counts below would include earlier downloads. The token is saved after the secure store
// is reset, since the reset would wipe it, and the certificate request is expected to carry it.
beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  navigateAndReset = jest
    .spyOn(NavigationService, 'navigateAndReset')
    .mockImplementation(() => undefined);
  secureStoreFake.reset();
  fileSaverFake.reset();
  await saveSessionToken('token-de-sesion');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the general bar unless props say otherwise. `isEmpty` seeds the store flag that disables
 * "Mi póliza" on general policies.
 */
async function renderBar(props: Partial<BottomTabProps> = {}, isEmpty = false) {
  const result = await renderWithStore(<BottomTab polizaScreen={GENERAL} {...props} />, {
    preloadedState: { EmptyPolizaReducer: { is_empty: isEmpty } },
  });
  return result;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`bottom-tab-${id}`));
const tabIds = () =>
  within(screen.getByTestId('bottom-tab'))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID);
/** Lets the download and its failure handling run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('targets', () => {
  // Each row gives the tab, the expected `navigate` arguments and the expected `navigateAndReset`
  // route; null means that function must not be called. Comparing the whole call list also catches
  // a second call or an additional argument. Home drawer tabs go to the drawer's root with the
  // inner screen as a parameter, while "Mis seguros" resets the navigation instead of adding to
  // it.
  test.each<[string, [string, Record<string, string>?] | null, string | null]>([
    [
      'inicio',
      [RouteNames.HomeDrawerStack._ROOT, { screen: RouteNames.HomeDrawerStack.HOME_SEGUROS }],
      null,
    ],
    [
      'mis-tramites',
      [RouteNames.HomeDrawerStack._ROOT, { screen: RouteNames.HomeDrawerStack.MIS_TRAMITES }],
      null,
    ],
    ['notificaciones', [RouteNames.NOTIFICACIONES], null],
    ['mis-seguros', null, RouteNames.AUTH_LOADING_SCREEN],
  ])('%s', async (id, navigated, reset) => {
    await renderBar();
    await press(id);
    expect(navigate.mock.calls).toEqual(navigated ? [navigated] : []);
    expect(navigateAndReset.mock.calls).toEqual(reset ? [[reset]] : []);
  });

  // The general ids are derived from the tab list, but the life ids are written out, so a change
  // to the life set or its order has to be made here too.
  test('the two sets: the life one has no "Mis trámites"', async () => {
    const { unmount } = await renderBar();
    expect(tabIds()).toEqual(TABS_GENERALES.map((t) => `bottom-tab-${t.id}`));
    expect(screen.getByText('Mis trámites')).toBeTruthy();
    await unmount();
    await renderBar({ polizaScreen: LIFE });
    expect(tabIds()).toEqual([
      'bottom-tab-inicio',
      'bottom-tab-mi-poliza',
      'bottom-tab-notificaciones',
      'bottom-tab-mis-seguros',
    ]);
  });
});

describe('"Mi póliza"', () => {
  // A null target means a download instead of navigation: no `navigate` call and exactly one file
  // request. The endorsement list opens only with more than one entry, so two lead to it while
  // one, none or a missing list lead to the detail. On a life screen the number is ignored, which
  // is why the "VI" policy with two endorsements still opens its own detail.
  test.each<[string, Partial<BottomTabProps>, string | null]>([
    ['two endorsements', { endosos: [{}, {}] }, RouteNames.DETALLE_POLIZA_ENDOSOS],
    ['one endorsement', { endosos: [{}] }, GENERAL],
    ['no endorsements', { endosos: [] }, GENERAL],
    ['no list', { endosos: undefined }, GENERAL],
    [
      'an individual life policy',
      { polizaScreen: LIFE, policyType: 'VI', endosos: [{}, {}] },
      LIFE,
    ],
    [
      'a bank-channel life policy',
      { polizaScreen: LIFE, policyType: 'BS', datosDescargaPolizaLifeNoVI: BANCASEGUROS },
      null,
    ],
  ])('%s', async (_case, props, target) => {
    await renderBar(props);
    await press('mi-poliza');
    // Needed for the bank-channel row, whose request is made only after asynchronous steps that
    // the press does not wait for.
    await settle();
    expect(navigate.mock.calls).toEqual(target ? [[target]] : []);
    expect(fileSaverFake.requests()).toHaveLength(target ? 0 : 1);
  });

  // The sample values contain characters that would break a query string if sent raw: "AP&1"
  // becomes AP%261, "99 01" becomes 99%2001 and "x/y" becomes x%2Fy. The numeric `superPolicy` is
  // accepted as it is.
  test('a bank-channel policy: its certificate is downloaded and opened, every value encoded', async () => {
    await renderBar({
      polizaScreen: LIFE,
      policyType: 'BS',
      datosDescargaPolizaLifeNoVI: BANCASEGUROS,
    });
    await press('mi-poliza');
    await settle();
    const [request] = fileSaverFake.requests();
    expect(request.url).toBe(
      '/api-kvt/v1/ovclientes/life/bancaseguros/certificado?productCode=AP%261&superPolicy=12&policyNumber=99%2001&branchNumber=3&productNumber=x%2Fy',
    );
    expect(request.headers.Authorization).toBe('Bearer token-de-sesion');
    // The name is handed over with the raw policy number "99 01"; the saved name has lost the
    // space and gained the extension.
    expect(request.fileName).toBe('poliza_bancaseguros_9901.pdf');
    expect(fileSaverFake.opened()).toHaveLength(1);
  });

  // The first two rows fail during the download. The third never starts one: its empty record
  // replaces the complete one because the row's props are spread last, and the missing address
  // alone raises the default error.
  test.each<[string, () => void, string, Partial<BottomTabProps>]>([
    [
      'no connection',
      () => fileSaverFake.failWith(new Error('Network Error')),
      ErrorConstants.ERROR_DEFAULT,
      {},
    ],
    [
      'a server failure',
      () => fileSaverFake.answerStatus(503),
      ErrorConstants.ERROR_SIN_SERVICIO,
      {},
    ],
    [
      'a record without the certificate fields',
      () => undefined,
      ErrorConstants.ERROR_DEFAULT,
      { datosDescargaPolizaLifeNoVI: {} },
    ],
  ])('%s: the error modal says so and the screen stays', async (_case, arrange, text, props) => {
    arrange();
    const { store } = await renderBar({
      polizaScreen: LIFE,
      policyType: 'BS',
      datosDescargaPolizaLifeNoVI: BANCASEGUROS,
      ...props,
    });
    await press('mi-poliza');
    await settle();
    expect(store.getState().modal).toMatchObject({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje: text,
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('while the chosen policy has not begun', () => {
  // Finds the one image inside a tab, so the icon can be compared by identity with the grey one.
  const sourceOf = (id: string) =>
    within(screen.getByTestId(`bottom-tab-${id}`)).UNSAFE_getByType(Image).props.source;

  // Only "Mi póliza" is blocked. Of the four other tabs, three go through `navigate` and "Mis
  // seguros" through `navigateAndReset`, hence the counts 3 and 1.
  test('the general "Mi póliza" is grey and ignores taps; the other tabs work', async () => {
    await renderBar({}, true);
    expect(sourceOf('mi-poliza')).toBe(ICON_MI_POLIZA_GRIS);
    await press('mi-poliza');
    expect(navigate).not.toHaveBeenCalled();
    for (const id of ['inicio', 'mis-tramites', 'notificaciones']) await press(id);
    await press('mis-seguros');
    expect(navigate).toHaveBeenCalledTimes(3);
    expect(navigateAndReset).toHaveBeenCalledTimes(1);
  });

  // The flag is set here as well, but it is applied only when the bar shows the general tabs.
  test('the life "Mi póliza" does not care', async () => {
    await renderBar({ polizaScreen: LIFE, policyType: 'VI' }, true);
    expect(sourceOf('mi-poliza')).not.toBe(ICON_MI_POLIZA_GRIS);
    await press('mi-poliza');
    expect(navigate.mock.calls).toEqual([[LIFE]]);
  });
});

describe('unread badge', () => {
  // A null count means no badge at all, which happens only without a list; an empty list still
  // draws one with 0. In the last row the missing field, the string "false" and the number 0 are
  // not exactly false, so one of four counts.
  test.each<[string, BottomTabProps['notificaciones'], string | null]>([
    ['no list', undefined, null],
    ['an empty list', [], '0'],
    ['one unread of three', [{ leida: false }, { leida: true }, { leida: true }], '1'],
    ['all read', [{ leida: true }, { leida: true }], '0'],
    [
      'without leida, or not exactly false',
      [{}, { leida: 'false' }, { leida: 0 }, { leida: false }],
      '1',
    ],
  ])('%s', async (_case, notificaciones, count) => {
    await renderBar({ notificaciones });
    const badge = screen.queryByTestId('bottom-tab-badge');
    if (count === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(count);
  });
});

describe('the current tab', () => {
  // Ids of the tabs announced as selected. A list is returned so that the cases can also prove
  // that no second tab is selected.
  const selected = () =>
    within(screen.getByTestId('bottom-tab'))
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID);

  // "Mi póliza" is current on the detail and on the endorsement list, although its own route is
  // only the detail. An unmatched route and a missing one both select nothing.
  test.each<[string, string | undefined, string[]]>([
    ['the home', RouteNames.HomeDrawerStack.HOME_SEGUROS, ['bottom-tab-inicio']],
    ['my requests', RouteNames.HomeDrawerStack.MIS_TRAMITES, ['bottom-tab-mis-tramites']],
    ['the inbox', RouteNames.NOTIFICACIONES, ['bottom-tab-notificaciones']],
    ['the policy detail', RouteNames.DETALLE_POLIZA, ['bottom-tab-mi-poliza']],
    ['the endorsement list', RouteNames.DETALLE_POLIZA_ENDOSOS, ['bottom-tab-mi-poliza']],
    ['a screen no tab leads to', RouteNames.COBRANZAS, []],
    ['outside any screen', undefined, []],
  ])('on %s', async (_where, name, expected) => {
    // The bar learns its screen from the route context, so a provider stands in for a navigator;
    // without one the context has no route.
    const bar = <BottomTab polizaScreen={GENERAL} />;
    await renderWithStore(
      name === undefined ? (
        bar
      ) : (
        <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
          {bar}
        </NavigationRouteContext.Provider>
      ),
      { preloadedState: { EmptyPolizaReducer: { is_empty: false } } },
    );
    expect(selected()).toEqual(expected);
  });
});
