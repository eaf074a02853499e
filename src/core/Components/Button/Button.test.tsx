/*
 * Renders Button and LinkButton and compares their computed styles, children and press behaviour
 * with the theme palettes. Styles are read by test ID: the ID given to a button marks its
 * container, and the same ID with _title marks its text. Opacity is the exception, since it sits
 * on the container's host parent. Buttons are rendered without a provider and get the dark theme;
 * the link tests force a theme so that both palettes are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { defined } from 'src/testing/defined';
import { DarkTheme, LightTheme, ThemeID, ThemeProvider } from 'src/Theme';

import { Button } from './Button';
import { ButtonType, LinkButtonType } from './ButtonType';
import { LinkButton } from './LinkButton';
import { hostParent, styleOf } from '../testing/styleOf';

const p = DarkTheme.palette;

describe('Button looks', () => {
  // Each row gives the type, background, border colour and title colour. An undefined border means
  // the look sets no border width at all, not a width of 0.
  test.each([
    [ButtonType.PrimaryBrand, p.buttonPrimaryBackground, undefined, p.buttonLabelDefault],
    [ButtonType.PrimaryStroked, p.none, p.buttonPrimaryStroke, p.buttonStrokeLabelPrimary],
    [ButtonType.SecondaryFull, p.buttonSecondaryBackground, undefined, p.buttonLabelSecondary],
    [ButtonType.SecondaryStroked, p.none, p.buttonSecondaryStroke, p.buttonLabelSecondaryStroke],
    [ButtonType.Destructive, p.buttonNegativeBackground, undefined, p.buttonLinkConstWhite],
    [ButtonType.Tertiary, p.buttonTertiaryBackground, undefined, p.buttonLabelSecondaryStroke],
  ])('type %s draws its palette colours', (type, background, border, titleColor) => {
    render(<Button type={type} title="Go" testID="go" />);
    const container = styleOf(screen.getByTestId('go'));
    expect(container.backgroundColor).toBe(background);
    expect(container.height).toBe(46);
    // Half the height of 46, which makes the ends fully round.
    expect(container.borderRadius).toBe(23);
    if (border) {
      expect(container.borderColor).toBe(border);
      expect(container.borderWidth).toBe(1.5);
    } else {
      expect(container.borderWidth).toBeUndefined();
    }
    expect(styleOf(screen.getByTestId('go_title')).color).toBe(titleColor);
  });

  it('defaults to the primary brand look', () => {
    render(<Button title="Go" testID="go" />);
    expect(styleOf(screen.getByTestId('go')).backgroundColor).toBe(p.buttonPrimaryBackground);
    expect(styleOf(screen.getByTestId('go_title')).color).toBe(p.buttonLabelDefault);
  });

  // The cast forces in a value that is no ButtonType. The button must still render with a
  // background, and its title simply gets no colour from the look.
  it('keeps the primary background and no title colour for an unknown type', () => {
    render(<Button type={42 as ButtonType} title="Go" testID="go" />);
    expect(styleOf(screen.getByTestId('go')).backgroundColor).toBe(p.buttonPrimaryBackground);
    expect(styleOf(screen.getByTestId('go_title')).color).toBeUndefined();
  });

  // Both caller colours differ from the SecondaryFull look, so the test fails if the look's styles
  // are ever applied after the caller's.
  it("lets the caller's style and title colour win over the look", () => {
    render(
      <Button
        type={ButtonType.SecondaryFull}
        title="Go"
        testID="go"
        style={{ backgroundColor: 'green' }}
        titleStyle={{ color: 'orange' }}
      />,
    );
    expect(styleOf(screen.getByTestId('go')).backgroundColor).toBe('green');
    expect(styleOf(screen.getByTestId('go_title')).color).toBe('orange');
  });
});

describe('Button states', () => {
  // Loading removes title and icon from the tree instead of hiding them. The spinner takes the
  // colour the title would have had, here the primary look's label colour.
  it('shows only a spinner in the title colour while loading and blocks presses', () => {
    const onPress = jest.fn();
    render(
      <Button title="Go" testID="go" icon={{ uri: 'icon.png' }} isLoading onPress={onPress} />,
    );

    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('go_title')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(p.buttonLabelDefault);

    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming is read one level up because the element with the test ID doesn't carry it.
    expect(styleOf(hostParent(screen.getByTestId('go'))).opacity).toBe(0.5);
  });

  it('colours the spinner with a caller title colour', () => {
    render(
      <Button
        title="Go"
        testID="go"
        isLoading
        titleStyle={[{ color: 'red' }, { color: 'black' }]}
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
  });

  // Unlike loading, disabling keeps the content and shows no spinner, but both block presses and
  // dim to 0.5.
  it('keeps title and icon but blocks presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Go" testID="go" icon={{ uri: 'icon.png' }} disabled onPress={onPress} />);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(hostParent(screen.getByTestId('go'))).opacity).toBe(0.5);
  });

  it('is fully opaque and pressable when active', () => {
    const onPress = jest.fn();
    render(<Button title="Go" testID="go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(hostParent(screen.getByTestId('go'))).opacity).toBe(1);
  });

  // The right margin of 4 stays on the icon even with no title beside it.
  it('draws only the icon when there is no title', () => {
    render(<Button testID="go" icon={{ uri: 'icon.png' }} />);
    const icon = defined(screen.UNSAFE_queryAllByType(Image)[0], 'the icon');
    expect(styleOf(icon)).toMatchObject({ width: 28, height: 28, marginRight: 4 });
    expect(screen.queryByTestId('go_title')).toBeNull();
  });

  // Caller titleProps must be applied after the button's own text settings for the 2 to win.
  it('lets title settings override the title defaults', () => {
    render(<Button title="Go" testID="go" titleProps={{ numberOfLines: 2 }} />);
    expect(screen.getByTestId('go_title').props.numberOfLines).toBe(2);
  });
});

// The last row passes type as undefined, which React treats like a missing prop, so it checks the
// default link colour. Each row reads its colour from the palette of the theme it forces, which
// would catch a link that ignores the provider.
describe('LinkButton', () => {
  test.each([
    [ThemeID.dark, LinkButtonType.white, DarkTheme.palette.buttonLinkConstWhite],
    [ThemeID.light, LinkButtonType.white, LightTheme.palette.buttonLinkConstWhite],
    [ThemeID.dark, LinkButtonType.default, DarkTheme.palette.buttonLink],
    [ThemeID.light, LinkButtonType.default, LightTheme.palette.buttonLink],
    [ThemeID.light, undefined, LightTheme.palette.buttonLink],
  ])('in the %s theme with type %s titles in %s', (themeID, type, color) => {
    render(
      <ThemeProvider forceTheme={themeID}>
        <LinkButton title="Forgot?" testID="link" type={type} />
      </ThemeProvider>,
    );
    expect(styleOf(screen.getByTestId('link_title')).color).toBe(color);
    // The size and shape are the same for every type and theme, so they are checked in each row.
    expect(styleOf(screen.getByTestId('link'))).toMatchObject({
      height: 46,
      paddingHorizontal: 32,
      borderRadius: 32,
      alignSelf: 'center',
    });
  });
});
