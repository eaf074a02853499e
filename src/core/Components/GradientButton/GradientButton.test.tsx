/*
 * Checks both faces of the button through the rendered tree: the gradient with its shadow when
 * active, the flat one when loading or disabled. The inner views carry no test ID, so they are
 * found by component type or by a style value that only the wanted view has. Presses go through
 * the touchable, which does have an ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from 'src/WhiteLabel/Quelly/Colors';

import { GRADIENT_END, GRADIENT_START, GradientButton } from './GradientButton';
import { styleOf } from '../testing/styleOf';

describe('GradientButton', () => {
  it('draws the gradient face with its shadow and title when active', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Start" testID="start" onPress={onPress} />);

    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#E087FF', '#FF4E4E']);
    expect(gradient.props.start).toEqual(GRADIENT_START);
    expect(gradient.props.end).toEqual(GRADIENT_END);
    // The shadow sits on a wrapper around the gradient, not on the gradient itself, so the test
    // looks through the views for its colour.
    const shadow = screen
      .UNSAFE_getAllByType(View)
      .find((view) => styleOf(view).shadowColor === 'rgba(167, 112, 237, 0.5)');
    expect(shadow).toBeDefined();
    expect(styleOf(screen.getByText('Start')).color).toBe(Colors.White);

    fireEvent.press(screen.getByTestId('start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases share the flat face and differ only in content: loading swaps the title for a
  // spinner, disabled keeps the title.
  test.each([
    ['loading', { isLoading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s shows the plain White30 face and ignores presses', (_, props, spinner) => {
    const onPress = jest.fn();
    render(<GradientButton title="Start" testID="start" onPress={onPress} {...props} />);

    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    const face = screen
      .UNSAFE_getAllByType(View)
      .find((view) => styleOf(view).backgroundColor === Colors.White30);
    expect(face).toBeDefined();
    // The shadow belongs to the active face alone, so no view may have a shadow colour here.
    expect(screen.UNSAFE_getAllByType(View).some((view) => styleOf(view).shadowColor)).toBe(false);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('Start') === null).toBe(spinner);

    fireEvent.press(screen.getByTestId('start'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("applies the caller's styles after its own", () => {
    render(
      <GradientButton
        title="Start"
        testID="start"
        style={{ height: 60 }}
        buttonContainerStyle={{ borderRadius: 10 }}
      />,
    );
    // The outer style lands on the touchable, where 60 replaces the default height of 52; the
    // container style lands on the face inside it.
    expect(styleOf(screen.getByTestId('start')).height).toBe(60);
    expect(styleOf(screen.UNSAFE_getByType(LinearGradient)).borderRadius).toBe(10);
  });
});
