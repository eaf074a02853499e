// Size of the web build's JavaScript, and which modules take the most of it (from the
// source maps of a build made with them).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function jsFiles(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

export function sizes(distDir) {
  const files = jsFiles(distDir);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const code = readFileSync(file);
    raw += code.length;
    gzipped += gzipSync(code, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

/** The scripts the page itself loads at the start (index.html), without the chunks loaded later. */
export function firstLoadSizes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  let gzipped = 0;
  for (const script of scripts) {
    gzipped += gzipSync(readFileSync(path.join(distDir, script)), { level: 9 }).length;
  }
  return { files: scripts.length, gzipped };
}

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// A file under node_modules counts for its package; the app's own files count one by one.
function owner(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    const src = parts.indexOf('src');
    return src >= 0 ? parts.slice(src).join('/') : parts.slice(-2).join('/');
  }
  const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3) : [parts[at + 1]];
  return name.join('/');
}

/** Bytes of minified code per package (or app file), largest first. */
export function moduleShares(distDir, ownerOf = owner) {
  const shares = new Map();
  let total = 0;
  for (const file of jsFiles(distDir)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const lines = readFileSync(file, 'utf8').split('\n');
    let source = 0;
    map.mappings.split(';').forEach((line, lineIndex) => {
      const lineLength = lines[lineIndex]?.length ?? 0;
      let column = 0;
      const segments = line ? line.split(',').map(decodeSegment) : [];
      const starts = [];
      for (const segment of segments) {
        column += segment[0];
        if (segment.length >= 4) source += segment[1];
        starts.push([column, segment.length >= 4 ? source : -1]);
      }
      starts.forEach(([start, sourceIndex], index) => {
        const end = index + 1 < starts.length ? starts[index + 1][0] : lineLength;
        const key = sourceIndex >= 0 ? ownerOf(map.sources[sourceIndex]) : '(unmapped)';
        shares.set(key, (shares.get(key) ?? 0) + (end - start));
        total += end - start;
      });
    });
  }
  return { total, shares: [...shares.entries()].sort((a, b) => b[1] - a[1]) };
}
