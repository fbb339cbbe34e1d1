/**
 * The Expo dev server with the demo settings, aimed at a demo-api on another address
 * (default http://127.0.0.1:8080, as `npm start` runs it). Settings already in the
 * environment win, so a developer can aim it elsewhere.
 *   npm run web            DEMO_API=http://127.0.0.1:9000 npm run web
 */
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { parseEnvFile } = require('../config/settings.js');

const root = path.resolve(__dirname, '..');
const demoApi = (process.env.DEMO_API || 'http://127.0.0.1:8080').replace(/\/$/, '');
const demo = parseEnvFile(fs.readFileSync(path.join(root, 'config/demo.env'), 'utf8'));
const env = { ...process.env };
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
const args = ['expo', 'start', ...process.argv.slice(2)];
const child = spawn('npx', args, { cwd: root, env, stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
