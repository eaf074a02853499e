// Draws the two tab icons from simple shapes (black on transparent; the tab bar tints
// them). Run from the repository root: node scripts/images/drawTabIcons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CLEAR, encodePNG, rasterise, scaleSuffix } from './imageKit.mjs';

const imagesDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'Navigators',
  'Images',
);
const SIZE = 24;
const BLACK = [0, 0, 0, 1];

// Shapes are tests on points of a 24 x 24 box.
function roundedRect(x0, y0, x1, y1, r) {
  return (x, y) => {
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
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
}

function heart(x, y) {
  // The classic implicit heart, scaled into the box.
  const u = (x - 12) / 10;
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

for (const [name, shape] of Object.entries(icons)) {
  for (const scale of [1, 2, 3]) {
    const size = SIZE * scale;
    const paint = (x, y) => (shape(x, y) ? BLACK : CLEAR);
    const rgba = rasterise(size, size, paint, { unit: [scale, scale] });
    const png = encodePNG(size, size, rgba);
    writeFileSync(join(imagesDir, `${name}${scaleSuffix(scale)}.png`), png);
    // The web build serves only the base file of an image, whatever the screen's density, so
    // the web takes the 3x drawing under a name of its own and draws it at 24 by 24.
    if (scale === 3) writeFileSync(join(imagesDir, `${name}Web.png`), png);
  }
}
