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

// Debian's Chromium; installed by apt-get only when we are root.
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return null;
  }
  console.log('Installing Chromium (apt-get)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update'], { env });
  run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
  return findChromium();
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
// setting for it), leaves out exports nothing uses. Off: in a trial it also dropped an export
// that is used (redux-saga's CANCEL, read as a computed key), which silently stopped requests
// of cancelled sagas from being called off. `npm run bench` still builds it for comparison.
export const TREE_SHAKING = false;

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
