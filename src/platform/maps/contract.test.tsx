/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import { render } from '@testing-library/react-native';

import type { MapViewComponent } from './types';

const REGION = { latitude: -34.6, longitude: -58.37, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const MARKERS = [{ id: 'origen', latitude: -34.6, longitude: -58.37, title: 'Florida 500' }];

test('app tests get the fake', () => {
  expect(require('.')).toBe(require('./fake'));
});

/**
 * Loaded by its full file name through `requireActual`, so the phones' component is tested even
 * though '.' gives the fake.
 */
const native = (jest.requireActual('./index.native.tsx') as { MapView: MapViewComponent }).MapView;
const fake = (require('./fake') as { MapView: MapViewComponent }).MapView;

describe.each([
  ['phones', native],
  ['the fake', fake],
])('%s', (_name, MapView) => {
  test.each([
    [true, 'region'],
    [false, 'initialRegion'],
  ])('following %p hands the region over as %s', async (followRegion, prop) => {
    const screen = await render(
      <MapView region={REGION} followRegion={followRegion} markers={MARKERS} />,
    );
    const map = screen.getByTestId('map-view');
    // The real map gets the region under one of two prop names, so the row's `prop` is the one
    // looked up, for example 'initialRegion' when `followRegion` is false. The fake carries both
    // values as given, so its branch ignores `prop`.
    if (MapView === native) {
      expect(map.props[prop]).toEqual(REGION);
    } else {
      expect(map.props).toMatchObject({ region: REGION, followRegion });
    }
    const marker = screen.getByTestId('map-marker-origen');
    expect(marker.props.coordinate).toEqual({ latitude: -34.6, longitude: -58.37 });
  });
});
