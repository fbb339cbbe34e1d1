/** The signed-in user's account: data, password change, account-deletion request. */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { badRequest, missingTexts } from '../replies';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

/** The back end's own password rule: 8 or more letters and digits, one capital at least. */
const PASSWORD_RULE = /^(?=.*[A-Z])[A-Za-z0-9]{8,}$/;

const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((item) => typeof item === 'string');

export function usuarioRoutes(app: FastifyInstance, state: DemoState): void {
  // The app's form client sends the channel header with this one.
  app.get(`${URL_CLIENTES}/usuario`, { config: { auth: true, channel: true } }, async (request) => {
    return userOf(request).datosUsuario;
  });

  // Sent through the request middleware: bearer token and its default headers, no channel.
  app.post(
    '/cl/api-kvt/v1/afiliado/recupero-pass/update-password',
    { config: { auth: true } },
    async (request, reply) => {
      const complaints = missingTexts(request.body, ['pass', 'repass', 'version']);
      const body = request.body as {
        pass: string;
        repass: string;
        id_usuario: unknown;
        version: string;
      };
      if (complaints.length === 0 && body.id_usuario === undefined) {
        complaints.push('El campo id_usuario es obligatorio.');
      }
      if (complaints.length > 0) return reply.code(400).send(badRequest(400, complaints));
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
    { config: { auth: true } },
    async (request, reply) => {
      const body = request.body as Record<string, unknown> | undefined;
      const complaints: string[] = [];
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        complaints.push('El cuerpo de la solicitud debe ser un objeto JSON.');
      } else {
        for (const f of ['casillaServiciosAlCliente', 'casillaServiciosAlClienteCC']) {
          if (!isTextList(body[f]))
            complaints.push(`El campo ${f} debe ser una lista de casillas.`);
        }
        for (const f of ['telefono', 'mail', 'observaciones']) {
          if (body[f] !== undefined && typeof body[f] !== 'string') {
            complaints.push(`El campo ${f} debe ser un texto.`);
          }
        }
      }
      if (complaints.length > 0 || !body) return reply.code(400).send(badRequest(400, complaints));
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
