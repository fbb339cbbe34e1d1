/**
 * What every request meets before its endpoint: it is recorded, delayed and faulted as the
 * control endpoint says, and its route's options demand a valid bearer token (`auth`) and
 * the channel header (`channel`). Endpoints declare those options in their `config`:
 *   app.get(path, { config: { auth: true, channel: true } }, handler)
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import type { SeedUser } from './seed';
import type { ActiveFault, DemoState } from './state';
import type { RecordedRequest } from './types';
import type { TokenSigner } from './token';
import { badRequest, sessionError } from './replies';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The endpoint needs `Authorization: Bearer <token>` with a valid signature and `exp`. */
    auth?: boolean;
    /** The endpoint needs the `KVT-Channel` header naming the app's channel. */
    channel?: boolean;
    /**
     * In strict header mode every GET on an API path must carry `Content-Type`, as the
     * insurer's gateway demands of the app's form and fetch clients; an endpoint the app
     * reaches with a bare GET (the product-linking client) sets this to false.
     */
    contentType?: boolean;
  }
  interface FastifyRequest {
    /** The token's user, set on endpoints with `auth`. */
    demoUser: SeedUser | null;
  }
}

/** The channel the app's clients name in `KVT-Channel`. */
export const APP_CHANNEL = 'RiduduVodazado';

/** Path prefixes of the stand-in back end; everything else may be the web build. */
export const BACKEND_PREFIXES = ['/api-kvt/', '/cl/', '/demo/'];

export const CONTROL_PREFIX = '/__control';

/** Paths of the insurer's API, behind its gateway (not demo-api's own pages and pictures). */
export const API_PREFIXES = ['/api-kvt/', '/cl/'];

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export function isBackendPath(path: string): boolean {
  return BACKEND_PREFIXES.some((p) => path.startsWith(p));
}

export function faultMatches(fault: { path?: string }, path: string): boolean {
  if (fault.path === undefined) return isBackendPath(path);
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return path === fault.path;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The user of a request that passed the `auth` check. */
export function userOf(request: FastifyRequest): SeedUser {
  if (!request.demoUser) throw new Error(`${request.url} needs { auth: true } in its config`);
  return request.demoUser;
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

function lacksContentType(request: FastifyRequest): boolean {
  if (request.method !== 'GET') return false;
  if (!API_PREFIXES.some((p) => pathOf(request.url).startsWith(p))) return false;
  const value = request.headers['content-type'];
  return typeof value !== 'string' || value.trim() === '';
}

function channelOk(request: FastifyRequest): boolean {
  const raw = request.headers['kvt-channel'];
  if (typeof raw !== 'string') return false;
  try {
    const value = JSON.parse(raw) as { Channel?: unknown } | null;
    return value !== null && typeof value === 'object' && value.Channel === APP_CHANNEL;
  } catch {
    return false;
  }
}

export function registerChecks(
  app: FastifyInstance,
  state: DemoState,
  signer: TokenSigner,
  held: Set<Socket>,
): void {
  app.decorateRequest('demoUser', null);
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || !isBackendPath(path)) return;
    const entry: RecordedRequest = {
      at: Date.now(),
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: { ...request.headers },
    };
    state.requests.push(entry);
    recorded.set(request, entry);
  });

  // After the body is parsed, so the request log holds it even when a fault answers.
  app.addHook('preValidation', async (request, reply) => {
    const entry = recorded.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;

    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith(CONTROL_PREFIX)) return;
    if (state.latencyMs > 0 && isBackendPath(path)) await sleep(state.latencyMs);
    const fault = takeFault(state, path);
    if (!fault) return;
    if (fault.latencyMs) await sleep(fault.latencyMs);
    return playFault(fault, request, reply, held);
  });

  // Before the body schema, so a request without a valid token or channel is refused as such.
  app.addHook('preValidation', async (request, reply) => {
    const config = request.routeOptions.config;
    if (state.strictHeaders && lacksContentType(request) && config.contentType !== false) {
      return reply.code(400).send(badRequest(400, ['Falta el encabezado Content-Type.']));
    }
    if (config.auth) {
      const check = signer.verify(bearer(request));
      if (!check.ok) {
        const [errNumber, errMessage] =
          check.reason === 'expired'
            ? ['116', 'La sesión expiró. Ingresá nuevamente.']
            : ['115', 'Token inválido.'];
        return reply.code(401).send(sessionError(errNumber, errMessage));
      }
      if ((check.claims.gen ?? 0) !== state.tokenGeneration) {
        return reply.code(401).send(sessionError('116', 'La sesión expiró. Ingresá nuevamente.'));
      }
      const user = state.data.users.find((u) => u.id_user === check.claims.sub);
      if (!user) return reply.code(401).send(sessionError('115', 'Token inválido.'));
      request.demoUser = user;
    }
    if (config.channel && !channelOk(request)) {
      return reply.code(403).send(badRequest(403, ['Canal no autorizado.']));
    }
  });
}

/** The newest fault for the path, with one play used up. */
function takeFault(state: DemoState, path: string): ActiveFault | undefined {
  for (let i = state.faults.length - 1; i >= 0; i--) {
    const fault = state.faults[i];
    if (!faultMatches(fault, path)) continue;
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.splice(i, 1);
    return fault;
  }
  return undefined;
}

async function playFault(
  fault: ActiveFault,
  request: FastifyRequest,
  reply: FastifyReply,
  held: Set<Socket>,
): Promise<FastifyReply | undefined> {
  if (fault.timeout) {
    // Never answered: the socket is dropped when the client gives up or the server closes.
    reply.hijack();
    const socket = request.raw.socket;
    held.add(socket);
    socket.once('close', () => held.delete(socket));
    return reply;
  }
  if (fault.malformed) {
    return reply.code(200).type('application/json; charset=utf-8').send('{not json');
  }
  if (fault.empty) {
    reply.raw.removeHeader('content-type');
    return reply.code(200).header('content-length', '0').send();
  }
  if (fault.status !== undefined) {
    const body =
      fault.body !== undefined
        ? fault.body
        : { status: fault.status, message: `Error ${fault.status} simulado.` };
    return reply.code(fault.status).send(body);
  }
  return undefined;
}
