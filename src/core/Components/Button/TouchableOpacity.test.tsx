/*
 * Checks that the wrapper still forwards what it is given: a press on the inner text reaches
 * onPress once, and the testID can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableOpacity } from './TouchableOpacity';

describe('TouchableOpacity', () => {
  it('passes its inputs through and presses', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity onPress={onPress} testID="row">
        <Text>Chat row</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('Chat row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toBeTruthy();
  });
});
