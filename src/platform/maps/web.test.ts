/**
 * @jest-environment jsdom
 */
import type L from 'leaflet';

import {
  applyRegion,
  createLeafletMap,
  createMarkerLayer,
  MAX_PICTURE_MARKERS,
  zoomForSpan,
} from './leafletMap';
import type { MapMarker } from './types';

const NO_TILES = { url: '', attribution: '' };

/**
 * Gives a container in the page with its map already centred, since Leaflet cannot project
 * positions to pixels before a view is set. At this span the zoom is 14.
 */
function mapIn(tiles = NO_TILES, size?: { width: number; height: number }) {
  const container = document.createElement('div');
  if (size) {
    // jsdom lays nothing out: the map reads its size from these.
    Object.defineProperty(container, 'clientWidth', { value: size.width });
    Object.defineProperty(container, 'clientHeight', { value: size.height });
  }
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

// The zoom is log2(360 / span), rounded and kept within 1 to 18: 360 / 0.02 = 18000 gives about
// 14.1, so 14; 360 gives 0, raised to 1; 0.0001 gives about 21.8, cut to 18. A span of 0 would
// divide by zero and takes the fixed 15 instead.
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
  const layer = createMarkerLayer(map);
  layer.sync([
    { id: 'origen', latitude: -34.6, longitude: -58.37 },
    { id: 'grua', latitude: -34.61, longitude: -58.4, title: 'Grúa' },
  ]);
  expect(markersOf(container)).toEqual([
    { id: 'map-marker-origen', lat: '-34.6', lng: '-58.37', title: null },
    { id: 'map-marker-grua', lat: '-34.61', lng: '-58.4', title: 'Grúa' },
  ]);

  const elements = layer.sync([
    { id: 'origen', latitude: -34.5, longitude: -58.3, title: 'Av. Corrientes 1234' },
  ]);
  // 'grua' is missing from the second list and loses its pin; 'origen' keeps its pin, which gets
  // the new position and, for the first time, a title.
  expect(markersOf(container)).toEqual([
    { id: 'map-marker-origen', lat: '-34.5', lng: '-58.3', title: 'Av. Corrientes 1234' },
  ]);
  expect([...elements.keys()]).toEqual(['origen']);
});

describe('a long list of markers, as dots on one canvas', () => {
  /** The 2D context's drawing calls, as a canvas in a browser would receive them. */
  let arcs: [number, number][];
  beforeEach(() => {
    arcs = [];
    // Leaflet sets properties such as `fillStyle` on the context, which land on the target and
    // read back; `arc` records its centre; other names give a function that does nothing, so
    // drawing calls need no stub of their own.
    const context = new Proxy({} as Record<string | symbol, unknown>, {
      get: (target, key) =>
        key in target
          ? target[key]
          : key === 'arc'
            ? (x: number, y: number) => arcs.push([x, y])
            : () => undefined,
    });
    jest
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockImplementation(() => context as unknown as CanvasRenderingContext2D);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // At zoom 14 a degree of longitude is 256 * 2^14 / 360, about 11651 pixels, so this step is
  // about 35. A dot answers within 8 (radius) + 1 (half its outline) + 8 (tolerance) = 17 pixels,
  // so a tap on one centre stays out of its neighbour's reach.
  const SPACING = 0.003;
  /**
   * `n` places in rows of five around the map's centre, all within its view and far enough
   * apart (35 px) for a tap to hit one dot only.
   */
  const places = (n: number, title = (i: number) => `Sucursal ${i + 1}`): MapMarker[] =>
    Array.from({ length: n }, (_v, i) => ({
      id: String(i),
      latitude: -34.6 + ((i % 5) - 2) * SPACING,
      longitude: -58.37 + (Math.floor(i / 5) - 3) * SPACING,
      title: title(i),
    }));
  const sizedMap = () => mapIn(NO_TILES, { width: 400, height: 300 });
  const canvasOf = (container: HTMLElement) => container.querySelector('canvas');
  /** Taps the canvas where the place is; gives the tooltip then open, if any. */
  const tapAt = (container: HTMLElement, map: L.Map, place: MapMarker) => {
    // jsdom puts the container's rectangle at 0, 0, so a point in the container serves as the
    // mouse position in the window.
    const at = map.latLngToContainerPoint([place.latitude, place.longitude]);
    canvasOf(container)!.dispatchEvent(
      new MouseEvent('click', { bubbles: true, clientX: at.x, clientY: at.y }),
    );
    return container.querySelector('.leaflet-tooltip');
  };
  // Empties the record first, so the arcs given back are only those of the redraw that was
  // pending.
  const drawnFrame = () => {
    arcs = [];
    jest.runOnlyPendingTimers();
    return arcs;
  };

  test('beyond the pictures limit no marker is an element; one canvas draws them all', () => {
    const { container, map } = sizedMap();
    const layer = createMarkerLayer(map);
    // 26 is the shortest list drawn as dots: `sync` switches only above 25.
    const n = MAX_PICTURE_MARKERS + 1;
    expect(layer.sync(places(n)).size).toBe(0);
    expect(markersOf(container)).toEqual([]);
    expect(container.querySelectorAll('canvas')).toHaveLength(1);
    expect(canvasOf(container)?.getAttribute('role')).toBe('img');
    expect(canvasOf(container)?.getAttribute('aria-label')).toBe(`Mapa con ${n} ubicaciones`);
    const drawn = drawnFrame();
    // Each dot is one arc, so a dot left out or a second redraw would change the count.
    expect(drawn).toHaveLength(n);
    // Each dot where its place projects on the map.
    const first = map.latLngToLayerPoint([places(1)[0].latitude, places(1)[0].longitude]);
    // Leaflet draws a dot at this same layer point, rounded to whole pixels, so exact equality
    // holds.
    expect(drawn).toContainEqual([first.x, first.y]);

    // Back to a few: pictures again, and the canvas goes with its dots.
    layer.sync(places(2));
    expect(markersOf(container).map((m) => m.id)).toEqual(['map-marker-0', 'map-marker-1']);
    expect(canvasOf(container)).toBeNull();
  });

  test('a dot tapped shows its place in a tooltip, as text', () => {
    const { container, map } = sizedMap();
    const layer = createMarkerLayer(map);
    const markers = places(MAX_PICTURE_MARKERS + 5, (i) =>
      i === 7 ? '<img src=x onerror=alert(1)>Sucursal 8' : `Sucursal ${i + 1}`,
    );
    layer.sync(markers);
    drawnFrame();
    const tap = (m: MapMarker) => tapAt(container, map, m);
    expect(tap(markers[3])?.textContent).toBe('Sucursal 4');
    const tooltip = tap(markers[7]);
    // Content set as markup would make an `img` element and leave only 'Sucursal 8' as text.
    expect(tooltip?.textContent).toBe('<img src=x onerror=alert(1)>Sucursal 8');
    expect(tooltip?.querySelector('img')).toBeNull();
  });

  test('a long list that changes: a gone place loses its dot, a moved one follows', () => {
    const { container, map } = sizedMap();
    const layer = createMarkerLayer(map);
    const n = MAX_PICTURE_MARKERS + 3;
    const before = places(n);
    layer.sync(before);
    drawnFrame();
    // The first place moves to an empty row; the last one goes.
    const moved = { ...before[0], latitude: -34.6 + 3 * SPACING };
    // With n = 28, the slice keeps places 1 to 26 and drops place 27, which leaves 27 dots with
    // the moved one. Its offset of 3 rows lies outside the -2 to 2 of the others and, at about 42
    // pixels a row, still inside the 300-pixel height.
    layer.sync([moved, ...before.slice(1, n - 1)]);
    drawnFrame();
    expect(canvasOf(container)?.getAttribute('aria-label')).toBe(`Mapa con ${n - 1} ubicaciones`);
    expect(tapAt(container, map, before[n - 1])).toBeNull();
    expect(tapAt(container, map, before[0])).toBeNull();
    expect(tapAt(container, map, moved)?.textContent).toBe('Sucursal 1');
  });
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
  // Controls are not layers, so the tile layer is the only one counted.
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
  // Leaflet copies each button's title to its `aria-label`, and puts the zoom-in button first.
  expect(names).toEqual(['Acercar', 'Alejar']);
});
