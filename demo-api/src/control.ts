/**
 * Typed client of demo-api's control endpoint, for Jest and Playwright tests and scripts.
 * Talks through node:http rather than the global fetch, which Jest's React Native environment
 * replaces with one of its own.
 *   const control = demoControl(demo.url);
 *   await control.setFault({ path: '/api-kvt/v1/ovclientes/consultaParametros', status: 503 });
 */
import { request } from 'node:http';

import type { FaultSpec, RecordedRequest, ServerLogRecord, VersionSettings } from './types';

export type { FaultSpec, RecordedRequest, ServerLogRecord, VersionSettings } from './types';

export interface RequestFilter {
  /** Exact path, or a prefix ending with '*'. */
  path?: string;
  method?: string;
}

export interface DemoControl {
  /** Seed data, faults, latency, token lifetime, versions and every log back to the start. */
  reset(): Promise<void>;
  /** Adds a fault (replacing one for the same path). */
  setFault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** Delay for every back-end request, in milliseconds (0 for none). */
  setLatency(ms: number): Promise<void>;
  /** Requests received on back-end paths, oldest first, optionally filtered. */
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** Events the analytics collector kept (a batch is kept as its items). */
  analytics(): Promise<unknown[]>;
  /** What the monitoring collector kept. */
  monitoring(): Promise<unknown[]>;
  /** Entries the app wrote to the server log. */
  serverLog(): Promise<ServerLogRecord[]>;
  /** The first two server parameters: latest (apps above it are not prompted) and minimum. */
  setVersions(versions: VersionSettings): Promise<void>;
  /** Lifetime of the tokens issued from now on, in seconds. */
  setTokenLifetime(seconds: number): Promise<void>;
  /** Ends every session token issued so far: they are refused with 401 while their exp lasts. */
  endTokens(): Promise<void>;
  /** Strict header mode: a GET on an API path without `Content-Type` is answered 400. */
  setStrictHeaders(on: boolean): Promise<void>;
  /** Marks a seeded instalment paid, as a payment made elsewhere would. */
  marcarCuotaPagada(cuota: { id_pv: number; nro_cuota: number }): Promise<void>;
  /** The branch list answers this many generated branches until the next reset (null: the seed). */
  setSucursalesGeneradas(cantidad: number | null): Promise<void>;
}

function matches(filter: RequestFilter, r: RecordedRequest): boolean {
  if (filter.method && r.method !== filter.method.toUpperCase()) return false;
  if (filter.path === undefined) return true;
  return filter.path.endsWith('*')
    ? r.path.startsWith(filter.path.slice(0, -1))
    : r.path === filter.path;
}

export function demoControl(baseUrl: string): DemoControl {
  const base = baseUrl.replace(/\/+$/, '') + '/__control';

  function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise<T>((resolve, reject) => {
      const req = request(
        base + path,
        {
          method,
          headers: payload
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
            : {},
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = res.statusCode ?? 0;
            if (status < 200 || status > 299) {
              reject(new Error(`demo-api control ${method} ${path}: ${status} ${text}`));
              return;
            }
            try {
              resolve((text ? JSON.parse(text) : undefined) as T);
            } catch (err) {
              reject(err);
            }
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  return {
    reset: async () => void (await call('POST', '/reset')),
    setFault: async (fault) => void (await call('POST', '/faults', fault)),
    clearFaults: async () => void (await call('DELETE', '/faults')),
    setLatency: async (ms) => void (await call('POST', '/latency', { ms })),
    requests: async (filter = {}) =>
      (await call<RecordedRequest[]>('GET', '/requests')).filter((r) => matches(filter, r)),
    clearRequests: async () => void (await call('DELETE', '/requests')),
    analytics: () => call<unknown[]>('GET', '/analytics'),
    monitoring: () => call<unknown[]>('GET', '/monitoring'),
    serverLog: () => call<ServerLogRecord[]>('GET', '/server-log'),
    setVersions: async (versions) => void (await call('POST', '/versions', versions)),
    setTokenLifetime: async (seconds) => void (await call('POST', '/token-lifetime', { seconds })),
    endTokens: async () => void (await call('POST', '/end-tokens')),
    setStrictHeaders: async (on) => void (await call('POST', '/strict-headers', { on })),
    marcarCuotaPagada: async (cuota) => void (await call('POST', '/cuotas/pagada', cuota)),
    setSucursalesGeneradas: async (cantidad) =>
      void (await call('POST', '/sucursales', { cantidad })),
  };
}
