/*
 * Renders the icon button with and without a colour, then checks the tint, the spacing around the
 * icon and that one press gives one call. The expected default comes from the dark palette, so the
 * cases rely on that theme being in force when no provider is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DarkTheme } from 'src/Theme';

import { NavigationBarIconButton } from './NavigationBarIconButton';
import { styleOf } from '../testing/styleOf';

describe('NavigationBarIconButton', () => {
  test.each([
    ['the given colour', 'red', 'red'],
    ['the secondary icon colour by default', undefined, DarkTheme.palette.iconSecondary],
  ])('tints its icon with %s and calls onPress', (_, color, expected) => {
    const onPress = jest.fn();
    render(
      <NavigationBarIconButton
        icon={{ uri: 'gear.png' }}
        color={color}
        onPress={onPress}
        testID="nav"
      />,
    );
    // The image carries no testID, so it is found by its component type.
    expect(styleOf(screen.UNSAFE_getByType(Image)).tintColor).toBe(expected);
    expect(styleOf(screen.getByTestId('nav'))).toMatchObject({
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginHorizontal: 8,
    });
    fireEvent.press(screen.getByTestId('nav'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
