import type L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';

import { setting } from '../../app/settings';
import { LEAFLET_CSS } from './leafletCss';
import { applyRegion, createLeafletMap, MARKER_SIZE, syncMarkers } from './leafletMap';
import { MAP_VIEW_TEST_ID, type MapViewComponent, type MapViewProps } from './types';

// The browser: Leaflet, with tiles from the MAP_TILE_URL setting when it has one. The markers
// are the app's own pictures, drawn by React into the elements that Leaflet places.

const PIN = require('./images/marcador.png');

const STYLE_ID = 'leaflet-styles';

/** Leaflet's style sheet, put into the page once, when the first map draws. */
function ensureStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

function tileSettings() {
  return { url: setting('MAP_TILE_URL'), attribution: setting('MAP_TILE_ATTRIBUTION') };
}

function WebMapView({
  region,
  followRegion = true,
  markers,
  style,
  testID = MAP_VIEW_TEST_ID,
}: MapViewProps) {
  const container = useRef<View>(null);
  const drawn = useRef(new Map<string, L.Marker>());
  const [map, setMap] = useState<L.Map | null>(null);
  const [elements, setElements] = useState<Map<string, HTMLElement>>(new Map());
  const first = useRef(region);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    ensureStyles();
    const created = createLeafletMap(node, tileSettings());
    applyRegion(created, first.current);
    setMap(created);
    const markersDrawn = drawn.current;
    return () => {
      markersDrawn.clear();
      created.remove();
    };
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    if (map && followRegion) {
      applyRegion(map, { latitude, longitude, latitudeDelta, longitudeDelta });
    }
  }, [map, followRegion, latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    if (map) setElements(syncMarkers(map, drawn.current, markers));
  }, [map, markers]);

  return (
    <View ref={container} testID={testID} style={[styles.map, style]}>
      {markers.map((m) => {
        const element = elements.get(m.id);
        return element
          ? createPortal(
              <Image source={m.image ?? PIN} style={styles.pin} accessibilityIgnoresInvertColors />,
              element,
              m.id,
            )
          : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e9eef0', overflow: 'hidden' },
  pin: { width: MARKER_SIZE[0], height: MARKER_SIZE[1] },
});

export const MapView = WebMapView satisfies MapViewComponent;
export * from './types';
