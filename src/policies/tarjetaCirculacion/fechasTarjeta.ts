import { deleteHours, getMaxBetweenTwoDates } from '../../app/dates';
import type { PolizaTarjeta, TarjetaCirculacion, ValorTarjeta } from './types';

/** A card value as the card shows it: absent values as nothing, the rest as their text. */
export function texto(value: ValorTarjeta | unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const fecha = (value: unknown) => deleteHours(texto(value));

/**
 * The validity dates on the card's front, dd/mm/yyyy only. From: the policy's start of cover
 * when it has one, else the card's own. To: the later of the policy's end of cover and the
 * card's, when the policy has one; else the card's.
 */
export function fechasTarjeta(
  tarjeta: TarjetaCirculacion,
  poliza: PolizaTarjeta | undefined,
): { desde: string; hasta: string } {
  const desdePoliza = fecha(poliza?.vig_desde_cero);
  const hastaPoliza = fecha(poliza?.vig_hasta_cero);
  const hastaTarjeta = fecha(tarjeta.fec_vig_hasta);
  return {
    desde: desdePoliza || fecha(tarjeta.fec_vig_desde),
    hasta: hastaPoliza
      ? getMaxBetweenTwoDates(hastaPoliza, hastaTarjeta) || hastaTarjeta
      : hastaTarjeta,
  };
}
