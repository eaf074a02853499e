/*
 * Checks that a split-off screen brings along the code it draws with, and that a full preload
 * leaves none out. Loaded code stays loaded between tests, so the chat test must run first.
 */
import { ChatKitView } from 'src/core/Components/ChatView/ChatKit';

import { LazyScreens, preloadScreens } from './lazyScreens';

describe('the split-off screens', () => {
  test('the chat screen loads with the chat kit, so it draws whole at once', async () => {
    expect(ChatKitView.isLoaded()).toBe(false);
    await LazyScreens.ChatScreen.preload();
    expect(ChatKitView.isLoaded()).toBe(true);
  });

  test('a preload loads every one of them', async () => {
    await preloadScreens();
    // Compares names and not a count, so a failure tells which screens did not load.
    expect(
      Object.entries(LazyScreens)
        .filter(([, screen]) => !screen.isLoaded())
        .map(([name]) => name),
    ).toEqual([]);
  });
});
