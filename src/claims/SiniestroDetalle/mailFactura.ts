import { SiniestroDetalleTexts as TX } from './SiniestroDetalleTexts';

/**
 * The "mailto:" address of an invoice for the claim `nroStro`, or nothing when `email` is not
 * an e-mail address. The address, the subject and the body are percent-encoded, so none of them
 * can add fields of its own to the message.
 */
export function mailFactura(email: unknown, nroStro: unknown, pattern: RegExp): string | undefined {
  if (typeof email !== 'string' || !pattern.test(email)) return undefined;
  const destino = encodeURIComponent(email).replace('%40', '@');
  const asunto = encodeURIComponent(`${TX.ASUNTO}${String(nroStro ?? '')}`);
  const cuerpo = encodeURIComponent(`${TX.CUERPO}${String(nroStro ?? '')}`);
  return `mailto:${destino}?subject=${asunto}&body=${cuerpo}`;
}
