import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { cardStyles as styles } from './VinculacionProductosStyles';

/** Each half of the placeholder's pulse, and how many pulses it gives. */
export const SKELETON_PULSE_MS = 300;
export const SKELETON_ROUNDS = 1000;

export const PRODUCT_CARD_ERROR =
  'Ocurrió un error al intentar obtener la información solicitada. Intentalo nuevamente más tarde.';
export const PRODUCT_CARD_SUCCESS = 'Se vinculó correctamente.';

/** A white rounded card: the title in bold over a thin line, then its content. */
export function ProductCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.card} testID="product-card">
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/** What the card says when its data could not be loaded. */
export function ProductCardError() {
  return (
    <Text style={styles.error} testID="product-card-error">
      {PRODUCT_CARD_ERROR}
    </Text>
  );
}

function Skeleton() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: SKELETON_PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: SKELETON_PULSE_MS, useNativeDriver }),
      ]),
      { iterations: SKELETON_ROUNDS },
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.card, styles.skeleton, { opacity }]}
      testID="product-card-skeleton"
    >
      <View style={styles.skeletonBar} />
    </Animated.View>
  );
}

/** The card's place while its data loads: a pulsing grey bar. It is drawn once. */
export const ProductCardSkeleton = memo(Skeleton, () => true);

/** The product has been linked. */
export function ProductCardValidationSuccess() {
  return (
    <View style={styles.success} testID="product-card-success">
      <VectorIcon name="check-circle-outline" size={40} color={KVTstyles.colors.green} />
      <Text style={styles.successText}>{PRODUCT_CARD_SUCCESS}</Text>
    </View>
  );
}
