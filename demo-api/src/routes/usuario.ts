/** The signed-in user's account: data, password change, account-deletion request. */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { bodySchema, mailboxList, optionalText, record, texts } from '../bodies';
import { badRequest } from '../replies';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

/** The back end's own password rule: 8 or more letters and digits, one capital at least. */
const PASSWORD_RULE = /^(?=.*[A-Z])[A-Za-z0-9]{8,}$/;

const PASSWORD_BODY = record(texts(['pass', 'repass', 'version']));

const ELIMINACION_BODY = record({
  casillaServiciosAlCliente: mailboxList,
  casillaServiciosAlClienteCC: mailboxList,
  telefono: optionalText,
  mail: optionalText,
  observaciones: optionalText,
});

export function usuarioRoutes(app: FastifyInstance, state: DemoState): void {
  // The app's form client sends the channel header with this one.
  app.get(`${URL_CLIENTES}/usuario`, { config: { auth: true, channel: true } }, async (request) => {
    return userOf(request).datosUsuario;
  });

  // Sent through the request middleware: bearer token and its default headers, no channel.
  app.post(
    '/cl/api-kvt/v1/afiliado/recupero-pass/update-password',
    { config: { auth: true }, ...bodySchema(PASSWORD_BODY) },
    async (request, reply) => {
      const body = request.body as {
        pass: string;
        repass: string;
        id_usuario: unknown;
        version: string;
      };
      // Asked for only once the texts are right, as the back end does.
      if (body.id_usuario === undefined) {
        return reply.code(400).send(badRequest(400, ['El campo id_usuario es obligatorio.']));
      }
      const user = userOf(request);
      if (String(body.id_usuario) !== String(user.id_user)) {
        return reply.code(403).send(badRequest(403, ['El usuario no corresponde a la sesión.']));
      }
      if (body.pass !== body.repass || !PASSWORD_RULE.test(body.pass)) {
        return { status: 'ERROR', mensaje: 'La contraseña no cumple los requisitos.' };
      }
      user.password = body.pass;
      user.passNew = 0;
      return { status: 'OK', mensaje: 'La contraseña fue modificada.' };
    },
  );

  app.post(
    `${URL_CLIENTES}/solicitarEliminacionCuenta`,
    { config: { auth: true }, ...bodySchema(ELIMINACION_BODY) },
    async (request) => {
      const body = request.body as Record<string, unknown>;
      state.data.solicitudesEliminacion.push({
        id_user: userOf(request).id_user,
        casillaServiciosAlCliente: body.casillaServiciosAlCliente as string[],
        casillaServiciosAlClienteCC: body.casillaServiciosAlClienteCC as string[],
        telefono: body.telefono as string | undefined,
        mail: body.mail as string | undefined,
        observaciones: body.observaciones as string | undefined,
      });
      return { status: 'OK', mensaje: 'Solicitud registrada.' };
    },
  );
}
