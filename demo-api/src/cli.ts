/**
 * Runs demo-api until SIGINT or SIGTERM.
 *   tsx demo-api/src/cli.ts [--port 8080] [--web dist] [--token-seconds N] [--time-zone Z]
 *
 * The sign-in's `exp` is spelt for the zone of the phone or browser that reads it: by default this
 * machine's, where the demo is opened; a phone elsewhere names its zone with --time-zone.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import {
  DEMO_USER,
  DEMO_USER_PASS_NEW,
  DEMO_USER_PREPAGA,
  DEMO_USER_SEGUROS,
  DEMO_USER_SIN_PRODUCTOS,
  type DemoCredentials,
} from './seed';
import { startDemoApi } from './server';

const OTHER_USERS: [string, DemoCredentials][] = [
  ['general, life and health plan', DEMO_USER_PREPAGA],
  ['general insurance only', DEMO_USER_SEGUROS],
  ['no product yet (links one)', DEMO_USER_SIN_PRODUCTOS],
  ['must change the password', DEMO_USER_PASS_NEW],
];

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      web: { type: 'string' },
      'token-seconds': { type: 'string' },
      'time-zone': { type: 'string' },
    },
  });
  const port = Number(values.port);
  const tokenSeconds = values['token-seconds'] ? Number(values['token-seconds']) : undefined;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port: ${values.port}`);
  if (tokenSeconds !== undefined && !(Number.isInteger(tokenSeconds) && tokenSeconds >= 1)) {
    throw new Error(`--token-seconds: ${values['token-seconds']}`);
  }
  const timeZone = values['time-zone'] ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
  } catch {
    throw new Error(`--time-zone: ${timeZone}`);
  }

  const demo = await startDemoApi({
    port,
    webDir: values.web ? resolve(values.web) : undefined,
    tokenLifetimeSeconds: tokenSeconds,
    timeZone,
  });
  console.log(`demo-api listening on ${demo.url} (sign-in expiry spelt for ${timeZone})`);
  if (values.web) console.log(`Web app: ${demo.url}/`);
  console.log(
    `Demo credentials: document type ${DEMO_USER.tipodoc}, number ${DEMO_USER.documento}, ` +
      `password ${DEMO_USER.password}`,
  );
  for (const [what, user] of OTHER_USERS) {
    console.log(`  also ${user.tipodoc} ${user.documento} / ${user.password}: ${what}`);
  }
  console.log('Press Ctrl+C to stop.');

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    demo.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // Started by a script (npm, npm start) that ends without passing its signal on: stop with it,
  // rather than keep the port taken by a process nobody watches.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(), 500).unref();
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
