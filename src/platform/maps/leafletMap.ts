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

/** Leaflet's style sheet, put into the page once, when the first map draws. */
export function ensureStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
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
  L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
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

function describe(element: HTMLElement, marker: MapMarker): void {
  element.setAttribute('data-testid', `map-marker-${marker.id}`);
  element.setAttribute('data-lat', String(marker.latitude));
  element.setAttribute('data-lng', String(marker.longitude));
  element.setAttribute('role', 'img');
  const label = [marker.title, marker.description].filter(Boolean).join(', ');
  element.setAttribute('aria-label', label || 'Ubicación');
  if (marker.title) element.setAttribute('title', marker.title);
  else element.removeAttribute('title');
}

/**
 * Makes the markers of `layer` those of the list: new ones are added, gone ones removed, kept
 * ones moved. Gives each marker's element by id, for its picture to be drawn into.
 */
export function syncMarkers(
  map: L.Map,
  drawn: Map<string, L.Marker>,
  markers: readonly MapMarker[],
): Map<string, HTMLElement> {
  const wanted = new Set(markers.map((m) => m.id));
  for (const [id, marker] of drawn) {
    if (!wanted.has(id)) {
      marker.remove();
      drawn.delete(id);
    }
  }
  const elements = new Map<string, HTMLElement>();
  for (const m of markers) {
    let marker = drawn.get(m.id);
    if (!marker) {
      marker = L.marker([m.latitude, m.longitude], {
        icon: L.divIcon({
          className: 'norvale-map-marker',
          html: '',
          iconSize: [MARKER_SIZE, MARKER_SIZE],
          iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
        }),
        interactive: false,
        keyboard: false,
      }).addTo(map);
      drawn.set(m.id, marker);
    } else {
      marker.setLatLng([m.latitude, m.longitude]);
    }
    const element = marker.getElement();
    if (element) {
      describe(element, m);
      elements.set(m.id, element);
    }
  }
  return elements;
}
