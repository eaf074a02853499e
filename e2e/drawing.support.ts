import type { Locator, Page } from 'playwright-core';

import { readPixels, rgbAt } from './support';

export type Rect = { x: number; y: number; width: number; height: number };

export const bottomOf = (rect: Rect) => rect.y + rect.height;

// Whether two boxes share any area (touching edges do not count).
export function intersects(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

// The boxes of the lines a text element is drawn in, one per line, without the spaces at
// which the lines break.
export function lineBoxes(text: Locator): Promise<Rect[]> {
  return text.evaluate((element) => {
    const lines: { x: number; y: number; right: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let at = 0; at < content.length; at++) {
        if (/\s/.test(content.charAt(at))) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const glyph = range.getBoundingClientRect();
        const line = lines.find((found) => Math.abs(found.y - glyph.y) < glyph.height / 2);
        if (line) {
          line.x = Math.min(line.x, glyph.x);
          line.right = Math.max(line.right, glyph.right);
          line.bottom = Math.max(line.bottom, glyph.bottom);
        } else {
          lines.push({ x: glyph.x, y: glyph.y, right: glyph.right, bottom: glyph.bottom });
        }
      }
    }
    return lines.map((line) => ({
      x: line.x,
      y: line.y,
      width: line.right - line.x,
      height: line.bottom - line.y,
    }));
  });
}

// How many pixels of a region of the screen are darker than the given sum of red, green and
// blue.
export async function darkPixels(page: Page, clip: Rect, darkerThan: number): Promise<number> {
  const pixels = await readPixels(page, clip);
  let count = 0;
  for (let at = 0; at < pixels.rgba.length; at += 4) {
    const [red, green, blue] = rgbAt(pixels, at);
    if (red + green + blue < darkerThan) count += 1;
  }
  return count;
}

// The header's back arrow of the screen on top (the screens below keep theirs, hidden).
export function backArrow(page: Page): Locator {
  return page.getByLabel(/back/i).filter({ visible: true }).last();
}

// Stands in for the browser's visual viewport, so a test can open and close a keyboard:
// `window.__keyboard(height)` shrinks the visible part of the window and tells the page.
export const FAKE_KEYBOARD = `
  (function () {
    var target = new EventTarget();
    var shown = 0;
    Object.defineProperty(target, 'height', { get: function () { return window.innerHeight - shown; } });
    Object.defineProperty(target, 'width', { get: function () { return window.innerWidth; } });
    Object.defineProperty(target, 'scale', { get: function () { return 1; } });
    Object.defineProperty(target, 'offsetTop', { get: function () { return 0; } });
    Object.defineProperty(target, 'pageTop', { get: function () { return 0; } });
    Object.defineProperty(window, 'visualViewport', { get: function () { return target; } });
    window.__keyboard = function (height) {
      shown = height;
      target.dispatchEvent(new Event('resize'));
    };
  })();
`;

export function showKeyboard(page: Page, height: number): Promise<void> {
  return page.evaluate((given) => {
    (window as unknown as { __keyboard: (height: number) => void }).__keyboard(given);
  }, height);
}

// Boxes the page clips that hold more than their width, text cut with an ellipsis aside: a
// focused control inside could scroll them sideways, and what sticks out is cut off.
export function sidewaysScrollable(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((element) => {
        const style = getComputedStyle(element);
        return (
          style.overflowX === 'hidden' &&
          style.textOverflow !== 'ellipsis' &&
          style.webkitLineClamp === 'none' &&
          element.scrollWidth > element.clientWidth + 1
        );
      })
      .map((element) => {
        const id = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        return `${id} holds ${element.scrollWidth} in ${element.clientWidth}`;
      }),
  );
}
