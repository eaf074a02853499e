import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { HomeParamList } from 'src/Navigators/types';
import type { User } from 'src/Store/Auth';
import { createRecordingAuthStore } from 'src/Store/Auth/testing/recordingAuthStore';
import { ZodiacSignList } from 'src/Utils/ProfileValues';

import { ChangeInterestsScreen } from './ChangeInterestsScreen';
import { ChangeZodiacSignsScreen } from './ChangeZodiacSignsScreen';

/**
 * The empty implementation keeps real alerts away. Clearing before each test drops the recorded
 * calls but leaves that implementation in place.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => alertSpy.mockClear());

const Stack = createStackNavigator<HomeParamList>();

function SettingsStandIn() {
  return <Text>settings list</Text>;
}

// Transitions end on timers.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

async function open(route: 'ChangeInterests' | 'ChangeZodiacSigns', user: Partial<User>) {
  const { store, updates, completeLatest } = createRecordingAuthStore({
    authState: 'logged_in',
    user: { id: 5, ...user },
  });
  const ref: NavigationContainerRefWithCurrent<HomeParamList> = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={SettingsStandIn} />
          <Stack.Screen name="ChangeInterests" component={ChangeInterestsScreen} />
          <Stack.Screen name="ChangeZodiacSigns" component={ChangeZodiacSignsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  act(() => ref.navigate(route));
  await settle();
  // Answers the most recent update, with success when no error is given, and waits because a
  // success starts a transition back.
  const complete = async (error?: Error) => {
    act(() => completeLatest(error));
    await settle();
  };
  return { ref, updates, complete };
}

const currentRoute = (ref: NavigationContainerRefWithCurrent<HomeParamList>) =>
  ref.getCurrentRoute()?.name;
/**
 * The overlay is looked up even while hidden, so its presence proves nothing; whether it catches
 * touches is what tells shown from not shown.
 */
const spinnerShown = () =>
  screen.getByTestId('spinner_overlay', { includeHiddenElements: true }).props.pointerEvents ===
  'auto';

describe('ChangeInterestsScreen', () => {
  it('keeps an id it has no pill for, counts it towards five and saves it back', async () => {
    const { ref, updates, complete } = await open('ChangeInterests', {
      interests: ['cats', 'art', 'tea', 'wine', 'beer'],
    });
    expect(screen.getByText('Choose your Passions')).toBeTruthy();
    expect(screen.queryByTestId('cats')).toBeNull();

    // The stored list already holds five, counting the one without a pill, so the first press on
    // music is ignored. Removing art leaves four, and the second press then adds music at the end.
    fireEvent.press(screen.getByTestId('music'));
    fireEvent.press(screen.getByTestId('art'));
    fireEvent.press(screen.getByTestId('music'));
    fireEvent.press(screen.getByText('Save'));

    expect(updates().map((a) => a.params)).toEqual([
      { interests: ['cats', 'tea', 'wine', 'beer', 'music'] },
    ]);
    expect(spinnerShown()).toBe(true);
    await complete();
    expect(currentRoute(ref)).toBe('Settings');
  });

  // Going back drops the unsaved tea: the reopened editor saves the stored list with art alone.
  it('saves nothing when left by the back arrow, and starts again from the stored list', async () => {
    const { ref, updates } = await open('ChangeInterests', { interests: ['art'] });
    fireEvent.press(screen.getByTestId('tea'));
    act(() => ref.goBack());
    await settle();
    act(() => ref.navigate('ChangeInterests'));
    await settle();

    expect(updates()).toEqual([]);
    fireEvent.press(screen.getByText('Save'));
    expect(updates().map((a) => a.params)).toEqual([{ interests: ['art'] }]);
  });
});

describe('ChangeZodiacSignsScreen', () => {
  // Begins without a stored preference. No press may be dropped by a limit, and the saved order is
  // the order of the presses, here that of the list itself.
  it('takes all twelve signs', async () => {
    const { updates } = await open('ChangeZodiacSigns', {});
    expect(screen.getByText('What zodiac signs are you interested in?')).toBeTruthy();
    for (const sign of ZodiacSignList) {
      fireEvent.press(screen.getByTestId(sign.id));
    }
    fireEvent.press(screen.getByText('Save'));
    expect(updates()[0]?.params).toEqual({
      zodiacSignPreference: ZodiacSignList.map((sign) => sign.id),
    });
  });

  it('stays open with its selection when the save fails', async () => {
    const { ref, updates, complete } = await open('ChangeZodiacSigns', {
      zodiacSignPreference: ['leo'],
    });
    // Deselecting the single stored sign leaves an empty list, which may be saved. The second save
    // below sends the same empty list, showing that the failure did not bring leo back.
    fireEvent.press(screen.getByTestId('leo'));
    fireEvent.press(screen.getByText('Save'));
    await complete(new Error('Try later'));

    expect(alertSpy).toHaveBeenCalledWith('Error', 'Try later', [{ text: 'OK' }], undefined);
    expect(currentRoute(ref)).toBe('ChangeZodiacSigns');
    expect(spinnerShown()).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    expect(updates().map((a) => a.params)).toEqual([
      { zodiacSignPreference: [] },
      { zodiacSignPreference: [] },
    ]);
  });
});
