export {
  nextTagSelection,
  type SelectionTag,
  TagSelectionView,
  type TagSelectionViewProps,
} from './TagSelectionView';
