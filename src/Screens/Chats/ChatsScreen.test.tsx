import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChatsAPI } from 'src/API/ChatsAPI';
import { pushFinished, renderInStack, settle } from 'src/Screens/testing/renderInStack';
import type { Chat } from 'src/Store/Chats';
import { apiFailed, apiOk, chat } from 'src/Store/Chats/testing/fixtures';
import { createAppStore } from 'src/Store/createAppStore';
import { DarkTheme } from 'src/Theme';

import { ChatRow } from './ChatRow';
import { ChatsScreen } from './ChatsScreen';
import { NewChatItem } from './NewChatItem';

/**
 * Expected colours are read from the dark palette, so the tests rely on the components rendering
 * with that theme.
 */
const p = DarkTheme.palette;

/**
 * Styles arrive as nested arrays with possible false entries, so they are flattened first; later
 * entries win, as they do on screen.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
const fontWeightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight as string;

describe('a chat row', () => {
  // Cases that override nothing about the status or the unread flag show the fixture's defaults:
  // online, no dot. The cast on "away" only gets a value outside the type past the compiler, to
  // prove that it counts as offline.
  test.each<
    [string, Partial<Chat>, { text: string; color: string; dot: boolean; online: boolean }]
  >([
    [
      'read, online',
      { lastMessage: { text: 'See you' } },
      { text: 'See you', color: p.bodySecondary, dot: false, online: true },
    ],
    [
      'unread',
      { unread: true, lastMessage: { text: 'New!' } },
      { text: 'New!', color: p.bodyPrimary, dot: true, online: true },
    ],
    [
      'without a last message',
      { lastMessage: undefined },
      { text: '', color: p.bodySecondary, dot: false, online: true },
    ],
    [
      'with a null last text',
      { lastMessage: { text: null } },
      { text: '', color: p.bodySecondary, dot: false, online: true },
    ],
    [
      'offline',
      { character: { ...chat(1).character, status: 'offline' } },
      { text: '', color: p.bodySecondary, dot: false, online: false },
    ],
    [
      'with an unknown status',
      { character: { ...chat(1).character, status: 'away' as 'online' } },
      { text: '', color: p.bodySecondary, dot: false, online: false },
    ],
  ])('%s', (_label, overrides, expected) => {
    const onPress = jest.fn();
    const shown = chat(1, overrides);
    render(<ChatRow chat={shown} onPress={onPress} />);
    // Reads the prop rather than searching by text, because an empty string must be told apart
    // from a missing or null child.
    expect(screen.getByTestId('chat_row_last_message').props.children).toBe(expected.text);
    expect(colorOf('chat_row_last_message')).toBe(expected.color);
    expect(screen.queryByTestId('unread_indicator') !== null).toBe(expected.dot);
    expect(screen.queryByTestId('avatar_online_indicator') !== null).toBe(expected.online);
    fireEvent.press(screen.getByTestId('chat_row_1'));
    // Expects the whole chat as the argument, not just its id or the press event.
    expect(onPress).toHaveBeenCalledWith(shown);
  });
});

describe('an item of the new-chats strip', () => {
  // Unlike a row, the item keeps its dot when read, so the name's weight is the only thing the
  // flag changes: 600 when unread, 500 when read.
  test.each([
    ['unread', true, '600'],
    ['read', false, '500'],
  ])('%s: the dot always, the name weight by the unread flag', (_label, unread, weight) => {
    render(<NewChatItem chat={chat(1, { unread })} onPress={jest.fn()} />);
    expect(screen.getByTestId('unread_indicator')).toBeTruthy();
    expect(fontWeightOf('new_chat_item_name')).toBe(weight);
    expect(screen.getByTestId('avatar_online_indicator')).toBeTruthy();
  });
});

describe('the chats screen', () => {
  // The spies sit on the shared ChatsAPI object, so without restoring them one test's mocked
  // results would leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // One chat for each half of the split: id 1 belongs to the strip, id 2 to the list.
  const NEW = chat(1, { new: true, unread: true });
  const OLD = chat(2, { lastMessage: { text: 'Bye' } });

  // Mounts the screen with the given load result and waits until it has settled. The spies must be
  // in place before rendering, because the screen loads as it mounts. They are returned so that a
  // test can change the next result or check the calls.
  async function show(result: ReturnType<typeof apiOk>) {
    const load = jest.spyOn(ChatsAPI, 'loadChats').mockResolvedValue(result);
    const markRead = jest.spyOn(ChatsAPI, 'markRead').mockResolvedValue(apiOk({}));
    const { store } = createAppStore();
    await renderInStack(store, { name: 'ChatsTab', component: ChatsScreen }, [
      'Chat',
      'Matches',
      'Settings',
    ]);
    await pushFinished('ChatsTab');
    await settle();
    return { store, load, markRead };
  }

  // The loading case uses a promise that never resolves, which holds the screen in its first load.
  // Its two nulls skip the text and button checks, as a shimmer comes without a message. The
  // failed and empty cases share the still rows and differ in message and button.
  test.each([
    ['loading', 'chat_row_shimmer', new Promise<never>(() => undefined), null, null],
    [
      'failed',
      'chat_row_placeholder',
      Promise.resolve(apiFailed()),
      'Failed to download chats. Please check your connection and try again.',
      'Retry',
    ],
    [
      'empty',
      'chat_row_placeholder',
      Promise.resolve(apiOk([])),
      'Hey! No matches here yet. Go to discover to find your perfect matches!',
      'Go to Discover',
    ],
  ])('with no chat and the load %s: seven %s rows', async (_s, row, result, text, cta) => {
    jest.spyOn(ChatsAPI, 'loadChats').mockReturnValue(result as never);
    const { store } = createAppStore();
    const view = await renderInStack(store, { name: 'ChatsTab', component: ChatsScreen }, [
      'Matches',
    ]);
    await settle();
    expect(screen.getAllByTestId(row)).toHaveLength(7);
    expect(screen.getByText('Chats')).toBeTruthy();
    // The placeholder passes the header an empty list, so the strip's title must be missing while
    // the Chats title stays.
    expect(screen.queryByText('New')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (cta) expect(screen.getByText(cta)).toBeTruthy();
    // The shimmer runs until its rows go.
    view.unmount();
  });

  it('splits new chats into the strip and shows the rest as rows', async () => {
    await show(apiOk([NEW, OLD]));
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByTestId('new_chat_item_1')).toBeTruthy();
    // A new chat must not appear twice, once in the strip and again as a row.
    expect(screen.queryByTestId('chat_row_1')).toBeNull();
    expect(screen.getByTestId('chat_row_2')).toBeTruthy();
    // The speech-bubble text belongs to an empty list, and chat 2 keeps the list from being empty.
    expect(screen.queryByText(/No chats here yet/)).toBeNull();
  });

  // Here the slice has a chat but the list has none, so the list's own empty text shows instead of
  // the full-screen placeholder.
  it('with only new chats shows the strip, the title and the speech-bubble text', async () => {
    await show(apiOk([NEW]));
    expect(screen.getByTestId('new_chat_item_1')).toBeTruthy();
    expect(
      screen.getByText('Hey! No chats here yet. Start chatting with someone from the list above'),
    ).toBeTruthy();
  });

  // The source tells the chat screen where it was opened from: "list" for a row, "header" for the
  // strip.
  test.each([
    ['a row', 'chat_row_2', 2, 'list'],
    ['the strip', 'new_chat_item_1', 1, 'header'],
  ])('opening from %s marks the chat read, then opens it', async (_l, testID, id, source) => {
    const { store, markRead } = await show(apiOk([NEW, OLD]));
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(store.getState().chats.chats.find((c: Chat) => c.id === id)?.unread).toBe(false);
    expect(markRead).toHaveBeenCalledWith(id);
    expect(JSON.parse(screen.getByTestId('at_Chat').props.children)).toEqual({
      chatID: id,
      source,
    });
    await pushFinished('Chat');
  });

  // The slice ends up failed yet still holds its chats, and the screen looks at the chats before
  // the state.
  it('keeps the chats on screen through a failed reload', async () => {
    const { store, load } = await show(apiOk([NEW, OLD]));
    // Changed only after the first load has succeeded, so just the reload fails.
    load.mockResolvedValue(apiFailed());
    await act(async () => {
      store.dispatch({ type: 'LOAD_CHATS_REQUESTED' });
    });
    await settle();
    expect(store.getState().chats.state).toBe('failed');
    expect(screen.getByTestId('chat_row_2')).toBeTruthy();
    expect(screen.queryByText(/Failed to download chats/)).toBeNull();
  });

  // Walks through three stages: a failed load, a retry that returns no chats, and the button that
  // leaves for the deck.
  it('retries a failed load and leads an empty list to the deck', async () => {
    const { load } = await show(apiFailed());
    load.mockResolvedValue(apiOk([]));
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One call comes from mounting and one from the press on Retry.
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Go to Discover'));
    await settle();
    expect(screen.getByTestId('at_Matches')).toBeTruthy();
    await pushFinished('Matches');
  });

  // An empty result is enough, since the header button does not depend on the chats.
  it('offers the settings in the header', async () => {
    await show(apiOk([]));
    fireEvent.press(screen.getByTestId('header_settings'));
    await settle();
    expect(screen.getByTestId('at_Settings')).toBeTruthy();
    await pushFinished('Settings');
  });
});
