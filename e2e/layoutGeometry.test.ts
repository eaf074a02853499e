/*
 * Tries the layout rules on hand-made rectangles. Small builders make a text or control with plain
 * defaults, and `faults` drops them into an otherwise empty drawing, runs `findFaults` and turns
 * the result into sentences. Each expectation compares the whole list, so a case fails when
 * another rule fires on the same shapes as well as when the expected fault is absent, and it
 * depends on the exact wording of `describeFault`.
 */
import {
  describeFault,
  findFaults,
  type Drawing,
  type DrawnControl,
  type DrawnText,
  type Rect,
} from './layoutGeometry';

const viewport = { width: 390, height: 844 };

/**
 * Box, single line and extent start as the same rectangle, so nothing overflows until `more`,
 * spread last, replaces a field.
 */
function text(index: number, label: string, line: Rect, more: Partial<DrawnText> = {}): DrawnText {
  return {
    index,
    label,
    box: line,
    lines: [line],
    extent: line,
    clipsX: false,
    clipsY: false,
    ellipsised: false,
    scroller: null,
    ...more,
  };
}

function control(index: number, label: string, box: Rect, scrolls = false): DrawnControl {
  return { index, label, box, scrolls };
}

function faults(drawing: Partial<Drawing>): string[] {
  return findFaults({ viewport, texts: [], controls: [], nested: [], ...drawing }).map(
    describeFault,
  );
}

const line = (x: number, y: number, width = 100, height = 20): Rect => ({ x, y, width, height });

describe('the layout rules', () => {
  // A shared strip must be more than 1 pixel in both directions to count: tops at 0 and 19 with
  // height 20 share exactly 1, so no fault, while the crossing pair shares 50 by 10.
  it.each([
    ['lines that cross', [line(0, 0), line(50, 10)], ['text "a" overlaps text "b"']],
    ['lines that only touch', [line(0, 0), line(0, 20)], []],
    ['lines a pixel into each other', [line(0, 0), line(0, 19)], []],
    ['lines side by side', [line(0, 0), line(100, 0)], []],
  ] as const)('two texts: %s', (_, [first, second], expected) => {
    expect(faults({ texts: [text(0, 'a', first), text(1, 'b', second)] })).toEqual(expected);
  });

  it('judges only the lines a person sees: a covered text overlaps nothing', () => {
    const hidden = text(1, 'b', line(50, 10), { lines: [] });
    expect(faults({ texts: [text(0, 'a', line(0, 0)), hidden] })).toEqual([]);
  });

  it.each([
    ['cut across by a box that clips', { clipsX: true }, true],
    ['overflowing a box that does not clip', {}, false],
    ['cut with an ellipsis on purpose', { clipsX: true, ellipsised: true }, false],
    ['cut along the other axis only', { clipsY: true }, false],
  ])('a text %s', (_, style, clipped) => {
    // The extent ends at 200 against a box ending at 80, yet inside the 390 window, so only the
    // clipping rule can fire.
    const wide = text(0, 'long', line(0, 0, 80), { extent: line(0, 0, 200), ...style });
    expect(faults({ texts: [wide] })).toEqual(clipped ? ['text "long" is clipped by its box'] : []);
  });

  it('a text over a control counts, unless the control holds it or it holds the control', () => {
    const title = text(0, 'title', line(0, 0, 200));
    // Starts at 180 while the title runs to 200, giving a 20 by 20 overlap that the nested pair
    // then excuses.
    const cross = control(0, 'cross', line(180, 0, 44, 44));
    expect(faults({ texts: [title], controls: [cross] })).toEqual([
      'text "title" overlaps control "cross"',
    ]);
    expect(faults({ texts: [title], controls: [cross], nested: [[0, 0]] })).toEqual([]);
  });

  it('a backdrop the size of the window is behind what it holds', () => {
    // Fills the whole window, above the half-area limit, so it leaves the overlap check but still
    // goes through the edge check, where being flush passes.
    const backdrop = control(0, 'backdrop', { x: 0, y: 0, ...viewport });
    expect(faults({ texts: [text(0, 'title', line(0, 0))], controls: [backdrop] })).toEqual([]);
  });

  it.each([
    ['inside', line(10, 10), false, []],
    ['flush with the edges', { x: 0, y: 0, ...viewport }, false, []],
    ['past the right edge', line(300, 10), false, ['right']],
    ['past the top and left', line(-10, -10), false, ['left and top']],
    ['below the window in a scrolling list', line(10, 900), true, []],
  ])('a control %s', (_, box, scrolls, edges) => {
    const shown = control(0, 'go', box, scrolls);
    expect(faults({ controls: [shown] })).toEqual(
      edges.map((edge) => `control "go" crosses the window's ${edge} edge`),
    );
  });

  // With a scroller only size matters, not position: a top of 900 passes because 100 by 20 fits,
  // while 3300 against 390 reports both sides.
  it.each([
    ['inside the window', line(10, 10), {}, []],
    ['past the right edge', line(300, 10), {}, ['right']],
    ['cut with an ellipsis inside the window', line(10, 10, 80), { ellipsised: true }, []],
    ['below the window in a scrolling list', line(10, 900), { scroller: line(0, 0, 390, 844) }, []],
    [
      'wider than its scrolling strip',
      line(-1600, 10, 3300),
      { scroller: line(0, 0, 390, 100) },
      ['left and right'],
    ],
  ])('a text %s', (_, extent, more, edges) => {
    const drawn = text(0, 'name', line(10, 10, 80), { extent, ...more });
    expect(faults({ texts: [drawn] })).toEqual(
      edges.map((edge) => `text "name" reaches past the ${edge} edge of its view`),
    );
  });
});
