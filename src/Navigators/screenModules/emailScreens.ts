// The e-mail sign-in screens, loaded together on first use.
export { ContinueWithEmailCreateAccountScreen } from 'src/Screens/Registration/ContinueWithEmailCreateAccountScreen';
export { ContinueWithEmailLogInScreen } from 'src/Screens/Registration/ContinueWithEmailLogInScreen';
export { Landing } from 'src/Screens/Registration/Landing';
