/** The insurer's useful telephone lines, public: the app reads them before any session. */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

/** One line as the back end lists it. */
export interface TelefonoUtilDemo {
  descripcion: string;
  numero: string;
  horario: string;
  unidadDeNegocio: string;
}

/**
 * The description under which the back end lists the work-risk regulator's line: its web
 * address. The app's build setting of the same name must hold the same text; without it in
 * the settings, the demo lists the regulator's usual address.
 */
export const DESCRIPCION_NO_LLAMABLE = 'DESCRIPCION_NO_LLAMABLE';
const REGULADOR_POR_OMISION = 'www.srt.gob.ar';

export function descripcionRegulador(state: DemoState): string {
  return state.settings[DESCRIPCION_NO_LLAMABLE] ?? REGULADOR_POR_OMISION;
}

/** The lines in the back end's order; the descriptions the app looks up are written exactly. */
export function telefonosUtiles(state: DemoState): TelefonoUtilDemo[] {
  return [
    {
      descripcion: 'ATENCIÓN A CLIENTES',
      numero: '0800-555-0101',
      horario: 'Lunes a viernes de 9 a 18 hs',
      unidadDeNegocio: 'Seguros',
    },
    {
      descripcion: 'DENUNCIAS DE SINIESTROS',
      numero: '0800-555-0202',
      horario: 'Lunes a viernes de 8 a 20 hs',
      unidadDeNegocio: 'Seguros',
    },
    {
      descripcion: 'ASISTENCIA MECÁNICA Y GRÚA',
      numero: '0800-555-6678',
      horario: 'Las 24 hs, los 365 días',
      unidadDeNegocio: 'Seguros',
    },
    {
      descripcion: 'DESDE EL EXTERIOR',
      numero: '+54 11 5555-0303',
      horario: '',
      unidadDeNegocio: 'SEGUROS',
    },
    {
      descripcion: descripcionRegulador(state),
      numero: '0800-555-7780',
      horario: 'Lunes a viernes de 9 a 18 hs',
      unidadDeNegocio: 'Seguros',
    },
    {
      descripcion: 'CENTRO DE ATENCIÓN AL CLIENTE',
      numero: '0800-555-5433',
      horario: 'Lunes a viernes de 9 a 17 hs',
      unidadDeNegocio: 'LIFE',
    },
    {
      descripcion: 'SINIESTROS DE VIDA',
      numero: '(011) 5555-0404',
      horario: '',
      unidadDeNegocio: 'LIFE',
    },
  ];
}

export function telefonosRoutes(app: FastifyInstance, state: DemoState): void {
  // No token: the sign-in screen's public list asks before any session. The home's own load
  // sends its token and channel header, which are not checked either.
  app.get(`${URL_CLIENTES}/telefonosutiles`, async () => telefonosUtiles(state));
}
