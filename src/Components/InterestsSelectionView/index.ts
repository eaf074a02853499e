export { InterestsSelectionView, type InterestsSelectionViewProps } from './InterestsSelectionView';
export { shuffleArray } from './shuffleArray';
export { MAXIMUM_INTERESTS_COUNT, UserInterestId, UserInterestOptions } from './UserInterests';
