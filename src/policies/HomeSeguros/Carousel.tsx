import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';
import { COPIAS_LOOP, secuenciaLoop } from './homeRules';

/** How long a slide shows before the carousel turns to the next one. */
export const INTERVALO_CAROUSEL_MS = 5000;
export const ALTO_CAROUSEL = 170;

export interface CarouselProps {
  slides: readonly ImageSourcePropType[];
  /** What each slide is, for assistive technology. */
  nombres: readonly string[];
  /** Whole window width: each slide is this wide. */
  width: number;
  /** A tap on the slide at `posicion` of the looped sequence (copies included). */
  onPressSlide: (posicion: number) => void;
  /** Above the slides, at their top left (the drawer's control). */
  overlay?: React.ReactNode;
}

/**
 * Pictures one per page, turning by themselves and looping: the real slides stand between
 * copies of the last ones (before) and of the first ones (after); settling on a copy jumps to
 * the real slide it copies. The dots below mark the slide last settled on.
 */
export function Carousel({ slides, nombres, width, onPressSlide, overlay }: CarouselProps) {
  const secuencia = secuenciaLoop(slides);
  const nombresLoop = secuenciaLoop(nombres);
  const n = slides.length;
  const scroll = useRef<ScrollView>(null);
  const posicion = useRef(COPIAS_LOOP);
  const [activeSlide, setActiveSlide] = useState(0);

  const ir = (destino: number, animated: boolean) => {
    posicion.current = destino;
    scroll.current?.scrollTo({ x: destino * width, y: 0, animated });
  };

  // The same slide when the width changes.
  useEffect(() => {
    scroll.current?.scrollTo({ x: posicion.current * width, y: 0, animated: false });
  }, [width]);

  // Turns on its own; the timer goes with the carousel.
  useEffect(() => {
    if (n < 2) return undefined;
    const timer = setInterval(() => ir(posicion.current + 1, true), INTERVALO_CAROUSEL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `ir` reads refs and `width` only
  }, [n, width]);

  const alAsentarse = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (n === 0 || width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const indice = Math.round(x / width);
    if (Math.abs(x - indice * width) > 1) return;
    posicion.current = indice;
    if (indice < COPIAS_LOOP) ir(indice + n, false);
    else if (indice >= COPIAS_LOOP + n) ir(indice - n, false);
    setActiveSlide((((indice - COPIAS_LOOP) % n) + n) % n);
  };

  const activo = activeSlide < n ? activeSlide : 0;
  return (
    <View testID="home-carousel">
      <View>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={alAsentarse}
          contentOffset={{ x: COPIAS_LOOP * width, y: 0 }}
        >
          {secuencia.map((source, i) => (
            <Pressable
              key={i}
              onPress={() => onPressSlide(i)}
              accessibilityRole="button"
              accessibilityLabel={nombresLoop[i]}
              testID={`home-slide-${i}`}
            >
              <Image source={source} style={{ width, height: ALTO_CAROUSEL }} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
        {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
      </View>
      <View style={styles.dots} testID="home-carousel-dots">
        {slides.map((_, i) => (
          <View
            key={i}
            testID={i === activo ? 'home-dot-activo' : 'home-dot'}
            style={[styles.dot, i === activo ? styles.dotActivo : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 4, left: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 4,
    backgroundColor: KVTstyles.colors.dark_grey,
  },
  dotActivo: { backgroundColor: KVTstyles.colors.cherry_red },
});
