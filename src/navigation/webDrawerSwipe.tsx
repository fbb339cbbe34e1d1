import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

/** How far a finger or the mouse must travel sideways to open or close the panel. */
export const SWIPE_DISTANCE = 40;
/** The strip along the left edge where a swipe opens the panel. */
export const EDGE_WIDTH = 20;

/**
 * A mouse press starts the browser's own gestures: a text selection that follows the drag, or,
 * on a link or on text already selected, a drag-and-drop, whose "dragstart" ends the swipe for
 * good. A swipe that left a selection behind thus turned the next press at the edge into such
 * a drag, and the panel opened only once. A press on a swipe area starts neither; taps still
 * click.
 */
function usePressWithoutBrowserDrag() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    const keepToSwipe = (event: MouseEvent) => event.preventDefault();
    node.addEventListener('mousedown', keepToSwipe);
    return () => node.removeEventListener('mousedown', keepToSwipe);
  }, []);
  return ref;
}

/**
 * The browser has no drawer gestures of its own: a swipe to the right that starts at the left
 * edge opens the panel (phones use the drawer's native gesture).
 */
export function EdgeSwipeToOpen({ onOpen }: { onOpen: () => void }) {
  const ref = usePressWithoutBrowserDrag();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Text the drag passes over may still change the selection; that must not end the swipe.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, g) => {
          if (g.dx > SWIPE_DISTANCE) onOpen();
        },
      }),
    [onOpen],
  );
  return (
    <View ref={ref} style={styles.edge} {...responder.panHandlers} testID="drawer-edge-swipe" />
  );
}

/** A swipe to the left over the open panel closes it. */
export function SwipeToClose({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const ref = usePressWithoutBrowserDrag();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => g.dx < -10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, g) => {
          if (g.dx < -SWIPE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <View ref={ref} style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE_WIDTH, zIndex: 10 },
  fill: { flex: 1 },
});
