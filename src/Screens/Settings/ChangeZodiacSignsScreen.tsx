/*
 * Edits the zodiac signs a user is interested in by configuring the shared list editor with a way
 * to read the stored list and one to wrap the edited list for saving. The limit equals the number
 * of signs, so all can be chosen.
 */
import { TagSelectionView } from 'src/core/Components/TagSelectionView';
import { ZodiacSignList } from 'src/Utils/ProfileValues';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { TagListSettingsScreen } from './TagListSettingsScreen';

export function ChangeZodiacSignsScreen() {
  return (
    <TagListSettingsScreen
      title={AppStrings.Settings.ZodiacSign.Title}
      body={AppStrings.Settings.ZodiacSign.Body}
      read={(user) => user?.zodiacSignPreference}
      toParams={(zodiacSignPreference) => ({ zodiacSignPreference })}
      renderSelection={(list, setList) => (
        <TagSelectionView
          tags={ZodiacSignList}
          selectedTags={list}
          onSelectionChange={setList}
          maxCount={ZodiacSignList.length}
        />
      )}
    />
  );
}
