// Loaded on its own (see index.tsx): it imports nothing of the app at run time, so the map
// library and its style sheet travel in a script of their own.
import L from 'leaflet';

import { LEAFLET_CSS } from './leafletCss';
import type { MapMarker, MapRegion } from './types';

/** Where the map's tiles come from; an empty `url` draws no tiles at all. */
export interface TileSettings {
  url: string;
  attribution: string;
}

/** The marker pictures' size; the point is at the middle of the bottom edge. */
export const MARKER_SIZE = 32;

const STYLE_ID = 'leaflet-styles';
/** The zoom buttons as large as the app's other controls (44 px), on touch screens too. */
const CONTROLES_CSS =
  '.leaflet-bar a, .leaflet-touch .leaflet-bar a { width: 44px; height: 44px; line-height: 44px; }';

/** Leaflet's style sheet, put into the page once, when the first map draws. */
export function ensureStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `${LEAFLET_CSS}\n${CONTROLES_CSS}`;
  document.head.appendChild(style);
}

/** The zoom at which the longitude span fills a map of 256 pixels, kept within Leaflet's. */
export function zoomForSpan(longitudeDelta: number): number {
  if (!(longitudeDelta > 0)) return 15;
  return Math.max(1, Math.min(18, Math.round(Math.log2(360 / longitudeDelta))));
}

/**
 * A Leaflet map in `container`, with Spanish names on its zoom buttons. Without a tile
 * address it draws only a plain background, its markers and controls: no tile is asked for.
 */
export function createLeafletMap(container: HTMLElement, tiles: TileSettings): L.Map {
  const map = L.map(container, { zoomControl: false, attributionControl: false });
  const zoom = L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
  // Leaflet draws its buttons 30 px wide: a finger needs 44.
  zoom
    .getContainer()
    ?.querySelectorAll<HTMLElement>('a')
    .forEach((button) => {
      button.style.width = '44px';
      button.style.height = '44px';
      button.style.lineHeight = '44px';
    });
  if (tiles.url !== '') {
    L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(map);
    if (tiles.attribution !== '') L.control.attribution({ prefix: false }).addTo(map);
  }
  return map;
}

/** Centres the map on the region, at the zoom of its spans, and notes the centre on the element. */
export function applyRegion(map: L.Map, region: MapRegion): void {
  map.setView([region.latitude, region.longitude], zoomForSpan(region.longitudeDelta), {
    animate: false,
  });
  const element = map.getContainer();
  element.setAttribute('data-lat', String(region.latitude));
  element.setAttribute('data-lng', String(region.longitude));
}

/**
 * Up to this many markers, each is a picture of its own in the page; beyond it, all are dots
 * on one canvas. A handful of pins (a place, a tow truck) keep their pictures and stay
 * elements a test or a screen reader can name; a long list of places costs one canvas instead
 * of thousands of elements, however many there are.
 */
export const MAX_PICTURE_MARKERS = 25;

/** The dots' colour: the pin picture's red. */
const DOT_COLOUR = '#e4002b';
const DOT_RADIUS = 8;
/** Pixels around a dot that still count as a tap on it, for a finger's sake. */
const DOT_TAP_TOLERANCE = 8;

const labelOf = (marker: MapMarker) =>
  [marker.title, marker.description].filter(Boolean).join(', ') || 'Ubicación';

function describe(element: HTMLElement, marker: MapMarker): void {
  element.setAttribute('data-testid', `map-marker-${marker.id}`);
  element.setAttribute('data-lat', String(marker.latitude));
  element.setAttribute('data-lng', String(marker.longitude));
  element.setAttribute('role', 'img');
  element.setAttribute('aria-label', labelOf(marker));
  if (marker.title) element.setAttribute('title', marker.title);
  else element.removeAttribute('title');
}

/** The markers of one map, drawn as pictures or as dots (see `MAX_PICTURE_MARKERS`). */
export interface MarkerLayer {
  /**
   * Makes the map's markers those of the list: new ones are added, gone ones removed, kept ones
   * moved. Gives each picture marker's element by id, for its picture to be drawn into; none
   * when the list is drawn as dots.
   */
  sync(markers: readonly MapMarker[]): Map<string, HTMLElement>;
  /** Takes every marker off the map. */
  clear(): void;
}

export function createMarkerLayer(map: L.Map): MarkerLayer {
  const pins = new Map<string, L.Marker>();
  const dots = new Map<string, L.CircleMarker>();
  const labels = new WeakMap<L.Layer, string>();
  let dotLayer: L.FeatureGroup | null = null;
  const renderer = L.canvas({ tolerance: DOT_TAP_TOLERANCE });

  const clearPins = () => {
    pins.forEach((pin) => pin.remove());
    pins.clear();
  };
  const clearDots = () => {
    dotLayer?.remove();
    dotLayer = null;
    dots.clear();
    // The canvas goes with its dots (it comes back with the next ones).
    renderer.remove();
  };

  function syncPins(markers: readonly MapMarker[]): Map<string, HTMLElement> {
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, pin] of pins) {
      if (!wanted.has(id)) {
        pin.remove();
        pins.delete(id);
      }
    }
    const elements = new Map<string, HTMLElement>();
    for (const m of markers) {
      let pin = pins.get(m.id);
      if (!pin) {
        pin = L.marker([m.latitude, m.longitude], {
          icon: L.divIcon({
            className: 'norvale-map-marker',
            html: '',
            iconSize: [MARKER_SIZE, MARKER_SIZE],
            iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
          }),
          interactive: false,
          keyboard: false,
        }).addTo(map);
        pins.set(m.id, pin);
      } else {
        pin.setLatLng([m.latitude, m.longitude]);
      }
      const element = pin.getElement();
      if (element) {
        describe(element, m);
        elements.set(m.id, element);
      }
    }
    return elements;
  }

  function dotGroup(): L.FeatureGroup {
    if (dotLayer) return dotLayer;
    const group = L.featureGroup().addTo(map);
    // One tooltip for all the dots, opened on the one pointed at or tapped. Its content is
    // text, never markup: the names come from the back end.
    group.bindTooltip(
      (layer) => {
        const text = document.createElement('span');
        text.textContent = labels.get(layer) ?? '';
        return text;
      },
      { direction: 'top', offset: [0, -DOT_RADIUS] },
    );
    dotLayer = group;
    return group;
  }

  function syncDots(markers: readonly MapMarker[]): Map<string, HTMLElement> {
    const group = dotGroup();
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, dot] of dots) {
      if (!wanted.has(id)) {
        group.removeLayer(dot);
        dots.delete(id);
      }
    }
    for (const m of markers) {
      let dot = dots.get(m.id);
      if (!dot) {
        dot = L.circleMarker([m.latitude, m.longitude], {
          renderer,
          radius: DOT_RADIUS,
          color: '#ffffff',
          weight: 2,
          fillColor: DOT_COLOUR,
          fillOpacity: 1,
        });
        group.addLayer(dot);
        dots.set(m.id, dot);
      } else {
        const at = dot.getLatLng();
        if (at.lat !== m.latitude || at.lng !== m.longitude) {
          dot.setLatLng([m.latitude, m.longitude]);
        }
      }
      labels.set(dot, labelOf(m));
    }
    // The canvas is one picture of every place: named as such for screen readers, whose
    // users reach each place through the list beside the map.
    const canvas = renderer.getPane()?.querySelector('canvas');
    canvas?.setAttribute('role', 'img');
    canvas?.setAttribute('aria-label', `Mapa con ${dots.size} ubicaciones`);
    return new Map();
  }

  return {
    sync(markers) {
      if (markers.length > MAX_PICTURE_MARKERS) {
        clearPins();
        return syncDots(markers);
      }
      clearDots();
      return syncPins(markers);
    },
    clear() {
      clearPins();
      clearDots();
    },
  };
}
