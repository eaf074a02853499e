// Shared steps of the demo and test commands.
import { spawn, spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

// Runs beside other steps: the output is kept and handed back whole with the status, so
// steps that run at the same time do not interleave their lines.
export function runQuietly(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...options,
    });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (text) => (output += text));
    }
    child.on('error', (error) => resolve({ status: 1, output: String(error) }));
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

// npm ci only when node_modules is missing or older than the lockfile.
export function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  const status = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (status !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

// Screenshots should show what a person sees: without an emoji font Chromium draws emoji
// as empty boxes.
const EMOJI_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

// Debian's Chromium and its emoji font; installed by apt-get only when we are root.
export function ensureChromium() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!existsSync(EMOJI_FONT)) missing.push('fonts-noto-color-emoji');
  if (missing.length > 0 && process.getuid?.() === 0) {
    console.log(`Installing ${missing.join(' and ')} (apt-get)…`);
    run('apt-get', ['update'], { env });
    run('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { env });
  } else if (missing.includes('fonts-noto-color-emoji')) {
    console.warn(
      'No emoji font (Debian: apt-get install -y fonts-noto-color-emoji): emoji draw as boxes.',
    );
  }
  const found = findChromium();
  if (!found) {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

// Metro keeps its cache under the temporary folder; one folder per checkout, so two
// checkouts on one machine never take each other's cached modules or asset hashes.
// One folder per platform as well, so builds for two platforms can run at the same time.
function offlineExport(platform) {
  const buildTmp = path.join(root, 'node_modules', '.cache', 'build-tmp', platform);
  mkdirSync(buildTmp, { recursive: true });
  return { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: buildTmp };
}

// Expo's tree shaking, experimental in this SDK (the CLI's two switches; there is no app.json
// setting for it), leaves out exports nothing uses. It also drops an export read only as a
// computed key (redux-saga's CANCEL), so the app calls requests off without it.
// `npm run bench` builds the other setting for comparison.
export const TREE_SHAKING = true;

function treeShakingEnv(on) {
  const value = on ? '1' : '0';
  return { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: value, EXPO_UNSTABLE_TREE_SHAKING: value };
}

function webBuild({ outputDir = 'dist', sourceMaps = false, treeShaking = TREE_SHAKING } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const env = {
    ...process.env,
    ...offlineExport('web'),
    // The stand-in backend serves the build and the API from one origin.
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? '/api',
    ...treeShakingEnv(treeShaking),
  };
  return { args, env };
}

export function buildWeb({ outputDir, sourceMaps, treeShaking, announce = true, ...options } = {}) {
  if (announce) console.log('Building the web app…');
  const { args, env } = webBuild({ outputDir, sourceMaps, treeShaking });
  return run('npx', args, { ...options, env });
}

// The web build beside other steps (see runQuietly), with at most `maxWorkers` bundler tasks.
export function buildWebQuietly({ maxWorkers } = {}) {
  const { args, env } = webBuild();
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  return runQuietly('npx', args, { env });
}

// The phone's Hermes bundle, built to see that every import resolves for that platform;
// it is not run here, and the output is thrown away.
export async function buildPhoneBundle(platform, { maxWorkers } = {}) {
  const output = mkdtempSync(path.join(tmpdir(), `quelly-${platform}-`));
  const args = ['expo', 'export', '--platform', platform, '--output-dir', output];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  try {
    return await runQuietly('npx', args, { env: { ...process.env, ...offlineExport(platform) } });
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}
