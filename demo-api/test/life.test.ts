/*
 * Reads one individual life policy and its sub-resources from demo-api and pins down the uneven
 * shapes of the data: mixed date types, absent keys, nulls and empty lists. One session is opened
 * for the block and used by default. The access tests walk the same list of suffixes, so a new
 * sub-resource added there is covered by the 404, 401 and 403 checks at once.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_USER_PREPAGA } from '../src/seed';
import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi } from './helpers';

const POLIZA = `${CLIENTES}/life/individual/poliza`;
/**
 * The empty suffix stands for the policy record itself.
 */
const SUFIJOS = ['', '/beneficiarios', '/cuenta', '/pago', '/cobertura', '/asegurado/direccion'];

type Fila = Record<string, unknown>;

describe('life API of individual policies', () => {
  const h = useDemoApi();
  let token = '';
  before(async () => {
    token = await signIn(h);
  });
  const get = (path: string, headers: Record<string, string> = { ...bearer(token), ...CHANNEL }) =>
    fetch(h.url(path), { headers });
  const json = async (path: string) => {
    const res = await get(path);
    assert.equal(res.status, 200, path);
    return res.json() as Promise<unknown>;
  };

  it('serves the policy record with dates as a number and as a text of digits', async () => {
    const poliza = (await json(`${POLIZA}/31877`)) as Fila & {
      insured: Fila;
      billingAccount: Fila;
    };
    assert.equal(typeof poliza.initialEffectDate, 'number');
    assert.match(String(poliza.dueDate), /^\d+$/);
    // Needed besides the pattern above, which converts with `String` and would also accept a
    // number.
    assert.equal(typeof poliza.dueDate, 'string');
    assert.equal(poliza.insured.smoker, 'S');
    // Here the key itself must be missing, while `holderLastName2` below must be present and null;
    // clients can meet both forms.
    assert.equal('gender' in poliza.insured, false);
    assert.equal(poliza.billingAccount.holderLastName2, null);
    const direccion = (await json(`${POLIZA}/31877/asegurado/direccion`)) as Fila;
    assert.equal(direccion.phone, '11 4555-0123');
  });

  it('serves the four lists with the cases the screens draw apart', async () => {
    const coberturas = (await json(`${POLIZA}/31877/cobertura`)) as Fila[];
    // In the first row the integer form is the capital times 100: 25,000,000 becomes
    // 2,500,000,000. The second row has a capital of 0 beside a text of digits, so the two fields
    // can disagree in value and in type.
    assert.deepEqual(
      coberturas.map((c) => [c.ensuredCapital, c.integerEnsuredCapital]),
      [
        [25000000, 2500000000],
        [0, '123456'],
      ],
    );
    const cuenta = (await json(`${POLIZA}/31877/cuenta`)) as Fila[];
    // The dollar sign comes with a trailing space that belongs to the value, and the order is that
    // of first appearance.
    assert.deepEqual([...new Set(cuenta.map((m) => m.currencySymbol))], ['$ ', 'U$S']);
    const pagos = (await json(`${POLIZA}/31877/pago`)) as { payments: Fila[] }[];
    // Three groups: a payment with a numeric date and a due date, one with a text date and a null
    // due date, and a group with no payments at all.
    assert.deepEqual(
      pagos.map((f) => f.payments.map((p) => [typeof p.effectDate, p.dueDate === null])),
      [[['number', false]], [['string', true]], []],
    );
    const beneficiarios = (await json(`${POLIZA}/31877/beneficiarios`)) as Fila[];
    assert.deepEqual(
      beneficiarios.map((b) => b.percentage),
      [60, 40, 0],
    );
  });

  it('answers 404 for a policy of another user and for one that does not exist', async () => {
    const otro = await signIn(h, DEMO_USER_PREPAGA);
    for (const sufijo of SUFIJOS) {
      // An existing policy of someone else and an unknown number get the same 404, so the status
      // does not tell which numbers exist.
      const ajena = await get(`${POLIZA}/31877${sufijo}`, { ...bearer(otro), ...CHANNEL });
      assert.equal(ajena.status, 404, `another user's ${sufijo}`);
      const ninguna = await get(`${POLIZA}/99999${sufijo}`);
      assert.equal(ninguna.status, 404, `unknown ${sufijo}`);
    }
  });

  it('refuses a request without a token (401) or without the channel (403)', async () => {
    for (const sufijo of SUFIJOS) {
      assert.equal((await get(`${POLIZA}/31877${sufijo}`, { ...CHANNEL })).status, 401, sufijo);
      assert.equal((await get(`${POLIZA}/31877${sufijo}`, bearer(token))).status, 403, sufijo);
    }
  });
});
