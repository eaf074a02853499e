// Draws the chat view's two icons from simple shapes, so no artwork is taken from elsewhere.
// Run from the repository root: node scripts/images/drawChatIcons.mjs
// Needs `cwebp` (Debian package "webp"). Writes @1x, @2x and @3x lossless WebP files.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CLEAR, rasterise, scaleSuffix, segmentDistance, WHITE, writeWebP } from './imageKit.mjs';

const imagesDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'core',
  'Components',
  'ChatView',
  'Images',
);

function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// Paints work in the icon's own unit grid.
const plane = [
  [2, 10],
  [20, 2],
  [12, 20],
  [10, 12],
];
const send = (x, y) => (insidePolygon(x, y, plane) ? [...WHITE, 1] : CLEAR);

const cross = (x, y) => {
  const onLine =
    segmentDistance(x, y, [11, 11], [21, 21]) <= 1.25 ||
    segmentDistance(x, y, [21, 11], [11, 21]) <= 1.25;
  if (onLine) return [...WHITE, 1];
  return Math.hypot(x - 16, y - 16) <= 16 ? [0, 0, 0, 0.35] : CLEAR;
};

for (const [name, unitSize, paint] of [
  ['Send', 22, send],
  ['Cross', 32, cross],
]) {
  for (const scale of [1, 2, 3]) {
    const size = unitSize * scale;
    const rgba = rasterise(size, size, paint, { unit: [scale, scale] });
    writeWebP(join(imagesDir, `${name}${scaleSuffix(scale)}.webp`), size, size, rgba, [
      '-lossless',
    ]);
  }
}
