/**
 * Where the entry to the circulation cards kept on the phone goes (`TarjetasCirculacionOffline`
 * of the policies feature, a component without properties that shows nothing while no card is
 * kept). Until that component lands this slot draws nothing; then this file renders it.
 */
export function TarjetasCirculacionOfflineSlot() {
  return null;
}
