import { Dimensions, StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/*
 * Geometry of the card, taken once when the app starts. The card is a white frame 300 points
 * wide and CARA_ANCHO tall; each face is laid out landscape, CARA_ANCHO wide and CARA_ALTO
 * tall, and shown turned a quarter turn clockwise inside the frame.
 */
const ventana = Dimensions.get('window');

/** The window's height, capped at 520 points: the face's long side. */
export const CARA_ANCHO = Math.min(ventana.height, 520);
/** The window's width, capped at 300 points: the face's short side. */
export const CARA_ALTO = Math.min(ventana.width, 300);
export const MARCO_ANCHO = 300;
const RADIO = 25;

export const tarjetaStyles = StyleSheet.create({
  pantalla: {
    flex: 1,
    backgroundColor: KVTstyles.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marco: {
    width: MARCO_ANCHO,
    height: CARA_ANCHO,
    borderRadius: RADIO,
    backgroundColor: KVTstyles.colors.white,
  },
  // The turn: a landscape box centred on the frame, turned about its centre.
  giro: {
    position: 'absolute',
    width: CARA_ANCHO,
    height: CARA_ALTO,
    left: (MARCO_ANCHO - CARA_ANCHO) / 2,
    top: (CARA_ANCHO - CARA_ALTO) / 2,
    transform: [{ rotate: '90deg' }],
  },
  cara: {
    width: CARA_ANCHO,
    height: CARA_ALTO,
    borderWidth: 1,
    borderColor: KVTstyles.colors.cool_grey,
    borderRadius: RADIO,
    backgroundColor: KVTstyles.colors.white,
    padding: 12,
    overflow: 'hidden',
  },
  boton: {
    position: 'absolute',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voltear: { left: 12, bottom: 12 },
  cerrar: { right: 12, bottom: 12 },
  compartir: { left: 12, bottom: 52 },
  iconoGirado: { transform: [{ rotate: '90deg' }] },
});
