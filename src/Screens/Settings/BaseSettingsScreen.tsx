/*
 * Lays out a settings editor: a title with an optional body on top, the caller's editor in the
 * middle and an optional save button at the bottom. The connected export takes the user and the
 * update action from the store, navigation comes from a hook, and both render callback and save
 * callback receive all three. The heights of the top block and the button area are measured after
 * layout and reach the editor through a further render, so it first sees zero for both.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { SafeAreaView } from 'src/Components/SafeAreaView';
import { Button } from 'src/core/Components/Button';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { READABLE_COLUMN } from 'src/core/Utils/layoutStyles';
import type { HomeParamList } from 'src/Navigators/types';
import { AuthActions, type AuthSliceState, type User } from 'src/Store/Auth';
import { Fonts, Opacity, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { unwrapUndefined } from 'src/Utils/unwrapUndefined';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

export type ContentInsets = { top: number; bottom: number };

/**
 * The user can be undefined, so callbacks have to read its fields with a fallback or optional
 * chaining.
 */
export type BaseSettingsScreenContext = {
  navigation: StackNavigationProp<HomeParamList>;
  user: User | undefined;
  updateUser: typeof AuthActions.updateUser;
};

export type BaseSettingsScreenOwnProps = {
  title: string;
  body?: string;
  /**
   * Called as a plain function on every render, not mounted as a component: it must have no side
   * effects, and hooks called directly in it would join this component's own hook order.
   */
  children: (
    context: BaseSettingsScreenContext & { contentInsets: ContentInsets },
  ) => React.ReactNode;
  /**
   * Without it no button is drawn, yet the button area keeps its padding and is still measured, so
   * the bottom inset does not fall to zero.
   */
  onSave?: (context: BaseSettingsScreenContext) => void;
  saveDisabled?: boolean;
  avoidKeyboard?: boolean;
};

const mapStateToProps = (state: { auth: AuthSliceState }) => ({
  user: unwrapUndefined(state.auth.user),
});

const connector = connect(mapStateToProps, { updateUser: AuthActions.updateUser });

export type BaseSettingsScreenProps = BaseSettingsScreenOwnProps & ConnectedProps<typeof connector>;

export function BaseSettingsScreenView({
  title,
  body,
  children,
  onSave,
  saveDisabled,
  avoidKeyboard = false,
  user,
  updateUser,
}: BaseSettingsScreenProps) {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation<StackNavigationProp<HomeParamList>>();
  // The subtraction in the style below relies on the safe-area view adding the top inset itself.
  // With a header of 100 and an inset of 47 the style contributes 53; using the full 100 would
  // count the inset twice.
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const [contentInsets, setContentInsets] = useState<ContentInsets>({ top: 0, bottom: 0 });

  // Builds a layout handler for one edge. The updater form lets both edges report in one pass
  // without losing a value: from 0/0, a top of 120 gives 120/0, then a bottom of 90 gives 120/90.
  // A repeated 120 returns the same object, which spares a render that could trigger layout again.
  const measure = useCallback(
    (edge: keyof ContentInsets) => (event: LayoutChangeEvent) => {
      // Read before the updater is queued, because the updater may run after the handler has
      // returned.
      const height = event.nativeEvent.layout.height;
      setContentInsets((current) =>
        current[edge] === height ? current : { ...current, [edge]: height },
      );
    },
    [],
  );

  // Keyboard avoidance needs both the caller's flag and iOS. The title block sits outside the
  // avoiding view, so the padding affects just the editor and the button.
  return (
    <>
      <FocusAwareStatusBar />
      {/* The editors keep to the same readable column as the onboarding steps they repeat. */}
      <SafeAreaView
        testID="settings_editor"
        style={[{ paddingTop: headerHeight - insets.top }, READABLE_COLUMN]}
        edges={['top', 'bottom']}
      >
        <View onLayout={measure('top')}>
          <Text style={styles.title}>{title}</Text>
          {body ? <Text style={styles.body}>{body}</Text> : null}
        </View>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          enabled={avoidKeyboard && Platform.OS === 'ios'}
        >
          <View style={styles.content}>
            {children({ navigation, user, updateUser, contentInsets })}
          </View>
          <View
            style={styles.buttonArea}
            onLayout={measure('bottom')}
            testID="settings_button_area"
          >
            {onSave ? (
              <Button
                testID="settings_save"
                title={BaseStrings.Common.Save}
                disabled={saveDisabled}
                onPress={() => onSave({ navigation, user, updateUser })}
              />
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </>
  );
}

export const BaseSettingsScreen = connector(BaseSettingsScreenView);

function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    fill: {
      flex: 1,
    },
    title: {
      ...Fonts.H1Medium,
      color: p.bodyPrimary,
      textAlign: 'center',
      paddingHorizontal: Spacing.Six,
      marginTop: Spacing.Six,
    },
    body: {
      ...Fonts.body,
      color: p.bodyPrimary,
      opacity: Opacity.Five,
      textAlign: 'center',
      paddingHorizontal: Spacing.Six,
      marginTop: Spacing.Four,
    },
    content: {
      flex: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: Spacing.Six,
    },
    buttonArea: {
      paddingTop: Spacing.Seven,
      paddingBottom: Spacing.Six,
      alignItems: 'center',
    },
  });
}
