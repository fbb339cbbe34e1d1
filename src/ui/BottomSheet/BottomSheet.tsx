import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { useDialog } from '../components/dialog';
import { KVTstyles } from '../theme/KVTstyles';

export interface BottomSheetProps {
  children?: ReactNode;
  /** The sheet's name for assistive technology: its title. */
  title: string;
  /** Whether the person can close the sheet (handle, swipe down, back button). */
  closable?: boolean;
  /** Called when the person closes the sheet; the owner takes the sheet away here. */
  onClose?: () => void;
  /** Style of the sheet's own panel. */
  style?: StyleProp<ViewStyle>;
  /** "outside" draws the drag handle above the panel, "inside" at its top. */
  handlePosition?: 'outside' | 'inside';
  /** Distance kept between the raised keyboard and the content. */
  keyboardAvoidingOffset?: number;
  testID?: string;
}

/** A swipe this far down, or this fast, closes the panel. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A sheet that slides up from the bottom. It covers its parent as soon as it is placed and its
 * panel opens by itself; the owner removes it by taking it away, as a rule in `onClose`. A tap
 * on the veil never closes it. While closable, the person can swipe the panel down (the panel
 * closes, then `onClose` runs) or press back (`onClose` runs; the owner decides). The back
 * button never reaches the screen below or the navigator while the panel is shown.
 */
export function BottomSheet({
  children,
  title,
  closable = true,
  onClose,
  style,
  handlePosition = 'outside',
  keyboardAvoidingOffset = 100,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const [panelOpen, setPanelOpen] = useState(true);
  const [drag] = useState(() => new Animated.Value(0));
  const { modalProps, boxProps } = useDialog(title, panelOpen);

  const onBack = useCallback(() => {
    if (closable) onClose?.();
    return true;
  }, [closable, onClose]);

  // The browser's back button (phones: the panel's own request to close, below).
  useEffect(() => {
    if (Platform.OS !== 'web' || !panelOpen) return undefined;
    const subscription = addBackListener(onBack);
    return () => subscription.remove();
  }, [panelOpen, onBack]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          closable && g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        // A mouse drag also selects the text it passes over; that must not end the swipe.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, g) => {
          if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_VELOCITY) {
            setPanelOpen(false);
            onClose?.();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [drag, closable, onClose],
  );

  const handle = closable ? (
    <View
      style={[styles.handle, handlePosition === 'inside' && styles.handleInside]}
      testID={`${testID}-handle`}
    />
  ) : null;

  return (
    <View style={styles.layer} testID={testID}>
      <Modal
        visible={panelOpen}
        transparent
        animationType="slide"
        onRequestClose={onBack}
        statusBarTranslucent
        {...modalProps}
      >
        <View style={styles.veil} testID={`${testID}-veil`}>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={keyboardAvoidingOffset}
          >
            <Animated.View
              style={{ transform: [{ translateY: drag }] }}
              {...responder.panHandlers}
              {...boxProps}
              testID={`${testID}-panel`}
            >
              {handlePosition === 'outside' ? handle : null}
              <View style={[styles.panel, style]}>
                {handlePosition === 'inside' ? handle : null}
                <View style={styles.content}>{children}</View>
              </View>
            </Animated.View>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    backgroundColor: KVTstyles.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { marginVertical: 30, marginHorizontal: 20 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginVertical: 8,
    backgroundColor: KVTstyles.colors.white,
  },
  handleInside: { backgroundColor: KVTstyles.colors.cool_grey },
});
