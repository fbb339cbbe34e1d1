import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CAPTCHA_ANSWER,
  CAPTCHA_PAGE,
  issueCaptchaAnswer,
  VALIDACION_PRODUCTO,
  VALIDACION_USUARIO,
} from '../src/routes/registracion';
import {
  DEMO_USER,
  REG_CLIENTE,
  REG_CLIENTE_BLOQUEADO,
  REG_CLIENTE_VIDA,
  REG_NO_CLIENTE,
} from '../src/seed';
import {
  bearer,
  CLIENTES,
  LOGIN,
  loginBody,
  postJson,
  sleep,
  useDemoApi,
  type Harness,
} from './helpers';

const DEVICE = 'Teléfono de prueba_Pixel 8';

function captchaLoginBody(h: Harness, recaptchaResponse: string): Record<string, unknown> {
  const { settings } = h.demo.state;
  return {
    recaptchaResponse,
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
  };
}

/** Solves a challenge and signs the technical account in with its answer. */
async function technicalToken(h: Harness): Promise<string> {
  const res = await postJson(h, LOGIN, captchaLoginBody(h, issueCaptchaAnswer(h.demo.state)));
  assert.equal(res.status, 200);
  return ((await res.json()) as { token: string }).token;
}

function clientCheck(h: Harness, token: string, documento: string, sexo: string) {
  return postJson(
    h,
    VALIDACION_USUARIO,
    { numeroDocumento: documento, tipoDocumento: 'DU', sexo, deviceId: DEVICE, tokenLogin: token },
    bearer(token),
  );
}

function productCheck(h: Harness, token: string, nroPoliza: string, person = REG_CLIENTE_VIDA) {
  return postJson(
    h,
    VALIDACION_PRODUCTO,
    {
      nroPoliza,
      tipoPoliza: 'vi',
      nroDocumento: person.documento,
      tipoDocumento: 'DU',
      sexo: person.sexo,
      deviceId: DEVICE,
      tokenLogin: token,
    },
    bearer(token),
  );
}

describe('captcha challenge', () => {
  const h = useDemoApi();
  const siteKey = () => h.demo.state.settings.RECAPTCHA_PUBLIC_API_KEY;
  const page = (query: Record<string, string>) =>
    fetch(h.url(`${CAPTCHA_PAGE}?${new URLSearchParams(query)}`));

  it('serves the challenge page, which posts its answer to the given origin only', async () => {
    const res = await page({ sitekey: siteKey(), hl: 'es', size: 'normal', origin: h.demo.url });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    const html = await res.text();
    assert.match(html, /<html lang="es">/);
    assert.match(html, /No soy un robot/);
    assert.ok(html.includes(`var origin = ${JSON.stringify(h.demo.url)};`));
  });

  it('names a wrong site key instead of offering the challenge', async () => {
    const html = await (await page({ sitekey: 'otra', origin: h.demo.url })).text();
    assert.match(html, /La clave del sitio no es válida\./);
    assert.doesNotMatch(html, /No soy un robot/);
  });

  it('refuses a page without a plain origin to post to', async () => {
    for (const origin of [
      '',
      'javascript:alert(1)',
      `${h.demo.url}/path`,
      'http://a.test/</script>',
    ]) {
      assert.equal((await page({ sitekey: siteKey(), origin })).status, 400, origin);
    }
  });

  it('issues answers for its own site key only', async () => {
    assert.equal((await postJson(h, CAPTCHA_ANSWER, { sitekey: 'otra' })).status, 403);
    const res = await postJson(h, CAPTCHA_ANSWER, { sitekey: siteKey() });
    assert.equal(res.status, 200);
    assert.match(((await res.json()) as { answer: string }).answer, /^demo-captcha-[\w-]{32}$/);
  });
});

describe('captcha login of the technical account', () => {
  const h = useDemoApi();

  it('accepts an answer that the challenge issued, once', async () => {
    const answerRes = await postJson(h, CAPTCHA_ANSWER, {
      sitekey: h.demo.state.settings.RECAPTCHA_PUBLIC_API_KEY,
    });
    const { answer } = (await answerRes.json()) as { answer: string };
    const first = await postJson(h, LOGIN, captchaLoginBody(h, answer));
    assert.equal(first.status, 200);
    const body = (await first.json()) as { token: string; exp: string };
    assert.match(body.token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.match(body.exp, /^\d{14}$/);

    const again = await postJson(h, LOGIN, captchaLoginBody(h, answer));
    assert.equal(again.status, 401);
    assert.equal(((await again.json()) as { data: { errNumber: string } }).data.errNumber, '117');
  });

  it('refuses an answer it never issued, and wrong account credentials', async () => {
    const made = await postJson(h, LOGIN, captchaLoginBody(h, 'demo-captcha-made-up'));
    assert.equal(made.status, 401);
    const wrong = { ...captchaLoginBody(h, issueCaptchaAnswer(h.demo.state)), password: 'x' };
    const res = await postJson(h, LOGIN, wrong);
    assert.equal(res.status, 401);
    assert.equal(((await res.json()) as { data: { errNumber: string } }).data.errNumber, '110');
  });

  it('answers 400 to a body without its device, and leaves the sign-in as it was', async () => {
    const { device: _device, ...noDevice } = captchaLoginBody(h, issueCaptchaAnswer(h.demo.state));
    assert.equal((await postJson(h, LOGIN, noDevice)).status, 400);
    const signIn = await postJson(h, LOGIN, loginBody(h));
    assert.equal(signIn.status, 200);
  });

  it('gives a token that no session endpoint takes', async () => {
    const token = await technicalToken(h);
    const res = await fetch(h.url(`${CLIENTES}/consultaParametros`), { headers: bearer(token) });
    assert.equal(res.status, 401);
  });
});

describe('client check', () => {
  const h = useDemoApi();

  const cases: [string, { documento: string; sexo: string }, Record<string, unknown>][] = [
    [
      'a person who already is a user',
      { documento: DEMO_USER.documento, sexo: 'F' },
      { status: 'error', descError: 'El usuario ya existe.' },
    ],
    [
      'a document of nobody in the client base',
      REG_NO_CLIENTE,
      { status: 'error', descError: 'No se encontraron datos para el documento ingresado.' },
    ],
    [
      'a client under another sex',
      { documento: REG_CLIENTE.documento, sexo: 'F' },
      { status: 'error', descError: 'No se encontraron datos para el documento ingresado.' },
    ],
    [
      'a client who cannot go on',
      REG_CLIENTE_BLOQUEADO,
      {
        status: 'error',
        descError: 'Superaste la cantidad de intentos permitidos, el usuario no puede continuar.',
      },
    ],
    [
      'a client who may register',
      REG_CLIENTE,
      { status: 'ok', descError: '', email: 'to****ra@correo.com.ar' },
    ],
  ];
  for (const [label, person, expected] of cases) {
    it(`answers ${label}`, async () => {
      const token = await technicalToken(h);
      const res = await clientCheck(h, token, person.documento, person.sexo);
      assert.equal(res.status, 200);
      const body = (await res.json()) as Record<string, unknown>;
      for (const [field, value] of Object.entries(expected))
        assert.equal(body[field], value, field);
    });
  }

  it('refuses a missing token, and a tokenLogin other than the bearer token', async () => {
    const token = await technicalToken(h);
    const noToken = await postJson(h, VALIDACION_USUARIO, {
      numeroDocumento: REG_CLIENTE.documento,
      tipoDocumento: 'DU',
      sexo: 'M',
      deviceId: DEVICE,
      tokenLogin: null,
    });
    assert.equal(noToken.status, 401);
    const other = await postJson(
      h,
      VALIDACION_USUARIO,
      {
        numeroDocumento: REG_CLIENTE.documento,
        tipoDocumento: 'DU',
        sexo: 'M',
        deviceId: DEVICE,
        tokenLogin: 'another',
      },
      bearer(token),
    );
    assert.equal(other.status, 401);
  });

  it('tells an expired technical session that the user cannot go on', async () => {
    await h.control.setTokenLifetime(1);
    try {
      const token = await technicalToken(h);
      await sleep(1100);
      const res = await clientCheck(h, token, REG_CLIENTE.documento, REG_CLIENTE.sexo);
      assert.equal(res.status, 200);
      const body = (await res.json()) as { descError: string };
      assert.match(body.descError.toLowerCase(), /el usuario no puede continuar/);
    } finally {
      await h.control.reset();
    }
  });
});

describe('life-policy validation', () => {
  const h = useDemoApi();

  it('accepts the policy of the person and refuses any other number', async () => {
    const token = await technicalToken(h);
    const ok = await productCheck(h, token, REG_CLIENTE_VIDA.poliza);
    assert.equal(ok.status, 200);
    assert.equal(((await ok.json()) as { status: string }).status, 'ok');
    for (const nroPoliza of ['111111', '', '12345']) {
      const res = await productCheck(h, token, nroPoliza);
      assert.equal(res.status, 200);
      assert.equal(((await res.json()) as { status: string }).status, 'error', nroPoliza);
    }
  });

  it('answers an expired technical token with 401 "Token expirado"', async () => {
    await h.control.setTokenLifetime(1);
    try {
      const token = await technicalToken(h);
      await sleep(1100);
      const res = await productCheck(h, token, REG_CLIENTE_VIDA.poliza);
      assert.equal(res.status, 401);
      const body = (await res.json()) as { data: { errMessage: string } };
      assert.equal(body.data.errMessage, 'Token expirado');
    } finally {
      await h.control.reset();
    }
  });
});
