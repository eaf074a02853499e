/*
 * Shows the card and chat screens as two bottom tabs, with the unread chat count as a badge on the
 * second. The count comes from the Redux store through the connector, while the theme and window
 * width decide the tab bar's options. Changing either of those rebuilds the options, and a store
 * change that alters the count updates the badge.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { defaultTabBarOptions } from 'src/core/NavigationOptions';
import { ChatsScreen } from 'src/Screens/Chats/ChatsScreen';
import { CardsScreen } from 'src/Screens/Swipes/CardsPoll/CardsScreen';
import { type ChatsState, getUnreadChatsCount } from 'src/Store/Chats';
import { Fonts, type Theme, useTheme, useThemeAware } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { createTabIcon } from './createTabIcon';
import { ChatsTabImage, MatchesTabImage } from './Images';
import { HomeTabNavigatorScreen } from './RootNavigatorScreen';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// From this window width on, the tab bar sets each label beside its icon (as the tab bar
// itself would); the label's shift that lines it up under the icon must not apply there.
export const LABEL_BESIDE_ICON_MIN_WIDTH = 768;

function tabBarOptions(
  defaults: BottomTabNavigationOptions,
  labelBesideIcon: boolean,
): BottomTabNavigationOptions {
  // The label position is set explicitly in both cases, so the navigator does not pick it by its
  // own rule and disagree with the label style.
  if (!labelBesideIcon) {
    return { ...defaults, tabBarLabelPosition: 'below-icon' };
  }
  // The undefined label style must follow the spread, because it is there to erase the one from
  // the defaults.
  return { ...defaults, tabBarLabelPosition: 'beside-icon', tabBarLabelStyle: undefined };
}

/**
 * Created once at module level so that the icon functions keep their identity between renders.
 */
const MatchesTabIcon = createTabIcon(MatchesTabImage);
const ChatsTabIcon = createTabIcon(ChatsTabImage);

/**
 * Selecting a plain number means that store changes leaving the count as it was do not rerender
 * the tabs.
 */
const mapStateToProps = (state: { chats: ChatsState }) => ({
  badgeCount: getUnreadChatsCount(state),
});

/**
 * Kept as a separate value so that the props type can be inferred from it.
 */
const connector = connect(mapStateToProps);

export type HomeTabNavigatorProps = ConnectedProps<typeof connector>;

export function HomeTabNavigatorImpl({ badgeCount }: HomeTabNavigatorProps) {
  const { theme } = useTheme();
  const styles = useThemeAware(createStyles);
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: 768 puts labels beside the icons, 767 below them.
  const labelBesideIcon = width >= LABEL_BESIDE_ICON_MIN_WIDTH;
  const screenOptions = useMemo(
    () => tabBarOptions(defaultTabBarOptions(theme), labelBesideIcon),
    [theme, labelBesideIcon],
  );

  return (
    <Tab.Navigator initialRouteName={HomeTabNavigatorScreen.Matches} screenOptions={screenOptions}>
      <Tab.Screen
        name={HomeTabNavigatorScreen.Matches}
        component={CardsScreen}
        options={{
          tabBarLabel: AppStrings.TabBar.Match,
          tabBarIcon: MatchesTabIcon,
          tabBarButtonTestID: 'tab_matches',
        }}
      />
      <Tab.Screen
        name={HomeTabNavigatorScreen.Chats}
        component={ChatsScreen}
        options={{
          tabBarLabel: AppStrings.TabBar.Chat,
          tabBarIcon: ChatsTabIcon,
          tabBarButtonTestID: 'tab_chats',
          // No badge at all rather than a zero.
          tabBarBadge: badgeCount > 0 ? badgeCount : undefined,
          tabBarBadgeStyle: styles.badge,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * Equal height and line height centre the digits vertically, and a minimum width, not a fixed one,
 * lets longer counts widen the badge.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    badge: {
      ...Fonts.bodyVerySmall,
      backgroundColor: theme.palette.iconNegative,
      color: theme.palette.bodyPrimaryConstWhite,
      height: 16,
      lineHeight: 16,
      minWidth: 16,
    },
  });
}

export const HomeTabNavigator = connector(HomeTabNavigatorImpl);
