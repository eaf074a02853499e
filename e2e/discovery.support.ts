import type { Locator, Page } from 'playwright-core';

import { type Clip, framesDrawn, pollUntil, readPixels, rgbAt } from './support';
import type { RunningServer } from '../dev-backend/src/app';

export type Swipe = { answer: 'like' | 'dislike'; cardID: number };

// The likes and passes the stand-in received, in order.
export function swipesPosted(server: RunningServer): Swipe[] {
  return server
    .control!.requests()
    .filter((request) => request.method === 'POST')
    .flatMap((request) => {
      const match = /^\/api\/cards\/(\d+)\/(like|dislike)$/.exec(request.path);
      return match ? [{ cardID: Number(match[1]), answer: match[2] as Swipe['answer'] }] : [];
    });
}

export const currentCard = (page: Page): Locator => page.getByTestId('match_card_current');
export const nextCard = (page: Page): Locator => page.getByTestId('match_card_next');

export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Presses on the middle of the top card and moves it by (dx, dy) in small steps; the button
// stays down unless `release` is set.
export async function dragCard(
  page: Page,
  dx: number,
  {
    dy = 0,
    release = true,
    from = currentCard(page),
  }: { dy?: number; release?: boolean; from?: Locator } = {},
): Promise<void> {
  const start = await centreOf(from);
  const x = Math.round(start.x);
  const y = Math.round(start.y);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 8;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  }
  if (release) await page.mouse.up();
}

// The opacity and scale a view is drawn with, read from the page's computed styles.
export async function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Number(getComputedStyle(element).opacity));
}

export async function drawnScale(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (!transform || transform === 'none') return 1;
    return new DOMMatrixReadOnly(transform).a;
  });
}

// Resolves once the top card has been drawn without a shift for five frames in a row: a
// spring back or a fly-out has ended, and no other has started.
export async function cardAtRest(page: Page): Promise<void> {
  await currentCard(page).evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let still = 0;
        const check = () => {
          const transform = (element as HTMLElement).style.transform;
          const shifted = /translate[XY]\((?!-?0px\))[-\d.]+px\)/.test(transform);
          still = shifted ? 0 : still + 1;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

// The name shown on the top card: the first line of its text.
export async function currentName(page: Page): Promise<string> {
  const text = await currentCard(page).innerText();
  const [firstLine = ''] = text.split('\n');
  return firstLine.trim();
}

// Samples the top card's shift on every frame from now on, with the page's own time.
export async function recordFlight(page: Page): Promise<void> {
  await currentCard(page).evaluate((element) => {
    const samples: [number, number, number][] = [];
    (window as unknown as { __flight: typeof samples }).__flight = samples;
    const read = (axis: 'X' | 'Y') => {
      const found = new RegExp(`translate${axis}\\(([-\\d.]+)px\\)`).exec(
        (element as HTMLElement).style.transform,
      );
      return found ? Number(found[1]) : 0;
    };
    const sample = () => {
      samples.push([performance.now(), read('X'), read('Y')]);
      if (samples.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

// From the frame that shows the card released at `releaseX`: where it came to rest and how
// long it took to get there.
export async function flightOf(
  page: Page,
  releaseX: number,
): Promise<{ from: number; to: number; durationMs: number; endY: number }> {
  const read = () =>
    page.evaluate(() => (window as unknown as { __flight: [number, number, number][] }).__flight);
  // At rest once ten frames in a row hold the same shift.
  const samples = await pollUntil(
    read,
    (all) => all.length > 12 && all.slice(-10).every(([, x]) => x === all[all.length - 1]?.[1]),
    3000,
  );
  const to = samples[samples.length - 1]?.[1];
  const released = samples.findIndex(([, x]) => x >= releaseX);
  const arrived = samples.findIndex(([, x]) => x === to);
  const start = samples[released];
  const end = samples[arrived];
  if (to === undefined || start === undefined || end === undefined || arrived <= released) {
    throw new Error(`no flight in ${JSON.stringify(samples)}`);
  }
  return { from: start[1], to, durationMs: end[0] - start[0], endY: end[2] };
}

// The chat screen in front, with the character's name in its header.
export async function chatShown(page: Page, name: string): Promise<void> {
  await page.getByTestId('chat_screen').waitFor();
  await page.getByTestId('chat_header_title').getByText(name, { exact: true }).waitFor();
}

// The same with one finger: touch events as a phone's browser sends them, a frame apart.
// (Touch input sent through the browser's automation protocol reaches the page one move late
// in the headless browser, which would mix the moves of two gestures.)
export async function fingerDragCard(page: Page, dx: number, from = currentCard(page)) {
  const start = await centreOf(from);
  const target = await from.elementHandle();
  const send = (type: string, x: number, active: boolean) =>
    page.evaluate(
      ({ element, type, x, y, active }) => {
        const touch = new Touch({
          identifier: 1,
          target: element as Element,
          clientX: x,
          clientY: y,
          pageX: x,
          pageY: y,
        });
        const event = new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: active ? [touch] : [],
          targetTouches: active ? [touch] : [],
          changedTouches: [touch],
        });
        (element as Element).dispatchEvent(event);
      },
      { element: target, type, x, y: Math.round(start.y), active },
    );
  const x0 = Math.round(start.x);
  await send('touchstart', x0, true);
  const steps = 8;
  for (let step = 1; step <= steps; step++) {
    await framesDrawn(page, 1);
    await send('touchmove', x0 + (dx * step) / steps, true);
  }
  await send('touchend', x0 + dx, false);
}

export function selectedText(page: Page): Promise<string> {
  return page.evaluate(() => window.getSelection()?.toString() ?? '');
}

// The first and last rows of a region of the screen that hold pixels of the given CSS colour
// (anti-aliased edges included).
export async function inkRows(
  page: Page,
  clip: Clip,
  colour: string,
): Promise<{ top: number; bottom: number } | null> {
  const [red, green, blue] = (colour.match(/\d+/g) ?? []).map(Number);
  if (red === undefined || green === undefined || blue === undefined) {
    throw new Error(`not an rgb colour: ${colour}`);
  }
  const pixels = await readPixels(page, clip);
  const rows: number[] = [];
  for (let row = 0; row < pixels.height; row++) {
    for (let column = 0; column < pixels.width; column++) {
      const [r, g, b] = rgbAt(pixels, (row * pixels.width + column) * 4);
      if (Math.abs(r - red) + Math.abs(g - green) + Math.abs(b - blue) < 120) {
        rows.push(row);
        break;
      }
    }
  }
  const [first] = rows;
  const last = rows[rows.length - 1];
  if (first === undefined || last === undefined) return null;
  return { top: clip.y + first, bottom: clip.y + last + 1 };
}
