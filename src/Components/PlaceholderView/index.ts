export {
  PLACEHOLDER_ICON_SIZE,
  PlaceholderView,
  type PlaceholderViewProps,
} from './PlaceholderView';
