/*
 * Tests the mask's arithmetic on its own first, then checks that the rendered container carries
 * the resulting offsets and padding. The numbers come from the shared geometry, so a change to its
 * gap, ramp or bottom offset shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from 'src/core/Components/testing/styleOf';

import { containerInsets, maskGeometry } from './maskGeometry';
import { ScreenMaskView } from './ScreenMaskView';

describe('screen mask geometry', () => {
  // The bottom band is the inset less 28, held at zero or above: 20 gives 0 and 90 gives 62. The
  // top band is the inset plus 8, so 50 gives 58.
  test.each([
    [
      { top: 0, bottom: 0 },
      { topClear: 8, ramp: 32, bottomClear: 0 },
    ],
    [
      { top: 100, bottom: 20 },
      { topClear: 108, ramp: 32, bottomClear: 0 },
    ],
    [
      { top: 50, bottom: 90 },
      { topClear: 58, ramp: 32, bottomClear: 62 },
    ],
  ])('for insets %j is %j', (insets, expected) => {
    expect(maskGeometry(insets)).toEqual(expected);
  });

  it('reaches beyond the parent by the insets and pads its content past the top band', () => {
    expect(containerInsets({ top: 50, bottom: 90 })).toEqual({
      top: -50,
      bottom: -90,
      paddingTop: 58,
      paddingBottom: 90,
    });
  });
});

describe('ScreenMaskView', () => {
  it('holds its content in the stretched container', () => {
    render(
      <ScreenMaskView contentInsets={{ top: 40, bottom: 60 }}>
        <Text>Pills</Text>
      </ScreenMaskView>,
    );
    expect(screen.getByText('Pills')).toBeTruthy();
    // The top offset is the negated inset, and the padding adds the gap to it: 40 + 8 = 48.
    expect(styleOf(screen.getByTestId('screen_mask_view'))).toMatchObject({
      position: 'absolute',
      top: -40,
      bottom: -60,
      paddingTop: 48,
      paddingBottom: 60,
    });
  });
});
