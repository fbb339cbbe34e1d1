/**
 * Expo's CLI with the demo settings, aimed at a demo-api on another address (default
 * http://127.0.0.1:8080, as `npm start` runs it). Settings already in the environment win, so a
 * developer can aim it elsewhere. The dev server (`start`) needs that demo-api running: it
 * checks first and says how to start it.
 *   npm run web            (expo start --web)        DEMO_API=http://127.0.0.1:9000 npm run web
 *   npm run expo -- <any expo command>               npm run expo -- export --platform web
 */
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { parseEnvFile } = require('../config/settings.js');

const root = path.resolve(__dirname, '..');
const demoApi = (process.env.DEMO_API || 'http://127.0.0.1:8080').replace(/\/$/, '');
const demo = parseEnvFile(fs.readFileSync(path.join(root, 'config/demo.env'), 'utf8'));
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
for (const [name, value] of Object.entries(demo)) {
  if (env[name] !== undefined) continue;
  // The demo build is same-origin; the dev server is not, so its addresses name demo-api.
  env[name] =
    name === 'URL_LOGIN' && value === ''
      ? demoApi
      : value.startsWith('/')
        ? demoApi + value
        : value;
}

async function demoApiAnswers() {
  try {
    const res = await fetch(`${demoApi}/demo/ip`, { signal: AbortSignal.timeout(3000) });
    return res.ok;
  } catch {
    return false;
  }
}

async function main() {
  const args = process.argv.slice(2);
  if (args[0] === 'start' && !(await demoApiAnswers())) {
    console.error(
      `demo-api is not answering at ${demoApi}. Start it first, in another terminal:\n` +
        '  npm run demo-api            (or npm start, which also serves the web build)\n' +
        'or set DEMO_API to the address of one that runs.',
    );
    process.exit(1);
  }
  const child = spawn('npx', ['expo', ...args], { cwd: root, env, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code) => process.exit(code ?? 0));
}

void main();
