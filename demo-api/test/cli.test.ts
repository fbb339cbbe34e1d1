/*
 * Runs the command-line server as a child process and checks how its time zone shapes the expiry
 * that a sign-in answers. Each case starts its own server, waits for the address it prints, and
 * stops it again. A zone that does not exist must end the process before it listens.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { appDeadline, LOGIN, loginBody, useDemoApi } from './helpers';

const CLI = join(__dirname, '../src/cli.ts');

/** Starts the command-line demo-api on a free port; settles with its address and a stopper. */
async function startCli(args: string[], env: Record<string, string>) {
  // Port 0 lets the system choose a free port, so the real address has to be read from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', CLI, '--port', '0', ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Searches all the output so far, as the line may arrive split over several chunks.
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    // Carries the collected output, which the unknown-zone case matches. Once the address has
    // settled the promise, a later exit changes nothing.
    child.on('exit', (code) => reject(new Error(`demo-api ended (${code}): ${out}`)));
  });
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}

describe('the command-line demo-api', () => {
  // Only for the login body's settings, which the command line reads from the same file.
  const h = useDemoApi();

  const cases = [
    { what: "this machine's zone by default", args: [], tz: 'Asia/Tokyo', offset: -540 },
    {
      what: 'the zone it is given',
      args: ['--time-zone', 'America/Argentina/Buenos_Aires'],
      tz: 'Asia/Tokyo',
      offset: 180,
    },
  ];
  for (const c of cases) {
    it(`spells the sign-in's expiry for ${c.what}`, async () => {
      const cli = await startCli(c.args, { TZ: c.tz });
      try {
        // Read before the request, so the time left may slightly exceed 1800 s.
        const before = Date.now();
        const res = await fetch(cli.url + LOGIN, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(loginBody(h)),
        });
        assert.equal(res.status, 200);
        const { exp } = (await res.json()) as { exp: string };
        // A phone in that zone counts the token valid for its whole life, 1800 s.
        const left = appDeadline(exp, c.offset) - before;
        // The margin is seconds, while mixing up the two zones would move the deadline by 720
        // minutes.
        assert.ok(left > 1790_000 && left <= 1802_000, `${left} ms left`);
      } finally {
        await cli.stop();
      }
    });
  }

  it('refuses a zone that does not exist', async () => {
    await assert.rejects(
      startCli(['--time-zone', 'Marte/Olimpo'], {}),
      /--time-zone: Marte\/Olimpo/,
    );
  });
});
