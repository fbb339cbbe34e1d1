/**
 * Finds the Chromium that browser tests and the benchmark drive: CHROME_PATH when set,
 * otherwise the first chromium / chromium-browser / google-chrome on PATH.
 */
const { existsSync } = require('fs');
const { delimiter, join } = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChrome() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const HOW_TO_INSTALL =
  "No Chromium found. Install Debian's: `apt-get update && apt-get install -y chromium`, " +
  'or set CHROME_PATH to a Chromium or Chrome executable.';

/** Flags that keep a headless Chromium quiet on a machine without outside network. */
const CHROME_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChrome, HOW_TO_INSTALL, CHROME_ARGS };

if (require.main === module) {
  const found = findChrome();
  if (!found) {
    console.error(HOW_TO_INSTALL);
    process.exit(1);
  }
  console.log(found);
}
