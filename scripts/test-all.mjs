// The one test command: lint, format, types, Jest, the phone bundles, the web build and
// the browser tests, closing with a single "N passed, N failed" line.
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import {
  buildPhoneBundle,
  buildWeb,
  ensureChromium,
  ensureDependencies,
  root,
  run,
} from './lib.mjs';

const resultsDir = path.join(root, '.test-results');
let passed = 0;
let failed = 0;
const failures = [];

function check(name, status) {
  if (status === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  return status === 0;
}

// Counts the tests of a Jest JSON report; a run that crashed before writing
// one counts as a single failure.
function jestRun(name, args) {
  const output = path.join(resultsDir, `${name}.json`);
  rmSync(output, { force: true });
  const status = run('npx', ['jest', '--ci', '--json', '--outputFile', output, ...args]);
  if (!existsSync(output)) return check(name, status || 1);
  const report = JSON.parse(readFileSync(output, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // Suites that failed to run at all (syntax errors, failing hooks) hold no tests.
  const brokenSuites = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  failed += brokenSuites;
  if (status !== 0 || report.numFailedTests > 0 || brokenSuites > 0) {
    failures.push(name);
    if (status !== 0 && report.numFailedTests === 0 && brokenSuites === 0) failed += 1;
    return false;
  }
  return true;
}

mkdirSync(resultsDir, { recursive: true });
ensureDependencies();

check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
check('format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
check('typecheck', run('npx', ['tsc', '--noEmit']));
jestRun('jest', []);
check('android bundle', buildPhoneBundle('android'));
check('ios bundle', buildPhoneBundle('ios'));

if (check('web build', buildWeb())) {
  const chromium = ensureChromium();
  if (check('chromium', chromium ? 0 : 1)) {
    process.env.CHROMIUM_PATH = chromium;
    jestRun('e2e', ['--config', 'e2e/jest.config.js']);
  }
}

if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
