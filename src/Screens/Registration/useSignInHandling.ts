import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { Alerts } from 'src/core/Components/Alerts';
import { getOnboardingFirstScreen } from 'src/Navigators/RegistrationNavigatorScreen';
import type { RegistrationParamList } from 'src/Navigators/types';
import type { LoginCompletion } from 'src/Store/Auth';

export type StartSignIn = (dispatchSignIn: (onComplete: LoginCompletion) => void) => void;

// The completion rule every sign-in screen shares. The callback may run after the screen has
// left the stack; it then only hides a spinner nobody sees.
export function useSignInHandling(): { isSpinnerVisible: boolean; startSignIn: StartSignIn } {
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList>>();
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);

  const startSignIn = useCallback<StartSignIn>(
    (dispatchSignIn) => {
      setIsSpinnerVisible(true);
      dispatchSignIn((user, error) => {
        setIsSpinnerVisible(false);
        if (error) {
          Alerts.showError(error);
          return;
        }
        // A finished user is already signed in, and the home screens take over by themselves.
        // Neither user nor error means a cancel or a refusal the user need not see.
        if (user && user.onboardingFinished !== true) {
          navigation.navigate(getOnboardingFirstScreen());
        }
      });
    },
    [navigation],
  );

  return { isSpinnerVisible, startSignIn };
}
