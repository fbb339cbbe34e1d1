/** The notifications inbox of the signed-in user and the read mark of one notification. */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import type { SeedData } from '../seed';
import { novedadesSeed, type NovedadDemo } from '../seed/notificaciones';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const NOVEDAD_PATH = `${URL_CLIENTES}/usuario/novedad`;
/** The unit segment of the read mark: the app always sends "SEGUROS". */
export const UNIDAD_SEGUROS = 'SEGUROS';

/*
 * Kept beside the seed data rather than inside it: a reset builds new seed data, so every
 * user's notifications start again unread as seeded.
 */
const porDatos = new WeakMap<SeedData, Map<number, NovedadDemo[]>>();

/** The user's notifications as the back end holds them now (read marks applied). */
export function novedadesDe(state: DemoState, idUser: number): NovedadDemo[] {
  let usuarios = porDatos.get(state.data);
  if (!usuarios) {
    usuarios = novedadesSeed();
    porDatos.set(state.data, usuarios);
  }
  return usuarios.get(idUser) ?? [];
}

export function novedadesRoutes(app: FastifyInstance, state: DemoState): void {
  // The app's form client: token and channel. Without IncluirLeidas=true only unread ones.
  app.get(NOVEDAD_PATH, { config: { auth: true, channel: true } }, async (request) => {
    const { IncluirLeidas } = request.query as { IncluirLeidas?: string };
    const novedades = novedadesDe(state, userOf(request).id_user);
    const lista = IncluirLeidas === 'true' ? novedades : novedades.filter((n) => n.leida !== true);
    return lista.map((n) => ({ ...n }));
  });

  // A plain request of the app: token and JSON content type, no channel and no body.
  app.post<{ Params: { unidad: string; tipo: string; id: string } }>(
    `${NOVEDAD_PATH}/:unidad/:tipo/:id/leer`,
    { config: { auth: true } },
    async (request, reply) => {
      const { unidad, tipo, id } = request.params;
      const novedad = novedadesDe(state, userOf(request).id_user).find(
        (n) => String(n.id) === id && n.tipo === tipo,
      );
      if (unidad !== UNIDAD_SEGUROS || !novedad) {
        return reply.code(404).send(badRequest(404, ['La novedad no existe.']));
      }
      novedad.leida = true;
      return { status: 'OK' };
    },
  );
}
