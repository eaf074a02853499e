import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ScreenMaskScrollView } from 'src/Components/ScreenMaskView';
import { SpinnerOverlay } from 'src/Components/SpinnerOverlay';
import { Alerts } from 'src/core/Components/Alerts';
import type { AuthSliceState, UpdateUserParams, User } from 'src/Store/Auth';
import { Spacing } from 'src/Theme';

import { BaseSettingsScreen } from './BaseSettingsScreen';

export type TagListSettingsScreenProps = {
  title: string;
  body?: string;
  // The list this screen edits, as the stored user holds it.
  read: (user: User | undefined) => readonly string[] | undefined;
  // The update that saves the whole working list.
  toParams: (list: string[]) => UpdateUserParams;
  renderSelection: (list: string[], setList: (list: string[]) => void) => React.ReactNode;
};

// A full screen that edits one stored list of tags and saves it whole. The working list is
// taken from the store once, when the screen is first shown; ids the pickers do not offer
// stay in it and are saved back.
const connector = connect((state: { auth: AuthSliceState }) => ({ storedUser: state.auth.user }));

function TagListSettingsScreenView({
  title,
  body,
  read,
  toParams,
  renderSelection,
  storedUser,
}: TagListSettingsScreenProps & ConnectedProps<typeof connector>) {
  const [list, setList] = useState<string[]>(() => [...(read(storedUser) ?? [])]);
  const [visible, setVisible] = useState(false);

  return (
    <>
      <BaseSettingsScreen
        title={title}
        body={body}
        onSave={({ navigation, updateUser }) => {
          setVisible(true);
          updateUser(toParams(list), (error) => {
            setVisible(false);
            if (error) {
              Alerts.showError(error);
              return;
            }
            navigation.goBack();
          });
        }}
      >
        {({ contentInsets }) => (
          <ScreenMaskScrollView
            contentInsets={contentInsets}
            contentTop={Spacing.Eight}
            contentContainerStyle={styles.content}
          >
            {renderSelection(list, setList)}
          </ScreenMaskScrollView>
        )}
      </BaseSettingsScreen>
      <SpinnerOverlay visible={visible} />
    </>
  );
}

export const TagListSettingsScreen = connector(TagListSettingsScreenView);

const styles = StyleSheet.create({
  // The mask reaches over the content area's side padding, so the pills keep it here.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.Six,
  },
});
