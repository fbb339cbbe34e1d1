/** Server parameters and the server log, on the client API. */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { bodySchema, optionalText, record, texts } from '../bodies';
import { badRequest } from '../replies';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const LOG_TYPES = [
  'USR_LOGIN',
  'ERR_CONTEM',
  'ERR_INESP',
  'BOT_CLICK',
  'USR_LOGOUT',
  'OTRO_EVENT',
] as const;

const LOG_FIELDS = ['pantallaOrigen', 'descAbreviadaEvenWebMob'] as const;

export function clientesRoutes(app: FastifyInstance, state: DemoState): void {
  // Both the app's request middleware (without the channel header) and its form client
  // (with it) ask for the parameters, so only the token is checked here.
  app.get(`${URL_CLIENTES}/consultaParametros`, { config: { auth: true } }, async () => ({
    lista: state.data.parametros.map((p) => ({ ...p })),
  }));

  // The app writes the log with the bearer token alone, no channel header.
  // `detalle` is optional (a failure without an answer has none), but a text when given.
  const fields = { ...texts(LOG_FIELDS), detalle: optionalText };
  const options = { config: { auth: true }, ...bodySchema(record(fields)) };
  app.post(`${URL_CLIENTES}/generarLog`, options, async (request, reply) => {
    const body = request.body as Record<(typeof LOG_FIELDS)[number], string> & { detalle?: string };
    if (!(LOG_TYPES as readonly string[]).includes(body.descAbreviadaEvenWebMob)) {
      return reply
        .code(400)
        .send(badRequest(400, [`Tipo de evento desconocido: ${body.descAbreviadaEvenWebMob}.`]));
    }
    state.serverLog.push({
      at: Date.now(),
      documento: userOf(request).docu_nro,
      pantallaOrigen: body.pantallaOrigen,
      descAbreviadaEvenWebMob: body.descAbreviadaEvenWebMob,
      ...(typeof body.detalle === 'string' ? { detalle: body.detalle } : {}),
    });
    return { codigo: 0, mensaje: 'Log registrado', id: state.serverLog.length };
  });
}
