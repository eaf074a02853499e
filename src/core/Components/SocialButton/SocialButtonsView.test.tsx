/*
 * Covers the pair of sign-in buttons and the single button they are made of. For the pair, it
 * checks that a button appears only when its handler is given, that presses reach the right
 * handler and that the disabled state works. For the single button, it compares size, colours and
 * tint with the dark palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { defined } from 'src/testing/defined';
import { DarkTheme } from 'src/Theme';

import { SocialButton, SocialButtonType } from './SocialButton';
import { SocialButtonsView } from './SocialButtonsView';
import { hostParent, styleOf } from '../testing/styleOf';

const p = DarkTheme.palette;

describe('SocialButtonsView', () => {
  test.each([
    ['neither handler', {}, []],
    ['only Google', { onCWG: jest.fn() }, ['continue_with_google']],
    [
      'both',
      { onCWA: jest.fn(), onCWG: jest.fn() },
      ['continue_with_apple', 'continue_with_google'],
    ],
  ])('with %s shows %j', (_, handlers, ids) => {
    render(<SocialButtonsView {...handlers} />);
    // The filter walks a fixed list of IDs, so this shows which buttons are present but says
    // nothing of their order on screen.
    const shown = ['continue_with_apple', 'continue_with_google'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(ids);
  });

  it('calls each handler from its own button', () => {
    const onCWA = jest.fn();
    const onCWG = jest.fn();
    render(<SocialButtonsView onCWA={onCWA} onCWG={onCWG} />);
    fireEvent.press(screen.getByTestId('continue_with_apple'));
    expect(onCWA).toHaveBeenCalledTimes(1);
    // Checked before the second press, so a handler wired to both buttons would be caught.
    expect(onCWG).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('continue_with_google'));
    expect(onCWG).toHaveBeenCalledTimes(1);
  });

  it('dims a disabled Google button and ignores its presses', () => {
    const onCWG = jest.fn();
    render(<SocialButtonsView onCWG={onCWG} isGoogleDisabled />);
    fireEvent.press(screen.getByTestId('continue_with_google'));
    expect(onCWG).not.toHaveBeenCalled();
    // The dimming is on the view around the touchable, not on the touchable itself, so the opacity
    // is read from the parent.
    expect(styleOf(hostParent(screen.getByTestId('continue_with_google'))).opacity).toBe(0.5);
  });
});

describe('SocialButton', () => {
  it('draws round icon-only buttons in the palette colours of their kind', () => {
    render(
      <>
        <SocialButton buttonType={SocialButtonType.Apple} testID="apple" />
        <SocialButton buttonType={SocialButtonType.Google} testID="google" style={{ margin: 3 }} />
      </>,
    );
    // The radius of 24 is half of 48, and the zero padding leaves the whole circle to the icon.
    const circle = { width: 48, height: 48, borderRadius: 24, paddingHorizontal: 0 };
    expect(styleOf(screen.getByTestId('apple'))).toMatchObject({
      ...circle,
      backgroundColor: p.iconSecondary,
    });
    expect(styleOf(screen.getByTestId('google'))).toMatchObject({
      ...circle,
      backgroundColor: p.buttonSecondaryBackground,
      margin: 3,
    });
    // Images come back in render order, so the first belongs to the Apple button and the second to
    // the Google one.
    const [appleIcon, googleIcon] = screen.UNSAFE_getAllByType(Image);
    expect(styleOf(defined(appleIcon)).tintColor).toBe(p.buttonLabelSecondary);
    expect(styleOf(defined(googleIcon)).tintColor).toBeUndefined();
    // With no title passed, the button must not render a title element.
    expect(screen.queryByTestId('apple_title')).toBeNull();
  });

  it('draws nothing for an unknown kind', () => {
    // The cast gets a value past the type checker that the enum does not contain, to reach the
    // default branch.
    render(<SocialButton buttonType={'facebook' as SocialButtonType} testID="x" />);
    expect(screen.toJSON()).toBeNull();
  });
});
