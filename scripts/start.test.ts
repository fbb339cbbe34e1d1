/**
 * `npm start` runs as npm > start script > demo-api. Whichever of them gets the signal, all
 * three end and the port is free again. npm itself is stood in for by a parent that ends on
 * the signal without passing it on, as npm does.
 */
import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const NPM_STAND_IN = `
const { spawn } = require('child_process');
spawn(process.execPath, ['scripts/start.js'], { stdio: 'inherit', env: process.env });
process.on('SIGTERM', () => process.exit(0));
`;

const childrenOf = (pid: number): number[] => {
  try {
    return execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
};

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const refused = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('connect', () => socket.destroy() && resolve(false));
    socket.on('error', () => resolve(true));
  });

/** Checks `done` again each 100 ms until it holds or the time is up. */
async function eventually(done: () => boolean | Promise<boolean>, ms = 10_000) {
  const end = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('still running');
    await new Promise((r) => setTimeout(r, 100));
  }
}

test.each([
  ['npm', 0],
  ['the start script', 1],
  ['demo-api', 2],
] as const)(
  'SIGTERM to %s stops every process of the start',
  async (_name, target) => {
    const npm = spawn(process.execPath, ['-e', NPM_STAND_IN], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const port = await new Promise<number>((resolve, reject) => {
      let out = '';
      npm.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
        if (found) resolve(Number(found[1]));
      });
      npm.on('exit', () => reject(new Error(`the start ended early:\n${out}`)));
    });
    const [script] = childrenOf(npm.pid!);
    const [demoApi] = childrenOf(script);
    // tsx runs demo-api in a process of its own under the one started.
    const chain = [npm.pid!, script, demoApi, ...childrenOf(demoApi)];
    try {
      expect(chain.every(alive)).toBe(true);
      process.kill(chain[target], 'SIGTERM');
      await eventually(() => chain.every((pid) => !alive(pid)));
      expect(await refused(port)).toBe(true);
    } finally {
      // Whatever the outcome, nothing this test started outlives it.
      for (const pid of chain.filter(alive)) process.kill(pid, 'SIGKILL');
    }
  },
  120_000,
);
