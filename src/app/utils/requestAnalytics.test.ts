/*
 * Checks the event that reports one request: how its address, query, body and error text become
 * numbered parameters, and what is held back. Each test calls the logger with a hand-made fetch
 * action and reads the result from the analytics fake, which collects events across calls. It must
 * therefore be emptied before each test and between two sends that are inspected through
 * `lastEvent`.
 */
import { analytics } from '../../platform/analytics';
import { analyticsFake } from '../../platform/analytics/fake';
import { ActionTypes } from '../actionTypes/ActionTypes';
import { AppConfig } from '../config/AppConfig';
import { ErrorModel } from '../errors/ErrorModel';
import type { FetchAction, FetchConfig } from '../middleware/types';
import { KVT_EVENT_SERVICIO, logearEventoServicioAnalytics } from './requestAnalytics';

const action = (fetchConfig: FetchConfig): FetchAction => ({
  type: ActionTypes.FETCH,
  fetchConfig,
  // The event is built from `fetchConfig` alone, so this creator is never called and only
  // completes the action's type.
  actionsSuccess: () => ({ type: 'X' }),
});

/** The parameters of the one event sent since the last reset. */
function lastEvent(): Record<string, unknown> {
  const sent = analytics.sent();
  // Exactly one event is demanded, so a duplicate send fails as surely as a missing one.
  expect(sent).toHaveLength(1);
  expect(sent[0].name).toBe(KVT_EVENT_SERVICIO);
  return sent[0].params;
}

const pieceKeys = (params: Record<string, unknown>, prefix: string) =>
  Object.keys(params).filter((k) => k.startsWith(prefix));

beforeEach(() => analyticsFake.reset());

describe('KVT_EVENT_SERVICIO', () => {
  test('a GET under the client API: path without the base, one query piece, status "200"', () => {
    // The query has 28 characters and is padded to 30, well under the 100 of a piece, so only
    // `url_parametros_0` appears.
    const query = 'nro_poliza=123456&cod_ramo=4';
    logearEventoServicioAnalytics(
      action({ url: `${AppConfig.URL_CLIENTES}/polizaendoso?${query.padEnd(30, 'x')}` }),
    );
    expect(lastEvent()).toEqual({
      urlBase: 'clientes/polizaendoso',
      url_parametros_0: query.padEnd(30, 'x'),
      status: '200',
    });
  });

  test('an address under the host alone keeps its whole form; a second "?" ends the query', () => {
    // Splitting at "?" gives three parts and only the first two are read, so `b=2` is dropped.
    logearEventoServicioAnalytics(action({ url: `${AppConfig.URL_LOGIN}/cl/x?a=1?b=2` }));
    expect(lastEvent()).toMatchObject({ urlBase: '/cl/x', url_parametros_0: 'a=1' });
  });

  test('every query piece is sent; only ten body pieces, and only for POST', () => {
    // 250 characters make pieces of 100, 100 and 50. The body is 1212 characters long with its
    // JSON wrapping, which would make 13 pieces, but the limit keeps the first ten, up to
    // character 1000.
    const long = 'q'.repeat(250);
    const body = JSON.stringify({ texto: 'b'.repeat(1200) });
    logearEventoServicioAnalytics(action({ url: `/p?${long}`, method: 'POST', body }));
    const params = lastEvent();
    expect(pieceKeys(params, 'url_parametros_')).toEqual([
      'url_parametros_0',
      'url_parametros_1',
      'url_parametros_2',
    ]);
    expect(params.url_parametros_2).toBe('q'.repeat(50));
    expect(pieceKeys(params, 'body_')).toHaveLength(10);
    expect(params.body_0).toBe(body.slice(0, 100));
    expect(params.body_9).toBe(body.slice(900, 1000));

    analyticsFake.reset();
    logearEventoServicioAnalytics(action({ url: '/p', method: 'PUT', body }));
    expect(pieceKeys(lastEvent(), 'body_')).toEqual([]);
  });

  test('a failure carries the status as it is and up to five message pieces', () => {
    logearEventoServicioAnalytics(
      action({ url: '/p' }),
      new ErrorModel(404, undefined, 'm'.repeat(230)),
    );
    const params = lastEvent();
    // A failure keeps the numeric status, while a success is reported as the text "200".
    expect(params.status).toBe(404);
    expect([params.mensaje_error_0, params.mensaje_error_1, params.mensaje_error_2]).toEqual([
      'm'.repeat(100),
      'm'.repeat(100),
      'm'.repeat(30),
    ]);
    expect(pieceKeys(params, 'mensaje_error_')).toHaveLength(3);

    analyticsFake.reset();
    // 900 characters would fill nine pieces; the limit leaves five.
    logearEventoServicioAnalytics(action({ url: '/p' }), new ErrorModel(100, 101, 'e'.repeat(900)));
    expect(pieceKeys(lastEvent(), 'mensaje_error_')).toHaveLength(5);
  });

  test('no secret reaches the event, at any depth; other fields keep their order', () => {
    const secrets = ['Clave123', 'd3m0a11ce5500000d3m0', 'tok.en.x', '4242', 'captcha-answer'];
    // The secret fields sit at the top level, in a nested record and inside a list, and `Pass`
    // differs in case from the listed name, so the recursion and the case-blind comparison are
    // both exercised.
    const body = JSON.stringify({
      apiKey: secrets[1],
      tipodoc: 'DU',
      documento: '30123456',
      password: secrets[0],
      device: { deviceid: 'iPhone14,2', token: secrets[2] },
      datos: [{ pin: secrets[3], nombre: 'Ana' }],
      Pass: secrets[0],
      repass: secrets[0],
      tokenLogin: secrets[2],
      recaptchaResponse: secrets[4],
    });
    logearEventoServicioAnalytics(
      action({ url: '/cl/api-kvt/v0/auth-login', method: 'POST', body }),
    );
    const params = lastEvent();
    // The filtered body is far below the ten-piece limit, so joining the pieces in order gives
    // back complete JSON that can be parsed.
    const sentBody = pieceKeys(params, 'body_')
      .map((k) => params[k])
      .join('');
    expect(JSON.parse(sentBody)).toEqual({
      tipodoc: 'DU',
      documento: '30123456',
      device: { deviceid: 'iPhone14,2' },
      datos: [{ nombre: 'Ana' }],
    });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(JSON.parse(sentBody))).toEqual(['tipodoc', 'documento', 'device', 'datos']);
    // Searches the whole serialized event, so a secret in the address or under another parameter
    // would be found as well.
    const everything = JSON.stringify(analytics.sent());
    for (const secret of secrets) expect(everything).not.toContain(secret);
  });

  // The form text fails JSON parsing, matches the form pattern and is rebuilt without its secret
  // names. Free text fails both tests and passes through. `"hola"` parses to a plain string, so
  // the original text is returned, quotes included.
  test.each([
    [
      'a form body loses its secret fields',
      'usuario=ana&password=Clave123&pin=4242',
      'usuario=ana',
    ],
    ['a body that is neither JSON nor a form is cut unchanged', 'texto libre', 'texto libre'],
    ['a JSON text that is not a record is cut unchanged', '"hola"', '"hola"'],
  ])('%s', (_case, body, expected) => {
    logearEventoServicioAnalytics(action({ url: '/p', method: 'POST', body }));
    expect(lastEvent().body_0).toBe(expected);
  });

  test('a body marked as personal data leaves no piece in the event, on success or failure', () => {
    const body = JSON.stringify({ nombre: 'Martina Gómez', email: 'martina@correo.com.ar' });
    const config: FetchConfig = {
      url: `${AppConfig.URL_CLIENTES}/usuario`,
      method: 'POST',
      body,
      omitBodyInAnalytics: true,
    };
    logearEventoServicioAnalytics(action(config));
    logearEventoServicioAnalytics(action(config), new ErrorModel(500, undefined, 'caído'));
    // Two events are expected here, so the list is read directly; `lastEvent` accepts only one.
    const sent = analytics.sent();
    expect(sent.map((event) => event.params.urlBase)).toEqual([
      'clientes/usuario',
      'clientes/usuario',
    ]);
    for (const event of sent) expect(pieceKeys(event.params, 'body_')).toEqual([]);
    expect(JSON.stringify(sent)).not.toMatch(/Martina|correo/);
  });

  test('a failing analytics client does not reach the caller', async () => {
    analyticsFake.failNext();
    expect(() => logearEventoServicioAnalytics(action({ url: '/p' }))).not.toThrow();
    // Sending is not awaited, so a rejection would come after the call has returned; this lets
    // pending promise callbacks run before the test ends.
    await Promise.resolve();
  });
});
