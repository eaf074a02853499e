/*
 * Covers the overlay's two states and its effect on the keyboard. The visible layer must take
 * touches and show the spinner, while the hidden one stays mounted but lets touches through.
 * Keyboard calls are counted across rerenders to show that they follow changes of visibility.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard } from 'react-native';

import { styleOf } from 'src/core/Components/testing/styleOf';
import { DarkTheme } from 'src/Theme';

import { SpinnerOverlay } from './SpinnerOverlay';

const dismiss = jest.spyOn(Keyboard, 'dismiss');

// The spy is shared by the whole file, so its count is cleared to let each test start from zero.
beforeEach(() => dismiss.mockClear());

describe('SpinnerOverlay', () => {
  it('takes every touch and shows the spinner box while visible', () => {
    render(<SpinnerOverlay visible />);
    const layer = screen.getByTestId('spinner_overlay');
    expect(layer.props.pointerEvents).toBe('auto');
    expect(layer.props.onStartShouldSetResponder?.()).toBe(true);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({
      size: 'large',
      color: DarkTheme.palette.bodyPrimaryConstWhite,
    });
  });

  it('lets touches through and drops the box while hidden', () => {
    render(<SpinnerOverlay visible={false} />);
    // A layer with display none counts as hidden to the queries, so the lookup has to ask for
    // hidden elements too.
    const layer = screen.getByTestId('spinner_overlay', { includeHiddenElements: true });
    expect(layer.props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The phone preset runs as iOS, where the hidden layer leaves the layout.
    expect(styleOf(layer).display).toBe('none');
  });

  it('closes the keyboard each time it becomes visible, not when it hides', () => {
    // One mounted instance goes through hidden, visible, hidden, visible, and the count moves 0,
    // 1, 1, 2.
    const { rerender } = render(<SpinnerOverlay visible={false} />);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<SpinnerOverlay visible />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<SpinnerOverlay visible={false} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<SpinnerOverlay visible />);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('closes the keyboard when first shown visible', () => {
    render(<SpinnerOverlay visible />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
