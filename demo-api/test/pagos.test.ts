/*
 * Drives the card payment endpoint of the demo API and follows its effect on one instalment,
 * number 3 of policy 880412. A payment body from pago() goes out through pay(), and cuota3() then
 * reads the collection again to see whether the instalment is still owed. The test cards decide
 * the verdict, which comes in the body of a 200 answer, while malformed or foreign payments get a
 * 400 or 404. Payments change server state, so it is reset before each test, but one token serves
 * the whole suite.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { DEMO_USER_PASS_NEW } from '../src/seed';
import { TARJETAS_PRUEBA } from '../src/routes/pagos';
import { bearer, CHANNEL, CLIENTES, postJson, signIn, useDemoApi } from './helpers';

const PAGAR = '/cl/api-kvt/v1/seguros/ov/cobranzas/pagar';

/**
 * The optional fields depend on the verdict: an approval is read from detalle.status and
 * idtxproveedor, a rejection from estado and, for some cards, status_details.
 */
interface Respuesta {
  proveedor: {
    estado?: string;
    idtxproveedor?: unknown;
    detalle: { status?: string; status_details?: { error: { reason: unknown } } };
  };
}
interface Cobranza {
  _datosAsegurado: unknown[];
  _cuota: { nro_cuota: number; esAdeudada: boolean; imp_saldo: unknown }[];
}

/** A payment of the car's overdue instalment 3 (15230.5), as the app builds it. */
function pago(numero: string, fields: Record<string, unknown> = {}) {
  // Member order matters, since the endpoint answers 400 when negocio comes before tarjeta. An
  // override from fields replaces a whole member without merging, but the key keeps its original
  // place, so the order survives. The amount is in cents: 15230.5 × 100 = 1523050. The idtx joins
  // policy, instalment and current time in milliseconds.
  return {
    tarjeta: {
      tarjetaid: 1,
      numero,
      expira: { mes: '07', anio: '29' },
      seguridad: '123',
      persona: { nombre: 'Martina Gómez', identificacion: { doctipo: 'dni', numero: '30123456' } },
    },
    negocio: { idtx: `880412-3-${Date.now()}`, iddispositivo: '190.0.2.10' },
    pago: { monto: 1523050 },
    poliza: { id_pv: 880412, nro_cuota: 3 },
    ...fields,
  };
}

describe('card payment', () => {
  const h = useDemoApi();
  let token = '';
  // Signing in once is enough because the token keeps working after the resets between tests.
  before(async () => {
    token = await signIn(h);
  });
  beforeEach(() => h.control.reset());
  // A function and not a constant, because token is still empty while the describe body runs and
  // is filled only by the before hook.
  const headers = () => ({ ...bearer(token), ...CHANNEL });
  const pay = async (body: unknown) => {
    const res = await postJson(h, PAGAR, body, headers());
    return { status: res.status, body: (await res.json()) as Respuesta };
  };
  // Hands back the status unchecked so that a test can also expect a 404, as for policy 910101.
  const cobranza = async (idPvCero: number) => {
    const res = await fetch(h.url(`${CLIENTES}/polizaendoso/${idPvCero}/cobranza/poliza`), {
      headers: headers(),
    });
    return { status: res.status, body: (await res.json()) as Cobranza };
  };
  // Asks the server again on each call, so it shows the state after the latest payment or reset.
  const cuota3 = async () => (await cobranza(880412)).body._cuota.find((c) => c.nro_cuota === 3)!;

  it("answers the policy's collection with every insured row and instalment", async () => {
    const { status, body } = await cobranza(880412);
    assert.equal(status, 200);
    assert.deepEqual(Object.keys(body), ['_datosAsegurado', '_cuota']);
    assert.equal(body._datosAsegurado.length, 2);
    assert.deepEqual(
      body._cuota.map((c: { nro_cuota: number }) => c.nro_cuota),
      [1, 2, 3, 4, 5, 6, 7],
    );
    assert.equal((await cobranza(910101)).status, 404);
  });

  it('approves the approved card with a transaction id and marks the instalment paid', async () => {
    const { status, body } = await pay(pago(TARJETAS_PRUEBA.APROBADA));
    assert.equal(status, 200);
    assert.equal(body.proveedor.detalle.status, 'approved');
    assert.ok(body.proveedor.idtxproveedor);
    assert.deepEqual([(await cuota3()).esAdeudada, (await cuota3()).imp_saldo], [false, 0]);
    // Paid now: the same payment finds nothing left to pay.
    assert.equal((await pay(pago(TARJETAS_PRUEBA.APROBADA))).status, 400);
  });

  // Test name, card number, expected reason code and expected text. Both expected values are
  // undefined for the card that is rejected without details.
  const rechazos: [string, string, number | undefined, string | undefined][] = [
    ['code 19', TARJETAS_PRUEBA.RECHAZO_19, 19, 'Approved in receipt'],
    ['code 31', TARJETAS_PRUEBA.RECHAZO_31, 31, 'Parameter required'],
    ['insufficient funds', TARJETAS_PRUEBA.RECHAZO_FONDOS, 51, 'FONDOS INSUFICIENTES'],
    ['an unknown card', '4111111111111111', 14, 'NÚMERO DE TARJETA INVÁLIDO'],
    ['no status details', TARJETAS_PRUEBA.RECHAZO_SIN_DETALLE, undefined, undefined],
  ];
  for (const [name, numero, id, description] of rechazos) {
    it(`rejects ${name} and leaves the instalment owed`, async () => {
      const { status, body } = await pay(pago(numero));
      assert.equal(status, 200);
      assert.equal(body.proveedor.estado, 'rechazada');
      // For code 19 the right side becomes { id: 19, description: 'Approved in receipt' }. With an
      // undefined id it stays undefined, which equals what the optional chain gives when
      // status_details is absent.
      assert.deepEqual(
        body.proveedor.detalle.status_details?.error.reason,
        id && { id, description },
      );
      assert.equal((await cuota3()).esAdeudada, true);
    });
  }

  it('answers neither approved nor rejected for the card without a verdict', async () => {
    const { body } = await pay(pago(TARJETAS_PRUEBA.SIN_VEREDICTO));
    // Checks both places where a verdict can stand, since approval and rejection use different
    // fields.
    assert.notEqual(body.proveedor.estado, 'rechazada');
    assert.notEqual(body.proveedor.detalle.status, 'approved');
  });

  // Test name, body and expected status. The bodies are built while the suite is being defined,
  // before the token exists, which works because pay() adds the headers later. The first case
  // takes a valid payment apart and rebuilds it with negocio ahead of tarjeta; its values stay the
  // same, so only the order can cause the 400.
  const malos: [string, unknown, number][] = [
    [
      'members out of order',
      (({ negocio, tarjeta, pago: p, poliza }) => ({ negocio, tarjeta, pago: p, poliza }))(
        pago(TARJETAS_PRUEBA.APROBADA),
      ),
      400,
    ],
    [
      'an amount that is not cents',
      pago(TARJETAS_PRUEBA.APROBADA, { pago: { monto: 15230.5 } }),
      400,
    ],
    ['another amount', pago(TARJETAS_PRUEBA.APROBADA, { pago: { monto: 100 } }), 400],
    [
      'an id without the time',
      pago(TARJETAS_PRUEBA.APROBADA, { negocio: { idtx: '880412-3', iddispositivo: {} } }),
      400,
    ],
    [
      'an instalment of nobody',
      pago(TARJETAS_PRUEBA.APROBADA, { poliza: { id_pv: 1, nro_cuota: 1 } }),
      404,
    ],
  ];
  for (const [name, body, status] of malos) {
    it(`answers ${status} to ${name}`, async () => {
      assert.equal((await pay(body)).status, status);
    });
  }

  it("does not pay another user's instalment", async () => {
    const other = await signIn(h, DEMO_USER_PASS_NEW);
    const res = await postJson(h, PAGAR, pago(TARJETAS_PRUEBA.APROBADA), {
      ...bearer(other),
      ...CHANNEL,
    });
    // The same body is approved for its owner, so the 404 depends on who is signed in.
    assert.equal(res.status, 404);
  });

  it('lets a test mark an instalment paid meanwhile', async () => {
    // Changes the instalment through the test control, with no card payment involved, as if it had
    // been paid elsewhere.
    await h.control.marcarCuotaPagada({ id_pv: 880412, nro_cuota: 3 });
    assert.equal((await cuota3()).esAdeudada, false);
    await h.control.reset();
    assert.equal((await cuota3()).esAdeudada, true);
  });

  it('wants the token and the channel header', async () => {
    const body = pago(TARJETAS_PRUEBA.APROBADA);
    assert.equal((await postJson(h, PAGAR, body, CHANNEL)).status, 401);
    assert.equal((await postJson(h, PAGAR, body, bearer(token))).status, 403);
  });
});
