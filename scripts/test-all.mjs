// The one test command: lint, format, types, Jest, the phone bundles, the web build and
// the browser tests, closing with a single "N passed, N failed" line. Everything runs side
// by side; the browser tests start as soon as the web build is there. Each step's output is
// shown when it fails (or always, with --verbose).
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import {
  buildPhoneBundle,
  buildWebQuietly,
  ensureChromium,
  ensureDependencies,
  root,
  runQuietly,
} from './lib.mjs';

const resultsDir = path.join(root, '.test-results');
const verbose = process.argv.includes('--verbose');
const started = Date.now();
let passed = 0;
let failed = 0;
const failures = [];

// The cores are shared out so that the steps running together do not starve each other:
// Jest and each of the three bundlers get a few workers, and the browser tests, which
// start last and mostly wait on Chromium, one worker per core.
const cores = availableParallelism();
const share = (part) => Math.max(1, Math.floor(cores * part));

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function report(name, since, { status, output }, ok = status === 0) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds(since)})`);
  if (!ok || verbose) console.log(output.trimEnd());
}

async function check(name, step) {
  const since = Date.now();
  const result = await step();
  const ok = result.status === 0;
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  report(name, since, result, ok);
  return ok;
}

// Counts the tests of a Jest JSON report; a run that crashed before writing
// one counts as a single failure.
async function jestRun(name, args) {
  const since = Date.now();
  const output = path.join(resultsDir, `${name}.json`);
  rmSync(output, { force: true });
  const result = await runQuietly('npx', [
    'jest',
    '--ci',
    '--json',
    '--outputFile',
    output,
    ...args,
  ]);
  if (!existsSync(output)) {
    failed += 1;
    failures.push(name);
    report(name, since, result, false);
    return false;
  }
  const jest = JSON.parse(readFileSync(output, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // Suites that failed to run at all (syntax errors, failing hooks) hold no tests.
  const brokenSuites = jest.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  failed += brokenSuites;
  const ok = result.status === 0 && jest.numFailedTests === 0 && brokenSuites === 0;
  if (!ok) {
    failures.push(name);
    if (result.status !== 0 && jest.numFailedTests === 0 && brokenSuites === 0) failed += 1;
  }
  report(name, since, result, ok);
  return ok;
}

async function browserTests() {
  if (!(await check('web build', () => buildWebQuietly({ maxWorkers: share(1 / 4) })))) return;
  const chromium = ensureChromium();
  if (!(await check('chromium', async () => ({ status: chromium ? 0 : 1, output: '' })))) return;
  process.env.CHROMIUM_PATH = chromium;
  // The fault tables are the longest files; each Jest worker runs one file against its
  // own stand-in backend, so they run side by side.
  await jestRun('e2e', ['--config', 'e2e/jest.config.js', `--maxWorkers=${cores}`]);
}

mkdirSync(resultsDir, { recursive: true });
ensureDependencies();

await Promise.all([
  check('lint', () => runQuietly('npx', ['eslint', '.', '--max-warnings', '0'])),
  check('format', () => runQuietly('npx', ['prettier', '--check', '.', '--log-level', 'warn'])),
  check('typecheck', () => runQuietly('npx', ['tsc', '--noEmit'])),
  jestRun('jest', [`--maxWorkers=${share(1 / 4)}`]),
  check('android bundle', () => buildPhoneBundle('android', { maxWorkers: share(1 / 8) })),
  check('ios bundle', () => buildPhoneBundle('ios', { maxWorkers: share(1 / 8) })),
  browserTests(),
]);

if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
console.log(`Took ${seconds(started)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
