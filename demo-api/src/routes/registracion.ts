/**
 * The abbreviated registration: the captcha login of the technical API-manager account, the
 * client check and the life-policy validation on the client API of version 2, and a stand-in
 * of the captcha service (its challenge page and the answers it issues).
 *
 * The captcha login shares its path with the sign-in; a hook answers the requests that carry
 * a captcha answer, so the sign-in route stays as it is.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../checks';
import { bodySchema, record, texts } from '../bodies';
import { badRequest, sessionError } from '../replies';
import { CLIENTES_REGISTRACION, type ClienteRegistracion } from '../seed';
import type { DemoState } from '../state';
import { createTokenSigner, expDigits, type TokenSigner } from '../token';

export const LOGIN_PATH = '/cl/api-kvt/v0/auth-login';
export const URL_CLIENTES_V2 = '/api-kvt/v2/ovclientes';
export const VALIDACION_USUARIO = `${URL_CLIENTES_V2}/registracion/validacionUsuario`;
export const VALIDACION_PRODUCTO = `${URL_CLIENTES_V2}/registracion/validacionProducto`;
export const CAPTCHA_PAGE = '/demo/captcha';
export const CAPTCHA_ANSWER = '/demo/captcha/answer';

/** How long an issued captcha answer may be used, as the captcha service allows. */
const ANSWER_LIFETIME_MS = 120_000;
/** The technical account's id in its tokens (it is no user of the app). */
const API_MANAGER_SUB = 0;

interface Registracion {
  /** Technical tokens: a secret of their own, so no session endpoint takes them. */
  signer: TokenSigner;
  /** Issued captcha answers, each with the instant it stops being valid. */
  answers: Map<string, number>;
}

const perServer = new WeakMap<DemoState, Registracion>();

function registracionOf(state: DemoState): Registracion {
  let found = perServer.get(state);
  if (!found) {
    found = { signer: createTokenSigner(), answers: new Map() };
    perServer.set(state, found);
  }
  return found;
}

/** A new answer, as the challenge page hands it out once the person has solved it. */
export function issueCaptchaAnswer(state: DemoState, nowMs = Date.now()): string {
  const answer = `demo-captcha-${randomBytes(24).toString('base64url')}`;
  registracionOf(state).answers.set(answer, nowMs + ANSWER_LIFETIME_MS);
  return answer;
}

/** Takes an issued answer that is still valid; each answer is good for one login. */
function takeCaptchaAnswer(state: DemoState, answer: string, nowMs = Date.now()): boolean {
  const { answers } = registracionOf(state);
  const until = answers.get(answer);
  answers.delete(answer);
  return until !== undefined && nowMs < until;
}

export type TechnicalTokenCheck = 'ok' | 'expired' | 'invalid';

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

/**
 * The technical token of a registration request: in `Authorization` and, the same, in the
 * body's `tokenLogin`.
 */
export function checkTechnicalToken(
  state: DemoState,
  request: FastifyRequest,
): TechnicalTokenCheck {
  const token = bearerOf(request);
  const body = request.body as { tokenLogin?: unknown } | undefined;
  if (!token || body?.tokenLogin !== token) return 'invalid';
  const check = registracionOf(state).signer.verify(token);
  if (check.ok) return check.claims.sub === API_MANAGER_SUB ? 'ok' : 'invalid';
  return check.reason === 'expired' ? 'expired' : 'invalid';
}

/** The refusal of a registration request whose technical token does not pass. */
export function technicalTokenRefusal(check: Exclude<TechnicalTokenCheck, 'ok'>) {
  return check === 'expired'
    ? sessionError('116', 'Token expirado')
    : sessionError('115', 'Token inválido');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The captcha login, whose body the sign-in route's schema has checked. */
async function captchaLogin(state: DemoState, body: Record<string, unknown>, reply: FastifyReply) {
  const { settings } = state;
  if (
    body.apiKey !== settings.RECAPTCHA_API_MANAGER_KEY ||
    body.usrLoginName !== settings.RECAPTCHA_USERNAME ||
    body.password !== settings.RECAPTCHA_PASSWORD
  ) {
    return reply.code(401).send(sessionError('110', 'Aplicación no autorizada.'));
  }
  if (!takeCaptchaAnswer(state, body.recaptchaResponse as string)) {
    return reply.code(401).send(sessionError('117', 'La validación del captcha no es válida.'));
  }
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + state.tokenLifetimeSeconds;
  const token = registracionOf(state).signer.issue({ sub: API_MANAGER_SUB, doc: '', iat, exp });
  return reply.send({ token, exp: expDigits(exp, state.timeZone) });
}

const USUARIO_FIELDS = ['numeroDocumento', 'tipoDocumento', 'sexo', 'deviceId'] as const;
const USUARIO_BODY = record(texts(USUARIO_FIELDS));
const PRODUCTO_FIELDS = [
  'nroPoliza',
  'tipoPoliza',
  'nroDocumento',
  'tipoDocumento',
  'sexo',
  'deviceId',
] as const;
const PRODUCTO_BODY = record(texts(PRODUCTO_FIELDS));

const clienteOf = (documento: string, sexo: string): Readonly<ClienteRegistracion> | undefined =>
  CLIENTES_REGISTRACION.find((c) => c.documento === documento && c.sexo === sexo);

/** The client check's answers: refusals travel as `descError` in a 200 answer. */
export const RESPUESTAS_VALIDACION = Object.freeze({
  USUARIO_EXISTENTE: { status: 'error', codError: 1001, descError: 'El usuario ya existe.' },
  NO_ENCONTRADO: {
    status: 'error',
    codError: 1002,
    descError: 'No se encontraron datos para el documento ingresado.',
  },
  NO_PUEDE_CONTINUAR: {
    status: 'error',
    codError: 1004,
    descError: 'Superaste la cantidad de intentos permitidos, el usuario no puede continuar.',
  },
  SESION_EXPIRADA: {
    status: 'error',
    codError: 1005,
    descError: 'La sesión expiró, el usuario no puede continuar.',
  },
});

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A value written into a script: JSON with "<" escaped, so no text can close the script. */
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

function validOrigin(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text
      ? text
      : null;
  } catch {
    return null;
  }
}

function challengePage(lang: string, siteKeyOk: boolean, origin: string): string {
  const body = siteKeyOk
    ? `<label class="box"><input type="checkbox" id="check"> <span id="label">No soy un robot</span></label>`
    : `<p class="box" role="alert">La clave del sitio no es válida.</p>`;
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificación</title>
<style>
  html, body { height: 100%; margin: 0; font-family: Roboto, Arial, sans-serif; }
  body { display: flex; align-items: center; justify-content: center; background: #fff; }
  .box { display: flex; align-items: center; gap: 12px; padding: 18px 20px; border: 1px solid #d3d3d3;
         border-radius: 3px; background: #f9f9f9; font-size: 15px; color: #212121; }
  input { width: 24px; height: 24px; margin: 0; }
</style>
</head>
<body>
${body}
<script>
(function () {
  var origin = ${scriptValue(origin)};
  var siteKey = new URLSearchParams(location.search).get('sitekey') || '';
  var check = document.getElementById('check');
  function post(message) { parent.postMessage(JSON.stringify(message), origin); }
  if (!check) return;
  check.addEventListener('change', function () {
    if (!check.checked) return;
    check.disabled = true;
    fetch(${scriptValue(CAPTCHA_ANSWER)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sitekey: siteKey })
    })
      .then(function (res) { if (!res.ok) throw new Error(String(res.status)); return res.json(); })
      .then(function (data) {
        document.getElementById('label').textContent = 'Verificado';
        post({ verify: [data.answer] });
      })
      .catch(function (err) { post({ error: [String(err && err.message)] }); });
  });
})();
</script>
</body>
</html>`;
}

export function registracionRoutes(app: FastifyInstance, state: DemoState): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || pathOf(request.url) !== LOGIN_PATH) return;
    const body = request.body;
    if (!isRecord(body) || !('recaptchaResponse' in body)) return;
    return captchaLogin(state, body, reply);
  });

  app.post(VALIDACION_USUARIO, bodySchema(USUARIO_BODY), async (request, reply) => {
    const check = checkTechnicalToken(state, request);
    if (check === 'invalid') return reply.code(401).send(technicalTokenRefusal(check));
    if (check === 'expired') return RESPUESTAS_VALIDACION.SESION_EXPIRADA;

    const body = request.body as Record<(typeof USUARIO_FIELDS)[number], string>;
    const documento = body.numeroDocumento;
    if (
      state.data.users.some((u) => u.docu_tipo === body.tipoDocumento && u.docu_nro === documento)
    ) {
      return RESPUESTAS_VALIDACION.USUARIO_EXISTENTE;
    }
    const cliente = body.tipoDocumento === 'DU' ? clienteOf(documento, body.sexo) : undefined;
    if (!cliente) return RESPUESTAS_VALIDACION.NO_ENCONTRADO;
    if (!cliente.puedeContinuar) return RESPUESTAS_VALIDACION.NO_PUEDE_CONTINUAR;
    return {
      status: 'ok',
      codError: 0,
      descError: '',
      email: cliente.email,
      nombre: cliente.nombre,
      apellido: cliente.apellido,
    };
  });

  app.post(VALIDACION_PRODUCTO, bodySchema(PRODUCTO_BODY), async (request, reply) => {
    const check = checkTechnicalToken(state, request);
    if (check !== 'ok') return reply.code(401).send(technicalTokenRefusal(check));

    const body = request.body as Record<(typeof PRODUCTO_FIELDS)[number], string>;
    const cliente =
      body.tipoDocumento === 'DU' ? clienteOf(body.nroDocumento, body.sexo) : undefined;
    if (body.tipoPoliza === 'vi' && cliente?.polizasVida.includes(body.nroPoliza)) {
      return { status: 'ok', descError: '' };
    }
    return { status: 'error', descError: 'La póliza ingresada no corresponde al cliente.' };
  });

  // The stand-in of the captcha service's challenge, framed by the app in the browser.
  app.get(CAPTCHA_PAGE, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const origin = validOrigin(query.origin);
    if (!origin) return reply.code(400).send(badRequest(400, ['El campo origin es obligatorio.']));
    const lang = typeof query.hl === 'string' && /^[a-z]{2}$/.test(query.hl) ? query.hl : 'es';
    const siteKeyOk = query.sitekey === state.settings.RECAPTCHA_PUBLIC_API_KEY;
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(challengePage(lang, siteKeyOk, origin));
  });

  app.post(CAPTCHA_ANSWER, async (request, reply) => {
    const sitekey = (request.body as { sitekey?: unknown } | undefined)?.sitekey;
    if (sitekey !== state.settings.RECAPTCHA_PUBLIC_API_KEY) {
      return reply.code(403).send(badRequest(403, ['La clave del sitio no es válida.']));
    }
    return { answer: issueCaptchaAnswer(state) };
  });
}
