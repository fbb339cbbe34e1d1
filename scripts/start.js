/**
 * The demo: exports the web build with the demo settings (or reuses a fresh export) and runs
 * demo-api, which serves the app and the stand-in back end on one address.
 *   npm start            (PORT=8080 by default)
 */
const { spawn } = require('child_process');
const path = require('path');

const { ensureWebBuild, ROOT } = require('./web-build.js');

const port = process.env.PORT || '8080';
const webDir = ensureWebBuild();
const child = spawn(
  process.execPath,
  [
    path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
    path.join(ROOT, 'demo-api/src/cli.ts'),
    '--port',
    port,
    '--web',
    webDir,
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
