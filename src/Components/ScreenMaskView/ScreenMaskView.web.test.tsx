/*
 * Checks the browser variant in two steps: the gradient string built from the insets, then the
 * styles that reach the real DOM element.
 */
import { Text } from 'react-native';

import { type DomScreen, renderToDom } from 'src/core/Components/testing/domRender.web';

import { maskImageFor, ScreenMaskView } from './ScreenMaskView.web';

/**
 * Kept outside the test so that afterEach can unmount the page even when an expectation fails.
 */
let screen: DomScreen | undefined;

afterEach(async () => {
  await screen?.unmount();
  screen = undefined;
});

describe('ScreenMaskView in a browser', () => {
  it('fades content in below the top band and out above the bottom one', () => {
    expect(maskImageFor({ top: 0, bottom: 0 })).toBe(
      'linear-gradient(to bottom, transparent 8px, black 40px, black calc(100% - 32px), transparent calc(100% - 0px))',
    );
    // The ramp of 32 is added to each clear band: 58 + 32 = 90 from the top and 62 + 32 = 94 from
    // the bottom.
    expect(maskImageFor({ top: 50, bottom: 90 })).toBe(
      'linear-gradient(to bottom, transparent 58px, black 90px, black calc(100% - 94px), transparent calc(100% - 62px))',
    );
  });

  it('masks the page element itself with CSS', async () => {
    screen = await renderToDom(
      <ScreenMaskView contentInsets={{ top: 50, bottom: 90 }}>
        <Text>Pills</Text>
      </ScreenMaskView>,
    );
    const element = screen.byTestId('screen_mask_view');
    expect(element?.textContent).toBe('Pills');
    expect(element?.style.maskImage).toBe(maskImageFor({ top: 50, bottom: 90 }));
    expect(element?.style.top).toBe('-50px');
    expect(element?.style.paddingTop).toBe('58px');
  });
});
