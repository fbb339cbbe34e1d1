import * as Clipboard from 'expo-clipboard';

import { AppConfig } from '../../app/config/AppConfig';
import { openURL } from '../../platform/linking';
import { buscarTelefonoUtil, type TelefonoUtil } from '../TelefonosUtiles';
import type { Productor } from './types';

/** The company of the general-insurance unit's producers. */
export const COMPANIA_SEGUROS = 'dorozevize';
export const ASUNTO_MAIL = 'Consulta mi Asesor';
/** The life unit's line, looked up in the home's copy of the useful phones. */
export const DESCRIPCION_ATENCION_CLIENTE = 'CENTRO DE ATENCIÓN AL CLIENTE';

export type VarianteMiAsesor = 'seguros' | 'life';

/** General insurance for "polizaSeguros"; the life variant for any other key, none included. */
export function varianteMiAsesor(unidadSeleccionada: string | undefined): VarianteMiAsesor {
  return unidadSeleccionada === 'polizaSeguros' ? 'seguros' : 'life';
}

const COMPANIA_DE_UNIDAD: Record<string, string> = { polizaSeguros: COMPANIA_SEGUROS };

/** The producers of the unit's company, in the answer's order. */
export function filtrarProductoresPorUnidad(
  productores: readonly Productor[] | null | undefined,
  unidadSeleccionada: string | undefined,
): Productor[] {
  const compania = unidadSeleccionada ? COMPANIA_DE_UNIDAD[unidadSeleccionada] : undefined;
  if (!Array.isArray(productores) || compania === undefined) return [];
  return productores.filter((p) => p?.compania?.id === compania);
}

/** The advisor to show: the first producer of the unit's company; none when there is none. */
export function getPrimerProductorUnidad(
  productores: readonly Productor[] | null | undefined,
  unidadSeleccionada: string | undefined,
): Productor | undefined {
  return filtrarProductoresPorUnidad(productores, unidadSeleccionada)[0];
}

/** Whether a producer's field has something to show. */
export const tieneTexto = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The "mailto:" address of a new message to `email` with the advisor subject, or null for a
 * text that is not an e-mail address. Both parts of the address and the subject are
 * percent-encoded, so nothing in them can add recipients, headers or a body.
 */
export function mailtoUrl(email: unknown): string | null {
  if (typeof email !== 'string' || !AppConfig.MAIL_REGEXP.test(email)) return null;
  const at = email.lastIndexOf('@');
  const local = encodeURIComponent(email.slice(0, at));
  const domain = encodeURIComponent(email.slice(at + 1));
  return `mailto:${local}@${domain}?subject=${encodeURIComponent(ASUNTO_MAIL)}`;
}

/** Opens the mail app with a new message to the advisor; a refused address opens nothing. */
export function sendEmail(email: unknown): void {
  const url = mailtoUrl(email);
  if (url === null) return;
  openURL(url).catch(() => undefined);
}

/** Puts the text on the clipboard, without a message. */
export function copyToClipboard(text: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
}

/** The useful-phones entry with exactly this description, or none. */
export function getNumeroTelefono(
  telefonos: readonly TelefonoUtil[] | null | undefined,
  descripcion: string,
): TelefonoUtil | undefined {
  return buscarTelefonoUtil(telefonos, descripcion);
}
