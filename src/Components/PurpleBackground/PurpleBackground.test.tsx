/*
 * Renders the background in a window of fixed size and checks the order of its layers and the
 * heights derived from the window. Layers are found by component type, and the order matters
 * because later siblings are painted over earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions } from 'react-native';

import { styleOf } from 'src/core/Components/testing/styleOf';
import { defined } from 'src/testing/defined';

import { AvatarsImage, BackgroundImage, BottomGradientImage } from './Images';
import { PurpleBackground } from './PurpleBackground';

describe('PurpleBackground', () => {
  it('stacks its picture, the avatars, the doubled top fade and the bottom fade', () => {
    // Fixes the window height at 800, which gives the heights expected below: 800 × 0.15 = 120 for
    // the top fades and 800 × 0.6 = 480 for the bottom picture.
    const window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    render(<PurpleBackground />);

    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual([BackgroundImage, AvatarsImage, BottomGradientImage]);

    // The first gradient belongs to the image background; the two top fades follow it.
    const fades = screen
      .UNSAFE_getAllByType(LinearGradient)
      .filter((gradient) => gradient.props.colors[0] === '#1E0830');
    expect(fades).toHaveLength(2);
    for (const fade of fades) {
      expect(fade.props.colors).toEqual(['#1E0830', '#1F0E2D00']);
      expect(styleOf(fade)).toMatchObject({ top: 0, left: 0, right: 0, height: 120 });
    }
    const bottom = defined(screen.UNSAFE_getAllByType(Image)[2], 'the bottom picture');
    expect(styleOf(bottom)).toMatchObject({ bottom: 0, height: 480 });
    // Restores the real Dimensions.get, which would otherwise stay mocked for later tests.
    window.mockRestore();
  });
});
