/*
 * Reads from a live page the boxes that the geometry rules judge, and waits until they stop
 * changing. One synchronous script in the page adds a style that makes every element hittable,
 * gathers texts and then controls, pairs those where one contains the other, and removes the style
 * before returning plain data. `probeDrawing` takes one such reading, and `settledDrawing` repeats
 * it through `pollUntil`, comparing each with the one before. Coordinates are CSS pixels measured
 * from the window's top left corner, the same frame in which the rules compare boxes with the
 * viewport.
 */
import type { Page } from 'playwright-core';

import type { Drawing } from './layoutGeometry';
import { pollUntil } from './support';

// Runs in the page as plain text (the test build would rewrite modern syntax into helpers the
// page does not have). It lists the texts and controls a person can see and how they lie:
// a text or control counts where a hit test at its point finds it (or something inside it)
// on top, with every element made hittable for the moment, so covered and transparent
// things drop out as they do for the eye.
const PROBE = `(function () {
  var viewport = { width: window.innerWidth, height: window.innerHeight };
  var CONTROL = '[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],' +
    '[role="tab"],a[href],button,input,textarea,select,[tabindex]:not([tabindex="-1"])';
  var style = document.createElement('style');
  style.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(style);

  function rect(r) { return { x: r.left, y: r.top, width: r.width, height: r.height }; }
  function seen(element) {
    if (element.getClientRects().length === 0) return false;
    var opacity = 1;
    for (var at = element; at && at.nodeType === 1; at = at.parentElement) {
      var computed = getComputedStyle(at);
      if (computed.visibility === 'hidden' || computed.display === 'none') return false;
      opacity *= Number(computed.opacity);
      if (opacity < 0.05) return false;
    }
    return true;
  }
  function onTop(element, x, y) {
    if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) return false;
    var hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit));
  }
  // Seen where any point of a grid over the box finds it on top.
  function shownAnywhere(element, box) {
    for (var gx = 1; gx < 6; gx++) {
      for (var gy = 1; gy < 4; gy++) {
        if (onTop(element, box.x + (box.width * gx) / 6, box.y + (box.height * gy) / 4)) return true;
      }
    }
    return false;
  }
  function named(element) {
    for (var at = element; at && at.nodeType === 1; at = at.parentElement) {
      var id = at.getAttribute('data-testid');
      if (id) return id;
    }
    return '';
  }
  function scroller(element) {
    for (var at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      var computed = getComputedStyle(at);
      var y = /(auto|scroll)/.test(computed.overflowY) && at.scrollHeight > at.clientHeight + 1;
      var x = /(auto|scroll)/.test(computed.overflowX) && at.scrollWidth > at.clientWidth + 1;
      if (x || y) return at;
    }
    return null;
  }
  function scrolls(element) { return scroller(element) !== null; }

  var texts = [];
  var textElements = [];
  var all = document.body.querySelectorAll('*');
  for (var i = 0; i < all.length; i++) {
    var element = all[i];
    if (/^(SCRIPT|STYLE|INPUT|TEXTAREA|SVG|NOSCRIPT)$/i.test(element.tagName)) continue;
    if (element.closest('svg')) continue;
    var nodes = [];
    for (var c = 0; c < element.childNodes.length; c++) {
      var node = element.childNodes[c];
      if (node.nodeType === 3 && node.textContent.trim() !== '') nodes.push(node);
    }
    if (nodes.length === 0 || !seen(element)) continue;
    var computed = getComputedStyle(element);
    var lineHeight = parseFloat(computed.lineHeight);
    var fontSize = parseFloat(computed.fontSize);
    var lines = [];
    var visible = [];
    var left = Infinity, top = Infinity, right = -Infinity, bottom = -Infinity;
    nodes.forEach(function (textNode) {
      var range = document.createRange();
      range.selectNodeContents(textNode);
      var rects = range.getClientRects();
      for (var r = 0; r < rects.length; r++) {
        var line = rects[r];
        if (line.width < 0.5 || line.height < 0.5) continue;
        // A line's box is the font's full height, with room above and below the letters:
        // what is drawn lies within the em box (the font size), centred in it.
        var ink = Math.min(line.height, fontSize, lineHeight > 0 ? lineHeight : Infinity);
        var shrink = (line.height - ink) / 2;
        var box = { x: line.left, y: line.top + shrink, width: line.width, height: line.height - 2 * shrink };
        lines.push(box);
        left = Math.min(left, box.x); top = Math.min(top, box.y);
        right = Math.max(right, box.x + box.width); bottom = Math.max(bottom, box.y + box.height);
        if (shownAnywhere(element, box)) visible.push(box);
      }
    });
    if (lines.length === 0) continue;
    var own = element.getBoundingClientRect();
    var borderLeft = parseFloat(computed.borderLeftWidth) || 0;
    var borderTop = parseFloat(computed.borderTopWidth) || 0;
    var inner = {
      x: own.left + borderLeft,
      y: own.top + borderTop,
      width: element.clientWidth || own.width,
      height: element.clientHeight || own.height,
    };
    var clamped = computed.textOverflow === 'ellipsis' || (computed.webkitLineClamp && computed.webkitLineClamp !== 'none');
    var label = element.textContent.trim().replace(/\\s+/g, ' ').slice(0, 48);
    var id = named(element);
    texts.push({
      index: texts.length,
      label: id ? label + ' [' + id + ']' : label,
      box: inner,
      lines: visible,
      extent: { x: left, y: top, width: right - left, height: bottom - top },
      clipsX: computed.overflowX !== 'visible',
      clipsY: computed.overflowY !== 'visible',
      ellipsised: !!clamped,
      scroller: (function () {
        var found = scroller(element);
        if (!found) return null;
        var box = found.getBoundingClientRect();
        return { x: box.left, y: box.top, width: found.clientWidth, height: found.clientHeight };
      })(),
    });
    textElements.push(element);
  }

  var controls = [];
  var controlElements = [];
  var found = document.body.querySelectorAll(CONTROL);
  for (var k = 0; k < found.length; k++) {
    var control = found[k];
    if (!seen(control)) continue;
    var r = control.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (!shownAnywhere(control, rect(r))) continue;
    var text = control.textContent.trim().replace(/\\s+/g, ' ').slice(0, 32);
    var cid = control.getAttribute('data-testid') || control.getAttribute('aria-label') ||
      control.getAttribute('placeholder') || text;
    controls.push({ index: controls.length, label: cid, box: rect(r), scrolls: scrolls(control) });
    controlElements.push(control);
  }

  var nested = [];
  textElements.forEach(function (textElement, t) {
    controlElements.forEach(function (controlElement, c) {
      if (controlElement.contains(textElement) || textElement.contains(controlElement)) {
        nested.push([t, c]);
      }
    });
  });
  style.remove();
  return { viewport: viewport, texts: texts, controls: controls, nested: nested };
})()`;

/**
 * Visibility is sampled, not measured: each box is hit-tested at up to 15 points, five across by
 * three down, and one hit is enough, so a half-covered line is still reported with its full box.
 * Points outside the window never hit, so a text wholly below it comes back with no lines and
 * `findFaults` drops it. Line boxes are first trimmed to the letters: a 24 pixel line with a 16
 * pixel font and a line height of at least 16 loses 4 pixels above and below, which keeps tightly
 * stacked texts from counting as overlapping.
 */
export function probeDrawing(page: Page): Promise<Drawing> {
  // The string is an expression that calls itself, so the promise resolves to the object it
  // returns, copied out of the page. Elements can't be carried over usefully, which is why
  // containment is worked out inside the script and returned as index pairs. The compiler can't
  // look into the string, so the cast is the only tie to `Drawing`: a field renamed or added there
  // must be changed in `PROBE` by hand.
  return page.evaluate(PROBE) as Promise<Drawing>;
}

// Probes until two readings in a row agree: sheets slide and fade in, screens push; what
// counts is where things come to rest.
export async function settledDrawing(page: Page, timeoutMs = 4000): Promise<Drawing> {
  // Kept outside the predicate because it has to survive from one poll to the next.
  let last = '';
  // For readings A, B, B the second differs from A and the third matches the second, so the third
  // settles it. A single reading can't show whether something is still moving.
  const settled = await pollUntil(
    () => probeDrawing(page),
    (drawing) => {
      // Comparing as text works because the script builds its objects with the same keys in the
      // same order each time. The match is exact, without the geometry's 1 pixel tolerance, so a
      // slide of a fraction of a pixel or a changed label still counts as movement.
      const reading = JSON.stringify(drawing);
      const same = reading === last;
      // Must come after the comparison; stored earlier, each reading would be compared with itself
      // and the first would pass as settled. It is updated on a mismatch too, so the match is
      // between neighbours, not with the first reading.
      last = reading;
      return same;
    },
    timeoutMs,
  );
  return settled;
}
