// Shared pieces of the image-drawing scripts: a PNG encoder, an anti-aliasing rasteriser,
// distance and colour helpers, and WebP output through `cwebp` (Debian package "webp").
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

// --- PNG encoding ---------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// `rgba` holds width × height pixels of 8-bit R, G, B, A.
export function encodePNG(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height); // each row starts with filter 0
  for (let y = 0; y < height; y++) {
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Rasterising ----------------------------------------------------------------------

// `shade(x, y)` returns [r, g, b, a] in 0..1 for a point given as pixel position divided by
// `unit` (by default the picture's size, so 0..1 across it). Returns RGBA bytes.
export function rasterise(width, height, shade, { samples = 4, unit = [width, height] } = {}) {
  const [unitX, unitY] = unit;
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const [cr, cg, cb, ca] = shade(
            (x + (sx + 0.5) / samples) / unitX,
            (y + (sy + 0.5) / samples) / unitY,
          );
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const n = samples * samples;
      const i = (y * width + x) * 4;
      out[i] = a > 0 ? Math.round((r / a) * 255) : 0;
      out[i + 1] = a > 0 ? Math.round((g / a) * 255) : 0;
      out[i + 2] = a > 0 ? Math.round((b / a) * 255) : 0;
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return out;
}

// --- Shapes and colours ---------------------------------------------------------------

export const WHITE = [1, 1, 1];
export const CLEAR = [0, 0, 0, 0];

export function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// Distance from a point to a polyline.
export function strokeDistance(points, x, y) {
  let best = Infinity;
  for (let i = 0; i < points.length - 1; i++) {
    best = Math.min(best, segmentDistance(x, y, points[i], points[i + 1]));
  }
  return best;
}

export function mix(a, b, t) {
  return a.map((value, i) => value + (b[i] - value) * t);
}

// '#RRGGBB' to [r, g, b] in 0..1.
export function hex(text) {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) / 255, ((n >> 8) & 0xff) / 255, (n & 0xff) / 255];
}

// --- Output ---------------------------------------------------------------------------

// '' at @1x, '@2x' and '@3x' above.
export function scaleSuffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

// Encodes the pixels as PNG in a scratch folder and converts that with `cwebp options`.
export function writeWebP(path, width, height, rgba, options) {
  const work = mkdtempSync(join(tmpdir(), 'image-kit-'));
  try {
    const png = join(work, 'picture.png');
    writeFileSync(png, encodePNG(width, height, rgba));
    execFileSync('cwebp', ['-quiet', ...options, png, '-o', path]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
