/**
 * demo-api: the local stand-in of the insurer's back end, for the demo and the tests.
 * Listens on 127.0.0.1 only; optionally serves the web build on the same origin.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import type { Socket } from 'node:net';
import { join } from 'node:path';

import { BODY_VALIDATION } from './bodies';
import { CONTROL_PREFIX, isBackendPath, pathOf, registerChecks } from './checks';
import { accountRoutes } from './routes/account';
import { asistenciaRoutes } from './routes/asistencia';
import { clientesRoutes } from './routes/clientes';
import { controlRoutes } from './routes/control';
import { demoRoutes } from './routes/demo';
import { detalleRoutes } from './routes/detalle';
import { filesRoutes } from './routes/files';
import { lifeRoutes } from './routes/life';
import { homeRoutes } from './routes/home';
import { pagosRoutes } from './routes/pagos';
import { novedadesRoutes } from './routes/novedades';
import { mapsRoutes } from './routes/maps';
import { policyDocumentsRoutes } from './routes/policyDocuments';
import { polizasRoutes } from './routes/polizas';
import { productorRoutes } from './routes/productor';
import { pushRoutes } from './routes/push';
import { registracionRoutes } from './routes/registracion';
import { registracionPinRoutes } from './routes/registracionPin';
import { sessionRoutes } from './routes/session';
import { siniestrosRoutes } from './routes/siniestros';
import { tarjetasRoutes } from './routes/tarjetas';
import { telefonosRoutes } from './routes/telefonos';
import { usuarioRoutes } from './routes/usuario';
import { vinculacionRoutes } from './routes/vinculacion';
import { createState, type DemoState, type Settings, type StateDefaults } from './state';
import { webBuildHandler } from './static';
import { createTokenSigner } from './token';

export type { DemoState } from './state';

export interface DemoApiOptions {
  /** Port on 127.0.0.1; 0 (the default) takes a free one. */
  port?: number;
  /** A static web build to serve at "/", with page paths falling back to its index.html. */
  webDir?: string;
  /** Lifetime of the session tokens it issues, in seconds (default 1800). */
  tokenLifetimeSeconds?: number;
  /** Build settings to check the app against (default: those of config/demo.env). */
  settings?: Settings;
  /** Time zone of the phone that reads `exp` (default America/Argentina/Buenos_Aires). */
  timeZone?: string;
  /** Answer 400 to a GET on an API path that comes without `Content-Type` (default false). */
  strictHeaders?: boolean;
}

export interface DemoApi {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** The live state: seed data, faults, logs. */
  state: DemoState;
}

const HOST = '127.0.0.1';

/** Request headers the app sends across origins (the dev server is on another one). */
const ALLOWED_HEADERS = [
  'Authorization',
  'KVT-Channel',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'Content-Disposition',
];

function demoSettings(): Settings {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { parseEnvFile, readSettings } = require('../../config/settings.js') as {
    parseEnvFile(text: string): Record<string, string>;
    readSettings(env: Record<string, string>): Record<string, string>;
  };
  return readSettings(parseEnvFile(readFileSync(join(__dirname, '../../config/demo.env'), 'utf8')));
}

/** Parses JSON bodies, taking an empty one as no body. */
function jsonParser(
  _req: unknown,
  body: string,
  done: (err: Error | null, value?: unknown) => void,
) {
  if (body.trim() === '') return done(null, undefined);
  try {
    done(null, JSON.parse(body));
  } catch {
    const err = new Error('El cuerpo de la solicitud no es JSON válido.') as Error & {
      statusCode: number;
    };
    err.statusCode = 400;
    done(err);
  }
}

export async function startDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const defaults: StateDefaults = {
    settings: options.settings ?? demoSettings(),
    timeZone: options.timeZone ?? 'America/Argentina/Buenos_Aires',
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 1800,
    strictHeaders: options.strictHeaders ?? false,
  };
  const state = createState(defaults);
  const signer = createTokenSigner();
  const held = new Set<Socket>();

  const app: FastifyInstance = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 25 * 1024 * 1024,
    ajv: BODY_VALIDATION,
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonParser);
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // Uploads and beacons: plain text and anything else, kept as text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['Content-Disposition', 'Content-Length'],
    maxAge: 600,
  });

  registerChecks(app, state, signer, held);

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ status, message: error.message });
  });

  const serveWeb = options.webDir ? webBuildHandler(options.webDir) : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const page = !isBackendPath(path) && !path.startsWith(CONTROL_PREFIX);
    if (serveWeb && page && (request.method === 'GET' || request.method === 'HEAD')) {
      return serveWeb(request, reply);
    }
    return reply.code(404).send({ status: 404, message: `No existe ${request.method} ${path}` });
  });

  sessionRoutes(app, state, signer);
  usuarioRoutes(app, state);
  accountRoutes(app, state);
  clientesRoutes(app, state);
  filesRoutes(app, state);
  policyDocumentsRoutes(app, state);
  polizasRoutes(app, state);
  demoRoutes(app, state);
  pushRoutes(app, state);
  telefonosRoutes(app, state);
  tarjetasRoutes(app, state);
  registracionRoutes(app, state);
  registracionPinRoutes(app, state);
  vinculacionRoutes(app, state);
  lifeRoutes(app, state);
  homeRoutes(app, state);
  pagosRoutes(app, state);
  novedadesRoutes(app, state);
  productorRoutes(app);
  asistenciaRoutes(app, state);
  mapsRoutes(app, state);
  siniestrosRoutes(app, state);
  detalleRoutes(app, state);
  controlRoutes(app, state, defaults);

  await app.listen({ port: options.port ?? 0, host: HOST });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);

  let closing: Promise<void> | undefined;
  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    close() {
      closing ??= (async () => {
        for (const socket of held) socket.destroy();
        held.clear();
        await app.close();
      })();
      return closing;
    },
  };
}
