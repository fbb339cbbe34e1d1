import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { goBack } from '../../../navigation/NavigationService';
import { orientation } from '../../../platform/orientation';
import { Loading } from '../../../ui/components/Loading';
import { TarjetaCirculacionCard } from './TarjetaCirculacionCard';
import { tarjetaStyles } from './TarjetaCirculacionStyles';
import type { PolizaTarjeta, TarjetaCirculacion } from '../types';

export interface TarjetaCirculacionScreenProps {
  tarjetaCirculacion: TarjetaCirculacion;
  fetchTarjetaCirculacionInProgress: boolean;
  tarjetaCirculacionFailed: boolean;
  /** The chosen policy, whose cover dates the front shows. */
  seguroSeleccionado: PolizaTarjeta | undefined;
  /** Starts the card load; settles once the request has gone out (or failed at once). */
  getUserTarjetaCirculacion: () => Promise<void>;
}

/** Back to the screen that opened the card. */
export function handleGoBack(): void {
  goBack();
}

/**
 * TARJETA_CIRCULACION: the chosen vehicle's circulation card on a black screen, locked upright,
 * without the status bar. Each opening loads the card anew: until that request has gone out
 * and while it runs only the loading view shows, so a failure of an earlier opening is never
 * taken for this one's; when this opening's request fails the screen goes back, once, after
 * the error modal has opened.
 */
export function TarjetaCirculacionScreen({
  tarjetaCirculacion,
  fetchTarjetaCirculacionInProgress,
  tarjetaCirculacionFailed,
  seguroSeleccionado,
  getUserTarjetaCirculacion,
}: TarjetaCirculacionScreenProps) {
  const [pedida, setPedida] = useState(false);

  useEffect(() => {
    let montada = true;
    void orientation.lockPortrait();
    void getUserTarjetaCirculacion().finally(() => {
      if (montada) setPedida(true);
    });
    return () => {
      montada = false;
    };
  }, [getUserTarjetaCirculacion]);

  const fallida = pedida && !fetchTarjetaCirculacionInProgress && tarjetaCirculacionFailed;
  useEffect(() => {
    if (fallida) handleGoBack();
  }, [fallida]);

  if (!pedida || fetchTarjetaCirculacionInProgress) return <Loading />;
  if (fallida) return null;
  return (
    <View style={tarjetaStyles.pantalla} testID="tarjeta-circulacion-pantalla">
      <StatusBar hidden />
      <TarjetaCirculacionCard
        tarjeta={tarjetaCirculacion}
        poliza={seguroSeleccionado}
        imagenes={{
          logo:
            typeof tarjetaCirculacion.url_logo === 'string' ? tarjetaCirculacion.url_logo : null,
          logoInferior:
            typeof tarjetaCirculacion.url_logo_inferior === 'string'
              ? tarjetaCirculacion.url_logo_inferior
              : null,
          firma:
            typeof tarjetaCirculacion.url_firma_gerente === 'string'
              ? tarjetaCirculacion.url_firma_gerente
              : null,
        }}
        onClose={handleGoBack}
      />
    </View>
  );
}
