import { useEffect, useRef } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { useDialog } from '../../ui/components/dialog';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { abrirPaginaTienda } from './storePage';

const STAR: number = require('./images/star.png');
const STARS = [0, 1, 2, 3, 4];

/** A swipe this far down, or this fast, puts the prompt off. */
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 0.5;

/** Whether a finished drag on the box was a downward swipe. */
export function isSwipeDown(gesture: { dy: number; vy: number }): boolean {
  return gesture.dy > SWIPE_DISTANCE || (gesture.dy > 0 && gesture.vy > SWIPE_VELOCITY);
}

export interface ModalScoreProps {
  /** The prompt shows while this is true. */
  scoreModalVisible: boolean;
  /** The answer: true after rating or "No volver a mostrar", false when put off. */
  setModalVisible: (store: boolean) => void;
}

/**
 * The prompt that asks the user to rate the app in the store. The back button, a tap beside
 * the box and a downward swipe on it put it off, like "Más tarde".
 */
export function ModalScore({ scoreModalVisible, setModalVisible }: ModalScoreProps) {
  const answer = useRef(setModalVisible);
  useEffect(() => {
    answer.current = setModalVisible;
  });

  // The browser's back button; on phones the modal's own request to close does it.
  useEffect(() => {
    if (Platform.OS !== 'web' || !scoreModalVisible) return undefined;
    const subscription = addBackListener(() => {
      answer.current(false);
      return true;
    });
    return () => subscription.remove();
  }, [scoreModalVisible]);

  // A downward swipe on the box, followed from the touch that starts it.
  const touchStart = useRef<{ x: number; y: number; t: number } | null>(null);
  const dragOf = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    if (!start) return null;
    const { pageX, pageY, timestamp } = event.nativeEvent;
    const dy = pageY - start.y;
    return { dx: pageX - start.x, dy, vy: dy / Math.max(1, timestamp - start.t) };
  };
  const swipe = {
    onTouchStart: (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      touchStart.current = { x: pageX, y: pageY, t: timestamp };
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const drag = dragOf(event);
      return drag !== null && drag.dy > 5 && Math.abs(drag.dy) > Math.abs(drag.dx);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const drag = dragOf(event);
      touchStart.current = null;
      if (drag && isSwipeDown(drag)) setModalVisible(false);
    },
  };

  const { modalProps, boxProps } = useDialog('¡Valorá nuestra app!', scoreModalVisible);

  const valorar = () => {
    abrirPaginaTienda();
    setModalVisible(true);
  };

  return (
    <Modal
      visible={scoreModalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setModalVisible(false)}
      statusBarTranslucent
      {...modalProps}
    >
      <View style={styles.layer}>
        {/* A tap beside the box closes it; assistive technology and the keyboard use "Más tarde". */}
        <Pressable
          style={styles.backdrop}
          onPress={() => setModalVisible(false)}
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="modal-score-backdrop"
        />
        <View style={styles.box} {...swipe} {...boxProps} testID="modal-score">
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            ¡Valorá nuestra app!
          </Text>
          <View style={styles.stars}>
            {STARS.map((n) => (
              <Image key={n} source={STAR} style={styles.star} testID="modal-score-star" />
            ))}
          </View>
          <Text style={styles.text}>¿Nos ayudás a mejorar tu experiencia?</Text>
          <Pressable
            style={[styles.button, styles.filled]}
            onPress={valorar}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.filledText]}>Valorar</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.outlined]}
            onPress={() => setModalVisible(false)}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.outlinedText]}>Más tarde</Text>
          </Pressable>
          <Pressable
            style={styles.textButton}
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.outlinedText]}>No volver a mostrar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: '85%',
    maxWidth: 360,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: KVTstyles.colors.white,
  },
  title: {
    ...KVTstyles.fonts.medium,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: KVTstyles.colors.cherry_red,
  },
  stars: { flexDirection: 'row', marginVertical: 16 },
  star: { width: 34, height: 34, marginHorizontal: 3 },
  text: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    color: KVTstyles.colors.dark_grey,
    marginBottom: 20,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: 12,
    borderRadius: 24,
    marginBottom: 12,
  },
  filled: { backgroundColor: KVTstyles.colors.cherry_red },
  outlined: {
    backgroundColor: KVTstyles.colors.white,
    borderWidth: 1,
    borderColor: KVTstyles.colors.cherry_red,
  },
  textButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: 8,
  },
  buttonText: { ...KVTstyles.fonts.medium, fontSize: 16, fontWeight: 'bold' },
  filledText: { color: KVTstyles.colors.white },
  outlinedText: { color: KVTstyles.colors.cherry_red },
});
