import type { SelectionTag } from 'src/core/Components/TagSelectionView';
import type { User } from 'src/Store/Auth';
import { GenderValue } from 'src/Utils/ProfileValues';
import { AllAgeGroups, BaseStrings } from 'src/WhiteLabel/Base/Strings';

const LIST_SEPARATOR = ', ';

// Option titles start with an emoji and a space; the settings list shows the rest.
export function removeEmoji(title: string): string;
export function removeEmoji(title: string | undefined): string | undefined;
export function removeEmoji(title: string | undefined): string | undefined {
  if (title === undefined) {
    return undefined;
  }
  const space = title.indexOf(' ');
  return space < 0 ? '' : title.slice(space + 1);
}

// The stored ids in their stored order, each by its option's title without the emoji. An id
// with no option (one that can no longer be picked) is left out of the text rather than
// leaving an empty entry between two separators.
export function tagTitlesText(
  ids: readonly string[] | undefined,
  options: readonly SelectionTag[],
): string {
  const titles: string[] = [];
  for (const id of ids ?? []) {
    const option = options.find((tag) => tag.id === id);
    if (option) {
      titles.push(removeEmoji(option.title));
    }
  }
  return titles.join(LIST_SEPARATOR);
}

// The stored age groups in the fixed order of the groups, whatever order they were picked in.
export function ageGroupsText(groups: readonly string[] | undefined): string {
  const stored = groups ?? [];
  return AllAgeGroups.filter((group) => stored.includes(group))
    .map((group) => BaseStrings.AgeGroups[group])
    .join(LIST_SEPARATOR);
}

// A user who never said reads as the inclusive choice.
export function genderAsRead(user: User | undefined): string {
  return user?.gender ?? GenderValue.Other;
}
