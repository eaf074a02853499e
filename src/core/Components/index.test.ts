/*
 * Pins the public names of the component index, so adding, removing or renaming a runtime export
 * fails until the list is changed too.
 */
import * as Kit from './index';

it('offers exactly the kit names, each bound to something real', () => {
  // Type exports are erased and do not appear here. Both lists are sorted, so their written order
  // is free.
  const names = Object.keys(Kit).sort();
  expect(names).toEqual(
    [
      'AgePreferenceSelectionView',
      'Alerts',
      'Bulletin',
      'BulletinAnimationType',
      'BulletinPosition',
      'BULLETIN_HEADER_HEIGHT',
      'BULLETIN_VERTICAL_CONTENT_PADDING',
      'CrossButton',
      'Button',
      'ButtonType',
      'ButtonSizing',
      'LinkButton',
      'NavigationBarIconButton',
      'TouchableOpacity',
      'ChatView',
      'Empty',
      'FocusAwareStatusBar',
      'GlobalConfigDownloader',
      'SocialButton',
      'SocialButtonsView',
      'TagSelectionView',
      'TextField',
      'UnreadIndicator',
      'LinearGradient',
      'CachedImage',
    ].sort(),
  );
  // A name can be listed and still hold undefined, so each value is checked too.
  for (const name of names) {
    expect((Kit as Record<string, unknown>)[name]).toBeDefined();
  }
});
