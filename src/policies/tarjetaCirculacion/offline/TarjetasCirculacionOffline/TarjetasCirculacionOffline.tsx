import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../../app/store/hooks';
import type { TarjetaCirculacionDescargada } from '../../types';
import { TarjetaCirculacionOfflineViewer } from './TarjetaCirculacionOfflineViewer';
import { TarjetasCirculacionOfflineButton } from './TarjetasCirculacionOfflineButton';
import { TarjetasCirculacionOfflineList } from './TarjetasCirculacionOfflineList';

/**
 * The entry to the circulation cards kept on the phone, for use without a connection and
 * without a session: a pill that opens their list, and the chosen card full screen. It draws
 * nothing while no card is kept. The list follows the store, so cards that a download still
 * under way stores show up in the open sheet; the card on view stays as it was chosen.
 */
export function TarjetasCirculacionOffline() {
  const tarjetas = useAppSelector((state) => state.offline.tarjetasCirculacion);
  const [hojaAbierta, setHojaAbierta] = useState(false);
  const [elegida, setElegida] = useState<TarjetaCirculacionDescargada | null>(null);

  const abrirHoja = useCallback(() => setHojaAbierta(true), []);
  const cerrarHoja = useCallback(() => setHojaAbierta(false), []);
  const elegir = useCallback((tarjeta: TarjetaCirculacionDescargada) => {
    setElegida(tarjeta);
    setHojaAbierta(false);
  }, []);
  const cerrarVisor = useCallback(() => setElegida(null), []);

  if (tarjetas.length === 0 && !elegida) return null;
  return (
    <>
      {tarjetas.length > 0 &&
        (hojaAbierta ? (
          <TarjetasCirculacionOfflineList
            tarjetas={tarjetas}
            onSelect={elegir}
            onClose={cerrarHoja}
          />
        ) : (
          <TarjetasCirculacionOfflineButton onPress={abrirHoja} />
        ))}
      <TarjetaCirculacionOfflineViewer tarjeta={elegida} onClose={cerrarVisor} />
    </>
  );
}
