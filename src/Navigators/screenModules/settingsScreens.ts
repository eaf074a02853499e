// The settings screens, loaded together on first use.
export { ChangeInterestsScreen } from 'src/Screens/Settings/ChangeInterestsScreen';
export { ChangeZodiacSignsScreen } from 'src/Screens/Settings/ChangeZodiacSignsScreen';
export { SettingsScreen } from 'src/Screens/Settings/SettingsScreen';
