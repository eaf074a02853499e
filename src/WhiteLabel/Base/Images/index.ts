import type { ImageSourcePropType } from 'react-native';

// White shapes on transparency, tinted by the views that draw them (the Google mark keeps
// its own colours).
export const CrossButtonIcon: ImageSourcePropType = require('./CrossButtonIcon.png');
export const CheckmarkIcon: ImageSourcePropType = require('./CheckmarkIcon.png');
export const ChevronIcon: ImageSourcePropType = require('./ChevronIcon.png');
export const AppleIcon: ImageSourcePropType = require('./AppleIcon.png');
export const GoogleIcon: ImageSourcePropType = require('./GoogleIcon.png');
export const SettingsIcon: ImageSourcePropType = require('./SettingsIcon.png');
