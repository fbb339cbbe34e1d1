/**
 * Exports the web build with a given set of build settings, reusing an earlier export when
 * neither the settings nor the sources it is built from have changed.
 */
const { createHash } = require('crypto');
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { parseEnvFile } = require('../config/settings.js');

const ROOT = path.resolve(__dirname, '..');
const INPUTS = [
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'config',
  'src',
  'assets',
  'public',
];

function listFiles() {
  // Tracked and untracked (not ignored) files, as the working tree has them.
  const out = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '--', ...INPUTS], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return out
    .split('\n')
    .filter((f) => f && !/\.test\.tsx?$/.test(f) && fs.existsSync(path.join(ROOT, f)))
    .sort();
}

function buildHash(settings) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(Object.entries(settings).sort()));
  hash.update(JSON.stringify(WEB_EXPORT_ENV));
  for (const file of listFiles()) {
    hash.update(file);
    hash.update(fs.readFileSync(path.join(ROOT, file)));
  }
  return hash.digest('hex');
}

function demoSettings() {
  return parseEnvFile(fs.readFileSync(path.join(ROOT, 'config/demo.env'), 'utf8'));
}

/**
 * Files of an export that the sign-in needs at once, by where they lie in it: the second script
 * (store, navigators and screens, loaded by the entry) and the faces the sign-in draws.
 */
const FIRST_SCREEN_FILES = [
  { pattern: /^_expo\/static\/js\/web\/AppRoot-[0-9a-f]+\.js$/, as: 'script' },
  { pattern: /\/Roboto_400Regular\.[0-9a-f]+\.woff2$/, as: 'font', type: 'font/woff2' },
  { pattern: /\/norvale-icons\.[0-9a-f]+\.ttf$/, as: 'font', type: 'font/ttf' },
];

function filesUnder(dir, prefix = '') {
  return fs.readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, rel) : [rel];
  });
}

/**
 * Lets the page ask for the sign-in's files together with the entry script, instead of one
 * after another as each finds it needs the next. Fonts are fetched in CORS mode, so their
 * preloads are too.
 */
function addPreloads(outDir) {
  const files = filesUnder(outDir);
  const links = FIRST_SCREEN_FILES.map(({ pattern, as, type }) => {
    const found = files.filter((f) => pattern.test(f));
    if (found.length !== 1)
      throw new Error(`export: expected one file for ${pattern}, found ${found.length}`);
    const typed = type ? ` type="${type}" crossorigin` : '';
    return `<link rel="preload" href="/${found[0]}" as="${as}"${typed} />`;
  });
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
}

/**
 * How the browser build is bundled beyond Expo's defaults. Imports are bound as plain
 * properties rather than through a getter per export (Metro's own import transform): an eighth
 * less script and a start about a tenth faster, with the same modules. The app has no import
 * cycles (npm run cycles), which are what getters would be needed for. Phones are bundled by
 * Expo's defaults (scripts/phone-build.js).
 */
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_LIVE_BINDINGS: '0' };

/**
 * Exports the web build into `outDir` with the settings in `env`, and adds the preloads of the
 * sign-in's files to its page. Throws with Expo's output if the export fails.
 */
function exportWeb(outDir, env) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...env, ...WEB_EXPORT_ENV, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    throw new Error(`expo export failed (${res.status}):\n${res.stdout}\n${res.stderr}`);
  }
  addPreloads(outDir);
}

/**
 * Ensures an export of the app in `outDir` built with `settings`; returns the folder.
 * `log` receives a line when it exports and when it reuses.
 */
function ensureWebBuild({
  outDir = path.join(ROOT, 'e2e/.export/web'),
  settings = demoSettings(),
  log = console.log,
} = {}) {
  const hash = buildHash(settings);
  const stamp = path.join(outDir, '.build-hash');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) {
    log(`web build: reusing ${path.relative(ROOT, outDir)}`);
    return outDir;
  }
  log(`web build: exporting to ${path.relative(ROOT, outDir)} ...`);
  // Export beside the target and swap it in at the end, so that a run still serving the old
  // export (another terminal's tests) never sees a half-written folder.
  const tmpDir = `${outDir}.tmp-${process.pid}`;
  fs.rmSync(tmpDir, { recursive: true, force: true });
  try {
    exportWeb(tmpDir, { ...process.env, ...settings });
  } catch (err) {
    fs.rmSync(tmpDir, { recursive: true, force: true });
    throw err;
  }
  fs.writeFileSync(path.join(tmpDir, '.build-hash'), hash);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.renameSync(tmpDir, outDir);
  return outDir;
}

module.exports = { ensureWebBuild, exportWeb, demoSettings, ROOT };

if (require.main === module) {
  ensureWebBuild({ outDir: process.argv[2] ? path.resolve(process.argv[2]) : undefined });
}
