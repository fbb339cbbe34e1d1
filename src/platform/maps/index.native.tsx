import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { Platform } from 'react-native';

import { MAP_VIEW_TEST_ID, markerTestId, type MapViewComponent, type MapViewProps } from './types';

// Phones: Google's map on Android (key from the build settings), the system's map on iOS.

function NativeMapView({
  region,
  followRegion = true,
  markers,
  style,
  testID = MAP_VIEW_TEST_ID,
}: MapViewProps) {
  return (
    <RNMapView
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      style={style}
      testID={testID}
      {...(followRegion ? { region } : { initialRegion: region })}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          testID={markerTestId(m.id)}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          title={m.title}
          description={m.description}
          image={m.image}
          // Drawn once: a marker that followed every change of its view would redraw each frame.
          tracksViewChanges={false}
        />
      ))}
    </RNMapView>
  );
}

export const MapView = NativeMapView satisfies MapViewComponent;
export * from './types';
