/*
 * Offers the interests as tags in random order and passes each new selection to the parent, which
 * owns it. The selection may contain ids that are not among the tags.
 */
import { useState } from 'react';

import { TagSelectionView } from 'src/core/Components/TagSelectionView';

import { shuffleArray } from './shuffleArray';
import { MAXIMUM_INTERESTS_COUNT, type UserInterestId, UserInterestOptions } from './UserInterests';

export type InterestsSelectionViewProps = {
  selectedInterests: UserInterestId[];
  setSelectedInterests: (interests: UserInterestId[]) => void;
};

export function InterestsSelectionView({
  selectedInterests,
  setSelectedInterests,
}: InterestsSelectionViewProps) {
  // A fresh order per showing, stable while it stays on screen.
  const [options] = useState(() => shuffleArray(UserInterestOptions));
  // The cast holds as long as TagSelectionView hands back only ids it was given.
  return (
    <TagSelectionView
      tags={options}
      selectedTags={selectedInterests}
      onSelectionChange={(selected) => setSelectedInterests(selected as UserInterestId[])}
      maxCount={MAXIMUM_INTERESTS_COUNT}
    />
  );
}
