/**
 * The web build for a real host: `expo export` with the build settings of the environment
 * (see .env.example), plus the preloads of the sign-in's files in its page.
 *   npm run export:web [-- OUT_DIR]      (dist/ by default)
 */
const path = require('path');

const { readSettings } = require('../config/settings.js');
const { exportWeb, ROOT } = require('./web-build.js');

// Stops with the names of the missing settings before Expo starts.
readSettings(process.env);
const outDir = path.resolve(ROOT, process.argv[2] || 'dist');
exportWeb(outDir, process.env);
console.log(`web build written to ${path.relative(process.cwd(), outDir) || '.'}`);
