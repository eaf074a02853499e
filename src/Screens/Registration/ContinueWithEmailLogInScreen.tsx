import { createPlaceholderScreen } from '../Placeholder/createPlaceholderScreen';

// Stand-in until the screen is built.
export const ContinueWithEmailLogInScreen = createPlaceholderScreen('ContinueWithEmailLogIn');
