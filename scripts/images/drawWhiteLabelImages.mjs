// Draws the white label's icons and background pictures from simple shapes, so that no
// artwork has to be taken from elsewhere. Run from the repository root:
//   node scripts/images/drawWhiteLabelImages.mjs
// Icons are written as PNG (@1x, @2x, @3x); backgrounds as WebP through `cwebp`
// (Debian package "webp").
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
  writeWebP,
} from './imageKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const baseImages = join(root, 'src', 'WhiteLabel', 'Base', 'Images');
const backgrounds = join(root, 'src', 'WhiteLabel', 'Quelly', 'BackgroundImages');

// Tinted icons are white shapes on transparency; the views colour them.
function strokeIcon(points, halfWidth) {
  return (u, v) => (strokeDistance(points, u, v) <= halfWidth ? [...WHITE, 1] : CLEAR);
}

const cross = strokeIcon(
  [
    [0.22, 0.22],
    [0.78, 0.78],
  ],
  0.055,
);
const crossBoth = (u, v) => {
  const first = cross(u, v);
  return first[3] > 0 ? first : cross(1 - u, v);
};

const checkmark = strokeIcon(
  [
    [0.16, 0.53],
    [0.4, 0.76],
    [0.86, 0.26],
  ],
  0.075,
);

const chevron = strokeIcon(
  [
    [0.17, 0.1],
    [0.8, 0.5],
    [0.17, 0.9],
  ],
  0.13,
);

function inEllipse(u, v, cx, cy, rx, ry, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const x = (u - cx) * cos + (v - cy) * sin;
  const y = -(u - cx) * sin + (v - cy) * cos;
  return (x * x) / (rx * rx) + (y * y) / (ry * ry) <= 1;
}

// An apple: two overlapping lobes, a bite on the right and a leaf on top.
function apple(u, v) {
  const body =
    inEllipse(u, v, 0.4, 0.6, 0.25, 0.3) ||
    inEllipse(u, v, 0.6, 0.6, 0.25, 0.3) ||
    inEllipse(u, v, 0.5, 0.55, 0.3, 0.25);
  const notch = inEllipse(u, v, 0.5, 0.27, 0.07, 0.06);
  const bite = inEllipse(u, v, 0.9, 0.52, 0.12, 0.14);
  const leaf = inEllipse(u, v, 0.57, 0.16, 0.045, 0.11, Math.PI / 4);
  return (body && !notch && !bite) || leaf ? [...WHITE, 1] : CLEAR;
}

// A "G" in four colours: a ring open at the upper right with a bar into its middle.
const GOOGLE = {
  blue: [0x42 / 255, 0x85 / 255, 0xf4 / 255],
  green: [0x34 / 255, 0xa8 / 255, 0x53 / 255],
  yellow: [0xfb / 255, 0xbc / 255, 0x05 / 255],
  red: [0xea / 255, 0x43 / 255, 0x35 / 255],
};

function google(u, v) {
  const x = u - 0.5;
  const y = v - 0.5;
  const radius = Math.hypot(x, y);
  const outer = 0.42;
  const inner = 0.26;
  const barHalf = (outer - inner) / 2;
  if (x >= 0 && x <= outer - 0.005 && Math.abs(y + 0.0) <= barHalf && radius <= outer) {
    return [...GOOGLE.blue, 1];
  }
  if (radius < inner || radius > outer) return CLEAR;
  const degrees = ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
  if (degrees >= 318) return CLEAR;
  if (degrees < 45) return [...GOOGLE.blue, 1];
  if (degrees < 135) return [...GOOGLE.green, 1];
  if (degrees < 210) return [...GOOGLE.yellow, 1];
  return [...GOOGLE.red, 1];
}

// A gear: a ring with eight square teeth around a round hole.
function gear(u, v) {
  const x = u - 0.5;
  const y = v - 0.5;
  const radius = Math.hypot(x, y);
  if (radius < 0.13) return CLEAR;
  if (radius <= 0.32) return [...WHITE, 1];
  const angle = Math.atan2(y, x);
  const tooth = Math.abs(((((angle / (Math.PI / 4)) % 1) + 1.5) % 1) - 0.5);
  return radius <= 0.45 && tooth * radius * (Math.PI / 4) <= 0.06 ? [...WHITE, 1] : CLEAR;
}

function writeIcon(name, width, height, shade) {
  for (const scale of [1, 2, 3]) {
    const suffix = scaleSuffix(scale);
    const w = width * scale;
    const h = height * scale;
    writeFileSync(
      join(baseImages, `${name}${suffix}.png`),
      encodePNG(w, h, rasterise(w, h, shade)),
    );
  }
}

// --- Backgrounds ----------------------------------------------------------------------

function glow(u, v, cx, cy, radius) {
  const d = Math.hypot(u - cx, (v - cy) * 0.55) / radius;
  return Math.max(0, 1 - d * d);
}

// A little noise keeps long gradients from banding once compressed; seeded, so a rerun
// draws the same pictures.
let seed = 1;
function noiseSample() {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

function dithered(color) {
  const noise = (noiseSample() - 0.5) / 255;
  return [...color.map((c) => Math.min(1, Math.max(0, c + noise))), 1];
}

const plainBackground = (u, v) => dithered(mix(hex('#FFF4F4'), hex('#FFE1E6'), v * 0.8 + u * 0.2));

const brandBackground = (u, v) => {
  let color = mix(hex('#FF7A6B'), hex('#FF4E4E'), v);
  color = mix(color, hex('#FFC3A8'), glow(u, v, 0.15, 0.12, 0.7) * 0.6);
  color = mix(color, hex('#C7245E'), glow(u, v, 0.95, 0.95, 0.8) * 0.55);
  return dithered(color);
};

const purpleBackground = (u, v) => {
  let color = mix(hex('#2B0F4C'), hex('#7B2FBF'), v * 0.7 + u * 0.3);
  color = mix(color, hex('#C56CF0'), glow(u, v, 0.8, 0.2, 0.6) * 0.5);
  color = mix(color, hex('#12062A'), glow(u, v, 0.1, 0.95, 0.7) * 0.6);
  return dithered(color);
};

function writeBackground(fileName, shade) {
  const width = 750;
  const height = 1624;
  writeWebP(
    join(backgrounds, fileName),
    width,
    height,
    rasterise(width, height, shade, { samples: 1 }),
    ['-q', '82', '-m', '6'],
  );
}

writeIcon('CrossButtonIcon', 24, 24, crossBoth);
writeIcon('CheckmarkIcon', 22, 22, checkmark);
writeIcon('ChevronIcon', 6, 11, chevron);
writeIcon('AppleIcon', 28, 28, apple);
writeIcon('GoogleIcon', 28, 28, google);
writeIcon('SettingsIcon', 24, 24, gear);

writeBackground('PlainBackgroundImage.webp', plainBackground);
writeBackground('BackgroundImage.webp', brandBackground);
writeBackground('background.webp', purpleBackground);

// --- App icon and favicon ---------------------------------------------------------------

const appAssets = join(root, 'assets');

// A white heart on the brand red, the heart being the curve (x² + y² − 1)³ = x²y³.
const appIcon = (u, v) => {
  const x = (u - 0.5) * 4.2;
  const y = (0.44 - v) * 4.2;
  const inside = (x * x + y * y - 1) ** 3 - x * x * y * y * y <= 0;
  return inside ? [1, 1, 1, 1] : [...mix(hex('#FF7A6B'), hex('#FF4E4E'), v), 1];
};

writeFileSync(
  join(appAssets, 'icon.png'),
  encodePNG(1024, 1024, rasterise(1024, 1024, appIcon, { samples: 2 })),
);
writeFileSync(join(appAssets, 'favicon.png'), encodePNG(48, 48, rasterise(48, 48, appIcon)));
