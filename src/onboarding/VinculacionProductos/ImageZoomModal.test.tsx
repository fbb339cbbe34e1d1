/*
 * Tests the zoom in two layers: first the pure rules with plain numbers, then the modal, driven by
 * made-up responder events on its frame. The modal tests read the result from the scale in the
 * picture's style, so they cover the path from touch to drawing. The browser cases replace the
 * platform, because the zoom buttons and the back listener exist only there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { runBackListeners } from '../../navigation/backButton';
import { ImageZoomModal, ZOOM_HINT } from './ImageZoomModal';
import {
  esDobleToque,
  escalaPorPellizco,
  escalaTrasDobleToque,
  limitarDesplazamiento,
  limitarEscala,
} from './zoom';

/**
 * React Native represents a bundled image as a number, so any number other than 0 passes the
 * modal's check for a picture.
 */
const PICTURE = 1 as ImageSourcePropType;

describe('zoom rules', () => {
  test.each<[string, number, number]>([
    ['below the minimum', 0.4, 1],
    ['within', 1.6, 1.6],
    ['above the maximum', 3, 2],
    ['not a number', Number.NaN, 1],
  ])('a zoom %s is kept within 1 and 2', (_name, escala, expected) => {
    expect(limitarEscala(escala)).toBe(expected);
  });

  // The zoom is the start zoom times the ratio of the spreads, then limited: 1.5 × 50 / 100 gives
  // 0.75, which becomes 1. A start spread of 0 has no ratio, so the zoom stays at 1.2.
  test.each<[number, number, number, number]>([
    // start zoom, start spread, spread now, zoom
    [1, 100, 150, 1.5],
    [1, 100, 300, 2],
    [1.5, 100, 50, 1],
    [2, 200, 150, 1.5],
    [1.2, 0, 80, 1.2],
  ])(
    'a pinch from zoom %d, fingers %d apart and then %d, zooms to %d',
    (inicial, desde, hasta, expected) => {
      expect(escalaPorPellizco(inicial, desde, hasta)).toBeCloseTo(expected);
    },
  );

  // Any zoom above 1 in these cases goes back to 1, not only the maximum.
  test.each<[number, number]>([
    [1, 2],
    [1.5, 1],
    [2, 1],
  ])('a double tap at zoom %d goes to %d', (escala, expected) => {
    expect(escalaTrasDobleToque(escala)).toBe(expected);
  });

  // A gap of exactly 300 still counts and 301 does not. With no earlier tap, or with a clock that
  // went backwards, the tap stands alone.
  test.each<[number | null, number, boolean]>([
    [null, 1000, false],
    [1000, 1300, true],
    [1000, 1301, false],
    [1000, 900, false],
  ])('a tap at %s then at %d is a double tap: %s', (ultimo, ahora, expected) => {
    expect(esDobleToque(ultimo, ahora)).toBe(expected);
  });

  // At zoom 2 a frame of 300 by 200 has 300 and 200 extra, half on each side, hence 150 and 100.
  // At zoom 1 nothing is left over, so the picture stays centred.
  test('a zoomed picture moves at most by what the zoom takes beyond each side', () => {
    expect(limitarDesplazamiento({ escala: 2, x: 500, y: -500 }, 300, 200)).toEqual({
      escala: 2,
      x: 150,
      y: -100,
    });
    expect(limitarDesplazamiento({ escala: 1, x: 40, y: 40 }, 300, 200)).toEqual({
      escala: 1,
      x: 0,
      y: 0,
    });
  });
});

describe('ImageZoomModal', () => {
  // Looks the scale up by key, so the order of the transform's entries does not matter here.
  const scale = () => {
    const style = StyleSheet.flatten(screen.getByTestId('image-zoom-image').props.style);
    const transform = style.transform as Record<string, number>[];
    return transform.find((t) => 'scale' in t)?.scale;
  };
  const touch = (x: number, y = 50) => ({ pageX: x, pageY: y });
  // Sends the frame the two fields the modal reads from an event: the touches still down and the
  // time.
  const respond = async (
    kind: 'responderGrant' | 'responderMove' | 'responderRelease',
    touches: { pageX: number; pageY: number }[],
    timestamp = 0,
  ) =>
    fireEvent(screen.getByTestId('image-zoom-frame'), kind, {
      nativeEvent: { touches, timestamp },
    });
  // The release carries no touches and comes 40 later; the modal measures double taps from release
  // to release.
  const tap = async (timestamp: number) => {
    await respond('responderGrant', [touch(100)], timestamp);
    await respond('responderRelease', [], timestamp + 40);
  };

  test('without a picture it shows nothing', async () => {
    await render(<ImageZoomModal image={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-zoom-modal')).toBeNull();
  });

  test('a double tap zooms in and out; two taps far apart do not', async () => {
    await render(<ImageZoomModal image={PICTURE} onClose={jest.fn()} />);
    expect(screen.getByText(ZOOM_HINT)).toBeTruthy();
    expect(scale()).toBe(1);
    await tap(1000);
    await tap(1200);
    expect(scale()).toBe(2);
    // The pair before this was used up by its zoom, so this tap starts a new pair instead of
    // joining the tap at 1200.
    await tap(1400);
    await tap(1600);
    expect(scale()).toBe(1);
    await tap(3000);
    // The releases fall at 3040 and 3540, which is 500 apart and over the limit of 300.
    await tap(3500);
    expect(scale()).toBe(1);
  });

  test('a pinch zooms with the fingers’ spread, up to 2 and back down to 1', async () => {
    await render(<ImageZoomModal image={PICTURE} onClose={jest.fn()} />);
    await respond('responderGrant', [touch(100)]);
    // This first move with two fingers only starts the pinch, with a spread of 100; the following
    // moves are measured against it.
    await respond('responderMove', [touch(100), touch(200)]);
    // The spread is now 140, so the zoom is 140 / 100 = 1.4.
    await respond('responderMove', [touch(80), touch(220)]);
    expect(scale()).toBeCloseTo(1.4);
    await respond('responderMove', [touch(0), touch(400)]);
    expect(scale()).toBe(2);
    // A spread of 20 against the first 100 gives 0.2, which is raised to 1.
    await respond('responderMove', [touch(140), touch(160)]);
    expect(scale()).toBe(1);
    // Lifting the fingers is no tap.
    await respond('responderRelease', [], 10);
    // Its release comes at 60, only 50 after the pinch ended, so it would zoom if that ending had
    // been kept as a tap.
    await tap(20);
    expect(scale()).toBe(1);
  });

  test('the close button calls onClose; phones show no zoom control', async () => {
    const onClose = jest.fn();
    await render(<ImageZoomModal image={PICTURE} onClose={onClose} />);
    expect(screen.queryByTestId('image-zoom-controls')).toBeNull();
    await fireEvent.press(screen.getByTestId('image-zoom-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    // The platform is read while rendering and in the effect, so it has to be replaced before each
    // render.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    test('the zoom control steps between 1 and 2', async () => {
      await render(<ImageZoomModal image={PICTURE} onClose={jest.fn()} />);
      const out = screen.getByTestId('image-zoom-out');
      expect(out.props.accessibilityState.disabled).toBe(true);
      await fireEvent.press(screen.getByTestId('image-zoom-in'));
      expect(scale()).toBe(1.5);
      await fireEvent.press(screen.getByTestId('image-zoom-in'));
      expect(scale()).toBe(2);
      expect(screen.getByTestId('image-zoom-in').props.accessibilityState.disabled).toBe(true);
      await fireEvent.press(screen.getByTestId('image-zoom-out'));
      expect(scale()).toBe(1.5);
    });

    test('the browser’s back closes the picture and goes no further', async () => {
      const onClose = jest.fn();
      const { unmount } = await render(<ImageZoomModal image={PICTURE} onClose={onClose} />);
      let taken = false;
      await act(async () => {
        taken = runBackListeners();
      });
      expect(taken).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Unmounting must remove the listener; otherwise a closed picture would keep taking the back
      // button.
      unmount();
      expect(runBackListeners()).toBe(false);
    });
  });
});
