/**
 * @jest-environment jsdom
 */
import type L from 'leaflet';

import { applyRegion, createLeafletMap, syncMarkers, zoomForSpan } from './leafletMap';

const NO_TILES = { url: '', attribution: '' };

function mapIn(tiles = NO_TILES) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const map = createLeafletMap(container, tiles);
  applyRegion(map, {
    latitude: -34.6,
    longitude: -58.37,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
  });
  return { container, map };
}

const markersOf = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid^="map-marker-"]')).map((e) => ({
    id: e.getAttribute('data-testid'),
    lat: e.getAttribute('data-lat'),
    lng: e.getAttribute('data-lng'),
    title: e.getAttribute('title'),
  }));

afterEach(() => {
  document.body.innerHTML = '';
});

test('the region sets centre and zoom, noted on the map element', () => {
  const { container, map } = mapIn();
  applyRegion(map, {
    latitude: -34.61,
    longitude: -58.38,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
  });
  expect(map.getCenter()).toMatchObject({ lat: -34.61, lng: -58.38 });
  expect(map.getZoom()).toBe(zoomForSpan(0.02));
  expect(container.getAttribute('data-lat')).toBe('-34.61');
  expect(container.getAttribute('data-lng')).toBe('-58.38');
});

test.each([
  [0.02, 14],
  [360, 1],
  [0.0001, 18],
  [0, 15],
])('a longitude span of %p shows zoom %p', (span, zoom) => {
  expect(zoomForSpan(span)).toBe(zoom);
});

test('markers are added, moved and removed as the list changes', () => {
  const { container, map } = mapIn();
  const drawn = new Map<string, L.Marker>();
  syncMarkers(map, drawn, [
    { id: 'origen', latitude: -34.6, longitude: -58.37 },
    { id: 'grua', latitude: -34.61, longitude: -58.4, title: 'Grúa' },
  ]);
  expect(markersOf(container)).toEqual([
    { id: 'map-marker-origen', lat: '-34.6', lng: '-58.37', title: null },
    { id: 'map-marker-grua', lat: '-34.61', lng: '-58.4', title: 'Grúa' },
  ]);

  const elements = syncMarkers(map, drawn, [
    { id: 'origen', latitude: -34.5, longitude: -58.3, title: 'Av. Corrientes 1234' },
  ]);
  expect(markersOf(container)).toEqual([
    { id: 'map-marker-origen', lat: '-34.5', lng: '-58.3', title: 'Av. Corrientes 1234' },
  ]);
  expect([...elements.keys()]).toEqual(['origen']);
  expect(drawn.get('origen')!.getLatLng()).toMatchObject({ lat: -34.5, lng: -58.3 });
});

test('without a tile address no tile layer is made; with one, its tiles are asked for', () => {
  const plain = mapIn();
  expect(plain.container.querySelectorAll('img.leaflet-tile')).toHaveLength(0);
  expect(plain.container.querySelector('.leaflet-control-attribution')).toBeNull();

  const tiled = mapIn({ url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© Ejemplo' });
  let layers = 0;
  tiled.map.eachLayer(() => {
    layers += 1;
  });
  expect(layers).toBe(1);
  expect(tiled.container.querySelector('.leaflet-control-attribution')?.textContent).toBe(
    '© Ejemplo',
  );
});

test('the zoom buttons carry Spanish names', () => {
  const { container } = mapIn();
  const names = Array.from(container.querySelectorAll('.leaflet-control-zoom a')).map((a) =>
    a.getAttribute('aria-label'),
  );
  expect(names).toEqual(['Acercar', 'Alejar']);
});
