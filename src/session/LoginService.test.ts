/*
 * Checks, without sending anything, how the login request is built and how its answer becomes a
 * user record. The request's body is parsed back from its JSON text and compared; answers come
 * from a small factory and go straight into the reader. The device block is module state filled by
 * an asynchronous read, so the first suite waits for that read before it builds a request.
 */
import { AppConfig } from '../app/config/AppConfig';
import { setting } from '../app/config/settings';
import { LoginService, prepareAuthDevice } from './LoginService';
import { User } from './User';
import type { LoginAnswer } from './types';

/**
 * Overrides are spread last, so a test can replace a default or add a field the type does not
 * know, such as `usuario`; the cast lets both through.
 */
const answer = (model: Partial<LoginAnswer['modelEspecifico']> & Record<string, unknown> = {}) =>
  ({
    token: 'tok',
    exp: '20300101120000',
    modelEspecifico: {
      id_user: 7,
      docu_nro: '30123456',
      docu_tipo: 'DU',
      nombre: 'Ana',
      apellido: 'Pérez',
      email: 'ana@example.com',
      sexo: 'F',
      nacimiento: '01/02/1990',
      polizaLife: '',
      polizaSeguros: '123',
      prepaga: true,
      passNew: 0,
      ...model,
    },
  }) as LoginAnswer;

describe('LoginService.getFetchconfig', () => {
  // The first request built in a run fixes the device block for good. Without this wait it could
  // be built before the read ends, and `deviceid` and `devicename` would stay empty in every later
  // request.
  beforeAll(() => prepareAuthDevice());

  test('describes the login POST without a token', () => {
    const config = LoginService.getFetchconfig('30123456', 'Clave123', 'DU');
    expect(config).toMatchObject({
      url: `${AppConfig.URL_LOGIN}/cl/api-kvt/v0/auth-login`,
      method: 'POST',
      headers: {
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      fetchSuccess: LoginService.createUserFromJson,
      isTokenRequired: false,
    });
    expect(config.headers).not.toHaveProperty('Authorization');
    const body = JSON.parse(config.body as string);
    // Comparing the key list checks the order too, which the object comparison further down
    // ignores.
    expect(Object.keys(body)).toEqual([
      'apiKey',
      'tipodoc',
      'usrLoginName',
      'documento',
      'password',
      'device',
    ]);
    expect(body).toEqual({
      apiKey: AppConfig.API_KEY_LOGIN,
      tipodoc: 'DU',
      usrLoginName: setting('USR_LOGIN_NAME'),
      documento: '30123456',
      password: 'Clave123',
      device: {
        bloqueado: true,
        recordar: true,
        deviceid: 'iPhone14,2',
        messagingid: '3',
        devicename: 'iPhone de Prueba',
      },
    });
  });

  test('two requests of one run send the same device block', () => {
    const a = JSON.parse(LoginService.getFetchconfig('1', '2', 'DU').body as string);
    const b = JSON.parse(LoginService.getFetchconfig('3', '4', 'LC').body as string);
    expect(b.device).toEqual(a.device);
  });

  test.each<[string, unknown[]]>([
    ['no argument', []],
    ['no password', ['30123456']],
    ['no type', ['30123456', 'Clave123']],
    ['an explicit undefined', ['30123456', undefined, 'DU']],
  ])('%s throws "Missing parameter"', (_case, args) => {
    // The cast drops the parameter types so that calls with too few arguments compile. An explicit
    // undefined sets off a default parameter just as a missing argument does.
    const call = LoginService.getFetchconfig as (...a: unknown[]) => unknown;
    expect(() => call(...args)).toThrow('Missing parameter');
  });

  test('an empty text or a null counts as given', () => {
    const config = LoginService.getFetchconfig('', null as unknown as string, 'DU');
    expect(JSON.parse(config.body as string)).toMatchObject({ documento: '', password: null });
  });
});

describe('LoginService.createUserFromJson', () => {
  test('makes a 20-key record in order, the last six null, no password and no other field', () => {
    const user = LoginService.createUserFromJson(answer({ usuario: 'ana.perez', password: 'x' }));
    const text = JSON.stringify(user);
    // Going through JSON shows that the last six are null and not undefined: an undefined field
    // would vanish from the text and its key from this list.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'polizaLife',
      'polizaSeguros',
      'prepaga',
      'passNew',
      'userId',
      'documento',
      'tipodoc',
      'token',
      'exp',
      'nombre',
      'apellido',
      'email',
      'sexo',
      'nacimiento',
      'usuario',
      'cuit',
      'unidades',
      'companias',
      'direcciones',
      'contactos',
    ]);
    expect(user).toMatchObject({
      userId: 7,
      documento: '30123456',
      token: 'tok',
      usuario: null,
      contactos: null,
    });
    expect(text).not.toContain('password');
    // The answer did carry this `usuario`, but the record takes that field from `User`, where it
    // is null.
    expect(text).not.toContain('ana.perez');
  });

  test('values are copied as they come: exp stays text, passNew "1" is not the number 1', () => {
    const user = LoginService.createUserFromJson(answer({ passNew: '1' }));
    expect(user.exp).toBe('20300101120000');
    expect(user.passNew).toBe('1');
  });

  test('an answer without modelEspecifico fails', () => {
    // Reading `id_user` from an undefined `modelEspecifico` throws before any record exists.
    expect(() => LoginService.createUserFromJson({ token: 't' } as LoginAnswer)).toThrow();
  });
});

test('User.buildDatosLogin holds the three values unchanged', () => {
  expect(User.buildDatosLogin('', 'p', 'DU')).toEqual({
    documento: '',
    password: 'p',
    tipodoc: 'DU',
  });
});
