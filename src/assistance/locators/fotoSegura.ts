import { AppConfig } from '../../app/config/AppConfig';

function origen(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The picture's address when it may be loaded: https, or the back end's own origin. Any
 * other address (plain http elsewhere, data:, file:, javascript: ...) shows no picture.
 */
export function fotoSegura(foto: unknown): string | null {
  if (typeof foto !== 'string' || foto.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(foto);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  const propio = origen(AppConfig.URL_LOGIN);
  return propio !== null && url.origin === propio ? url.href : null;
}
