// Draws the chat view's two icons from simple shapes, so no artwork is taken from elsewhere.
// Run from the repository root: node src/core/Components/ChatView/Images/drawImages.mjs
// Needs `cwebp` (Debian package "webp"). Writes @1x, @2x and @3x lossless WebP files.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Table of the reflected CRC-32 remainder of each byte value. The bit operations yield signed
 * 32-bit numbers, so `>>> 0` makes the entry unsigned.
 */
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

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePNG(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 6, which is RGB with alpha: four bytes a pixel, as
  // the row sizes below assume.
  header[8] = 8;
  header[9] = 6;
  // Each row starts with a filter byte. The zero fill leaves it at 0, no filter, so the copy skips
  // one byte per row.
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Even-odd rule: each edge crossed to the right of the point flips the result. The first test
    // holds just for edges that span `y`, so a horizontal edge never reaches the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToSegment(x, y, [x1, y1], [x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Clamping `t` measures to the nearer end beyond the segment, which gives strokes round ends.
  // The two ends must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

// `paint(x, y)` works in the icon's own unit grid and returns [r, g, b, a] (a in 0..1) or null.
function rasterise(unitSize, scale, paint) {
  const size = unitSize * scale;
  const samples = 4;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a 4 by 4 grid: at scale 1, pixel 0 is read at 0.125,
          // 0.375, 0.625 and 0.875.
          const colour = paint(
            (px + (sx + 0.5) / samples) / scale,
            (py + (sy + 0.5) / samples) / scale,
          );
          if (colour) {
            // Colours are weighted by alpha, so empty samples soften an edge without darkening it.
            r += colour[0] * colour[3];
            g += colour[1] * colour[3];
            b += colour[2] * colour[3];
            a += colour[3];
          }
        }
      }
      const offset = (py * size + px) * 4;
      if (a > 0) {
        rgba[offset] = Math.round(r / a);
        rgba[offset + 1] = Math.round(g / a);
        rgba[offset + 2] = Math.round(b / a);
      }
      // Alpha averages over all 16 samples: 8 opaque ones give 0.5 * 255, rounded to 128.
      rgba[offset + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return encodePNG(size, rgba);
}

const plane = [
  [2, 10],
  [20, 2],
  [12, 20],
  [10, 12],
];
const send = (x, y) => (insidePolygon(x, y, plane) ? [255, 255, 255, 1] : null);

const cross = (x, y) => {
  // The strokes are tested before the disc, so the white cross covers the translucent black
  // circle.
  const onLine =
    distanceToSegment(x, y, [11, 11], [21, 21]) <= 1.25 ||
    distanceToSegment(x, y, [21, 11], [11, 21]) <= 1.25;
  if (onLine) return [255, 255, 255, 1];
  return Math.hypot(x - 16, y - 16) <= 16 ? [0, 0, 0, 0.35] : null;
};

const work = mkdtempSync(join(tmpdir(), 'chat-images-'));
try {
  for (const [name, unitSize, paint] of [
    ['Send', 22, send],
    ['Cross', 32, cross],
  ]) {
    for (const scale of [1, 2, 3]) {
      const png = join(work, `${name}${scale}.png`);
      writeFileSync(png, rasterise(unitSize, scale, paint));
      const suffix = scale === 1 ? '' : `@${scale}x`;
      execFileSync('cwebp', [
        '-quiet',
        '-lossless',
        png,
        '-o',
        join(here, `${name}${suffix}.webp`),
      ]);
    }
  }
} finally {
  // Runs even when `cwebp` fails and throws, so the intermediate PNGs do not pile up.
  rmSync(work, { recursive: true, force: true });
}
