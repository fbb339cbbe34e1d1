/**
 * The demo: exports the web build with the demo settings (or reuses a fresh export) and runs
 * demo-api, which serves the app and the stand-in back end on one address.
 *   npm start            (PORT=8080 by default; PORT=0 takes a free port and prints it)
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
// A signal to any process of the start stops all of them: this script passes its own on to
// demo-api, ends when demo-api ends, and ends demo-api when its own parent (npm) has gone
// without passing a signal on. demo-api watches this script the same way.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
const parent = process.ppid;
setInterval(() => process.ppid !== parent && child.kill('SIGTERM'), 500).unref();
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
