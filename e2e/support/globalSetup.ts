// Exports the web build with the demo settings once for the whole run (or reuses a fresh one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureWebBuild } = require('../../scripts/web-build.js');

export default async function globalSetup(): Promise<void> {
  process.env.E2E_WEB_DIR = ensureWebBuild({ log: (line: string) => console.log(line) });
}
