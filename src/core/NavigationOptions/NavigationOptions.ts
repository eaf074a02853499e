import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Fonts, Spacing, type Theme } from 'src/Theme';
import { IS_MOTION_SUPPORTED } from 'src/Utils/prepareLayoutAnimation';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

const isIOS = Platform.OS === 'ios';

// The brand font's descent runs far below its letters. A phone lays the title out on the
// font's real glyph box, but a browser centres the full ascent and descent in the line, so
// there the letters would ride up against the top of the screen. Room above them, and a line
// no taller than the type so the title's box stays within the bar, put them where a phone
// draws them.
const webBrandTitleMetrics =
  Platform.OS === 'web' ? { paddingTop: Spacing.Five, lineHeight: Spacing.Seven } : {};

type HeaderOptions = Pick<
  StackNavigationOptions & BottomTabNavigationOptions,
  'headerTransparent' | 'headerTintColor' | 'title' | 'headerLeftContainerStyle'
>;

function defaultHeaderOptions(theme: Theme): HeaderOptions {
  return {
    headerTransparent: true,
    headerTintColor: theme.palette.uiNavbarTitle,
    title: '',
    headerLeftContainerStyle: { marginLeft: isIOS ? Spacing.Three : Spacing.None },
  };
}

// Slow phones (motion not supported) keep the platform's own transitions.
const iOSMotion: StackNavigationOptions = IS_MOTION_SUPPORTED
  ? {
      transitionSpec: {
        open: TransitionSpecs.TransitionIOSSpec,
        close: TransitionSpecs.TransitionIOSSpec,
      },
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    }
  : {};

export function defaultScreenOptions(theme: Theme): StackNavigationOptions {
  return {
    ...defaultHeaderOptions(theme),
    headerBackButtonDisplayMode: 'minimal',
    headerMode: isIOS ? 'screen' : 'float',
    cardStyle: { backgroundColor: theme.palette.uiNavbarBackground },
    ...iOSMotion,
  };
}

export function defaultTabBarOptions(theme: Theme): BottomTabNavigationOptions {
  return {
    ...defaultHeaderOptions(theme),
    headerTransparent: false,
    headerStyle: { backgroundColor: theme.palette.surfaceMain },
    headerShadowVisible: false,
    title: AppStrings.AppName,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      color: theme.palette.titleBrand,
      ...Fonts.headerBrand,
      marginTop: isIOS ? -Spacing.Three : -Spacing.One,
      paddingBottom: Spacing.Three,
      ...webBrandTitleMetrics,
    },
    tabBarStyle: { backgroundColor: theme.palette.surfaceFront, borderTopWidth: 0 },
    tabBarLabelStyle: {
      marginBottom: isIOS ? Spacing.Half : Spacing.One,
      marginTop: isIOS ? -Spacing.Half : -Spacing.One,
    },
    tabBarActiveTintColor: theme.palette.iconSecondary,
  };
}
