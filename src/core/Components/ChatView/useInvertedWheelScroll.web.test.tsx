import { act } from 'react';

import { ChatView } from './ChatView';
import { renderToDom } from '../testing/domRender.web';
import { chatProps } from './testing/renderChat';
import { invertWheel } from './useInvertedWheelScroll.web';

// jsdom keeps no scroll position; give the node one so scrolling can be observed.
function scrollable(node: HTMLElement, start = 500) {
  let top = start;
  let left = 0;
  Object.defineProperty(node, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  Object.defineProperty(node, 'scrollLeft', { get: () => left, set: (v: number) => (left = v) });
  Object.defineProperty(node, 'clientHeight', { get: () => 400 });
  return node;
}

function wheel(target: EventTarget, init: WheelEventInit): WheelEvent {
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('invertWheel', () => {
  test.each([
    ['pixels', 0, 30, 470],
    ['pixels upwards', 0, -30, 530],
    ['lines', 1, 3, 452],
    ['pages', 2, 1, 100],
  ])('scrolls an inverted list against the wheel, in %s', (_name, deltaMode, deltaY, expected) => {
    const node = scrollable(document.createElement('div'));
    node.addEventListener('wheel', invertWheel(node), { passive: false });
    const event = wheel(node, { deltaY, deltaMode });
    expect(node.scrollTop).toBe(expected);
    expect(event.defaultPrevented).toBe(true);
  });

  test.each([
    ['a pinch zoom', { deltaY: 30, ctrlKey: true }],
    ['a purely sideways wheel', { deltaX: 30, deltaY: 0 }],
  ])('leaves %s to the browser', (_name, init) => {
    const node = scrollable(document.createElement('div'));
    node.addEventListener('wheel', invertWheel(node), { passive: false });
    const event = wheel(node, init);
    expect(node.scrollTop).toBe(500);
    expect(event.defaultPrevented).toBe(false);
  });
});

describe('the chat view on the web', () => {
  const observed: Element[] = [];

  beforeAll(() => {
    // react-native-web reports layout through ResizeObserver, which jsdom lacks.
    class ImmediateResizeObserver {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        observed.push(target);
        setTimeout(() => this.callback([{ target } as ResizeObserverEntry], this as never), 0);
      }
      unobserve() {}
      disconnect() {}
    }
    Object.defineProperty(window, 'ResizeObserver', {
      configurable: true,
      value: ImmediateResizeObserver,
    });
  });

  afterAll(() => {
    delete (window as { ResizeObserver?: unknown }).ResizeObserver;
  });

  function listNode(container: HTMLElement): HTMLElement {
    const text = [...container.querySelectorAll('div')].find((el) => el.textContent === 'hello');
    let node: HTMLElement | null = text ?? null;
    while (node && !/scaleY\(-1\)/.test(getComputedStyle(node).transform ?? '')) {
      node = node.parentElement;
    }
    // The flipped element nearest the text is a row; the list's scroll node is flipped too.
    let list: HTMLElement | null = node?.parentElement ?? null;
    while (list && !/scaleY\(-1\)/.test(getComputedStyle(list).transform ?? '')) {
      list = list.parentElement;
    }
    if (!list) {
      throw new Error('No inverted list');
    }
    return list;
  }

  it('scrolls the message list the natural way with a wheel, exactly once per event', async () => {
    const screen = await renderToDom(<ChatView {...chatProps()} />);
    const list = scrollable(listNode(screen.container));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const text = [...screen.container.querySelectorAll('div')].find(
      (el) => el.textContent === 'hello',
    );
    // Wheel down over a message: the list moves towards the newest message at the bottom.
    // (react-native-web's own handler would clamp to the rows it has measured, none here, and
    // leave the list at 0; it must not run as well.)
    const event = wheel(text ?? list, { deltaY: 40 });
    expect(event.defaultPrevented).toBe(true);
    expect(list.scrollTop).toBe(460);
    await screen.unmount();
  });
});
