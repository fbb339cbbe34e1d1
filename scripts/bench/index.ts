/**
 * Benchmark of the web build against demo-api: prints figures, never fails on a number.
 *   npm run bench
 * Flows measured beside the cold start are listed in ./flows.ts.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { demoControl } from '../../demo-api/src/control';
import { startDemoApi } from '../../demo-api/src/server';
import { FontFamilies } from '../../src/ui/theme/KVTstyles';
import { loadFirstScreen, totalOf, type Transfer } from './firstScreen';
import { FIRST_SCREEN, flows } from './flows';
import { KEPT_CARDS, offlineRestoreRun, persistedEntry, tenKeptCards } from './offlineRestore';
import { ensureReferenceApp, REFERENCE_SCREEN } from './referenceApp';
import { sequentialRoundTrips, stats, type Timed } from './rounds';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureWebBuild, ROOT } = require('../web-build.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChrome, HOW_TO_INSTALL, CHROME_ARGS } = require('../find-chrome.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { measurePhoneBundles, describeBundles } = require('../phone-build.js');

/**
 * Odd, so the median that stats returns is the time of an actual run: of five sorted values it
 * takes the third, with no averaging of two middle ones.
 */
const RUNS = 5;
/** Cold loads of the app and of the reference app, taken in turns. */
const SIDE_BY_SIDE_RUNS = 9;
/**
 * Milliseconds passed to control.setLatency. The cold starts and the flows are measured once per
 * value; the reference comparison and the kept-cards start only reset demo-api and set no latency
 * of their own.
 */
const LATENCIES = [0, 100];

/**
 * Sizes before and after compression. The gzip figure is computed here with gzipSync, not read
 * from what the server sent.
 */
type Bytes = { raw: number; gzip: number };

/** Exports a blank Expo app that draws one empty view: the yardstick for the first screen's JS. */
function ensureSkeleton(): string {
  // Kept beside the app so that the export lands in a folder later runs can reuse while the lock
  // file is unchanged.
  const src = path.join(ROOT, 'e2e/.export/skeleton');
  const out = path.join(src, 'dist');
  const lock = fs.readFileSync(path.join(ROOT, 'package-lock.json'));
  // Any change of an installed package version alters the lock file and so this hash, which forces
  // a fresh export with the same packages the app now uses.
  const hash = createHash('sha256').update(lock).digest('hex');
  const stamp = path.join(out, '.build-hash');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) return out;
  // Clears the old stamp along with the old export, and the old node_modules link, which
  // symlinkSync would otherwise refuse to overwrite. Removing a link leaves the folder it points
  // to alone.
  fs.rmSync(src, { recursive: true, force: true });
  fs.mkdirSync(src, { recursive: true });
  fs.writeFileSync(
    path.join(src, 'package.json'),
    JSON.stringify({ name: 'skeleton', main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(src, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'skeleton',
        slug: 'skeleton',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  fs.writeFileSync(
    path.join(src, 'index.js'),
    "import { registerRootComponent } from 'expo';\n" +
      "import { View } from 'react-native';\n" +
      'const App = () => <View testID="first-screen" />;\n' +
      'registerRootComponent(App);\n',
  );
  fs.writeFileSync(
    path.join(src, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  // Lets Metro resolve expo and react-native from the repository's own install, so the yardstick
  // weighs the same package versions as the app.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(src, 'node_modules'), 'dir');
  // Throws when the export exits with an error, so the stamp below is not written and the next run
  // builds again.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: src,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
  // Has to come last: the stamp sits inside dist, which the export creates, and its presence is
  // what marks the export as complete.
  fs.writeFileSync(stamp, hash);
  return out;
}

/** JS that index.html of an export loads, measured from the files themselves. */
function jsOfExport(dir: string): Bytes {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Takes only script tags with a src attribute; inline scripts have no file to measure and are
  // not counted.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (acc, src) => {
      // The src starts at the site root, so its leading slash is dropped to find the file under
      // the export folder: "/js/a.js" becomes "js/a.js" in dir.
      const body = fs.readFileSync(path.join(dir, src.replace(/^\//, '')));
      // Each file is compressed on its own, as separate responses would be, so the sum matches how
      // coldLoad adds up its scripts.
      return { raw: acc.raw + body.length, gzip: acc.gzip + gzipSync(body).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (s: { median: number; min: number; max: number }) =>
  `median ${s.median.toFixed(0)} ms (min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)})`;

/**
 * The new context gives each call an empty cache and empty storage, so every load is cold although
 * the runs share one browser.
 */
async function coldLoad(browser: Browser, url: string): Promise<{ ms: number; js: Bytes }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The response listener keeps adding to this object as scripts arrive, which is why a copy of it
  // is returned.
  const js: Bytes = { raw: 0, gzip: 0 };
  // Attached before goto so that the first scripts are seen. A body that can't be read, for
  // instance because the context has closed, counts as nothing instead of failing the run.
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    const body = await res.body().catch(() => null);
    if (body) {
      js.raw += body.length;
      js.gzip += gzipSync(body).length;
    }
  });
  await page.goto(url);
  // Checked on every animation frame inside the page, and timed there, so the figure is the
  // frame that drew the first screen rather than when a slower outside poll noticed it.
  const found = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : 0),
    FIRST_SCREEN,
    { polling: 'raf' },
  );
  // The 0 returned while the selector finds nothing is falsy, so polling goes on.
  // performance.now() counts from the start of the page's navigation, so no start time has to be
  // subtracted.
  const elapsed = (await found.jsonValue()) as number;
  // Scripts that arrive after the first screen (loaded for later screens) do not count.
  const atFirstScreen = { ...js };
  await context.close();
  return { ms: elapsed, js: atFirstScreen };
}

/**
 * Builds everything first, then starts demo-api and one browser that the measurements share, and
 * runs them one after another so that they don't compete for the machine.
 */
async function main(): Promise<void> {
  const executablePath = findChrome();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const webDir: string = ensureWebBuild({ log: () => undefined });
  const skeleton = ensureSkeleton();
  const phoneBundles: string[] = describeBundles(measurePhoneBundles());
  // The sign-in's expiry is spelt for the zone of the browser that reads it, this machine's: in
  // another zone the app would count every token ended and sign in again before each request.
  const demo = await startDemoApi({
    port: 0,
    webDir,
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  const control = demoControl(demo.url);
  const browser = await chromium.launch({ executablePath, args: CHROME_ARGS, headless: true });
  try {
    // Only the scripts named in index.html, read from disk; firstScreenJs also includes scripts
    // the app requests by itself before the first screen.
    const entryJs = jsOfExport(webDir);
    const skeletonJs = jsOfExport(skeleton);
    let firstScreenJs: Bytes = { raw: 0, gzip: 0 };
    const coldStarts: string[] = [];
    for (const latency of LATENCIES) {
      await control.reset();
      await control.setLatency(latency);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await coldLoad(browser, demo.url);
        times.push(run.ms);
        // Overwritten by each run, so the size printed below is that of the last run at the last
        // latency.
        firstScreenJs = run.js;
      }
      coldStarts.push(
        `Cold start to first screen, demo-api latency ${latency} ms: ${ms(stats(times))}`,
      );
    }
    // Both sizes are divided by the skeleton's: 650 KB against 500 KB prints 1.30.
    const ratio = (a: Bytes) =>
      `${(a.raw / skeletonJs.raw).toFixed(2)} raw, ${(a.gzip / skeletonJs.gzip).toFixed(2)} gzip`;
    console.log('First screen JS (what the browser loaded until the first screen was drawn)');
    console.log(`  app:      ${kb(firstScreenJs.raw)} raw, ${kb(firstScreenJs.gzip)} gzip`);
    console.log(
      `  skeleton: ${kb(skeletonJs.raw)} raw, ${kb(skeletonJs.gzip)} gzip (blank Expo app)`,
    );
    console.log(`  ratio:    ${ratio(firstScreenJs)} (target ≤ 1.30)`);
    console.log(`  of which the page's own scripts: ${kb(entryJs.raw)} raw (${ratio(entryJs)})`);
    console.log('Phone bundles (Hermes bytecode, demo settings)');
    for (const line of phoneBundles) console.log(`  ${line}`);
    for (const line of coldStarts) console.log(line);

    // The app's sign-in beside the reference app's screen, loaded in turns in one browser.
    await control.reset();
    // A second demo-api instance, so both pages stay available while the loads alternate.
    const reference = await startDemoApi({ port: 0, webDir: ensureReferenceApp(ROOT) });
    try {
      const app = { ms: [] as number[], bytes: [] as Transfer[] };
      const ref = { ms: [] as number[], bytes: [] as Transfer[] };
      // Alternating the two pages spreads any slowdown of the machine over both, which keeps the
      // ratio of their medians fair.
      for (let i = 0; i < SIDE_BY_SIDE_RUNS; i++) {
        const a = await loadFirstScreen(browser, demo.url, FIRST_SCREEN, FontFamilies.ROBOTO);
        const r = await loadFirstScreen(browser, reference.url, REFERENCE_SCREEN, 'Roboto');
        app.ms.push(a.ms);
        app.bytes.push(a.bytes);
        ref.ms.push(r.ms);
        ref.bytes.push(r.bytes);
      }
      // Every run of one page transfers the same files: the last run's figures stand for all.
      const appBytes = app.bytes[app.bytes.length - 1];
      const refBytes = ref.bytes[ref.bytes.length - 1];
      const parts = (t: Transfer) =>
        (Object.keys(t) as (keyof Transfer)[]).map((k) => `${k} ${kb(t[k])}`).join(', ');
      const appMs = stats(app.ms);
      const refMs = stats(ref.ms);
      console.log(
        'First screen against the reference app (native stack, redux, one line of text in ' +
          `the app's font), ${SIDE_BY_SIDE_RUNS} cold loads each, in turns`,
      );
      console.log(`  transfer, app:       ${kb(totalOf(appBytes))} (${parts(appBytes)})`);
      console.log(`  transfer, reference: ${kb(totalOf(refBytes))} (${parts(refBytes)})`);
      console.log(
        `  transfer ratio:   ${(totalOf(appBytes) / totalOf(refBytes)).toFixed(2)} (target ≤ 1.30)`,
      );
      console.log(`  cold start, app:       ${ms(appMs)}`);
      console.log(`  cold start, reference: ${ms(refMs)}`);
      console.log(
        `  cold start ratio: ${(appMs.median / refMs.median).toFixed(2)} of the medians (target ≤ 1.30)`,
      );
    } finally {
      await reference.close();
    }

    for (const flow of flows) {
      for (const latency of LATENCIES) {
        const times: number[] = [];
        let requests: Timed[] = [];
        // Resetting demo-api and opening a new context per run keeps one run's data and storage
        // from reaching the next.
        for (let i = 0; i < RUNS; i++) {
          await control.reset();
          await control.setLatency(latency);
          const context = await browser.newContext();
          const page = await context.newPage();
          const seen: Timed[] = [];
          const t0 = Date.now();
          page.on('requestfinished', (req) => {
            const url = req.url();
            // Leaves documents, scripts, fonts and pictures out, so the round trips count data
            // requests only.
            if (req.resourceType() !== 'fetch' && req.resourceType() !== 'xhr') return;
            if (url.includes('/demo/collect/')) return;
            // startTime is in epoch milliseconds and responseEnd is relative to it: a start of
            // 1000 with a responseEnd of 120 ends at 1120.
            const timing = req.timing();
            seen.push({ url, start: timing.startTime, end: timing.startTime + timing.responseEnd });
          });
          const result = await flow.run({ page, baseURL: demo.url, control, t0 });
          times.push(result.ms);
          // A flow may return measureFrom to leave out requests sent before its measured part;
          // without it, 0 keeps them all. The request figures come from the last run, the times
          // from every run.
          requests = seen.filter((r) => r.start >= (result.measureFrom ?? 0));
          await context.close();
        }
        console.log(
          `${flow.name}, latency ${latency} ms: ${ms(stats(times))}; ${requests.length} requests, ` +
            `${sequentialRoundTrips(requests)} sequential round trips` +
            (flow.target !== undefined ? ` (target ${flow.target})` : ''),
        );
      }
    }

    // A start that restores ten kept circulation cards with their pictures, beside the same
    // start with nothing kept.
    await control.reset();
    const entry = persistedEntry(tenKeptCards(demo.url));
    const withCards: number[] = [];
    const withoutCards: number[] = [];
    let restored = true;
    for (let i = 0; i < RUNS; i++) {
      const run = await offlineRestoreRun(browser, demo.url, entry);
      withCards.push(run.ms);
      // Once one run fails to show the cards this stays false, and the printed line says so.
      restored &&= run.restored;
      withoutCards.push((await offlineRestoreRun(browser, demo.url, null)).ms);
    }
    console.log(
      `Start with ${KEPT_CARDS} kept circulation cards to first screen: ${ms(stats(withCards))}; ` +
        `the same start with none kept: ${ms(stats(withoutCards))}; ` +
        `stored entry ${kb(Buffer.byteLength(entry))}` +
        (restored ? '' : ' (the cards were NOT restored)'),
    );
  } finally {
    await browser.close();
    await demo.close();
  }
}

// Only a thrown error leads to exit code 1; a figure above its target is just printed.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
