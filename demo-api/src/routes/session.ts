/** Sign-in and the user's own data. */
import type { FastifyInstance } from 'fastify';

import { badRequest, missingTexts, sessionError } from '../replies';
import type { SeedUser } from '../seed';
import type { DemoState } from '../state';
import { expDigits, type TokenSigner } from '../token';

const LOGIN_FIELDS = ['apiKey', 'tipodoc', 'usrLoginName', 'documento', 'password'] as const;
const DEVICE_FIELDS = ['deviceid', 'messagingid', 'devicename'] as const;

interface LoginBody {
  apiKey: string;
  tipodoc: string;
  usrLoginName: string;
  documento: string;
  password: string;
  device: {
    bloqueado: boolean;
    recordar: boolean;
    deviceid: string;
    messagingid: string;
    devicename: string;
  };
}

function loginComplaints(body: unknown): string[] {
  const complaints = missingTexts(body, LOGIN_FIELDS);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return complaints;
  const device = (body as { device?: unknown }).device;
  if (device === null || typeof device !== 'object' || Array.isArray(device)) {
    return [...complaints, 'El campo device es obligatorio.'];
  }
  const d = device as Record<string, unknown>;
  for (const f of ['bloqueado', 'recordar']) {
    if (typeof d[f] !== 'boolean') complaints.push(`El campo device.${f} es obligatorio.`);
  }
  for (const f of DEVICE_FIELDS) {
    if (typeof d[f] !== 'string') complaints.push(`El campo device.${f} es obligatorio.`);
  }
  return complaints;
}

/** The login answer: token, 14-digit `exp` and the user's record. */
export function loginAnswer(
  state: DemoState,
  signer: TokenSigner,
  user: SeedUser,
  nowMs = Date.now(),
) {
  const iat = Math.floor(nowMs / 1000);
  const exp = iat + state.tokenLifetimeSeconds;
  return {
    token: signer.issue({
      sub: user.id_user,
      doc: user.docu_nro,
      iat,
      exp,
      gen: state.tokenGeneration,
    }),
    exp: expDigits(exp, state.timeZone),
    modelEspecifico: {
      id_user: user.id_user,
      docu_nro: user.docu_nro,
      docu_tipo: user.docu_tipo,
      usuario: user.datosUsuario.usuario,
      nombre: user.nombre,
      apellido: user.apellido,
      email: user.email,
      sexo: user.sexo,
      nacimiento: user.nacimiento,
      polizaLife: user.polizaLife,
      polizaSeguros: user.polizaSeguros,
      prepaga: user.prepaga,
      passNew: user.passNew,
    },
  };
}

export function sessionRoutes(app: FastifyInstance, state: DemoState, signer: TokenSigner): void {
  app.post('/cl/api-kvt/v0/auth-login', async (request, reply) => {
    const complaints = loginComplaints(request.body);
    if (complaints.length > 0) return reply.code(400).send(badRequest(400, complaints));
    const body = request.body as LoginBody;
    if (
      body.apiKey !== state.settings.API_KEY_LOGIN ||
      body.usrLoginName !== state.settings.USR_LOGIN_NAME
    ) {
      return reply.code(401).send(sessionError('110', 'Aplicación no autorizada.'));
    }
    const user = state.data.users.find(
      (u) =>
        u.docu_tipo === body.tipodoc &&
        u.docu_nro === body.documento &&
        u.password === body.password,
    );
    if (!user) {
      return reply.code(401).send(sessionError('114', 'Usuario o contraseña incorrectos'));
    }
    return loginAnswer(state, signer, user);
  });
}
