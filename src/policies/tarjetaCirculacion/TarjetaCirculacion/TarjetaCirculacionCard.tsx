import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { share } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { FrenteTarjeta, RevezTarjeta, type ImagenesTarjeta } from './TarjetaCirculacionCaras';
import { tarjetaStyles as styles } from './TarjetaCirculacionStyles';
import type { PolizaTarjeta, TarjetaCirculacion } from '../types';

/** Each face is captured as a PNG at this quality. */
export const CALIDAD_CAPTURA = 0.8;

const ARCHIVO_FRENTE = 'tarjeta_circulacion_frente.png';
const ARCHIVO_DORSO = 'tarjeta_circulacion_dorso.png';

export interface TarjetaCirculacionCardProps {
  tarjeta: TarjetaCirculacion;
  /** The policy whose cover dates the front shows. */
  poliza: PolizaTarjeta | undefined;
  imagenes: ImagenesTarjeta;
  /** The close button. */
  onClose: () => void;
}

type Cara = 'frente' | 'dorso';

/**
 * The two-faced card with its three buttons: flip, close and share. Each face is captured
 * whenever its main picture has loaded (the top logo, the signature); a share asked for turns
 * the card so that the other face is drawn and captured, and the share sheet opens with the
 * front and then the back as soon as both captures are there; the card then turns back.
 */
export function TarjetaCirculacionCard({
  tarjeta,
  poliza,
  imagenes,
  onClose,
}: TarjetaCirculacionCardProps) {
  const [mostrarFrente, setMostrarFrente] = useState(true);
  // The share flow's state lives in a ref: captures finish at any time, also after a flip,
  // and each one reads the latest state.
  const flujo = useRef<{ shareMode: boolean; screen1?: string; screen2?: string }>({
    shareMode: false,
  });
  const frenteRef = useRef<View>(null);
  const dorsoRef = useRef<View>(null);

  const darVuelta = useCallback(() => setMostrarFrente((frente) => !frente), []);

  const compartir = useCallback((screen1: string, screen2: string) => {
    flujo.current.shareMode = false;
    share
      .shareFiles([
        { uri: screen1, name: ARCHIVO_FRENTE, mimeType: 'image/png' },
        { uri: screen2, name: ARCHIVO_DORSO, mimeType: 'image/png' },
      ])
      // A sheet that is cancelled or cannot open changes nothing.
      .catch(() => undefined);
  }, []);

  const capturar = useCallback(
    async (cara: Cara) => {
      let archivo: string;
      try {
        archivo = await viewCapture.capturePng(cara === 'frente' ? frenteRef : dorsoRef, {
          quality: CALIDAD_CAPTURA,
        });
      } catch {
        // A failed capture keeps the earlier one, if any.
        return;
      }
      if (cara === 'frente') flujo.current.screen1 = archivo;
      else flujo.current.screen2 = archivo;
      const { screen1, screen2, shareMode } = flujo.current;
      if (screen1 && screen2 && shareMode) {
        compartir(screen1, screen2);
        darVuelta();
      }
    },
    [compartir, darVuelta],
  );

  const captureScreenFront = useCallback(() => void capturar('frente'), [capturar]);
  const captureScreenBack = useCallback(() => void capturar('dorso'), [capturar]);

  const checkSide = useCallback(() => {
    const { screen1, screen2, shareMode } = flujo.current;
    if (screen1 && screen2 && shareMode) {
      compartir(screen1, screen2);
      return;
    }
    flujo.current.shareMode = true;
    darVuelta();
  }, [compartir, darVuelta]);

  return (
    <View style={styles.marco} testID="tarjeta-circulacion">
      <View style={styles.giro}>
        {mostrarFrente ? (
          <FrenteTarjeta
            tarjeta={tarjeta}
            poliza={poliza}
            imagenes={imagenes}
            caraRef={frenteRef}
            onImagenCargada={captureScreenFront}
          />
        ) : (
          <RevezTarjeta
            tarjeta={tarjeta}
            imagenes={imagenes}
            caraRef={dorsoRef}
            onImagenCargada={captureScreenBack}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compartir"
        onPress={checkSide}
        style={[styles.boton, styles.compartir]}
        testID="tarjeta-compartir"
      >
        <VectorIcon
          name="share-variant"
          size={32}
          color={KVTstyles.colors.cherry_red}
          style={styles.iconoGirado}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dar vuelta"
        onPress={darVuelta}
        style={[styles.boton, styles.voltear]}
        testID="tarjeta-voltear"
      >
        <VectorIcon name="rotate-3d-variant" size={32} color={KVTstyles.colors.cherry_red} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={[styles.boton, styles.cerrar]}
        testID="tarjeta-cerrar"
      >
        <VectorIcon name="close" size={32} color={KVTstyles.colors.cherry_red} />
      </Pressable>
    </View>
  );
}
