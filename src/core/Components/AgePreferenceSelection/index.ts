export {
  AGE_PREFERENCE_BUTTON_WIDTH,
  AgePreferenceSelectionView,
  type AgePreferenceSelectionViewProps,
  nextAgePreference,
} from './AgePreferenceSelectionView';
