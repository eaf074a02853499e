import { InterestsSelectionView, type UserInterestId } from 'src/Components/InterestsSelectionView';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { TagListSettingsScreen } from './TagListSettingsScreen';

export function ChangeInterestsScreen() {
  return (
    <TagListSettingsScreen
      title={AppStrings.Settings.Interests.Title}
      read={(user) => user?.interests}
      toParams={(interests) => ({ interests })}
      renderSelection={(list, setList) => (
        <InterestsSelectionView
          // Stored ids are the backend's texts; one the picker has no pill for stays as it is.
          selectedInterests={list as UserInterestId[]}
          setSelectedInterests={setList}
        />
      )}
    />
  );
}
