// `npm run bench`: builds what it needs, takes every measure and prints one table. It is a
// benchmark, not a test: a missed goal is shown, never a failure. Progress goes to stderr,
// the table to stdout; the tools' own output is kept in .bench-results/*.log.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstLoadSizes, moduleShares, sizes } from './bundle.mjs';
import {
  buildWeb,
  ensureChromium,
  ensureDependencies,
  root,
  TREE_SHAKING,
} from '../scripts/lib.mjs';

/**
 * Collects the logs, the JSON figures and the two extra web builds. The tools get this path as
 * BENCH_RESULTS_DIR, and readResults looks for their figures here.
 */
const resultsDir = path.join(root, '.bench-results');
const mapsBuild = path.join(resultsDir, 'web-maps');
const referenceBuild = path.join(resultsDir, 'web-reference');
const KiB = 1024;
const LARGEST_MODULES = 6;

const progress = (text) => process.stderr.write(`${text}\n`);

/**
 * Hands the step a stdio triple that ignores input and sends both output streams to one log file,
 * emptied first by the 'w' flag. The step has to be synchronous: the descriptor is closed as soon
 * as it returns or throws, so a step that returned a promise would lose its log halfway.
 */
function logged(name, step) {
  const fd = openSync(path.join(resultsDir, `${name}.log`), 'w');
  try {
    return step(['ignore', fd, fd]);
  } finally {
    closeSync(fd);
  }
}

/**
 * Runs a command to its end and gives its exit code, with the output in <name>.log. The
 * environments are merged left to right, so a value in env wins over the inherited one.
 */
function tool(name, command, args, env = {}, cwd = root) {
  return logged(name, (stdio) => {
    const result = spawnSync(command, args, {
      cwd,
      stdio,
      env: { ...process.env, BENCH_RESULTS_DIR: resultsDir, ...env },
    });
    // The status is null when the command could not start or was killed by a signal. Counting that
    // as 1 lets callers test for !== 0 alone.
    return result.status ?? 1;
  });
}

/**
 * Merged into the environment of the two export steps only; the installs before them run without
 * it, since they may need the registry.
 */
const OFFLINE_EXPORT = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The sample app of the same libraries (sources and lockfile), looked for in a `shared/bench`
// folder beside the checkout or above it, or at BENCH_SAMPLE_TARBALL. Unpacked and built outside
// the checkout. Gives its build folder, or why there is none.
function sampleBuild() {
  // The path from the environment goes first, then the folders from the nearest up. For a checkout
  // at /a/b/repo the loop adds /a/b/shared, /a/shared and /shared, and stops at the file system
  // root, whose dirname is itself. The first file that exists wins, so a BENCH_SAMPLE_TARBALL
  // pointing nowhere falls through to the others.
  const candidates = [process.env.BENCH_SAMPLE_TARBALL].filter(Boolean);
  for (let dir = root; path.dirname(dir) !== dir; dir = path.dirname(dir)) {
    candidates.push(path.join(path.dirname(dir), 'shared', 'bench', 'stack-sample.tar.gz'));
  }
  const tarball = candidates.find((candidate) => existsSync(candidate));
  if (!tarball) return { missing: 'no stack-sample.tar.gz found' };
  const dir = path.join(tmpdir(), 'quelly-bench-sample');
  // The folder has a fixed name, so what an earlier run left in it must go before unpacking;
  // otherwise old and new files would mix.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  progress('Building the stack sample…');
  if (tool('sample-unpack', 'tar', ['xzf', tarball, '-C', dir]) !== 0) {
    return { missing: 'sample did not unpack' };
  }
  // The archive may hold the app at its top or one folder down, so the unpack folder itself is
  // tried first and then each entry in it. A plain file among the entries does no harm: no
  // package.json exists beneath it.
  const app = [dir, ...readdirSync(dir).map((name) => path.join(dir, name))].find((candidate) =>
    existsSync(path.join(candidate, 'package.json')),
  );
  if (!app) return { missing: 'sample has no package.json' };
  if (tool('sample-install', 'npm', ['ci', '--no-audit', '--no-fund'], {}, app) !== 0) {
    return { missing: 'sample npm ci failed' };
  }
  if (tool('sample-build', 'npm', ['run', 'build:web'], OFFLINE_EXPORT, app) !== 0) {
    return { missing: 'sample build failed' };
  }
  return { dir: path.join(app, 'dist') };
}

// A blank app from the SDK's own template, on this app's versions of Expo, React and
// react-native-web, with the web pieces the template leaves out. Needs the npm registry.
function blankBuild() {
  const own = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies;
  // Takes the major version out of the range: "~51.2.3" loses its "~" and gives "51", which then
  // serves as the template's version.
  const sdk = own.expo.replace(/^[~^]/, '').split('.')[0];
  const dir = path.join(tmpdir(), 'quelly-bench-blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  progress('Building a blank app from the SDK template…');
  const template = `expo-template-blank-typescript@${sdk}`;
  if (tool('blank-pack', 'npm', ['pack', template, '--pack-destination', dir], {}, dir) !== 0) {
    return { missing: `${template} could not be fetched from the registry` };
  }
  // The archive's file name carries the exact version, which is not known here, so it is found by
  // its ending. That works because the folder was emptied above.
  const packed = readdirSync(dir).find((name) => name.endsWith('.tgz'));
  if (!packed || tool('blank-unpack', 'tar', ['xzf', packed], {}, dir) !== 0) {
    return { missing: 'template did not unpack' };
  }
  // Archives made by npm pack keep their content in a folder called "package".
  const app = path.join(dir, 'package');
  const manifest = JSON.parse(readFileSync(path.join(app, 'package.json'), 'utf8'));
  // Replaces the template's Expo range with this app's before the install, so that both apps are
  // compared on the same range. Written after the install, it would have no effect on what was
  // installed.
  manifest.dependencies.expo = own.expo;
  writeFileSync(path.join(app, 'package.json'), JSON.stringify(manifest, null, 2));
  const web = ['react-dom', 'react-native-web', '@expo/metro-runtime'].map(
    (name) => `${name}@${own[name]}`,
  );
  if (tool('blank-install', 'npm', ['install', '--no-audit', '--no-fund', ...web], {}, app) !== 0) {
    return { missing: 'blank app install failed' };
  }
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  if (tool('blank-build', 'npx', exportArgs, OFFLINE_EXPORT, app) !== 0) {
    return { missing: 'blank app build failed' };
  }
  return { dir: path.join(app, 'dist') };
}

/**
 * Gives buildWeb's status, with its output in build-<name>.log. The options come last in the
 * spread, so they can override the defaults set here.
 */
function build(name, options) {
  progress(`Building the web app (${name})…`);
  return logged(`build-${name}`, (stdio) => buildWeb({ announce: false, stdio, ...options }));
}

/**
 * Without a file the result is an empty object, so each figure looked up in it is undefined and
 * its cell says "n/a" instead of the script stopping.
 */
function readResults(name) {
  const file = path.join(resultsDir, `${name}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

/**
 * Labels of the steps that did not complete. They are printed after the table and decide the exit
 * code; a missed goal is not added here.
 */
const failures = [];

mkdirSync(resultsDir, { recursive: true });
// Figures of an earlier run are removed first. If a step then fails before writing, its rows read
// as not measured instead of showing old numbers as new.
for (const name of ['store', 'redraws', 'browser']) {
  rmSync(path.join(resultsDir, `${name}.json`), { force: true });
}
ensureDependencies();

/**
 * Decides more than a label: without this build the browser measures are skipped and the app's own
 * size rows show "n/a".
 */
const built = build('app', {}) === 0;
if (!built) failures.push('web build');
if (build('with source maps', { outputDir: mapsBuild, sourceMaps: true }) !== 0) {
  failures.push('web build with source maps');
}
/**
 * The reference build is the opposite of the app's current setting, so its name, its option and
 * the table label are all derived from TREE_SHAKING and stay in step when that is flipped.
 */
const referenceName = TREE_SHAKING ? 'without tree shaking' : 'with tree shaking';
if (build(referenceName, { outputDir: referenceBuild, treeShaking: !TREE_SHAKING }) !== 0) {
  failures.push(`web build ${referenceName}`);
}

/**
 * Both values are either { dir } or { missing }, and the reason in missing ends up in the table
 * cells. A missing comparison app is not added to failures. Setting the variable to any non-empty
 * text skips the build, even "0".
 */
const sample = process.env.BENCH_NO_SAMPLE ? { missing: 'BENCH_NO_SAMPLE set' } : sampleBuild();
const blank = process.env.BENCH_NO_BLANK ? { missing: 'BENCH_NO_BLANK set' } : blankBuild();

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

/**
 * The browser measures load the built app from dist, so no browser is looked for when that build
 * failed.
 */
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
    {
      CHROMIUM_PATH: chromium,
      BENCH_STATIC_DIR: path.join(root, 'dist'),
      ...(sample.dir ? { BENCH_SAMPLE_DIR: sample.dir } : {}),
      ...(blank.dir ? { BENCH_BLANK_DIR: blank.dir } : {}),
    },
  );
  if (status !== 0) failures.push('browser measures');
} else {
  failures.push('browser measures (no web build or no Chromium)');
}

// --- The table --------------------------------------------------------------------------

const store = readResults('store');
const redraws = readResults('redraws');
const browser = readResults('browser');

/**
 * Gives text, not a number, so it belongs in table cells and not in comparisons with a goal.
 */
const round = (value, digits = 1) => Number(value).toFixed(digits);

/**
 * Turns a figure into a cell: { value: 3.14159, unit: 'µs' } with 2 digits gives "3.14 µs". The
 * unit's default is worked out before the first check runs, hence the ?. on a result that may be
 * undefined.
 */
function shown(result, digits = 1, unit = result?.unit) {
  if (!result) return 'n/a (not measured)';
  if (result.missing) return `n/a (${result.missing})`;
  return `${round(result.value, digits)} ${unit}`;
}

/**
 * One cell covers the figures of both apps, so the larger count is shown: 9 and 5 give "9".
 * Figures without a count are left out, and "-" stands for none at all.
 */
function runsOf(...results) {
  const runs = results.map((result) => result?.runs).filter((count) => count !== undefined);
  return runs.length ? String(Math.max(...runs)) : '-';
}

/**
 * An absent figure gives an empty cell, so something not measured does not read as missed. The
 * value is compared with undefined because 0 is a valid result.
 */
function verdict(result, isMet) {
  if (!result || result.missing || result.value === undefined) return '';
  return isMet(result.value) ? 'met' : 'missed';
}

/**
 * Each entry has six cells in the order of the header below. They must be strings, since the
 * layout uses their length and padEnd.
 */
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

/**
 * Sizes are read only after a successful build, because a dist folder from an earlier run could
 * otherwise be measured as this one.
 */
const app = built ? sizes(path.join(root, 'dist')) : null;
const appFirstLoad = built ? firstLoadSizes(path.join(root, 'dist')) : null;
const reference = existsSync(referenceBuild) ? sizes(referenceBuild) : null;
const sampleSize = sample.dir ? sizes(sample.dir) : null;
const kib = (bytes) => `${round(bytes / KiB)} KiB`;
const shaking = (on) => (on ? 'tree shaking on' : 'tree shaking off');
// The goal is checked on the exact size, not the rounded one: 450.04 KiB is shown as "450.0 KiB"
// and still counts as missed.
row(
  `Web JS gzipped, first load: scripts of the page (app | sample)`,
  appFirstLoad ? `${kib(appFirstLoad.gzipped)} (${appFirstLoad.files} files)` : 'n/a',
  sampleSize ? kib(sampleSize.gzipped) : `n/a (${sample.missing})`,
  '<= 450 KiB',
  '1 build each',
  appFirstLoad ? (appFirstLoad.gzipped / KiB <= 450 ? 'met' : 'missed') : '',
);
row(
  `Web JS gzipped, whole (app: ${shaking(TREE_SHAKING)} | ${shaking(!TREE_SHAKING)})`,
  app ? `${kib(app.gzipped)} (${app.files} files)` : 'n/a',
  reference ? kib(reference.gzipped) : 'n/a',
  '',
  '1 build each',
);
if (existsSync(mapsBuild)) {
  // The slice takes the first entries as they come, so the "largest module" label relies on
  // moduleShares listing the largest first.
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

/**
 * Undefined unless both sides were measured, which leaves the goal cell empty. 900 against 1000
 * gives 0.9.
 */
const ratio = (ours, theirs) =>
  ours?.value !== undefined && theirs?.value !== undefined ? ours.value / theirs.value : undefined;
/**
 * The verdict uses the exact ratio while the cell shows two digits, so 0.904 reads "missed
 * (0.90x)".
 */
const textRatio = ratio(browser.coldStartText, browser.sampleColdStartText);
row(
  'Cold start: first text painted (app | sample)',
  shown(browser.coldStartText, 0),
  browser.sampleColdStartText ? shown(browser.sampleColdStartText, 0) : `n/a (${sample.missing})`,
  '<= 0.9x sample',
  runsOf(browser.coldStartText, browser.sampleColdStartText),
  textRatio === undefined ? '' : `${textRatio <= 0.9 ? 'met' : 'missed'} (${round(textRatio, 2)}x)`,
);
row(
  '  the same for a blank app of the SDK template',
  browser.blankColdStartText ? shown(browser.blankColdStartText, 0) : `n/a (${blank.missing})`,
  '-',
  '',
  runsOf(browser.blankColdStartText),
);
row(
  'Cold start: the intro painted',
  shown(browser.coldStartIntro, 0),
  '-',
  '',
  runsOf(browser.coldStartIntro),
);
row(
  'Cold start: "Continue as Guest" painted (after the intro\'s 1 s bar, by design)',
  shown(browser.coldStartGuest, 0),
  '-',
  '',
  runsOf(browser.coldStartGuest),
);
// The first item of each pair is the figure's key in browser.json, the second only its wording in
// the table.
for (const [key, name] of [
  ['open_settings', 'settings'],
  ['open_match', 'the match screen (a like, its card flying out first)'],
  ['open_chat', 'a chat'],
]) {
  row(
    `Opening ${name}: press to first frame, first time`,
    shown(browser[key], 0),
    '-',
    '',
    runsOf(browser[key]),
  );
}
row(
  'JS heap after home, deck, a chat, the chats list (app | sample, its chat tab)',
  shown(browser.journeyHeap, 1),
  browser.sampleJourneyHeap ? shown(browser.sampleJourneyHeap, 1) : `n/a (${sample.missing})`,
  '',
  runsOf(browser.journeyHeap, browser.sampleJourneyHeap),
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
const afterRatio = ratio(browser.flyOutAfterLongest, browser.sampleFlyOutAfterLongest);
row(
  '  then the longest frame in the next 600 ms: next card, match screen (app | sample)',
  shown(browser.flyOutAfterLongest, 0),
  browser.sampleFlyOutAfterLongest
    ? shown(browser.sampleFlyOutAfterLongest, 0)
    : `n/a (${sample.missing})`,
  '<= sample',
  runsOf(browser.flyOutAfterLongest, browser.sampleFlyOutAfterLongest),
  afterRatio === undefined ? '' : afterRatio <= 1 ? 'met' : 'missed',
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
  'First answer after a reply, chat of 10,000 messages',
  shown(store.firstAnswer, 1),
  '-',
  '<= 50 µs',
  runsOf(store.firstAnswer),
  verdict(store.firstAnswer, (value) => value <= 50),
);
// The goal is exactly one request, so none at all is a miss too.
row(
  'Global configuration requests at a cold start',
  shown(browser.configRequests, 0),
  '-',
  '1',
  runsOf(browser.configRequests),
  verdict(browser.configRequests, (value) => value === 1),
);

const header = ['Measure', 'Value', 'Reference', 'Goal', 'Runs', 'Goal met'];
/**
 * Each column is as wide as its longest cell or its title, so this has to run after the last row
 * was added.
 */
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((cells) => cells[column].length)),
);
const line = (cells) =>
  `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(line(header));
// The extra 2 covers the spaces that line() puts around each cell, which keeps the rule aligned
// and the output a valid Markdown table.
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
rows.forEach((cells) => console.log(line(cells)));
console.log('Values are medians over the runs shown; the machine is shared, so they vary.');
console.log(
  'Paint times are read with performance.now() inside the animation frame that first holds the text.',
);

// Comes after the table, so the measures that did work are printed even when the run ends with
// exit code 1.
if (failures.length > 0) {
  progress(`Not measured: ${failures.join(', ')} (see .bench-results/*.log)`);
  process.exit(1);
}
