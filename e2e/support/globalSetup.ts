// Exports the web build with the demo settings once for the whole run (or reuses a fresh one).
// Only this build has the browser tests' hooks (TEST_HOOKS), so it goes to a folder of its own,
// apart from the build that `npm start` and the bench export.
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureWebBuild, demoSettings, ROOT } = require('../../scripts/web-build.js');

export default async function globalSetup(): Promise<void> {
  process.env.E2E_WEB_DIR = ensureWebBuild({
    outDir: path.join(ROOT, 'e2e/.export/web-test'),
    settings: { ...demoSettings(), TEST_HOOKS: '1' },
    log: (line: string) => console.log(line),
  });
}
