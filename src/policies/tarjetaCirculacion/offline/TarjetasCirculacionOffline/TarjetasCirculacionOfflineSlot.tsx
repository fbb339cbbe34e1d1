import { TarjetasCirculacionOffline } from './TarjetasCirculacionOffline';

/**
 * Where the entry to the circulation cards kept on the phone goes (`TarjetasCirculacionOffline`
 * of the policies feature, a component without properties that shows nothing while no card is
 * kept).
 */
export function TarjetasCirculacionOfflineSlot() {
  return <TarjetasCirculacionOffline />;
}
