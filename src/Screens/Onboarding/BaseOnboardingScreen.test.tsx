/*
 * Mounts the onboarding frame in a real stack and a recording store, and checks what it passes to
 * its content and to the "Next" handler. renderBase returns the content function as a mock and the
 * list of recorded actions, so tests read the inputs from the mock's calls and the updates from
 * the actions. No layout is computed in this environment, so the layout helper sends the heights
 * by hand. The header bar fallback is tested as a plain function, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AuthActionType, type User } from 'src/Store/Auth';
import { createRecordingAuthStore } from 'src/Store/Auth/testing/recordingAuthStore';
import { expectLogError } from 'src/testing/expectErrors';

import {
  BaseOnboardingScreen,
  type BaseOnboardingScreenProps,
  headerBarHeight,
} from './BaseOnboardingScreen';

const USER: User = { id: 3, onboardingFinished: false };
const Stack = createStackNavigator();

/**
 * The default user applies only when the second argument is left out as a whole. A test that
 * passes just a header height would run without a user, so it has to name USER again.
 */
function renderBase(
  props: Partial<BaseOnboardingScreenProps>,
  { user, headerHeight }: { user?: User; headerHeight?: number } = { user: USER },
) {
  const { store, actions } = createRecordingAuthStore({ authState: 'logged_out', user });
  // Draws nothing and records the inputs of each call, which makes the number of calls a count of
  // the frame's draws.
  const children = jest.fn((_inputs: Parameters<BaseOnboardingScreenProps['children']>[0]) => null);
  function Step() {
    return (
      <BaseOnboardingScreen title="Title" titleTestID="step_title" {...props}>
        {children}
      </BaseOnboardingScreen>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Step"
            component={Step}
            options={
              headerHeight === undefined ? undefined : { headerStyle: { height: headerHeight } }
            }
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { children, actions };
}

/**
 * The frame reads only the height; the other values just complete the event.
 */
const layout = (testID: string, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    }),
  );

describe('BaseOnboardingScreen', () => {
  it('hands the measured heights to the content, and only when they change', async () => {
    const { children } = renderBase({ body: 'Body', onNext: jest.fn() });
    // Lets updates that are still pending after the mount finish inside act, so they do not mix
    // with the steps below.
    await act(async () => undefined);
    expect(children).toHaveBeenLastCalledWith(
      expect.objectContaining({ contentInsets: { top: 0, bottom: 0 }, user: USER }),
    );

    layout('onboarding_heading', 120);
    layout('onboarding_next_block', 98);
    expect(children).toHaveBeenLastCalledWith(
      expect.objectContaining({ contentInsets: { top: 120, bottom: 98 } }),
    );
    // Taken after both heights are stored, so any further draw would show as a higher count.
    const drawn = children.mock.calls.length;

    // The same heights again must not draw again, or every layout would start another.
    layout('onboarding_heading', 120);
    layout('onboarding_next_block', 98);
    expect(children).toHaveBeenCalledTimes(drawn);

    // Only the heading changes, from 120 to 84; the 98 stored for the bottom has to survive the
    // update.
    layout('onboarding_heading', 84);
    expect(children).toHaveBeenLastCalledWith(
      expect.objectContaining({ contentInsets: { top: 84, bottom: 98 } }),
    );
  });

  it('shows "Next" only with a handler, which gets the navigation, user and updateUser', async () => {
    // Calls the updateUser it receives, so the recorded action shows that the function is already
    // bound to the store.
    const onNext = jest.fn(({ updateUser }) => updateUser({ name: 'Ann' }));
    const { actions } = renderBase({ onNext, nextTestID: 'step_next' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('step_next'));
    expect(onNext).toHaveBeenCalledWith(
      expect.objectContaining({ user: USER, navigation: expect.anything() }),
    );
    expect(actions).toContainEqual({
      type: AuthActionType.UPDATE_USER_REQUESTED,
      payload: { params: { name: 'Ann' }, onComplete: undefined },
    });
  });

  // Each row holds the props, whether the link is shown and whether it is disabled. The last value
  // of the third row is never checked, as there is no link to look at.
  it.each([
    [{ nextDisabled: true, onNext: jest.fn() }, true, true],
    [{ onNext: jest.fn() }, true, false],
    [{}, false, false],
  ])('with %p the "Next" link is shown: %p, disabled: %p', async (props, shown, disabled) => {
    renderBase({ ...props, nextTestID: 'step_next' });
    await act(async () => undefined);
    const next = screen.queryByTestId('step_next');
    expect(next !== null).toBe(shown);
    if (next) {
      expect(screen.getByText('Next')).toBeTruthy();
      if (disabled) expect(next).toBeDisabled();
      else expect(next).toBeEnabled();
    }
  });

  it('reports a missing user and still draws', async () => {
    // The missing user is reported while the store state is mapped to props, so the expectation
    // has to be set up before the render.
    const logError = expectLogError('Called unwrapUndefined with undefined value.');
    const { children } = renderBase({}, { user: undefined });
    await act(async () => undefined);
    expect(screen.getByTestId('step_title')).toHaveTextContent('Title');
    expect(children).toHaveBeenLastCalledWith(expect.objectContaining({ user: undefined }));
    expect(logError).toHaveBeenCalled();
  });

  // Neither height equals a fallback value of 32, 44 or 64, so a match proves that the stack's
  // measured height was used. The margin equals the full height because the top inset is 0 here.
  it.each([100, 120])(
    'starts its content below the header the stack draws, %p high',
    async (headerHeight) => {
      renderBase({}, { user: USER, headerHeight });
      await act(async () => undefined);
      const safeArea = screen.getByTestId('onboarding_safe_area');
      expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({
        marginTop: headerHeight,
      });
    },
  );

  // The iOS rows swap the same two sides: 390 by 844 is portrait and gives 44, 844 by 390 is
  // landscape and gives 32. The other systems get 64.
  it.each([
    ['ios', 390, 844, 44],
    ['ios', 844, 390, 32],
    ['android', 390, 844, 64],
    ['web', 390, 844, 64],
  ])('starts below a header bar of the stack on %s at %dx%d: %d', (os, width, height, bar) => {
    expect(headerBarHeight(os, width, height)).toBe(bar);
  });
});
