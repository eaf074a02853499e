/*
 * Checks how far the web title shrinks for a given box and text width. Each case renders a 20px
 * title, which registers itself with the fake observer; laidOut then fakes the two widths and
 * fires the observer's callback, and the resulting font size is read back. The observers map links
 * the two halves and is emptied after each case.
 */
import { act } from 'react';

import { type DomScreen, renderToDom } from 'src/core/Components/testing/domRender.web';

import { ButtonTitle } from './ButtonTitle.web';

// jsdom lays nothing out: each case sets the box's width and the width its text needs, then
// tells the title's observer that the box was laid out.
const observers = new Map<Element, () => void>();
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe(target: Element) {
    observers.set(target, this.callback);
  }
  unobserve(target: Element) {
    observers.delete(target);
  }
  disconnect() {
    // Drops just the elements registered with this observer's callback; a Map allows deleting
    // while it is iterated.
    for (const [target, callback] of observers) {
      if (callback === this.callback) observers.delete(target);
    }
  }
}

let screen: DomScreen | undefined;

beforeEach(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterEach(async () => {
  await screen?.unmount();
  screen = undefined;
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  observers.clear();
});

async function laidOut(title: HTMLElement, box: number, needed: number) {
  Object.defineProperty(title, 'clientWidth', { configurable: true, value: box });
  Object.defineProperty(title, 'scrollWidth', { configurable: true, value: needed });
  // Running the callback inside act applies the new scale before the size is read.
  await act(async () => observers.get(title)?.());
}

// With 100 of 200 the scale is 0.5, so 20px becomes 10px. With 100 of 500 it would be 0.2, but the
// floor of 0.5 gives 10px again.
test.each([
  ['fits', 200, 150, '20px'],
  ['needs twice its box', 100, 200, '10px'],
  ['has no width yet', 0, 200, '20px'],
  ['would need a fifth of its size', 100, 500, '10px'],
])('a title that %s', async (_case, box, needed, fontSize) => {
  screen = await renderToDom(
    <ButtonTitle testID="title" style={{ fontSize: 20 }}>
      Continue with Email
    </ButtonTitle>,
  );
  const title = screen.byTestId('title')!;
  await laidOut(title, box, needed);
  expect(title.style.fontSize || getComputedStyle(title).fontSize).toBe(fontSize);
});
