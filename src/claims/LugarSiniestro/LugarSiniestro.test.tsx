/*
 * Drives the step that asks where the event happened, with fakes for the phone's position, the
 * address search and the permission answers. An address can come from the current position or from
 * a typed suggestion, and the tests follow both through the text box and the map marker into the
 * store. They also cover an address without a street number, a late position answer, and a blocked
 * permission when the user comes back to the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { locationFake } from '../../platform/location/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { placesFake } from '../../platform/places/fake';
import { renderWithStore } from '../../test/renderWithStore';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { LugarSiniestro } from '../DenunciaSiniestroIndex';

jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

const comp = (long_name: string, short_name: string, type: string) => ({
  long_name,
  short_name,
  types: [type],
});
/**
 * The street's long and short names differ, so the stored "Florida" shows that the long one is
 * used.
 */
const FLORIDA = {
  placeId: 'florida',
  formattedAddress: 'Florida 500, CABA',
  latitude: -34.602,
  longitude: -58.3748,
  addressComponents: [comp('500', '500', 'street_number'), comp('Florida', 'Fla', 'route')],
};
/**
 * Has no street_number component, which is what makes Continuar refuse it.
 */
const CAMINITO = {
  placeId: 'caminito',
  formattedAddress: 'Caminito, La Boca',
  latitude: -34.6393,
  longitude: -58.3629,
  addressComponents: [comp('Caminito', 'Caminito', 'route')],
};
/** Some metres from Florida 500. */
const AQUI = { latitude: -34.6025, longitude: -58.3752 };

beforeAll(() => VectorIcon.loadFont());

/**
 * Holds the handler registered last, so a test can report an app state change by calling it.
 */
let foreground: ((state: AppStateStatus) => void) | undefined;
/**
 * Gets one entry per registration, so a test can check both how many listeners were added and that
 * each was removed.
 */
let subscriptions: { remove: jest.Mock }[];

beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  placesFake.reset();
  placesFake.setBook([FLORIDA, CAMINITO]);
  locationFake.reset();
  locationFake.setPosition(AQUI);
  permissionsFake.reset();
  permissionsFake.setAnswer('location', 'granted');
  subscriptions = [];
  // Stands in for the real listener: the app state changes only when a test calls foreground. The
  // event type is ignored, so a handler for any event would be captured.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (state: AppStateStatus) => void;
    const subscription = { remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription;
  });
});
afterEach(() => jest.restoreAllMocks());

const box = () => screen.getByPlaceholderText('Direccion');
const marker = () => screen.getByTestId('map-marker-lugar-siniestro');
const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });
const actual = () => screen.getByRole('button', { name: 'Seleccionar ubicación actual' });
/**
 * One turn of setImmediate lets promise chains that are ready to run finish, and act applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The suggestion appears only after the search has answered, so it is awaited before the press.
 * The async act around the press also waits for the updates that follow from it.
 */
async function choose(typed: string, suggestion: string) {
  await fireEvent.changeText(box(), typed);
  const option = await screen.findByText(suggestion);
  await act(async () => {
    fireEvent.press(option);
  });
}

test('the current location stores the phone position with the address of the geocoder', async () => {
  const { store } = await renderWithStore(<LugarSiniestro />);
  // Before any choice the marker already stands on a default point, but without an address the
  // button is disabled.
  expect(marker().props.coordinate.latitude).toBe(-34.6047446);
  expect(continuar().props.accessibilityState?.disabled).toBe(true);
  await fireEvent.press(actual());
  await settle();
  expect(box().props.value).toBe('Florida 500, CABA');
  // The marker stays on the phone's own position (latitude -34.6025) and does not jump to that of
  // the address found (-34.602).
  expect([marker().props.coordinate.latitude, marker().props.coordinate.longitude]).toEqual([
    AQUI.latitude,
    AQUI.longitude,
  ]);
  await fireEvent.press(continuar());
  // The whole claim data is compared, so an extra field would fail here too. The components arrive
  // as a list and are stored as an object keyed by their type.
  expect(store.getState().denunciarSiniestro.datosSiniestros).toEqual({
    direccionSiniestro: 'Florida 500, CABA',
    coordenadasOrigen: { latitud: AQUI.latitude, longitud: AQUI.longitude },
    addressComponents: { street_number: '500', route: 'Florida' },
  });
  expect(navigate).toHaveBeenCalledWith(RouteNames.TERCERO_CHOQUE, {
    showMenu: false,
    showBackButtonTab: false,
    showBackButton: true,
  });
});

test('a street without a number is refused and nothing is stored', async () => {
  const { store } = await renderWithStore(<LugarSiniestro />);
  await choose('Cami', 'Caminito, La Boca');
  // The button is enabled for an address without a number; the refusal comes on the press, as a
  // notice.
  await fireEvent.press(continuar());
  expect(screen.getByText(ErrorConstants.ERROR_DIRECCION_INCOMPLETA)).toBeTruthy();
  expect(store.getState().denunciarSiniestro.datosSiniestros).toEqual({});
  expect(navigate).not.toHaveBeenCalled();
  // Clearing keeps the point but wants a new address.
  await fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
  await fireEvent.press(screen.getByTestId('place-search-clear'));
  // Clearing the box leaves the marker on Caminito, while the button goes back to disabled.
  expect(marker().props.coordinate.latitude).toBe(CAMINITO.latitude);
  expect(continuar().props.accessibilityState?.disabled).toBe(true);
});

test('a position answer that arrives after a chosen suggestion wins', async () => {
  // Holds back the position answer until release, so the suggestion can be chosen while the
  // request is still open.
  locationFake.hold();
  const first = await renderWithStore(<LugarSiniestro />);
  await fireEvent.press(actual());
  await settle();
  await choose('Cami', 'Caminito, La Boca');
  await act(async () => locationFake.release());
  await settle();
  // The late answer has replaced Caminito: the last result to arrive decides, not the last action
  // of the user.
  expect(box().props.value).toBe('Florida 500, CABA');
  first.unmount();
  // Closing the step ends its subscription to the app's foreground changes.
  expect(subscriptions.map((sub) => sub.remove.mock.calls.length)).toEqual([1]);
});

// The last value is the total of location requests. The press makes the first; coming back with
// the notice still open makes a second, and closing the notice beforehand leaves it at one.
test.each([
  ['while the blocked notice shows, a return to the app asks again', false, 2],
  ['after the notice was closed, a return asks nothing', true, 1],
])('%s', async (_caso, cerrar, pedidos) => {
  permissionsFake.setAnswer('location', 'blocked');
  await renderWithStore(<LugarSiniestro />);
  await fireEvent.press(actual());
  await settle();
  expect(screen.getByText('Permiso denegado')).toBeTruthy();
  if (cerrar) await fireEvent.press(screen.getByTestId('permissions-error-cancel'));
  // Goes to the background first, so that "active" arrives as a return to the app, as after a
  // visit to the phone's settings.
  await act(async () => foreground?.('background'));
  await act(async () => foreground?.('active'));
  await settle();
  // Requests for other permissions are filtered out, so they cannot alter the count.
  expect(permissionsFake.requested().filter((k) => k === 'location')).toHaveLength(pedidos);
});
