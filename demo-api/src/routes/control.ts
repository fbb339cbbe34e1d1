/** The control endpoint the tests drive: faults, latency, logs, reset, versions, tokens. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { CONTROL_PREFIX } from '../checks';
import { resetState, type DemoState, type StateDefaults } from '../state';
import type { FaultSpec, VersionSettings } from '../types';

const C = CONTROL_PREFIX;

/**
 * Null means the value is accepted. A text says what was expected, worded to follow "expected " in
 * the answer of `refuse`.
 */
type Complaint = string | null;

/**
 * Reports the first problem found. Each field is optional, so an empty record passes, but a field
 * that is present must have the right type and range.
 */
function checkFault(body: unknown): Complaint {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'a JSON record';
  const f = body as Record<string, unknown>;
  if (f.path !== undefined && (typeof f.path !== 'string' || !f.path.startsWith('/'))) {
    return 'path: a path beginning with /';
  }
  // Written as `!(x >= 0)` rather than `x < 0` because NaN fails every comparison and would slip
  // through the second form.
  if (f.latencyMs !== undefined && (typeof f.latencyMs !== 'number' || !(f.latencyMs >= 0))) {
    return 'latencyMs: a number >= 0';
  }
  if (f.times !== undefined && (!Number.isInteger(f.times) || (f.times as number) < 1)) {
    return 'times: a whole number >= 1';
  }
  // Both ends are included: 100 and 599 pass, 99 and 600 are refused.
  if (
    f.status !== undefined &&
    (!Number.isInteger(f.status) || (f.status as number) < 100 || (f.status as number) > 599)
  ) {
    return 'status: an HTTP status';
  }
  // An explicit false is refused as well; a flag is switched off by leaving it out.
  for (const n of ['timeout', 'malformed', 'empty'] as const) {
    if (f[n] !== undefined && f[n] !== true) return `${n}: true or absent`;
  }
  return null;
}

/**
 * Digits parted by single dots: '2' and '2.10.1' pass, while '2.', 'v2' and the number 2 do not.
 */
const isVersion = (v: unknown): v is string => typeof v === 'string' && /^\d+(\.\d+)*$/.test(v);

function refuse(reply: FastifyReply, complaint: string): FastifyReply {
  return reply.code(400).send({ error: `expected ${complaint}` });
}

export function controlRoutes(
  app: FastifyInstance,
  state: DemoState,
  defaults: StateDefaults,
): void {
  app.post(`${C}/faults`, async (request, reply) => {
    const complaint = checkFault(request.body);
    if (complaint) return refuse(reply, complaint);
    const spec = request.body as FaultSpec;
    // One fault per path: a new one replaces the old.
    state.faults = state.faults.filter((f) => f.path !== spec.path);
    // `remaining` starts at `times`, so 3 gives 3, and at Infinity when no limit was sent. A fault
    // without a path counts as a path of its own in the filter above, so it replaces the earlier
    // one without a path.
    state.faults.push({ ...spec, remaining: spec.times ?? Infinity });
    return { faults: state.faults.length };
  });
  app.delete(`${C}/faults`, async () => {
    state.faults = [];
    return { faults: 0 };
  });

  app.post(`${C}/latency`, async (request, reply) => {
    // The optional chaining covers a request without a body, which then gets the 400 instead of an
    // exception.
    const ms = (request.body as { ms?: unknown } | undefined)?.ms;
    if (typeof ms !== 'number' || !(ms >= 0)) return refuse(reply, '{ ms: number >= 0 }');
    state.latencyMs = ms;
    return { ms };
  });

  app.get(`${C}/requests`, async () => state.requests);
  // A new array is assigned rather than the old one emptied, so code must read `state.requests`
  // afresh each time and not hold on to the array.
  app.delete(`${C}/requests`, async () => {
    state.requests = [];
    return { requests: 0 };
  });

  app.get(`${C}/analytics`, async () => state.analytics);
  app.get(`${C}/monitoring`, async () => state.monitoring);
  app.get(`${C}/server-log`, async () => state.serverLog);

  app.post(`${C}/reset`, async () => {
    // The same state object is handed over and nothing is taken back, because the route handlers
    // keep their reference to it for as long as the app runs.
    resetState(state, defaults);
    return { reset: true };
  });

  app.post(`${C}/versions`, async (request, reply) => {
    const v = request.body as Partial<VersionSettings> | undefined;
    if (!isVersion(v?.latest) || !isVersion(v?.minimum)) {
      return refuse(reply, '{ latest, minimum } as dotted versions');
    }
    // The versions live in two places that must agree: `state.versions` and the parameter list
    // that `consultaParametros` answers from. The keys are matched by prefix, so each parameter
    // that begins that way gets the new value.
    state.versions = { latest: v.latest, minimum: v.minimum };
    for (const p of state.data.parametros) {
      if (p.key.startsWith('versionAppUltima_')) p.value = v.latest;
      if (p.key.startsWith('versionAppMinima_')) p.value = v.minimum;
    }
    return state.versions;
  });

  app.post(`${C}/token-lifetime`, async (request, reply) => {
    const seconds = (request.body as { seconds?: unknown } | undefined)?.seconds;
    // Fractions and zero are refused: 1 is the shortest lifetime, 1.5 and 0 give a 400.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
      return refuse(reply, '{ seconds: whole number >= 1 }');
    }
    state.tokenLifetimeSeconds = seconds;
    return { seconds };
  });

  // Ends every session token issued so far, before its exp: requests that carry one are
  // answered 401 from now on; a new login gets a token that works.
  app.post(`${C}/end-tokens`, async () => {
    state.tokenGeneration += 1;
    return { generation: state.tokenGeneration };
  });

  app.post(`${C}/strict-headers`, async (request, reply) => {
    const on = (request.body as { on?: unknown } | undefined)?.on;
    // The type test matters because the text 'false' would count as true.
    if (typeof on !== 'boolean') return refuse(reply, '{ on: boolean }');
    state.strictHeaders = on;
    return { on };
  });
}
