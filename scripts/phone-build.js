/**
 * Bundles the app for the phones the way a release build does (Hermes bytecode for Android and
 * iOS), with the demo settings and offline. Nothing here runs a phone, so this is what proves
 * that the phone graph (every `.native` file and the SDKs it imports) resolves and compiles.
 *
 *   node scripts/phone-build.js
 * bundles both platforms into a temporary folder, prints each bundle's size and removes the
 * folder; it fails when either bundle fails.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { gzipSync } = require('zlib');

const { demoSettings, ROOT } = require('./web-build.js');

const PLATFORMS = ['android', 'ios'];

/**
 * Exports the phone bundles into `outDir` (one Metro run for all platforms, so they share its
 * transforms) and returns the size of each platform's bundle.
 */
function exportPhoneBundles({ outDir, settings = demoSettings(), platforms = PLATFORMS }) {
  const env = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p])];
  const res = spawnSync('npx', [...args, '--output-dir', outDir], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    throw new Error(`expo export (${platforms.join(', ')}) failed (${res.status}):\n${res.stderr}`);
  }
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  return platforms.map((platform) => {
    const body = fs.readFileSync(path.join(outDir, fileMetadata[platform].bundle));
    return { platform, raw: body.length, gzip: gzipSync(body).length };
  });
}

/** Bundles the phone platforms into a temporary folder, removed afterwards; returns the sizes. */
function measurePhoneBundles(options = {}) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  try {
    return exportPhoneBundles({ ...options, outDir });
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** One line per bundle, as the benchmark and CI print them. */
function describeBundles(bundles) {
  return bundles.map(
    ({ platform, raw, gzip }) => `${platform.padEnd(8)} ${kb(raw)} raw, ${kb(gzip)} gzip`,
  );
}

module.exports = { PLATFORMS, exportPhoneBundles, measurePhoneBundles, describeBundles };

if (require.main === module) {
  const started = Date.now();
  try {
    const bundles = measurePhoneBundles();
    console.log(`phone bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s:`);
    for (const line of describeBundles(bundles)) console.log(`  ${line}`);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
