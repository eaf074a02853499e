export { AuthDisclaimer, type AuthDisclaimerProps } from './AuthDisclaimer';
