import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RegistrationNavigator } from 'src/Navigators/RegistrationNavigator';
import type { RegistrationParamList } from 'src/Navigators/types';
import type { User } from 'src/Store/Auth';
import { createRecordingAuthStore } from 'src/Store/Auth/testing/recordingAuthStore';
import { ThemeID, ThemeProvider } from 'src/Theme';

export type { UpdateRequest } from 'src/Store/Auth/testing/recordingAuthStore';

export const NEW_USER: User = { id: 7, isGuest: true, onboardingFinished: false };

// The registration stack over a store that only records what is dispatched, so a test
// decides when and how each profile update answers.
export function renderOnboarding(user: User = NEW_USER) {
  const { store, updates } = createRecordingAuthStore({ authState: 'logged_out', user });
  const ref: NavigationContainerRefWithCurrent<RegistrationParamList> =
    createNavigationContainerRef<RegistrationParamList>();
  const view = render(
    <Provider store={store}>
      <ThemeProvider forceTheme={ThemeID.light}>
        <NavigationContainer ref={ref}>
          <RegistrationNavigator />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  const route = () => ref.getCurrentRoute();
  return { view, ref, updates, route };
}

// Lets navigation and effects settle.
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

// Under fake timers: lets the stack's motion end too, so that nothing is left to update
// the tree once a test is over.
export async function finishMotion(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}
