import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { issueCaptchaAnswer, VALIDACION_USUARIO } from '../src/routes/registracion';
import {
  MAILBOX_PATH,
  MAX_ENVIOS_PIN,
  PIN_PATH,
  pinSentTo,
  REGISTRAR_PATH,
} from '../src/routes/registracionPin';
import {
  DEMO_USER,
  REG_CLIENTE,
  REG_CLIENTE_BLOQUEADO,
  REG_CLIENTE_VIDA,
  REG_NO_CLIENTE,
} from '../src/seed';
import { bearer, LOGIN, loginBody, postJson, sleep, useDemoApi, type Harness } from './helpers';

const DEVICE = 'Teléfono de prueba_Pixel 8';
const PASSWORD = 'Elegida2027';

async function technicalToken(h: Harness): Promise<string> {
  const { settings } = h.demo.state;
  const res = await postJson(h, LOGIN, {
    recaptchaResponse: issueCaptchaAnswer(h.demo.state),
    apiKey: settings.RECAPTCHA_API_MANAGER_KEY,
    usrLoginName: settings.RECAPTCHA_USERNAME,
    password: settings.RECAPTCHA_PASSWORD,
    device: {
      bloqueado: true,
      recordar: true,
      deviceid: DEVICE,
      messagingid: DEVICE,
      devicename: DEVICE,
    },
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { token: string }).token;
}

/** The PIN request exactly as the app sends it. */
function sendPin(h: Harness, token: string, nroDocu: string) {
  return postJson(
    h,
    PIN_PATH,
    {
      tipoDocu: 'DU',
      nroDocu,
      entidadId: 1,
      action: 2,
      canal: 1,
      version: '1',
      deviceId: DEVICE,
      tokenLogin: token,
    },
    bearer(token),
  );
}

/** The registration exactly as the app sends it. */
function register(h: Harness, token: string, nroDocu: string, pin: string, password = PASSWORD) {
  return postJson(
    h,
    REGISTRAR_PATH,
    {
      entidadId: 1,
      entidadUser: '',
      action: 4,
      deviceId: DEVICE,
      tokenLogin: token,
      tipoDocu: 'DU',
      nroDocu,
      token: pin,
      password,
      polizaLife: '',
    },
    bearer(token),
  );
}

const json = async (res: Response) => (await res.json()) as Record<string, unknown>;

/** Another six digits than the PIN in force. */
const otherThan = (pin: string) => (pin === '000000' ? '111111' : '000000');

describe('PIN request', () => {
  const h = useDemoApi();
  beforeEach(() => h.control.reset());

  it('e-mails a six-digit PIN to the address on file; a resend replaces it', async () => {
    const token = await technicalToken(h);
    const res = await sendPin(h, token, REG_CLIENTE.documento);
    assert.equal(res.status, 200);
    assert.deepEqual(await json(res), { status: 'OK', codError: 0, descError: '' });
    const first = pinSentTo(h.demo.state, REG_CLIENTE.documento);
    assert.match(first ?? '', /^\d{6}$/);

    await sendPin(h, token, REG_CLIENTE.documento);
    const second = pinSentTo(h.demo.state, REG_CLIENTE.documento);
    const mailbox = (await (await fetch(h.url(MAILBOX_PATH))).json()) as {
      correos: { para: string; pin: string }[];
    };
    assert.deepEqual(
      mailbox.correos.map((c) => [c.para, c.pin]),
      [
        ['tomas.ibarra@correo.com.ar', first],
        ['tomas.ibarra@correo.com.ar', second],
      ],
    );
    if (first !== second) {
      const stale = await json(await register(h, token, REG_CLIENTE.documento, first ?? ''));
      assert.equal(stale.resp, 'PIN inválido');
    }
  });

  const refusals: [string, string, Record<string, unknown>][] = [
    [
      'a document without client data: 1000 and no reason',
      REG_NO_CLIENTE.documento,
      {
        status: 'ERROR',
        codError: 1000,
      },
    ],
    [
      'a person who already has an account: 1000 with the reason',
      DEMO_USER.documento,
      {
        status: 'ERROR',
        codError: 1000,
        descError: 'Ya existe un usuario registrado con el documento ingresado.',
      },
    ],
    [
      'a client who may not go on',
      REG_CLIENTE_BLOQUEADO.documento,
      {
        status: 'error',
        codError: 1004,
        descError: 'Superaste la cantidad de intentos permitidos, el usuario no puede continuar.',
      },
    ],
  ];
  for (const [label, documento, expected] of refusals) {
    it(`refuses ${label}`, async () => {
      const token = await technicalToken(h);
      const res = await sendPin(h, token, documento);
      assert.equal(res.status, 200);
      assert.deepEqual(await json(res), expected);
      assert.equal(pinSentTo(h.demo.state, documento), undefined);
    });
  }

  it('refuses the send after the last one allowed with 1000 and its reason', async () => {
    const token = await technicalToken(h);
    for (let i = 0; i < MAX_ENVIOS_PIN; i++) {
      assert.equal((await json(await sendPin(h, token, REG_CLIENTE.documento))).status, 'OK');
    }
    const refused = await json(await sendPin(h, token, REG_CLIENTE.documento));
    assert.equal(refused.codError, 1000);
    assert.match(String(refused.descError), /cantidad de envíos/);
  });

  it('answers 400 to a body without its numbers', async () => {
    const token = await technicalToken(h);
    const res = await postJson(
      h,
      PIN_PATH,
      {
        tipoDocu: 'DU',
        nroDocu: REG_CLIENTE.documento,
        version: '1',
        deviceId: DEVICE,
        tokenLogin: token,
      },
      bearer(token),
    );
    assert.equal(res.status, 400);
  });
});

describe('registration', () => {
  const h = useDemoApi();
  beforeEach(() => h.control.reset());

  it('refuses a wrong PIN, then registers with the right one; the person signs in with the chosen password', async () => {
    const token = await technicalToken(h);
    await sendPin(h, token, REG_CLIENTE_VIDA.documento);
    const pin = pinSentTo(h.demo.state, REG_CLIENTE_VIDA.documento) ?? '';

    const wrong = await register(h, token, REG_CLIENTE_VIDA.documento, otherThan(pin));
    assert.equal(wrong.status, 200);
    assert.equal((await json(wrong)).resp, 'PIN inválido');

    const ok = await register(h, token, REG_CLIENTE_VIDA.documento, pin);
    assert.equal(ok.status, 200);
    const body = await json(ok);
    assert.equal(body.status, 'OK');
    assert.doesNotMatch(String(body.resp), /PIN inválido/);

    const credentials = {
      tipodoc: 'DU',
      documento: REG_CLIENTE_VIDA.documento,
      password: PASSWORD,
    };
    const signIn = await postJson(h, LOGIN, loginBody(h, credentials));
    assert.equal(signIn.status, 200);
    const user = ((await signIn.json()) as { modelEspecifico: Record<string, unknown> })
      .modelEspecifico;
    assert.equal(user.docu_nro, REG_CLIENTE_VIDA.documento);
    assert.equal(user.nombre, 'Lucía');
    const wrongPassword = await postJson(
      h,
      LOGIN,
      loginBody(h, { ...credentials, password: 'Otra2027x' }),
    );
    assert.equal(wrongPassword.status, 401);

    // The PIN is used up, and the client check now finds the account.
    assert.equal(
      (await json(await register(h, token, REG_CLIENTE_VIDA.documento, pin))).descError,
      'El usuario ya existe.',
    );
    const check = await postJson(
      h,
      VALIDACION_USUARIO,
      {
        numeroDocumento: REG_CLIENTE_VIDA.documento,
        tipoDocumento: 'DU',
        sexo: REG_CLIENTE_VIDA.sexo,
        deviceId: DEVICE,
        tokenLogin: token,
      },
      bearer(token),
    );
    assert.equal((await json(check)).descError, 'El usuario ya existe.');

    // A reset forgets the account.
    await h.control.reset();
    assert.equal((await postJson(h, LOGIN, loginBody(h, credentials))).status, 401);
  });

  it('ends the attempts at the third wrong PIN', async () => {
    const token = await technicalToken(h);
    await sendPin(h, token, REG_CLIENTE.documento);
    const pin = pinSentTo(h.demo.state, REG_CLIENTE.documento) ?? '';
    const answers = [];
    for (let i = 0; i < 3; i++) {
      answers.push(await json(await register(h, token, REG_CLIENTE.documento, otherThan(pin))));
    }
    assert.deepEqual(
      answers.map((a) => a.resp ?? a.descError),
      [
        'PIN inválido',
        'PIN inválido',
        'Superaste la cantidad de intentos permitidos, el usuario no puede continuar.',
      ],
    );
    assert.equal(
      (await json(await register(h, token, REG_CLIENTE.documento, pin))).resp,
      'PIN inválido',
    );
  });

  it('answers 400 to a password that the rules refuse, and keeps the PIN', async () => {
    const token = await technicalToken(h);
    await sendPin(h, token, REG_CLIENTE.documento);
    const pin = pinSentTo(h.demo.state, REG_CLIENTE.documento) ?? '';
    assert.equal(
      (await register(h, token, REG_CLIENTE.documento, pin, 'sinmayuscula1')).status,
      400,
    );
    assert.equal((await json(await register(h, token, REG_CLIENTE.documento, pin))).status, 'OK');
  });
});

describe('an expired or foreign technical token', () => {
  const h = useDemoApi();

  it('is refused by both endpoints with 401 "Token expirado"', async () => {
    await h.control.setTokenLifetime(1);
    try {
      const token = await technicalToken(h);
      await sleep(1100);
      for (const res of [
        await sendPin(h, token, REG_CLIENTE.documento),
        await register(h, token, REG_CLIENTE.documento, '123456'),
      ]) {
        assert.equal(res.status, 401);
        assert.deepEqual(await json(res), {
          data: { errNumber: '116', errMessage: 'Token expirado' },
        });
      }
    } finally {
      await h.control.reset();
    }
  });

  it('refuses a session token of a signed-in user', async () => {
    const signIn = await postJson(h, LOGIN, loginBody(h));
    const { token } = (await signIn.json()) as { token: string };
    for (const res of [
      await sendPin(h, token, REG_CLIENTE.documento),
      await register(h, token, REG_CLIENTE.documento, '123456'),
    ]) {
      assert.equal(res.status, 401);
      assert.equal(((await json(res)).data as { errNumber: string }).errNumber, '115');
    }
  });
});
