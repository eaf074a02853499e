/*
 * Checks both ends of what the placeholder can draw: bare text alone, then icon, destructive text
 * and button together. Colours are compared with the dark palette, so the renders rely on that
 * theme being the active one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from 'src/core/Components/testing/styleOf';
import { DarkTheme } from 'src/Theme';

import { PlaceholderView } from './PlaceholderView';

const p = DarkTheme.palette;

describe('PlaceholderView', () => {
  it('shows only its text without icon and call to action', () => {
    render(<PlaceholderView text="Nothing here" />);
    expect(styleOf(screen.getByText('Nothing here')).color).toBe(p.bodyPrimary);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Looks for the icon circle by its width of 60, since the circle has no test id; changing
    // PLACEHOLDER_ICON_SIZE would let this check pass without proving anything.
    expect(screen.UNSAFE_root.findAll((n) => styleOf(n).width === 60)).toHaveLength(0);
  });

  it('shows the icon, a destructive text and a Tertiary call to action', () => {
    const onPress = jest.fn();
    render(
      <PlaceholderView
        type="destructive"
        icon="💬"
        text="Failed to download chats."
        cta={{ title: 'Retry', onPress }}
      />,
    );
    expect(styleOf(screen.getByText('Failed to download chats.')).color).toBe(p.bodyDestructive);
    expect(styleOf(screen.getByText('💬')).fontSize).toBe(33);
    // One button can match as several nodes of the tree, so the test asks for at least one match,
    // not an exact count.
    expect(
      screen.UNSAFE_root.findAll((n) => styleOf(n).backgroundColor === p.buttonTertiaryBackground)
        .length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
