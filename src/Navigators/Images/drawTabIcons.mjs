// Draws the two tab icons from simple shapes (black on transparent; the tab bar tints
// them). Run from the repository root: node src/Navigators/Images/drawTabIcons.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 24;
/**
 * Samples per pixel side, so each pixel is tested at 4 × 4 = 16 points.
 */
const SAMPLES = 4;

/**
 * Holds the CRC-32 remainder for each byte value, so crc32 can work a byte at a time. The unsigned
 * shift turns JavaScript's signed 32-bit result back into a non-negative number.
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
 * Frames data as a PNG chunk. The length counts the data alone, while the checksum covers the type
 * and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePNG(width, height, alpha) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, RGBA, which is why each pixel takes four bytes.
  header[8] = 8;
  header[9] = 6;
  // Each row starts with a filter byte, left at zero for no filtering. Colour bytes also stay
  // zero, so the icon is black and only alpha is written. At width 24 a row takes 97 bytes, so
  // pixel (1, 2) starts at 2 × 97 + 1 + 4 = 199.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * (width * 4 + 1) + 1 + x * 4;
      rows[at + 3] = alpha[y * width + x];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes are tests on points of a 24 x 24 box.
function roundedRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    // dx and dy are nonzero only beyond the corner centres. For the box 2, 3, 22, 17 with radius
    // 5, the point (2.5, 3.5) gives 4.5 and 4.5; 40.5 exceeds 25, so the corner is cut there.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };
}

function triangle([ax, ay], [bx, by], [cx, cy]) {
  const side = (px, py, qx, qy, x, y) => (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const s1 = side(ax, ay, bx, by, x, y);
    const s2 = side(bx, by, cx, cy, x, y);
    const s3 = side(cx, cy, ax, ay, x, y);
    // A point is inside when it lies on the same side of all three edges; accepting both signs
    // lets the corners be listed in either direction.
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
}

function heart(x, y) {
  // The classic implicit heart, scaled into the box.
  const u = (x - 12) / 10;
  // Flips the axis, since y grows downwards in the image but upwards in the formula.
  const v = (11 - y) / 10;
  const a = u * u + v * v - 0.55;
  return a * a * a - u * u * v * v * v * 0.9 <= 0;
}

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

const icons = {
  MatchesTab: heart,
  ChatsTab: union(
    minus(roundedRect(2, 3, 22, 17, 5), roundedRect(4, 5, 20, 15, 3.5)),
    triangle([6, 16], [12, 16], [6, 22]),
  ),
};

function render(shape, scale) {
  const size = SIZE * scale;
  const alpha = Buffer.alloc(size * size);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of their sub-cells and are divided by the scale, so shapes
          // stay in 24-unit coordinates at any size. At scale 2 the first sample is 0.125 / 2 =
          // 0.0625.
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          if (shape(x, y)) hits += 1;
        }
      }
      // Coverage becomes alpha, which smooths the edges: 8 hits of 16 give 127.5, rounded to 128.
      alpha[py * size + px] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return encodePNG(size, size, alpha);
}

for (const [name, shape] of Object.entries(icons)) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(here, `${name}${suffix}.png`), render(shape, scale));
  }
}
