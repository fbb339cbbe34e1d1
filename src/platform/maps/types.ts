import type { ReactElement } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** The part of the world a map shows: its centre and its spans, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point drawn on the map. */
export interface MapMarker {
  /**
   * Unique on its map; names the marker for tests (`map-marker-<id>`), save in the browser when
   * the map has so many markers that it draws them as dots on a canvas.
   */
  id: string;
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
  /** The marker's picture; the map's own pin when absent. */
  image?: ImageRequireSource | ImageURISource;
}

export interface MapViewProps {
  region: MapRegion;
  /** true (the default): the map moves whenever `region` changes; false: `region` is only where it starts. */
  followRegion?: boolean;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  /** Test id of the map itself (default "map-view"). */
  testID?: string;
}

/** The map component of each platform. */
export type MapViewComponent = (props: MapViewProps) => ReactElement;

export const MAP_VIEW_TEST_ID = 'map-view';
export const markerTestId = (id: string) => `map-marker-${id}`;
