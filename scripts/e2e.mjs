// The browser tests alone: builds the web app, then runs e2e/*.test.ts in Chromium.
// Extra arguments go to Jest (e.g. a test file).
import { buildWeb, ensureChromium, ensureDependencies, run } from './lib.mjs';

ensureDependencies();
if (buildWeb() !== 0) process.exit(1);
const chromium = ensureChromium();
if (!chromium) process.exit(1);
process.exit(
  run('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
