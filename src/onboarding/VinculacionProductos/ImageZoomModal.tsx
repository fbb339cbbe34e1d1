/*
 * Turns touches on a frame into a zoom and a shift of the picture. Each gesture is kept in a ref
 * from its first touch: moves are measured against that start, and the release decides whether it
 * was a tap. Gestures and zoom buttons alike end in `mostrar`, which limits the shift and stores
 * the view twice, in a ref for the handlers and in state for drawing. The view lives in an inner
 * component that exists only while there is a picture, so every opening starts from the initial
 * view.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { useDialog } from '../../ui/components/dialog';
import { IconButton } from '../../ui/components/IconButton';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import {
  distancia,
  escalaPorPellizco,
  escalaTrasDobleToque,
  esDobleToque,
  esToque,
  limitarDesplazamiento,
  limitarEscala,
  VISTA_INICIAL,
  ZOOM_MAX,
  ZOOM_MIN,
  ZOOM_STEP,
  type Punto,
  type Vista,
} from './zoom';

export interface ImageZoomModalProps {
  /** The picture; without one nothing is shown. */
  image?: ImageSourcePropType | null;
  onClose: () => void;
}

export const ZOOM_HINT = 'Presioná dos veces en la imagen para hacer zoom';

/**
 * A picture over the whole screen on a dark veil, which can be zoomed from 1 to 2: by pinching
 * or by a double tap, and in the browser also with its zoom control. The close button (and the
 * back button) calls `onClose`.
 */
export function ImageZoomModal({ image, onClose }: ImageZoomModalProps) {
  // The hooks are in ZoomModal, so returning early here breaks no hook order, and taking the
  // picture away discards the zoom.
  if (!image) return null;
  return <ZoomModal image={image} onClose={onClose} />;
}

/**
 * What a gesture needs to remember from its start: a pinch keeps the fingers' spread and the zoom,
 * a drag keeps the finger's point and the view. `movio` tells a drag from a tap.
 */
type Gesto =
  | { tipo: 'pellizco'; distancia: number; escala: number }
  | { tipo: 'arrastre'; inicio: Punto; vista: Vista; movio: boolean };

/**
 * Uses page coordinates, which do not change with the picture's own shift and scale.
 */
const puntos = (event: GestureResponderEvent): Punto[] =>
  (event.nativeEvent.touches ?? []).map((t) => ({ x: t.pageX, y: t.pageY }));

function ZoomModal({ image, onClose }: { image: ImageSourcePropType; onClose: () => void }) {
  const [vista, setVista] = useState<Vista>(VISTA_INICIAL);
  const { modalProps, boxProps } = useDialog('Imagen ampliada', true);
  // The handlers read the view here because several events can arrive before the next render, when
  // the state they closed over would be old.
  const vistaRef = useRef(vista);
  // The frame's size stays 0 by 0 until the first layout.
  const marco = useRef({ ancho: 0, alto: 0 });
  const gesto = useRef<Gesto | null>(null);
  // The time of the last single tap, or null when the next tap cannot complete a pair.
  const ultimoToque = useRef<number | null>(null);

  // Every change of view has to pass through here. Limiting the shift again at each change also
  // brings the picture back to the centre as the zoom returns to 1.
  const mostrar = (nueva: Vista) => {
    const limitada = limitarDesplazamiento(nueva, marco.current.ancho, marco.current.alto);
    vistaRef.current = limitada;
    setVista(limitada);
  };

  // The browser's back closes the picture rather than the screen beneath.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const subscription = addBackListener(() => {
      onClose();
      // Tells the back handling that the press was used, so it goes no further.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // Starts a gesture from the current view: a pinch for two or more fingers, of which the first
  // two count, a drag for one, and none without touches.
  const empezar = (toques: Punto[]) => {
    const actual = vistaRef.current;
    gesto.current =
      toques.length >= 2
        ? { tipo: 'pellizco', distancia: distancia(toques[0], toques[1]), escala: actual.escala }
        : toques.length === 1
          ? { tipo: 'arrastre', inicio: toques[0], vista: actual, movio: false }
          : null;
  };

  const mover = (event: GestureResponderEvent) => {
    const toques = puntos(event);
    const actual = gesto.current;
    if (toques.length >= 2) {
      // A second finger has joined a drag. This event only sets the pinch's start, so the picture
      // does not jump.
      if (actual?.tipo !== 'pellizco') {
        empezar(toques);
        return;
      }
      // Measured from the pinch's start and not from the last move, so rounding and limits do not
      // add up: a start at zoom 1 and spread 100 gives 1.4 at spread 140, whatever came between.
      const escala = escalaPorPellizco(
        actual.escala,
        actual.distancia,
        distancia(toques[0], toques[1]),
      );
      mostrar({ ...vistaRef.current, escala });
    } else if (toques.length === 1) {
      if (actual?.tipo !== 'arrastre') {
        // A finger lifted from a pinch: the other one moves the picture from here on.
        empezar(toques);
        // Marked as moved so that lifting this last finger is not taken for a tap.
        if (gesto.current?.tipo === 'arrastre') gesto.current.movio = true;
        return;
      }
      // Once set, it stays set, so a finger that wanders off and returns to its start is still no
      // tap.
      if (!esToque(actual.inicio, toques[0])) actual.movio = true;
      // The shift at the start plus the finger's way since then: from 100 to 130 adds 30 to x,
      // before `mostrar` limits it.
      mostrar({
        escala: vistaRef.current.escala,
        x: actual.vista.x + toques[0].x - actual.inicio.x,
        y: actual.vista.y + toques[0].y - actual.inicio.y,
      });
    }
  };

  // Handles the end of a gesture. Only a drag that never moved is a tap; anything else also clears
  // the remembered tap, so a tap, a pinch and a tap do not make a double tap.
  const soltar = (event: GestureResponderEvent) => {
    const actual = gesto.current;
    gesto.current = null;
    if (actual?.tipo !== 'arrastre' || actual.movio) {
      ultimoToque.current = null;
      return;
    }
    const ahora = event.nativeEvent.timestamp ?? Date.now();
    if (esDobleToque(ultimoToque.current, ahora)) {
      ultimoToque.current = null;
      // The zoom changes about the centre, dropping any shift. The remembered tap was cleared just
      // before, so a third quick tap starts a new pair.
      mostrar({ escala: escalaTrasDobleToque(vistaRef.current.escala), x: 0, y: 0 });
    } else {
      // A tap that came too late for the previous one becomes the first of a possible new pair.
      ultimoToque.current = ahora;
    }
  };

  const acercar = (paso: number) =>
    mostrar({ ...vistaRef.current, escala: limitarEscala(vistaRef.current.escala + paso) });

  // Kept in a ref, since the size is needed only when the view changes and calls for no redraw.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    marco.current = { ancho: width, alto: height };
  };

  // The frame claims touches at once and refuses to hand them over, so a drag is not lost to
  // another view. In the transform the shift stands before the scale, so 30 points of finger
  // movement move the picture 30 points at any zoom.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} {...modalProps}>
      <View style={styles.veil} testID="image-zoom-modal" {...boxProps}>
        <IconButton
          name="Cerrar"
          icon="close"
          color={KVTstyles.colors.white}
          onPress={onClose}
          style={styles.close}
          testID="image-zoom-close"
        />
        <View
          style={styles.frame}
          onLayout={onLayout}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => empezar(puntos(event))}
          onResponderMove={mover}
          onResponderRelease={soltar}
          onResponderTerminate={() => {
            // The system took the touch away, so the gesture is dropped without being judged as a
            // tap.
            gesto.current = null;
          }}
          testID="image-zoom-frame"
        >
          <Image
            source={image}
            resizeMode="contain"
            style={[
              styles.image,
              {
                transform: [
                  { translateX: vista.x },
                  { translateY: vista.y },
                  { scale: vista.escala },
                ],
              },
            ]}
            testID="image-zoom-image"
          />
        </View>
        {Platform.OS === 'web' ? (
          <View style={styles.controls} testID="image-zoom-controls">
            <ZoomButton
              icon="magnify-minus-outline"
              label="Alejar"
              disabled={vista.escala <= ZOOM_MIN}
              onPress={() => acercar(-ZOOM_STEP)}
              testID="image-zoom-out"
            />
            <ZoomButton
              icon="magnify-plus-outline"
              label="Acercar"
              disabled={vista.escala >= ZOOM_MAX}
              onPress={() => acercar(ZOOM_STEP)}
              testID="image-zoom-in"
            />
          </View>
        ) : null}
        <Text style={styles.hint}>{ZOOM_HINT}</Text>
      </View>
    </Modal>
  );
}

/**
 * Passes `disabled` both to the press handling and to the accessibility state, so a screen reader
 * also learns that the limit is reached.
 */
function ZoomButton(props: {
  icon: 'magnify-minus-outline' | 'magnify-plus-outline';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.zoomButton, props.disabled && styles.zoomButtonDisabled]}
      testID={props.testID}
    >
      <VectorIcon name={props.icon} size={26} color={KVTstyles.colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    zIndex: 1,
  },
  frame: { width: '100%', height: 200, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  controls: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  zoomButtonDisabled: { opacity: 0.35 },
  hint: {
    ...KVTstyles.fonts.regular,
    fontSize: 12,
    color: KVTstyles.colors.cool_grey_text,
    textAlign: 'center',
    marginTop: 12,
  },
});
