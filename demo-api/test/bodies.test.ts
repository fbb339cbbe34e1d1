/**
 * Request bodies of the wrong shape: every endpoint that reads a JSON body answers 400 with the
 * back end's `errores`, one complaint per field in the order the fields are declared, and
 * only once the token and the channel have passed.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { NOTIFICACIONES } from '../src/routes/push';
import { CREAR_USUARIO_LIFE_PATH, CREAR_USUARIO_PATH } from '../src/routes/polizas';
import { VALIDACION_PRODUCTO, VALIDACION_USUARIO } from '../src/routes/registracion';
import { PIN_PATH, REGISTRAR_PATH } from '../src/routes/registracionPin';
import { VALIDAR_POLIZA_LIFE_PATH, VALIDAR_POLIZA_SEGUROS_PATH } from '../src/routes/vinculacion';
import { bearer, CHANNEL, CLIENTES, LOGIN, postJson, signIn, useDemoApi } from './helpers';

/**
 * Stands alone in the complaints: when the body is an array, a text, null or absent, no field is
 * named, because there is no record to look for fields in.
 */
const NOT_AN_OBJECT = 'El cuerpo de la solicitud debe ser un objeto JSON.';
/**
 * Builds the complaints in the order of its arguments, so the order written in a case is part of
 * what it checks. The same sentence serves a missing field and one of the wrong type: `{ email: 3
 * }` on the e-mail change gives `required('nombre', 'email')`, the first for being absent and the
 * second for being a number.
 */
const required = (...fields: string[]) => fields.map((f) => `El campo ${f} es obligatorio.`);

/**
 * The levels are cumulative: the channel is sent only together with the token. A case has to name
 * enough headers for its endpoint, or the answer would be a 401 or 403 instead of the 400 under
 * test.
 */
type Headers = 'none' | 'token' | 'token+channel';

/** [what, path, headers it needs, body, complaints] */
const CASES: [string, string, Headers, unknown, string[]][] = [
  ['login: an array', LOGIN, 'none', [], [NOT_AN_OBJECT]],
  ['login: a text', LOGIN, 'none', 'hola', [NOT_AN_OBJECT]],
  ['login: null', LOGIN, 'none', null, [NOT_AN_OBJECT]],
  [
    'login: an empty record names every field, the device last',
    LOGIN,
    'none',
    {},
    [...required('apiKey', 'tipodoc', 'usrLoginName', 'documento', 'password', 'device')],
  ],
  [
    'login: numbers are not texts, and a device that is no record',
    LOGIN,
    'none',
    { apiKey: 1, tipodoc: 'DU', usrLoginName: 'x', documento: 30123456, password: 'p', device: [] },
    [...required('apiKey', 'documento', 'device')],
  ],
  [
    'login: the device fields, flags first',
    LOGIN,
    'none',
    {
      apiKey: 'k',
      tipodoc: 'DU',
      usrLoginName: 'x',
      documento: '1',
      password: 'p',
      device: { deviceid: 'd', recordar: 'true', messagingid: 3 },
    },
    required('device.bloqueado', 'device.recordar', 'device.messagingid', 'device.devicename'),
  ],
  [
    'captcha login: its own fields',
    LOGIN,
    'none',
    { recaptchaResponse: 5, apiKey: 'k', device: { bloqueado: true, recordar: false } },
    required(
      'recaptchaResponse',
      'usrLoginName',
      'password',
      'device.deviceid',
      'device.messagingid',
      'device.devicename',
    ),
  ],
  ['e-mail change', `${CLIENTES}/usuario`, 'token', { email: 3 }, required('nombre', 'email')],
  [
    'password change: the texts come first',
    '/cl/api-kvt/v1/afiliado/recupero-pass/update-password',
    'token',
    { pass: 'Nueva2027' },
    required('repass', 'version'),
  ],
  [
    'password change: then the user id',
    '/cl/api-kvt/v1/afiliado/recupero-pass/update-password',
    'token',
    { pass: 'Nueva2027', repass: 'Nueva2027', version: '3.9.9' },
    required('id_usuario'),
  ],
  [
    'account deletion: lists of mailboxes and optional texts',
    `${CLIENTES}/solicitarEliminacionCuenta`,
    'token',
    { casillaServiciosAlCliente: ['a@b.c', 4], telefono: 11, mail: null, observaciones: 'ok' },
    [
      'El campo casillaServiciosAlCliente debe ser una lista de casillas.',
      'El campo casillaServiciosAlClienteCC debe ser una lista de casillas.',
      'El campo telefono debe ser un texto.',
      'El campo mail debe ser un texto.',
    ],
  ],
  [
    'account deletion: no body',
    `${CLIENTES}/solicitarEliminacionCuenta`,
    'token',
    undefined,
    [NOT_AN_OBJECT],
  ],
  [
    'server log',
    `${CLIENTES}/generarLog`,
    'token',
    { descAbreviadaEvenWebMob: 'USR_LOGIN' },
    required('pantallaOrigen'),
  ],
  [
    'server log: an unknown event once the fields are texts',
    `${CLIENTES}/generarLog`,
    'token',
    { pantallaOrigen: 'a', descAbreviadaEvenWebMob: 'NADA', detalle: 'b' },
    ['Tipo de evento desconocido: NADA.'],
  ],
  [
    'push token: the field first',
    `${NOTIFICACIONES}/registerFBToken`,
    'token+channel',
    { mobilePAS: true },
    required('fbToken'),
  ],
  [
    'push token: then the flag',
    `${NOTIFICACIONES}/deleteFbToken`,
    'token+channel',
    { fbToken: 'abc' },
    ['El campo mobilePAS debe ser false.'],
  ],
  [
    'push category',
    `${NOTIFICACIONES}/enablePushNotification`,
    'token+channel',
    { catIdMobile: 1, mobilePAS: false },
    required('catIdMobile'),
  ],
  [
    'general-insurance user: the texts first',
    CREAR_USUARIO_PATH,
    'token+channel',
    { dni: '1', cod_aseg: 'x' },
    required('email'),
  ],
  [
    'general-insurance user: then the insured code',
    CREAR_USUARIO_PATH,
    'token+channel',
    { dni: '1', email: 'a@b.c', cod_aseg: 1.5 },
    ['El campo cod_aseg debe ser un número entero o null.'],
  ],
  [
    'life user',
    CREAR_USUARIO_LIFE_PATH,
    'token+channel',
    { email: 'a@b.c', nombre: 'M' },
    required('dni', 'apellido'),
  ],
  [
    'general-insurance policy check',
    VALIDAR_POLIZA_SEGUROS_PATH,
    'token',
    { ramo: 4 },
    required('numeroDocumento', 'ramo', 'numeroPoliza'),
  ],
  [
    'life policy check',
    VALIDAR_POLIZA_LIFE_PATH,
    'token',
    { sexo: 'F' },
    required('tipoDocumento', 'numeroDocumento', 'numeroPoliza'),
  ],
  [
    'registration client check',
    VALIDACION_USUARIO,
    'none',
    { numeroDocumento: '1', sexo: 'M' },
    required('tipoDocumento', 'deviceId'),
  ],
  [
    'registration product check',
    VALIDACION_PRODUCTO,
    'none',
    { tipoPoliza: 'vi' },
    required('nroPoliza', 'nroDocumento', 'tipoDocumento', 'sexo', 'deviceId'),
  ],
  [
    'registration PIN: texts, then numbers',
    PIN_PATH,
    'none',
    { canal: '1', tipoDocu: 'DU', version: 1 },
    required('nroDocu', 'version', 'deviceId', 'entidadId', 'action', 'canal'),
  ],
  [
    'registration: texts, then numbers',
    REGISTRAR_PATH,
    'none',
    { entidadId: 1, token: '123456' },
    required('entidadUser', 'deviceId', 'tipoDocu', 'nroDocu', 'password', 'polizaLife', 'action'),
  ],
  ['registration: an array', REGISTRAR_PATH, 'none', [1], [NOT_AN_OBJECT]],
];

// Some endpoints check in stages, and the table holds a case for each stage. The password change
// with only `pass` complains about `repass` and `version` and says nothing of the missing
// `id_usuario`; once the three texts are there, `id_usuario` is the only complaint. The log event,
// the `mobilePAS` flag and the insured code work the same way. Merging the stages of an endpoint
// would therefore change the expected lists.
describe('request bodies of the wrong shape', () => {
  const h = useDemoApi();
  let token = '';
  // One sign-in serves the whole table, as every body in it is meant to be refused.
  before(async () => {
    token = await signIn(h);
  });

  // Called inside the running tests, not while they are declared, because `token` is filled only
  // by the `before` hook.
  const headersFor = (kind: Headers): Record<string, string> =>
    kind === 'none' ? {} : kind === 'token' ? bearer(token) : { ...bearer(token), ...CHANNEL };

  for (const [what, path, headers, body, complaints] of CASES) {
    it(`answers 400 with the complaints: ${what}`, async () => {
      // Only undefined means "no body": that request goes out through a bare `fetch`, with neither
      // content nor a JSON content type set here. The null of the login case is a real JSON value,
      // so it must go through `postJson`; a looser comparison with `==` would send it down the
      // wrong branch.
      const res =
        body === undefined
          ? await fetch(h.url(path), { method: 'POST', headers: headersFor(headers) })
          : await postJson(h, path, body, headersFor(headers));
      assert.equal(res.status, 400);
      // The complaints are JSON inside JSON: `message` is a text that itself holds the serialized
      // `errores`. Comparing it as a text makes the number, the order and the exact wording of the
      // complaints count, and also rules out further keys beside `errores`.
      assert.deepEqual(await res.json(), {
        status: 400,
        message: JSON.stringify({ errores: complaints }),
      });
    });
  }

  // The empty record would itself earn a 400 for the missing `fbToken`, as the table shows for
  // this endpoint. Getting 401 and 403 instead proves that the body had not been judged yet.
  it('checks the token before the body, and the channel before the body', async () => {
    const path = `${NOTIFICACIONES}/registerFBToken`;
    // Each of the two requests lacks exactly one header set, so the status tells which check
    // refused it: the channel without a token gives 401, the token without a channel 403.
    const noToken = await postJson(h, path, {}, CHANNEL);
    assert.equal(noToken.status, 401);
    const noChannel = await postJson(h, path, {}, bearer(token));
    assert.equal(noChannel.status, 403);
  });
});
