/** Sign-in and the user's own data. */
import type { FastifyInstance } from 'fastify';

import { bodySchema, boolean, nested, record, text, type BodyNode } from '../bodies';
import { sessionError } from '../replies';
import type { SeedUser } from '../seed';
import type { DemoState } from '../state';
import { expDigits, type TokenSigner } from '../token';

/** The device block of both sign-ins. */
const DEVICE = nested({
  bloqueado: boolean,
  recordar: boolean,
  deviceid: text,
  messagingid: text,
  devicename: text,
});

const LOGIN_BODY = record({
  apiKey: text,
  tipodoc: text,
  usrLoginName: text,
  documento: text,
  password: text,
  device: DEVICE,
});

/** The captcha login of the registration's technical account, answered in registracion.ts. */
const CAPTCHA_LOGIN_BODY = record({
  recaptchaResponse: text,
  apiKey: text,
  usrLoginName: text,
  password: text,
  device: DEVICE,
});

/**
 * Compile-time view of a body that LOGIN_BODY accepts. Nothing ties the two together, so a field
 * added or renamed in one has to be changed in the other by hand.
 */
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

/** The login answer: token, 14-digit `exp` and the user's record. */
export function loginAnswer(
  state: DemoState,
  signer: TokenSigner,
  user: SeedUser,
  nowMs = Date.now(),
) {
  // Whole seconds, rounded down: a nowMs of 1700000000999 gives 1700000000, and a lifetime of 300
  // then puts exp at 1700000300. The token and the answer's digits both come from this one exp, so
  // they name the same instant.
  const iat = Math.floor(nowMs / 1000);
  const exp = iat + state.tokenLifetimeSeconds;
  // The user's record is copied field by field, which keeps the stored password out of the answer;
  // spreading the user here would send it.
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

/** The sign-in path takes either body: the captcha login is the one with `recaptchaResponse`. */
const SIGN_IN_BODY: BodyNode = {
  if: { type: 'object', required: ['recaptchaResponse'] },
  then: CAPTCHA_LOGIN_BODY,
  else: LOGIN_BODY,
};

export function sessionRoutes(app: FastifyInstance, state: DemoState, signer: TokenSigner): void {
  app.post('/cl/api-kvt/v0/auth-login', bodySchema(SIGN_IN_BODY), async (request, reply) => {
    // The cast checks nothing at run time. SIGN_IN_BODY also admits the captcha form, whose schema
    // does not list tipodoc or documento.
    const body = request.body as LoginBody;
    // Checked before the user lookup, so a wrong application key or login name answers 110
    // whatever the document and password are.
    if (
      body.apiKey !== state.settings.API_KEY_LOGIN ||
      body.usrLoginName !== state.settings.USR_LOGIN_NAME
    ) {
      return reply.code(401).send(sessionError('110', 'Aplicación no autorizada.'));
    }
    // Read from the state on each request, so an account that registerUser has just pushed is
    // found at once.
    const user = state.data.users.find(
      (u) =>
        u.docu_tipo === body.tipodoc &&
        u.docu_nro === body.documento &&
        u.password === body.password,
    );
    // An unknown document and a wrong password get the same answer.
    if (!user) {
      return reply.code(401).send(sessionError('114', 'Usuario o contraseña incorrectos'));
    }
    return loginAnswer(state, signer, user);
  });
}
