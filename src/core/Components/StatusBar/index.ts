export {
  FocusAwareStatusBar,
  type FocusAwareStatusBarProps,
  recalculateBarStyleIfNeeded,
  type StatusBarStyle,
} from './FocusAwareStatusBar';
