/*
 * Checks the sizes, offsets and colours that AvatarView computes from its props. Optional parts
 * are looked up by test ID, both to prove that they are absent by default and to read their merged
 * styles.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { styleOf } from 'src/core/Components/testing/styleOf';
import { DarkTheme } from 'src/Theme';

import { AvatarView, type AvatarViewProps } from './AvatarView';

/**
 * The avatars below are rendered without a ThemeProvider, and their colours are expected to come
 * from the dark palette.
 */
const p = DarkTheme.palette;

describe('AvatarView', () => {
  // Scaling is a transform, so the box still measures 70 in layout although it is drawn 56 wide
  // (70 * 0.8).
  it('scales its drawing but keeps a 70 x 70 layout box', () => {
    render(<AvatarView url="https://example.com/a.jpg" scale={0.8} />);
    expect(styleOf(screen.getByTestId('avatar_view'))).toMatchObject({
      width: 70,
      height: 70,
      transform: [{ scale: 0.8 }],
    });
  });

  it('frames the picture on the main surface, one and a half circles high', () => {
    render(<AvatarView />);
    expect(styleOf(screen.getByTestId('avatar_image'))).toMatchObject({
      width: 70,
      height: 105,
      top: 0,
      backgroundColor: p.surfaceMain,
    });
  });

  // Neither the size nor the surface turns the dot on by itself.
  test.each<[string, Partial<AvatarViewProps>]>([
    ['default', {}],
    ['small on main', { onlineIndicatorSize: 'small', onlineIndicatorSurface: 'main' }],
  ])('draws no dot without showOnlineIndicator (%s)', (_, props) => {
    render(<AvatarView {...props} />);
    expect(screen.queryByTestId('avatar_online_indicator')).toBeNull();
  });

  // The first row passes undefined explicitly, which selects the same defaults as leaving the
  // props out: a dot of 24 with a ring of 4 on the front surface.
  test.each<
    [
      AvatarViewProps['onlineIndicatorSize'],
      AvatarViewProps['onlineIndicatorSurface'],
      number,
      number,
      string,
    ]
  >([
    [undefined, undefined, 24, 4, p.surfaceFront],
    ['default', 'main', 24, 4, p.surfaceMain],
    ['small', 'front', 20, 3, p.surfaceFront],
    ['small', 'main', 20, 3, p.surfaceMain],
  ])('draws a %s dot on the %s surface', (size, surface, diameter, ring, ringColor) => {
    render(
      <AvatarView
        showOnlineIndicator
        onlineIndicatorSize={size}
        onlineIndicatorSurface={surface}
      />,
    );
    expect(styleOf(screen.getByTestId('avatar_online_indicator'))).toMatchObject({
      width: diameter,
      height: diameter,
      borderWidth: ring,
      borderColor: ringColor,
      backgroundColor: p.iconPositive,
      right: -2,
      bottom: -2,
    });
  });

  it('draws the gradient ring only when asked', () => {
    const { rerender } = render(<AvatarView />);
    expect(screen.queryByTestId('avatar_gradient')).toBeNull();
    rerender(<AvatarView shouldShowGradient />);
    // The ring adds 2 on each side, 70 + 2 * 2 = 74, and the offset of -2 centres it on the
    // avatar.
    expect(styleOf(screen.getByTestId('avatar_gradient'))).toMatchObject({
      width: 74,
      height: 74,
      top: -2,
      left: -2,
    });
    // Colours are a prop rather than a style, so they are read from the gradient element itself.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#6FDCFF', '#FD7ECA']);
  });
});
