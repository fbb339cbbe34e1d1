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
  const env = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', tmpDir], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    fs.rmSync(tmpDir, { recursive: true, force: true });
    throw new Error(`expo export failed (${res.status}):\n${res.stdout}\n${res.stderr}`);
  }
  fs.writeFileSync(path.join(tmpDir, '.build-hash'), hash);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.renameSync(tmpDir, outDir);
  return outDir;
}

module.exports = { ensureWebBuild, demoSettings, ROOT };

if (require.main === module) {
  ensureWebBuild({ outDir: process.argv[2] ? path.resolve(process.argv[2]) : undefined });
}
