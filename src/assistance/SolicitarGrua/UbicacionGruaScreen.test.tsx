/*
 * Runs the one map screen with both of its steps, on fakes for the phone's position and the
 * address search and a mocked navigation. What the screen saves is collected in a shared array, so
 * a test can compare the exact record and then the next route. The cases cover the opening state,
 * choosing, editing and clearing an address, the current position with its failures, and the order
 * of steps for each flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { locationFake } from '../../platform/location/fake';
import { placesFake } from '../../platform/places/fake';
import { renderWithStore } from '../../test/renderWithStore';
import { PASO_DESTINO, PASO_ORIGEN, type Paso } from './pasos';
import { UbicacionGruaScreen } from './UbicacionGruaScreen';

// Built inside the factory because Jest hoists the call above the imports; the tests reach the
// same mock through the imported service.
jest.mock('../../navigation/NavigationService', () => {
  const navigate = jest.fn();
  return { NavigationService: { navigate, goBack: jest.fn() }, navigate };
});

const nav = NavigationService as unknown as { navigate: jest.Mock };

const CORRIENTES = {
  placeId: 'corrientes',
  formattedAddress: 'Av. Corrientes 1234, CABA',
  latitude: -34.6039,
  longitude: -58.3844,
};
const CAMINITO = {
  placeId: 'caminito',
  formattedAddress: 'Caminito, La Boca',
  latitude: -34.6393,
  longitude: -58.3629,
};

/**
 * The records passed to guardar, in order. Reassigned before each test, so nothing carries over.
 */
let stored: unknown[];

/**
 * With the default '' as number the call button is left out; a test that wants it passes a number.
 */
async function open<R>(paso: Paso<R>, flujo?: string, numero = '') {
  await renderWithStore(
    <UbicacionGruaScreen
      paso={paso}
      flujo={flujo}
      numeroAsistencia={{ numero }}
      endosos={[]}
      guardar={(r) => stored.push(r)}
    />,
  );
}

const marker = () => screen.getByTestId('map-marker-ubicacion');
const mapRegion = () => screen.getByTestId('map-view').props.region;
const continuar = () => screen.getByTestId('continuar');
const inert = () => continuar().props.accessibilityState?.disabled === true;

/**
 * Suggestions arrive asynchronously, so the option is awaited before it is pressed; act lets the
 * resulting state changes settle.
 */
async function choose(typed: string, suggestion: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Direccion'), typed);
  const option = await screen.findByText(suggestion);
  await act(async () => {
    fireEvent.press(option);
  });
}

beforeEach(() => {
  stored = [];
  nav.navigate.mockReset();
  // The book is filled after the reset, so each test starts with the same two addresses. A case
  // that needs another book sets it later, in its own body.
  placesFake.reset();
  placesFake.setBook([CORRIENTES, CAMINITO]);
  locationFake.reset();
});

test.each<[Paso<unknown>, string, number, number]>([
  [PASO_ORIGEN, '¿Dónde enviamos la asistencia?', -34.602269, -58.368672],
  [PASO_DESTINO, '¿A qué destino debemos remolcarte?', -34.6033, -58.3789],
])(
  'a step opens at its own point, untitled, with CONTINUAR inert',
  async (paso, titulo, lat, lng) => {
    await open(paso);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(marker().props.coordinate).toEqual({ latitude: lat, longitude: lng });
    // Without an address the marker has no title, and so no label either.
    expect(marker().props.accessibilityLabel).toBeUndefined();
    expect(mapRegion()).toEqual({
      latitude: lat,
      longitude: lng,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    expect(inert()).toBe(true);
    expect(screen.queryByText('LLAMAR ASISTENCIA')).toBeNull();
  },
);

test('typing alone moves nothing; a chosen suggestion moves the map and the marker', async () => {
  await open(PASO_ORIGEN, 'solicitarGrua');
  await fireEvent.changeText(screen.getByPlaceholderText('Direccion'), 'Av. Corr');
  await screen.findByText(CORRIENTES.formattedAddress);
  // Typing changes the text and the suggestions, while the marker stays at the origin's starting
  // point.
  expect(marker().props.coordinate).toEqual({ latitude: -34.602269, longitude: -58.368672 });
  expect(inert()).toBe(true);

  await act(async () => {
    fireEvent.press(screen.getByText(CORRIENTES.formattedAddress));
  });
  expect(marker().props.coordinate).toEqual({ latitude: -34.6039, longitude: -58.3844 });
  expect(marker().props.accessibilityLabel).toBe(CORRIENTES.formattedAddress);
  expect(mapRegion()).toMatchObject({ latitude: -34.6039, longitude: -58.3844 });
  expect(screen.queryByTestId('place-search-suggestions')).toBeNull();

  // Editing the text after a choice keeps the chosen address until the close picture.
  await fireEvent.changeText(screen.getByPlaceholderText('Direccion'), 'otra cosa');
  // The box now reads 'otra cosa', yet the record below holds the chosen address: what is saved
  // comes from the choice, not from the text.
  await fireEvent.press(continuar());
  expect(stored).toEqual([
    {
      coordenadasOrigen: { latitud: -34.6039, longitud: -58.3844 },
      direccionOrigen: CORRIENTES.formattedAddress,
    },
  ]);
});

test('clearing keeps the map where it was and makes CONTINUAR wait for a new choice', async () => {
  await open(PASO_ORIGEN, 'solicitarGrua');
  await choose('Corr', CORRIENTES.formattedAddress);
  await fireEvent.press(screen.getByLabelText('Borrar dirección'));
  expect(screen.getByPlaceholderText('Direccion').props.value).toBe('');
  // Clearing drops the address but not the coordinates, so the marker stays at the place chosen
  // before.
  expect(marker().props.coordinate).toEqual({ latitude: -34.6039, longitude: -58.3844 });
  expect(inert()).toBe(true);
  // Pressing the inert button must neither save nor navigate.
  await fireEvent.press(continuar());
  expect(stored).toEqual([]);
  expect(nav.navigate).not.toHaveBeenCalled();
});

test('the current position is geocoded and written into the box', async () => {
  // Slightly off the book's entry (-34.6392 against -34.6393, -58.363 against -58.3629), so the
  // expectations can tell the phone's position from the address's own.
  locationFake.setPosition({ latitude: -34.6392, longitude: -58.363 });
  await open(PASO_DESTINO);
  await act(async () => {
    fireEvent.press(screen.getByText('Seleccionar ubicación actual'));
  });
  // Exactly one reading of the position for one press.
  expect(locationFake.reads()).toEqual([{}]);
  expect(screen.getByPlaceholderText('Direccion').props.value).toBe(CAMINITO.formattedAddress);
  // The marker stands at the phone's position, not at the address found for it.
  expect(marker().props.coordinate).toEqual({ latitude: -34.6392, longitude: -58.363 });
  await fireEvent.press(continuar());
  expect(stored).toEqual([
    {
      coordenadasDestino: { latitud: -34.6392, longitud: -58.363 },
      direccionDestino: CAMINITO.formattedAddress,
    },
  ]);
});

test.each<[string, () => void]>([
  ['no position', () => locationFake.fail('denied')],
  [
    'no address for it',
    () => {
      // A position is found here but the book is empty, so the search ends without a result rather
      // than with an error.
      locationFake.setPosition({ latitude: -34.6, longitude: -58.4 });
      placesFake.setBook([]);
    },
  ],
  [
    'an unreachable geocoder',
    () => {
      locationFake.setPosition({ latitude: -34.6, longitude: -58.4 });
      placesFake.setFailing(true);
    },
  ],
])('with %s the current position changes nothing', async (_case, arrange) => {
  // The fakes are arranged before the press, as the position is read only then.
  arrange();
  await open(PASO_ORIGEN);
  await act(async () => {
    fireEvent.press(screen.getByText('Seleccionar ubicación actual'));
  });
  // Still the starting point, even in the cases where a position was read: position and address
  // are taken over together or not at all.
  expect(marker().props.coordinate).toEqual({ latitude: -34.602269, longitude: -58.368672 });
  expect(inert()).toBe(true);
});

// The flow is compared exactly: 'SolicitarGrua' with a capital S is not the tow flow, and
// continues like a missing one to the contact screen with 'cambioNeumatico'.
test.each<[string, Paso<unknown>, string | undefined, [string, unknown]]>([
  [
    'origin of a tow',
    PASO_ORIGEN,
    'solicitarGrua',
    ['SOLICITAR_GRUA_DESTINO', { flujo: 'solicitarGrua' }],
  ],
  [
    'origin of light mechanics',
    PASO_ORIGEN,
    'cambioNeumatico',
    ['GRUA_CONTACTO', { flujo: 'cambioNeumatico' }],
  ],
  [
    'origin of any other flow',
    PASO_ORIGEN,
    'SolicitarGrua',
    ['GRUA_CONTACTO', { flujo: 'cambioNeumatico' }],
  ],
  [
    'origin without a flow',
    PASO_ORIGEN,
    undefined,
    ['GRUA_CONTACTO', { flujo: 'cambioNeumatico' }],
  ],
  ['destination', PASO_DESTINO, undefined, ['GRUA_CONTACTO', { flujo: 'solicitarGrua' }]],
])('the %s continues to its next step', async (_case, paso, flujo, next) => {
  await open(paso, flujo);
  await choose('Corr', CORRIENTES.formattedAddress);
  await fireEvent.press(continuar());
  expect(stored).toHaveLength(1);
  // The whole call list is compared, so a second navigation would fail the test too.
  expect(nav.navigate.mock.calls).toEqual([next]);
});

test('with an assistance number the step offers to dial it', async () => {
  await open(PASO_ORIGEN, 'solicitarGrua', '0800-555-0199');
  expect(screen.getByText('LLAMAR ASISTENCIA')).toBeTruthy();
});
