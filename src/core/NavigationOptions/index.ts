export { defaultScreenOptions, defaultTabBarOptions } from './NavigationOptions';
