/** The profile's e-mail change. */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { bodySchema, record, texts } from '../bodies';
import { badRequest } from '../replies';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

/** What the back end takes as an e-mail address: no blanks, one "@", a dot in the domain. */
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function accountRoutes(app: FastifyInstance, _state: DemoState): void {
  // Sent through the request middleware: bearer token and its default headers, no channel.
  // The new address is what the user's data answer from then on (and what the login answers).
  const options = { config: { auth: true }, ...bodySchema(record(texts(['nombre', 'email']))) };
  app.post(`${URL_CLIENTES}/usuario`, options, async (request, reply) => {
    const { email } = request.body as { nombre: string; email: string };
    if (!EMAIL_RULE.test(email)) {
      return reply
        .code(400)
        .send(badRequest(400, ['La dirección de correo electrónico no es válida.']));
    }
    const user = userOf(request);
    user.email = email;
    user.datosUsuario.email = email;
    return { ...user.datosUsuario };
  });
}
