import { View } from 'react-native';

import { MAP_VIEW_TEST_ID, markerTestId, type MapViewComponent, type MapViewProps } from './types';

/**
 * The map for Jest: a view that carries the region it shows and one child view per marker,
 * each carrying its position and texts, so a test reads what the screen asked to draw.
 */
function FakeMapView({ region, followRegion = true, markers, testID }: MapViewProps) {
  return (
    <View testID={testID ?? MAP_VIEW_TEST_ID} {...({ region, followRegion } as object)}>
      {markers.map((m) => (
        <View
          key={m.id}
          testID={markerTestId(m.id)}
          {...({ coordinate: { latitude: m.latitude, longitude: m.longitude } } as object)}
          accessibilityLabel={m.title}
          accessibilityHint={m.description}
        />
      ))}
    </View>
  );
}

export const MapView = FakeMapView satisfies MapViewComponent;
export * from './types';
