// `npm run bench`: builds what it needs, takes every measure and prints one table. It is a
// benchmark, not a test: a missed goal is shown, never a failure. Progress goes to stderr,
// the table to stdout; the tools' own output is kept in .bench-results/*.log.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { moduleShares, sizes } from './bundle.mjs';
import {
  buildWeb,
  ensureChromium,
  ensureDependencies,
  root,
  TREE_SHAKING,
} from '../scripts/lib.mjs';

const resultsDir = path.join(root, '.bench-results');
const mapsBuild = path.join(resultsDir, 'web-maps');
const referenceBuild = path.join(resultsDir, 'web-reference');
const KiB = 1024;
const LARGEST_MODULES = 6;

const progress = (text) => process.stderr.write(`${text}\n`);

function logged(name, step) {
  const fd = openSync(path.join(resultsDir, `${name}.log`), 'w');
  try {
    return step(['ignore', fd, fd]);
  } finally {
    closeSync(fd);
  }
}

function tool(name, command, args, env = {}) {
  return logged(name, (stdio) => {
    const result = spawnSync(command, args, {
      cwd: root,
      stdio,
      env: { ...process.env, BENCH_RESULTS_DIR: resultsDir, ...env },
    });
    return result.status ?? 1;
  });
}

function build(name, options) {
  progress(`Building the web app (${name})…`);
  return logged(`build-${name}`, (stdio) => buildWeb({ announce: false, stdio, ...options }));
}

function readResults(name) {
  const file = path.join(resultsDir, `${name}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

const failures = [];

mkdirSync(resultsDir, { recursive: true });
for (const name of ['store', 'redraws', 'browser']) {
  rmSync(path.join(resultsDir, `${name}.json`), { force: true });
}
ensureDependencies();

const built = build('app', {}) === 0;
if (!built) failures.push('web build');
if (build('with source maps', { outputDir: mapsBuild, sourceMaps: true }) !== 0) {
  failures.push('web build with source maps');
}
const referenceName = TREE_SHAKING ? 'without tree shaking' : 'with tree shaking';
if (build(referenceName, { outputDir: referenceBuild, treeShaking: !TREE_SHAKING }) !== 0) {
  failures.push(`web build ${referenceName}`);
}

progress('Measuring the store and the chat view (Jest)…');
const jest = (project, env) =>
  tool(
    `jest-${project}`,
    'npx',
    ['jest', '--ci', '--config', 'bench/jest.config.js', '--selectProjects', project],
    env,
  );
// The store as the web build runs it, without the libraries' development checks.
if (jest('bench-web', { NODE_ENV: 'production' }) !== 0) failures.push('store measures');
if (jest('bench') !== 0) failures.push('chat view measures');

const chromium = built ? ensureChromium() : null;
if (chromium) {
  progress('Measuring in Chromium…');
  const status = tool(
    'browser',
    'npx',
    [
      'jest',
      '--ci',
      '--config',
      'e2e/jest.config.js',
      '--testMatch',
      '<rootDir>/bench/browser.bench.ts',
    ],
    { CHROMIUM_PATH: chromium, BENCH_STATIC_DIR: path.join(root, 'dist') },
  );
  if (status !== 0) failures.push('browser measures');
} else {
  failures.push('browser measures (no web build or no Chromium)');
}

// --- The table --------------------------------------------------------------------------

const store = readResults('store');
const redraws = readResults('redraws');
const browser = readResults('browser');

const round = (value, digits = 1) => Number(value).toFixed(digits);

function shown(result, digits = 1, unit = result?.unit) {
  if (!result) return 'n/a (not measured)';
  if (result.missing) return `n/a (${result.missing})`;
  return `${round(result.value, digits)} ${unit}`;
}

function runsOf(...results) {
  const runs = results.map((result) => result?.runs).filter((count) => count !== undefined);
  return runs.length ? String(Math.max(...runs)) : '-';
}

function verdict(result, isMet) {
  if (!result || result.missing || result.value === undefined) return '';
  return isMet(result.value) ? 'met' : 'missed';
}

const rows = [];
const row = (measure, value, reference, goal, runs, status = '') =>
  rows.push([measure, value, reference, goal, runs, status]);

row(
  'Rows redrawn appending 1 message to 500 (app | toolkit defaults)',
  shown(redraws.ours, 0),
  shown(redraws.toolkit, 0),
  '<= 1',
  runsOf(redraws.ours, redraws.toolkit),
  verdict(redraws.ours, (value) => value <= 1),
);
row(
  'Bot messages: largest gap release vs computed delay (browser)',
  shown(browser.botQueue, 0),
  browser.botQueueReleased ? `${round(browser.botQueueReleased.value, 0)} released/run` : '-',
  '<= 50 ms',
  runsOf(browser.botQueue),
  verdict(browser.botQueue, (value) => value <= 50),
);

const app = built ? sizes(path.join(root, 'dist')) : null;
const reference = existsSync(referenceBuild) ? sizes(referenceBuild) : null;
const shaking = (on) => (on ? 'tree shaking on' : 'tree shaking off');
row(
  `Web JS gzipped (app: ${shaking(TREE_SHAKING)} | ${shaking(!TREE_SHAKING)})`,
  app ? `${round(app.gzipped / KiB)} KiB` : 'n/a',
  reference ? `${round(reference.gzipped / KiB)} KiB` : 'n/a',
  '<= 495 KiB',
  '1 build each',
  app ? (app.gzipped / KiB <= 495 ? 'met' : 'missed') : '',
);
if (existsSync(mapsBuild)) {
  const { total, shares } = moduleShares(mapsBuild);
  for (const [name, bytes] of shares.slice(0, LARGEST_MODULES)) {
    row(
      `  largest module: ${name}`,
      `${round(bytes / KiB, 0)} KiB min`,
      `${round((100 * bytes) / total)} % of JS`,
      '',
      '1 build',
    );
  }
}

row(
  'Cold start: navigation to the intro first frame',
  shown(browser.coldStartIntro, 0),
  '-',
  '',
  runsOf(browser.coldStartIntro),
);
row(
  'Cold start: navigation to "Continue as Guest"',
  shown(browser.coldStartGuest, 0),
  '-',
  '',
  runsOf(browser.coldStartGuest),
);
row(
  'Card fly-out (drag, 200 ms flight) at 4x CPU throttle: frames > 20 ms',
  shown(browser.flyOutOver20),
  '-',
  '<= 12 %',
  runsOf(browser.flyOutOver20),
  verdict(browser.flyOutOver20, (value) => value <= 12),
);
row(
  'Card fly-out (drag, 200 ms flight) at 4x CPU throttle: p95 frame',
  shown(browser.flyOutP95),
  '-',
  '',
  runsOf(browser.flyOutP95),
);
row(
  '  then the longest frame in the next 600 ms (next card, match screen)',
  shown(browser.flyOutAfterLongest, 0),
  '-',
  '',
  runsOf(browser.flyOutAfterLongest),
);
row(
  'ADD_MESSAGE, store with sagas, 100 chats x 50 messages',
  shown(store.addMessage, 2),
  '-',
  '<= 5 µs',
  runsOf(store.addMessage),
  verdict(store.addMessage, (value) => value <= 5),
);
row(
  'Earlier page of 30 onto a chat of 10,000 messages',
  shown(store.earlierPage),
  '-',
  '<= 50 µs',
  runsOf(store.earlierPage),
  verdict(store.earlierPage, (value) => value <= 50),
);
row(
  'Global configuration requests at a cold start',
  shown(browser.configRequests, 0),
  '-',
  '1',
  runsOf(browser.configRequests),
  verdict(browser.configRequests, (value) => value === 1),
);

const header = ['Measure', 'Value', 'Reference', 'Goal', 'Runs', 'Goal met'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((cells) => cells[column].length)),
);
const line = (cells) =>
  `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(line(header));
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
rows.forEach((cells) => console.log(line(cells)));
console.log('Values are medians over the runs shown; the machine is shared, so they vary.');

if (failures.length > 0) {
  progress(`Not measured: ${failures.join(', ')} (see .bench-results/*.log)`);
  process.exit(1);
}
