/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import { withDemoApi } from '../../app/http/testing';
import type { PlacesService } from './types';

const api = withDemoApi();
/**
 * Loaded by its file name, past the fake that a plain require of the folder gives.
 */
const places = (jest.requireActual('./index.ts') as { places: PlacesService }).places;
/**
 * The wildcard covers the paths of all three calls, both when listing requests and when setting a
 * fault.
 */
const MAPS = '/demo/maps-api/*';

beforeEach(async () => {
  await api.control.reset();
  api.setAppSetting('URL_MAPS_API', `${api.demo.url}/demo/maps-api`);
  // One case below sets a wrong key; clearing it here keeps that from reaching the next test.
  api.setAppSetting('API_KEY_GOOGLE_MAPS_ANDROID', undefined);
});

test('app tests get the fake', () => {
  expect(require('.')).toBe(require('./fake'));
});

test('autocomplete asks for Argentine street addresses in Spanish, with the key alone', async () => {
  const suggestions = await places.autocomplete('Av. Corr');
  expect(suggestions.map((s) => s.description)).toEqual([
    'Av. Corrientes 1234, C1043 CABA, Argentina',
    'Av. Corrientes 5400, C1414 CABA, Argentina',
  ]);
  const [request] = await api.control.requests({ path: MAPS });
  // The whole query is compared, so an extra parameter would fail the test as well as a missing
  // one.
  expect(request.query).toEqual({
    input: 'Av. Corr',
    language: 'es',
    types: 'address',
    components: 'country:ar',
    key: 'demo-maps-key-000000000000000000000000',
  });
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers['kvt-channel']).toBeUndefined();
});

test('details give the location and the full address of a suggestion', async () => {
  const [first] = await places.autocomplete('florida');
  await expect(places.details(first.placeId)).resolves.toEqual({
    latitude: -34.602,
    longitude: -58.3748,
    formattedAddress: 'Florida 500, C1005 CABA, Argentina',
  });
});

test('reverse geocoding asks in Spanish for the Argentine region and answers the nearest', async () => {
  // The two numbers are joined by a comma without a space, giving "-34.6392,-58.363".
  const [nearest] = await places.reverseGeocode(-34.6392, -58.363);
  expect(nearest.formattedAddress).toBe('Caminito, La Boca, CABA, Argentina');
  const [request] = await api.control.requests({ path: MAPS });
  // A partial match, since the key travels in this query too.
  expect(request.query).toMatchObject({ latlng: '-34.6392,-58.363', language: 'es', region: 'ar' });
});

test('no match is an empty list, not a failure', async () => {
  // The client throws on any status other than OK and ZERO_RESULTS, so an empty search has to
  // arrive as one of these.
  await expect(places.autocomplete('zzzz')).resolves.toEqual([]);
});

// Each row prepares one kind of failure, and both calls must then reject under it. With status 500
// axios rejects by itself, whereas a refusal or a malformed body that arrives as a success has to
// be caught by the client's own check of the answer.
test.each<[string, () => Promise<void>]>([
  [
    'a key the service refuses',
    async () => api.setAppSetting('API_KEY_GOOGLE_MAPS_ANDROID', 'wrong-key'),
  ],
  ['an error answer', async () => api.control.setFault({ path: MAPS, status: 500 })],
  ['a malformed answer', async () => api.control.setFault({ path: MAPS, malformed: true })],
])('%s rejects', async (_case, arrange) => {
  await arrange();
  await expect(places.autocomplete('Av. Corr')).rejects.toThrow();
  await expect(places.reverseGeocode(-34.6, -58.37)).rejects.toThrow();
});
