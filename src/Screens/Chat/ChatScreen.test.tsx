/*
 * Runs the chat screen in a navigation stack against a store from createAppStore, with the chat
 * API, analytics, toast, clipboard and action sheet replaced by mocks. Each test opens the screen
 * through openChat, acts as a user or dispatches an action, lets pending work settle, and then
 * checks the API calls, the logged events or what is on screen. The spies are made anew before
 * each test and restored afterwards, so answers set in one test do not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActionSheetIOS } from 'react-native';
import { TEST_ID } from 'react-native-gifted-chat';
import Toast from 'react-native-toast-message';

import { AppAnalytics } from 'src/Analytics';
import { ChatsAPI } from 'src/API/ChatsAPI';
import { ChatKitView } from 'src/core/Components/ChatView/ChatKit';
import { renderInStack, settle } from 'src/Screens/testing/renderInStack';
import { ChatsActions as C, type Chat } from 'src/Store/Chats';
import {
  apiFailed,
  apiOk,
  botMessage,
  chat,
  deferred,
  idsDownFrom,
  page,
} from 'src/Store/Chats/testing/fixtures';
import { createAppStore } from 'src/Store/createAppStore';
import { expectLogError } from 'src/testing/expectErrors';

import { ChatScreen } from './ChatScreen';

// The mock returns a promise because the screen chains a catch onto the call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const A = 7;
/**
 * The character id 70 differs from the chat id 7, so an analytics check on character_id cannot
 * pass with the chat's id by mistake.
 */
const ARIA = chat(A, {
  character: { id: 70, name: 'Aria', avatarUrl: 'https://x/a.png', status: 'online' },
});

let loadMessages: jest.SpyInstance;
let logOnce: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// The chat view's code loads on first use; here it is in before the screen draws.
beforeAll(() => ChatKitView.preload());

beforeEach(() => {
  // The typing footer moves on timers; fake ones hold it still.
  jest.useFakeTimers();
  // The default answer is an empty page. Tests that need another answer override it on this same
  // spy.
  loadMessages = jest.spyOn(ChatsAPI, 'loadMessages').mockResolvedValue(apiOk(page([])));
  jest.spyOn(ChatsAPI, 'startChat').mockResolvedValue(apiOk({}));
  logOnce = jest.spyOn(AppAnalytics.getInstance(), 'logOnce').mockImplementation(() => {});
  logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fills the store before rendering: messages passed as held are already there on the first draw,
 * so the screen has no reason to ask for a first page. Passing a chat with another id leaves the
 * opened chat 7 without a record, which one test below relies on.
 */
async function openChat(options: { chat?: Chat; held?: number[]; source?: string } = {}) {
  const { store } = createAppStore();
  store.dispatch(C.loadChatsSucceeded(options.chat === undefined ? [ARIA] : [options.chat]));
  if (options.held) store.dispatch(C.loadMessagesSucceeded(A, page(options.held)));
  const view = await renderInStack(store, {
    name: 'Chat',
    component: ChatScreen,
    params: { chatID: A, source: options.source ?? 'list' },
  });
  await settle();
  return { store, view };
}

/**
 * Keeps the first two arguments of each call: the chat and the id to page back from. An undefined
 * second value means the first page.
 */
const requestedPages = () => loadMessages.mock.calls.map(([chatID, before]) => [chatID, before]);

describe('the first page', () => {
  it('is asked for when the chat holds no messages, and an empty one starts the chat', async () => {
    const { store } = await openChat();
    expect(requestedPages()).toEqual([[A, undefined]]);
    expect(ChatsAPI.startChat).toHaveBeenCalledWith(A);
    // With nothing held, paging back has no oldest message to start from.
    expect(store.getState().chats.isLoadEarlierAvailable[A]).toBe(false);
  });

  it('is not asked for when the chat already holds messages', async () => {
    await openChat({ held: [3, 2, 1] });
    expect(loadMessages).not.toHaveBeenCalled();
    expect(screen.getByText('message 3')).toBeTruthy();
  });
});

describe('loading earlier messages', () => {
  // Ids 130 down to 101 are held, so the request must name 101. The answer is a deferred promise,
  // which keeps the page loading until the test resolves it.
  it('asks for the page before the oldest held id, and not again while it loads', async () => {
    const held = idsDownFrom(130, 30);
    const { store } = await openChat({ held });
    const older = deferred<ReturnType<typeof apiOk>>();
    loadMessages.mockReturnValue(older.promise);

    fireEvent.press(screen.getByTestId('load_earlier'));
    await settle();
    expect(requestedPages()).toEqual([[A, 101]]);
    expect(screen.getByTestId('loading_earlier')).toBeTruthy();
    // Pressed again while the page is on its way: nothing more is asked.
    await act(async () => {
      // Changes the store during the load, so the second press meets a screen that has had a
      // reason to draw again and must still know it is busy.
      store.dispatch(C.startTyping(A));
    });
    fireEvent.press(screen.getByTestId('loading_earlier'));
    await settle();
    expect(requestedPages()).toEqual([[A, 101]]);

    // A page of just two older messages ends the paging: neither the button nor the loading
    // indicator is left.
    await act(async () => older.resolve(apiOk(page([100, 99]))));
    await settle();
    expect(screen.queryByTestId('load_earlier')).toBeNull();
    expect(screen.queryByTestId('loading_earlier')).toBeNull();
  });

  // The button is still there after the failure, but no held message means no id to page back
  // from, so the press sends no request.
  it('does nothing after a failed first page left the list empty', async () => {
    loadMessages.mockResolvedValue(apiFailed());
    await openChat();
    expect(requestedPages()).toEqual([[A, undefined]]);
    fireEvent.press(screen.getByTestId('load_earlier'));
    await settle();
    expect(requestedPages()).toEqual([[A, undefined]]);
  });
});

describe('sending', () => {
  // Goes through the real input and send button, so the composer's own handling is covered too.
  const typeAndSend = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('chat_input'), text);
    fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));
    await settle();
  };

  it('replies with the text and logs the first response', async () => {
    // A promise that never settles keeps the reply on its way, so the checks below see the screen
    // before any answer.
    const reply = jest.spyOn(ChatsAPI, 'reply').mockReturnValue(new Promise(() => undefined));
    await openChat({ held: [1] });
    await typeAndSend('hello');
    expect(reply).toHaveBeenCalledWith(A, expect.any(String), { text: 'hello' });
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByTestId('chat_input').props.value).toBe('');
    expect(logOnce).toHaveBeenCalledWith('EVENT_CHAT_RESPONSE_PRESSED', {
      character_id: 70,
      text: 'hello',
    });
  });

  // Each row gives the text typed while the reply is on its way (null for none) and what the
  // composer must show after the failure. In the first row the composer is empty, so the failed
  // text returns; in the second, the newer text wins.
  test.each([
    ['gives the text back to an empty composer', null, 'are you there?'],
    ['keeps what was typed since', 'never mind', 'never mind'],
  ])('a failed reply takes the message back and %s', async (_l, typedMeanwhile, shown) => {
    const answer = deferred<ReturnType<typeof apiFailed>>();
    jest.spyOn(ChatsAPI, 'reply').mockReturnValue(answer.promise);
    await openChat({ held: [1] });
    await typeAndSend('are you there?');
    // Proves the outgoing message was on screen, so its absence after the failure means that it
    // was taken back.
    expect(screen.getByTestId('outgoing_text')).toBeTruthy();
    if (typedMeanwhile) fireEvent.changeText(screen.getByTestId('chat_input'), typedMeanwhile);

    await act(async () => answer.resolve(apiFailed()));
    await settle();
    expect(screen.queryByTestId('outgoing_text')).toBeNull();
    expect(screen.getByTestId('chat_input').props.value).toBe(shown);
  });
});

describe('a long press on a message', () => {
  // Holds the callback of the latest action sheet. Calling it with an index stands for the user
  // tapping that option, so pressLong has to come first.
  let choose: (index: number) => void;
  let sheet: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        choose = callback;
      });
  });

  async function pressLong(text: string) {
    fireEvent(screen.getByText(text), 'longPress');
    await settle();
  }

  // The indexes point into the options: 0 is Report, marked destructive, and 2 is Cancel, which
  // must neither show a toast nor touch the clipboard.
  it('offers Report, Copy and Cancel with the text as its message', async () => {
    await openChat({ held: [2] });
    await pressLong('message 2');
    expect(sheet.mock.calls[0][0]).toMatchObject({
      message: 'message 2',
      options: ['Report', 'Copy', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 0,
    });
    act(() => choose(2));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Two reports in one session must give two events, which logging once would not guarantee. The
  // calls are filtered by name because the spy also records any other event.
  it('records every report and confirms each one', async () => {
    await openChat({ held: [2, 1] });
    await pressLong('message 2');
    act(() => choose(0));
    await pressLong('message 1');
    act(() => choose(0));
    const reports = logEvent.mock.calls.filter(([name]) => name === 'report_sent');
    expect(reports).toEqual([
      ['report_sent', { message_id: 2, message_text: 'message 2' }],
      ['report_sent', { message_id: 1, message_text: 'message 1' }],
    ]);
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your message report has been submitted',
    });
  });

  it('copies the text, or the empty text of a picture', async () => {
    const { store } = await openChat({ held: [2] });
    await pressLong('message 2');
    act(() => choose(1));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('message 2');

    // The picture arrives while the screen is open. It has no text to press, so the long press is
    // fired on its image.
    await act(async () => {
      store.dispatch(C.addMessage(A, botMessage(3, { text: null, imageUrl: 'https://x/p.png' })));
    });
    fireEvent(screen.getByTestId('message_image'), 'longPress');
    await settle();
    act(() => choose(1));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the header and the opening', () => {
  // The cast only satisfies the type checker, as the table's statuses are plain strings; the value
  // itself reaches the screen unchanged.
  test.each([
    ['online', true],
    ['offline', false],
  ])('shows the name and, for an %s character, the dot', async (status, dot) => {
    await openChat({
      chat: { ...ARIA, character: { ...ARIA.character, status: status as 'online' } },
      held: [1],
    });
    expect(screen.getByText('Aria')).toBeTruthy();
    expect(screen.queryByTestId('avatar_online_indicator') !== null).toBe(dot);
  });

  // The header is drawn from navigation options, not from the screen's own output, so this checks
  // that the options are set again when the record changes.
  it('follows a new chat record: the dot goes when the character goes offline', async () => {
    const { store } = await openChat({ held: [1] });
    expect(screen.getByTestId('avatar_online_indicator')).toBeTruthy();
    await act(async () => {
      store.dispatch(
        C.loadChatSucceeded({ ...ARIA, character: { ...ARIA.character, status: 'offline' } }),
      );
    });
    expect(screen.queryByTestId('avatar_online_indicator')).toBeNull();
  });

  it('logs the opening with the character and the source', async () => {
    await openChat({ held: [1], source: 'match' });
    expect(logOnce).toHaveBeenCalledWith('EVENT_CHAT_OPENED', {
      character_id: 70,
      source: 'match',
    });
  });

  // Only chat 99 is in the store while chat 7 is opened. The error must come once however often
  // the screen draws, and no opening is logged because there is no character to name.
  it('reports a chat that is not in the slice once and still draws', async () => {
    const logError = expectLogError();
    await openChat({ chat: chat(99), held: [1] });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat_screen')).toBeTruthy();
    expect(logOnce).not.toHaveBeenCalledWith('EVENT_CHAT_OPENED', expect.anything());
  });
});
