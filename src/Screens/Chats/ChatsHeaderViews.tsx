/*
 * Supplies the two messages for a screen without chats, one leading to discovery and one offering
 * a retry; each leaves the action itself to the callback its owner passes in.
 */
import { PlaceholderView } from 'src/Components/PlaceholderView';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

export function HeaderEmptyView({ onRequestedDiscovery }: { onRequestedDiscovery: () => void }) {
  const { Text, CTA } = AppStrings.Chats.Placeholder.EmptyAll;
  return (
    <PlaceholderView icon="👋" text={Text} cta={{ title: CTA, onPress: onRequestedDiscovery }} />
  );
}

export function HeaderFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <PlaceholderView
      type="destructive"
      text={AppStrings.Chats.Placeholder.Failed.Text}
      cta={{ title: AppStrings.Common.Retry, onPress: onRetry }}
    />
  );
}
