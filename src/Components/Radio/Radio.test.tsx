/*
 * Runs one table of cases over both looks, selected and not, and checks the ring's border and the
 * dot's fill against the dark palette.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from 'src/core/Components/testing/styleOf';
import { DarkTheme } from 'src/Theme';

import { Radio, RadioStyle } from './Radio';

const p = DarkTheme.palette;

describe('Radio', () => {
  // An undefined fill means that no dot may be drawn. The last row passes no style and expects the
  // dark colours, which pins down the default look.
  test.each([
    [RadioStyle.light, false, p.pickerCheckboxLightUnselected, undefined],
    [RadioStyle.light, true, p.pickerCheckboxLightBorderSelected, p.pickerCheckboxLightSelected],
    [RadioStyle.dark, false, p.pickerCheckboxDarkUnselected, undefined],
    [RadioStyle.dark, true, p.pickerCheckboxDarkBorderSelected, p.pickerCheckboxDarkSelected],
    [undefined, true, p.pickerCheckboxDarkBorderSelected, p.pickerCheckboxDarkSelected],
  ])('style %s selected %s draws border %s and fill %s', (style, isSelected, border, fill) => {
    render(<Radio style={style} isSelected={isSelected} />);
    expect(styleOf(screen.getByTestId('radio'))).toMatchObject({
      width: 28,
      borderWidth: 1.5,
      borderColor: border,
    });
    const dot = screen.queryByTestId('radio_dot');
    if (fill) {
      expect(styleOf(dot!)).toMatchObject({ width: 20, backgroundColor: fill });
    } else {
      expect(dot).toBeNull();
    }
  });
});
