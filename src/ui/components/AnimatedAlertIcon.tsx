/*
 * Plays a one-time entrance for the alert glyph. An effect starts the animation after mounting,
 * and three animated values, kept in state so that they survive re-renders, feed the opacity and
 * the transform of one view.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { KVTstyles } from '../theme/KVTstyles';

/**
 * React Native Web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function AlertIcon() {
  // slide: 1 is 500 points to the left, 0 in place; tilt: 0 upright, 1 turned 25 degrees.
  const [slide] = useState(() => new Animated.Value(1));
  const [tilt] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The sequence holds the return to upright until the slide's spring has ended. Its damping of
    // 2 is low, so the glyph swings around 0 before it rests.
    Animated.parallel([
      Animated.timing(slide, { toValue: 1, duration: 0, useNativeDriver }),
      Animated.spring(tilt, { toValue: 1, damping: 500, useNativeDriver }),
      Animated.sequence([
        Animated.spring(slide, { toValue: 0, damping: 100, useNativeDriver }),
        Animated.spring(tilt, { toValue: 0, damping: 2, useNativeDriver }),
      ]),
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
    ]).start();
  }, [slide, tilt, opacity]);

  // Values outside the input range are extended, so a swing to -0.2 draws -5 degrees.
  const rotate = tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '25deg'] });
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -500] });

  return (
    <Animated.View
      style={[styles.box, { opacity, transform: [{ rotate }, { translateX }] }]}
      testID="animated-alert-icon"
    >
      <VectorIcon name="alert" size={80} color={KVTstyles.colors.cherry_red} />
    </Animated.View>
  );
}

/** The alert glyph of the crash screen, brought in from the left once when it first shows. */
export const AnimatedAlertIcon = memo(AlertIcon, () => true);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center' },
});
