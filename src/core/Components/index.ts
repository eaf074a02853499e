export { AgePreferenceSelectionView } from './AgePreferenceSelection';
export { Alerts } from './Alerts';
export {
  Bulletin,
  BULLETIN_HEADER_HEIGHT,
  BULLETIN_VERTICAL_CONTENT_PADDING,
  BulletinAnimationType,
  BulletinPosition,
  CrossButton,
} from './Bulletin';
export {
  Button,
  ButtonSizing,
  ButtonType,
  LinkButton,
  NavigationBarIconButton,
  TouchableOpacity,
} from './Button';
export { ChatView, Empty } from './ChatView';
export { GlobalConfigDownloader } from './GlobalConfigDownloader';
export { SocialButton, SocialButtonsView } from './SocialButton';
export { FocusAwareStatusBar } from './StatusBar';
export { TagSelectionView } from './TagSelectionView';
export { TextField } from './TextField';
export { UnreadIndicator } from './UnreadIndicator';
export { Image as CachedImage } from 'expo-image';
export { LinearGradient } from 'expo-linear-gradient';
