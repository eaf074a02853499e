/*
 * Mounts the registration stack in a navigation container and checks where it starts, what its
 * headers say and how its routes change when a user appears. `setUp` renders the tree and gives
 * back a ref that drives navigation from outside, plus an `update` that rerenders with another
 * user. Under fake timers the transitions stand still, so `settle` has to follow a render, a
 * navigation or an update before anything is asserted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { User } from 'src/Store/Auth';
import { ThemeID, ThemeProvider } from 'src/Theme';

import { preloadScreens } from './lazyScreens';
import { RegistrationNavigatorImpl } from './RegistrationNavigator';
import type { RegistrationParamList } from './types';

// Only the screen logging is replaced; the module's other exports stay real for the screens that
// use them.
jest.mock('src/Analytics', () => ({
  ...jest.requireActual('src/Analytics'),
  logOpenScreen: jest.fn(),
}));

// The intro's own timers have nothing to do with which routes the stack holds.
jest.mock('src/Screens/Registration/IntroRegistrationScreen', () => {
  // Jest hoists this factory above the imports, so it has to fetch `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { IntroRegistrationScreen: () => <View testID="intro_screen" /> };
});

const unfinished: User = { id: 7, onboardingFinished: false };

// The onboarding steps read the signed-in user from the store.
const store = createStore(() => ({ auth: { authState: 'logged_out', user: unfinished } }));

/**
 * The starting route follows the `user` argument and not the store, which holds `unfinished`
 * throughout. Called with nothing, the stack therefore still shows the intro.
 */
function setUp(user?: User) {
  const ref = createNavigationContainerRef<RegistrationParamList>();
  const tree = (current?: User) => (
    <Provider store={store}>
      <ThemeProvider forceTheme={ThemeID.light}>
        <NavigationContainer ref={ref}>
          <RegistrationNavigatorImpl user={current} dispatch={store.dispatch} />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
  const view = render(tree(user));
  return { ref, update: (next?: User) => view.rerender(tree(next)) };
}

// The stack's motion runs on timers; it ends before the next step, and before a test is over.
async function settle() {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, and the surrounding `act`
    // flushes the renders they cause.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

// The steps' code loads on first use; here it is in before the stack draws.
beforeAll(() => preloadScreens());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function navigate(
  ref: NavigationContainerRefWithCurrent<RegistrationParamList>,
  name: 'Gender' | 'GenderPreference' | 'AgePreference' | 'ZodiacSignPreference' | 'Interests',
) {
  act(() => ref.navigate(name, { data: { name: 'Ann' } }));
}

test('with nobody stored the stack starts at the intro, without a header', async () => {
  setUp();
  await settle();
  expect(screen.getByTestId('intro_screen')).toBeTruthy();
  expect(screen.queryByText(/^Step /)).toBeNull();
});

test('an unfinished onboarding starts at step 1 with no way back; later steps can go back', async () => {
  const { ref } = setUp(unfinished);
  await settle();
  expect(screen.getByTestId('name_title')).toBeTruthy();
  expect(screen.getByText('Step 1 / 6')).toBeTruthy();
  expect(screen.queryByLabelText(/back/i)).toBeNull();
  expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

  navigate(ref, 'Gender');
  await settle();
  expect(screen.getByText('Step 2 / 6')).toBeTruthy();
  // The gesture is switched off in the name screen's own options, so it must not carry over to the
  // next step.
  expect(ref.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
  expect(screen.getAllByLabelText(/back/i)).toHaveLength(1);

  // Skips three steps on purpose: the number comes from the step's index, 5 + 1 = 6, and not from
  // the stack's depth, which is 3 here.
  navigate(ref, 'Interests');
  await settle();
  expect(screen.getByText('Step 6 / 6')).toBeTruthy();
});

test.each([
  ['Gender', 'gender_title', 'Step 2 / 6'],
  ['GenderPreference', 'gender_preference_title', 'Step 3 / 6'],
  ['AgePreference', 'age_preference_title', 'Step 4 / 6'],
  ['ZodiacSignPreference', 'zodiac_signs_title', 'Step 5 / 6'],
  ['Interests', 'interests_title', 'Step 6 / 6'],
] as const)('the %s step is titled by its place in the order', async (route, title, step) => {
  const { ref } = setUp(unfinished);
  await settle();
  navigate(ref, route);
  await settle();
  expect(screen.getByTestId(title)).toBeTruthy();
  expect(screen.getByText(step)).toBeTruthy();
});

test('a user stored while the intro shows takes the intro out of the stack', async () => {
  const { ref, update } = setUp();
  await settle();
  // The same ref and container stay mounted, so this changes the declared routes of a live stack.
  // `Auth` was the sole route held; once it is undeclared the stack falls back to the first
  // declared one, `Name`.
  update(unfinished);
  await settle();
  expect(screen.queryByTestId('intro_screen')).toBeNull();
  expect(screen.getByTestId('name_title')).toBeTruthy();
  // The whole list is compared, so an intro left underneath to go back to would fail here.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Name']);
});
