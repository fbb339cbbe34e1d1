/*
 * Draws the map in the browser in three steps, each an effect that waits for the one before: load
 * the Leaflet module, create the map and its marker layer in the container, then apply the region
 * and the markers. The marker layer makes and places an element per picture marker; React fills
 * those elements through portals. When the list is drawn as dots, no elements come back and
 * nothing is portalled.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';

import { buildSetting as setting } from '../buildSettings';
import type * as LeafletMap from './leafletMap';
import { MAP_VIEW_TEST_ID, type MapViewComponent, type MapViewProps } from './types';

// The browser: Leaflet, with tiles from the MAP_TILE_URL setting when it has one. Leaflet and
// its style sheet load when the first map draws, in a script of their own. A few markers are the
// app's own pictures, drawn by React into the elements that Leaflet places; many are dots on one
// canvas (see MAX_PICTURE_MARKERS).

const PIN = require('./images/marcador.png');
const PIN_SIZE = 32;

type Library = typeof LeafletMap;
type LeafletMapInstance = ReturnType<Library['createLeafletMap']>;
type MarkerLayer = ReturnType<Library['createMarkerLayer']>;

let loading: Promise<Library> | undefined;
/**
 * The promise is kept at module level, so maps drawn later or at the same time share one load.
 */
const loadLibrary = () => (loading ??= import('./leafletMap'));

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
  const [lib, setLib] = useState<Library | null>(null);
  const [map, setMap] = useState<LeafletMapInstance | null>(null);
  const markerLayer = useRef<MarkerLayer | null>(null);
  const [elements, setElements] = useState<Map<string, HTMLElement>>(new Map());
  // Every new map starts at the region of the first render, even when `followRegion` is false and
  // the effect that follows `region` does nothing.
  const first = useRef(region);

  useEffect(() => {
    let live = true;
    loadLibrary().then(
      (loaded) => {
        if (live) setLib(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!lib || !node) return undefined;
    lib.ensureStyles();
    const created = lib.createLeafletMap(node, tileSettings());
    lib.applyRegion(created, first.current);
    const layer = lib.createMarkerLayer(created);
    markerLayer.current = layer;
    setMap(created);
    return () => {
      markerLayer.current = null;
      layer.clear();
      created.remove();
    };
  }, [lib]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // The four numbers are the dependencies, not the object: a new `region` with equal values does
  // not pull the map back after the person has moved it.
  useEffect(() => {
    if (lib && map && followRegion) {
      lib.applyRegion(map, { latitude, longitude, latitudeDelta, longitudeDelta });
    }
  }, [lib, map, followRegion, latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    if (!map || !markerLayer.current) return;
    setElements(markerLayer.current.sync(markers));
  }, [map, markers]);

  return (
    <View ref={container} testID={testID} style={[styles.map, style]}>
      {elements.size === 0
        ? null
        : markers.map((m) => {
            // A marker new in this render has no element until the effect above has synced the
            // list and stored the new elements; it is skipped until then.
            const element = elements.get(m.id);
            return element
              ? createPortal(
                  <Image
                    source={m.image ?? PIN}
                    style={styles.pin}
                    accessibilityIgnoresInvertColors
                  />,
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
  pin: { width: PIN_SIZE, height: PIN_SIZE },
});

export const MapView = WebMapView satisfies MapViewComponent;
export * from './types';
