/*
 * Checks that an empty card has no body and that the loading placeholder pulses at the right pace.
 * Fake timers move the animation forward, and the opacity is read from the drawn style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ProductCard, ProductCardSkeleton, SKELETON_PULSE_MS } from './ProductCard';

test('a card without content shows only its title', async () => {
  await render(<ProductCard title="Seguros Generales" />);
  expect(screen.getByText('Seguros Generales')).toBeTruthy();
  // The one child is the header; an empty body view would make it two.
  expect(screen.getByTestId('product-card').children).toHaveLength(1);
});

describe('the placeholder’s pulse', () => {
  beforeEach(() => {
    // The pulse runs on the JS side here, as in the browser, so its values can be read.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Set before rendering, so that the animation starts on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('product-card-skeleton').props.style).opacity as number;
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('rises from 0 to 1 in 300 ms and falls back to 0 in the next 300, round after round', async () => {
    await render(<ProductCardSkeleton />);
    expect(opacity()).toBe(0);
    // Halfway up the bounds are wide, so the test does not depend on the easing curve.
    await advance(SKELETON_PULSE_MS / 2);
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    await advance(SKELETON_PULSE_MS / 2 + 20);
    expect(opacity()).toBeGreaterThan(0.9);
    await advance(SKELETON_PULSE_MS);
    expect(opacity()).toBeLessThan(0.1);
    // The clock goes from 620 to 3920. That is six full rounds of 600 plus 320, just past a peak.
    await advance(SKELETON_PULSE_MS * 10 + SKELETON_PULSE_MS);
    expect(opacity()).toBeGreaterThan(0.9);
  });
});
