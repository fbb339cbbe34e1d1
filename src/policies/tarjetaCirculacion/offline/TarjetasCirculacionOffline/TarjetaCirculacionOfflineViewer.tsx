import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Modal, View } from 'react-native';

import { addBackListener } from '../../../../navigation/backButton';
import { orientation } from '../../../../platform/orientation';
import { useDialog } from '../../../../ui/components/dialog';
import { TarjetaCirculacionCard } from '../../TarjetaCirculacion/TarjetaCirculacionCard';
import { tarjetaStyles } from '../../TarjetaCirculacion/TarjetaCirculacionStyles';
import type { TarjetaCirculacionDescargada } from '../../types';

/** A kept picture as an address the image view can draw; nothing for a picture that failed. */
export function imagenGuardada(base64: unknown): string | null {
  return typeof base64 === 'string' && base64 !== '' ? `data:image/png;base64,${base64}` : null;
}

export interface TarjetaCirculacionOfflineViewerProps {
  tarjeta?: TarjetaCirculacionDescargada | null;
  onClose: () => void;
}

/**
 * A kept card, full screen over the hosting screen: the same faces, flip and share as the
 * card screen, drawn from the copy's texts and inline pictures; nothing is fetched or logged.
 * While it is open the screen is locked upright, the status bar is hidden and the back
 * button closes it (and goes no further).
 */
export function TarjetaCirculacionOfflineViewer({
  tarjeta,
  onClose,
}: TarjetaCirculacionOfflineViewerProps) {
  const abierto = Boolean(tarjeta);

  useEffect(() => {
    if (!abierto) return undefined;
    void orientation.lockPortrait();
    const subscription = addBackListener(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [abierto, onClose]);

  const { modalProps } = useDialog('Tarjeta de circulación', abierto);

  if (!tarjeta) return null;
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      testID="tarjeta-offline-visor"
      {...modalProps}
    >
      <StatusBar hidden />
      <View style={tarjetaStyles.pantalla}>
        <TarjetaCirculacionCard
          tarjeta={tarjeta}
          poliza={tarjeta.tipoDeSeguro}
          imagenes={{
            logo: imagenGuardada(tarjeta.url_logo_b64),
            logoInferior: imagenGuardada(tarjeta.url_logo_inferior_b64),
            firma: imagenGuardada(tarjeta.url_firma_gerente_b64),
          }}
          onClose={onClose}
        />
      </View>
    </Modal>
  );
}
