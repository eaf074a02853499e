import { visibleShortfall } from './keyboardHeight.web';

describe('the keyboard height read from the visual viewport', () => {
  it.each([
    ['no visual viewport', 800, null, 0],
    ['the whole window visible', 800, { height: 800, scale: 1 }, 0],
    ['a keyboard over the lower 320', 800, { height: 480, scale: 1 }, 320],
    ['a page zoomed in twice, no keyboard', 800, { height: 400, scale: 2 }, 0],
    ['a zoomed page with a keyboard', 800, { height: 240, scale: 2 }, 320],
    ['a visual viewport taller than the window', 800, { height: 810.4, scale: 1 }, 0],
  ])('%s', (_case, windowHeight, viewport, expected) => {
    expect(visibleShortfall(windowHeight, viewport)).toBe(expected);
  });
});
