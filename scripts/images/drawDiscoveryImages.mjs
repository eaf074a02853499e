// Draws the pictures of the swipe deck and the match screen from simple shapes: the
// "LIKE" and "NOPE" stamps, the like and pass buttons, the hearts and the settings gear.
// Run from the repository root: node src/WhiteLabel/tools/drawDiscoveryImages.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  CLEAR,
  encodePNG,
  hex,
  mix,
  rasterise,
  scaleSuffix,
  strokeDistance,
  WHITE,
} from './imageKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, '..', '..', 'src', 'WhiteLabel', 'Quelly', 'Images');

const LIKE_GREEN = hex('#00B75F');
const NOPE_RED = hex('#FF4E4E');
const BRAND = hex('#FF3E83');

// Shapes are paint functions of a point in points (the @1x grid), returning RGBA or CLEAR.
function write(name, width, height, paint, samples = 4) {
  for (const scale of [1, 2, 3]) {
    const w = width * scale;
    const h = height * scale;
    const rgba = rasterise(w, h, paint, { samples, unit: [scale, scale] });
    writeFileSync(join(images, `${name}${scaleSuffix(scale)}.png`), encodePNG(w, h, rgba));
  }
}

function rotateAbout(cx, cy, degrees) {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => [cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos];
}

function inRoundedRect(x, y, x0, y0, x1, y1, r) {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
}

// The implicit heart (x² + y² − 1)³ ≤ x²y³ around (cx, cy), `size` wide.
function inHeart(x, y, cx, cy, size) {
  const u = ((x - cx) / size) * 2.5;
  const v = ((cy - y) / size) * 2.5 + 0.15;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
}

// --- Stamps -----------------------------------------------------------------------------

// Capital letters as strokes in a box 1 wide (I is narrower) and 1 high.
const LETTERS = {
  L: {
    width: 0.75,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.75, 1],
      ],
    ],
  },
  I: {
    width: 0,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  K: {
    width: 0.8,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.8, 0],
        [0, 0.6],
      ],
      [
        [0.28, 0.4],
        [0.8, 1],
      ],
    ],
  },
  E: {
    width: 0.75,
    strokes: [
      [
        [0.75, 0],
        [0, 0],
        [0, 1],
        [0.75, 1],
      ],
      [
        [0, 0.5],
        [0.62, 0.5],
      ],
    ],
  },
  N: {
    width: 0.85,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.85, 1],
        [0.85, 0],
      ],
    ],
  },
  O: {
    width: 0.9,
    strokes: [
      Array.from({ length: 41 }, (_, i) => {
        const a = (i / 40) * 2 * Math.PI;
        return [0.45 + 0.45 * Math.cos(a), 0.5 + 0.5 * Math.sin(a)];
      }),
    ],
  },
  P: {
    width: 0.75,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.5, 0],
        [0.68, 0.06],
        [0.75, 0.2],
        [0.75, 0.34],
        [0.68, 0.48],
        [0.5, 0.54],
        [0, 0.54],
      ],
    ],
  },
};

// A word laid out from its left edge at `left`, letters `height` high with `gap` between.
function wordStrokes(word, left, top, height, gap) {
  const strokes = [];
  let x = left;
  for (const char of word) {
    const letter = LETTERS[char];
    for (const stroke of letter.strokes) {
      strokes.push(stroke.map(([u, v]) => [x + u * height, top + v * height]));
    }
    x += letter.width * height + gap;
  }
  return { strokes, width: x - gap - left };
}

function stamp(word, color, degrees) {
  const width = 136;
  const height = 84;
  const boxW = 116;
  const boxH = 46;
  const x0 = (width - boxW) / 2;
  const y0 = (height - boxH) / 2;
  const border = 4;
  const letterHeight = 24;
  const stroke = 2.4;
  const gap = 5;
  const probe = wordStrokes(word, 0, 0, letterHeight, gap);
  const { strokes } = wordStrokes(
    word,
    (width - probe.width) / 2,
    (height - letterHeight) / 2,
    letterHeight,
    gap,
  );
  const unrotate = rotateAbout(width / 2, height / 2, degrees);
  return (px, py) => {
    const [x, y] = unrotate(px, py);
    const outer = inRoundedRect(x, y, x0, y0, x0 + boxW, y0 + boxH, 8);
    const inner = inRoundedRect(
      x,
      y,
      x0 + border,
      y0 + border,
      x0 + boxW - border,
      y0 + boxH - border,
      8 - border,
    );
    if (outer && !inner) return [...color, 1];
    if (strokes.some((points) => strokeDistance(points, x, y) <= stroke)) return [...color, 1];
    return CLEAR;
  };
}

write('LikeStamp', 136, 84, stamp('LIKE', LIKE_GREEN, 15));
write('NopeStamp', 136, 84, stamp('NOPE', NOPE_RED, -15));

// --- Like and pass buttons --------------------------------------------------------------

const BUTTON = 72;

function roundButton(symbol) {
  const c = BUTTON / 2;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c);
    if (r > c - 1) return CLEAR;
    const icon = symbol(x, y);
    if (icon) return [...icon, 1];
    // A white disc whose rim darkens a little, so it reads on a white picture too.
    const rim = Math.max(0, (r - (c - 6)) / 6);
    return [...mix(WHITE, hex('#E6E6E6'), rim), 1];
  };
}

const passCross = (x, y) => {
  const a = [
    [25, 25],
    [47, 47],
  ];
  const b = [
    [47, 25],
    [25, 47],
  ];
  return strokeDistance(a, x, y) <= 3.5 || strokeDistance(b, x, y) <= 3.5 ? NOPE_RED : null;
};

const likeHeart = (x, y) => (inHeart(x, y, BUTTON / 2, BUTTON / 2 + 1, 30) ? BRAND : null);

write('DislikeButton', BUTTON, BUTTON, roundButton(passCross));
write('LikeButton', BUTTON, BUTTON, roundButton(likeHeart));

// --- Hearts -----------------------------------------------------------------------------

// Hearts of the brand's pinks floating over transparency, most of them in the upper part;
// seeded, so a rerun draws the same picture.
let seed = 7;
function random() {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

const HEARTS_W = 300;
const HEARTS_H = 526;
const PINKS = ['#FF3E83', '#FF7AA8', '#FFB3CC', '#FF5E5E'].map(hex);
const hearts = Array.from({ length: 26 }, () => {
  const y = random() ** 1.6 * HEARTS_H * 0.9 + 20;
  return {
    x: random() * HEARTS_W,
    y,
    size: 16 + random() * 40,
    angle: (random() - 0.5) * 50,
    color: PINKS[Math.floor(random() * PINKS.length)],
    alpha: 0.35 + random() * 0.55,
  };
}).map((heart) => ({ ...heart, unrotate: rotateAbout(heart.x, heart.y, heart.angle) }));

function heartsPicture(px, py) {
  for (let i = hearts.length - 1; i >= 0; i--) {
    const heart = hearts[i];
    const [x, y] = heart.unrotate(px, py);
    if (inHeart(x, y, heart.x, heart.y, heart.size)) return [...heart.color, heart.alpha];
  }
  return CLEAR;
}

write('Hearts', HEARTS_W, HEARTS_H, heartsPicture, 3);
