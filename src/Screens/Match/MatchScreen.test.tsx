/*
 * Renders the match modal against a real store, with the API calls replaced by answers each test
 * chooses, and checks when the chats load, when the button spins and where a press leads. Most
 * tests go through setUp, which queues the chat answers, fills the store and mounts the screen
 * over a nested stack; two timing tests use renderWithoutStack and a hand-made navigation object
 * instead. Timers are fake throughout, so nothing moves on until settle or an explicit advance
 * runs them. The spies have to be in place before the render, since the screen asks for the chats
 * by itself soon after it appears.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ChatsAPI } from 'src/API/ChatsAPI';
import { MatchCardsAPI } from 'src/API/MatchCardsAPI';
import type { HomeParamList, RootParamList, RootSubParamList } from 'src/Navigators/types';
import type { Chat } from 'src/Store/Chats';
import { ChatsActions } from 'src/Store/Chats';
import {
  apiFailed,
  apiOk,
  chat,
  createRecordingStore,
  deferred,
} from 'src/Store/Chats/testing/fixtures';
import { type MatchCardCharacter, MatchCardsActions } from 'src/Store/MatchCards';
import { ThemeID, ThemeProvider } from 'src/Theme';

import {
  CHATS_LOAD_LATEST_MS,
  findChatOfCharacter,
  MatchScreen,
  type MatchScreenProps,
} from './MatchScreen';

/**
 * The id is what ties the character to a chat: the screen looks for the first chat whose character
 * has id 30, and the name plays no part in it.
 */
const character: MatchCardCharacter = {
  id: 30,
  name: 'Sofia',
  avatarUrl: 'https://x/3.png',
  zodiacSign: 'pisces',
  description: '',
};

/**
 * The same id goes into the route params and onto the deck in like(), because the screen finds its
 * failed like by comparing card ids.
 */
const CARD_ID = 'card-30';

// chat(3) belongs to the character with id 30.
const sofiasChat = chat(3, { unread: true });

const Root = createStackNavigator<RootParamList>();
const Sub = createStackNavigator<RootSubParamList>();
const Home = createStackNavigator<HomeParamList>();

function Tabs() {
  return <Text testID="tabs_stub">tabs</Text>;
}

/**
 * Prints the params it was opened with, so that one text check such as "3 from match" covers both
 * the chat id and the source.
 */
function ChatStub({ route }: { route: RouteProp<HomeParamList, 'Chat'> }) {
  return <Text testID="chat_stub">{`${route.params.chatID} from ${route.params.source}`}</Text>;
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ animation: 'none' }}>
      <Home.Screen name="root" component={Tabs} />
      <Home.Screen name="Chat" component={ChatStub} />
    </Home.Navigator>
  );
}

// The auth switch, signed in.
function SubStack() {
  return (
    <Sub.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Sub.Screen name="Home" component={HomeStack} />
    </Sub.Navigator>
  );
}

// The match modal above the auth switch and its home stack, nested as the app nests them, on
// the app's store; the container leaves navigation into child navigators to the screens.
async function setUp(answers: Promise<ReturnType<typeof apiOk>>[], knownChats: Chat[] = []) {
  // The answers are used up in order, one for each load. A load beyond the last queued answer
  // would reach the real loadChats, so a test has to queue as many as it expects.
  const loads = jest.spyOn(ChatsAPI, 'loadChats');
  answers.forEach((answer) => loads.mockReturnValueOnce(answer));
  const t = createRecordingStore();
  // Dispatched before the render, so the screen finds these chats on its first draw and not as a
  // later change.
  if (knownChats.length) t.store.dispatch(ChatsActions.loadChatsSucceeded(knownChats));
  return { ...(await setUpWithStore(t)), loads };
}

async function setUpWithStore(t: ReturnType<typeof createRecordingStore>) {
  // Opening a chat marks it read, which would otherwise send a request.
  jest.spyOn(ChatsAPI, 'markRead').mockResolvedValue(apiOk({}));
  const ref = createNavigationContainerRef();
  // The initial state already has Match on top of Root, so both ways out, the cross and the
  // opening of a chat, have a Root to return to.
  render(
    <Provider store={t.store}>
      <ThemeProvider forceTheme={ThemeID.light}>
        <NavigationContainer
          ref={ref}
          initialState={{
            routes: [{ name: 'Root' }, { name: 'Match', params: { character, cardID: CARD_ID } }],
          }}
        >
          <Root.Navigator screenOptions={{ animation: 'none' }}>
            <Root.Screen name="Root" component={SubStack} />
            <Root.Screen name="Match" component={MatchScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // By the end of this wait the screen has asked for its chats, and an answer that was already
  // resolved has reached the store.
  await settle();
  return { t, ref };
}

// Long enough for the stack's own frames, so none of them lands outside the test's act.
async function settle() {
  // The async advance also lets promise callbacks run between timers, so a resolved API answer is
  // carried through to the screen. The 1000 ms equal CHATS_LOAD_LATEST_MS, so a load timer started
  // by the render comes due within one call.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * The title is missing while the spinner stands in its place. It is missing too when the whole
 * screen is gone, so a true result alone does not prove that the button is there.
 */
const isLoading = () => screen.queryByTestId('match_lets_chat_title') === null;

beforeEach(() => jest.useFakeTimers());
// The order matters: what is still pending runs inside act while the timers are fake, and the
// spies go last so that this late work still meets them.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the button spins until the list brings the chat, then marks it read and opens it', async () => {
  // Held open by hand, so the test can look at the screen while the load is still under way.
  const answer = deferred<ReturnType<typeof apiOk>>();
  const { t, loads, ref } = await setUp([answer.promise]);
  const match = within(screen.getByTestId('match_screen'));
  expect(match.getByText("It's a")).toBeTruthy();
  expect(match.getByText('Match')).toBeTruthy();
  expect(isLoading()).toBe(true);
  // A press during the spinner must leave no trace. Had it reached the handler, openWhenFound
  // would be set and the chat would open by itself once the list came, and the button checked
  // below would be gone.
  fireEvent.press(screen.getByTestId('match_lets_chat'));
  expect(t.recorded.map(({ action }) => action.type)).not.toContain('MARK_CHAT_READ_REQUESTED');

  answer.resolve(apiOk([chat(1), sofiasChat]));
  await settle();
  expect(isLoading()).toBe(false);
  fireEvent.press(screen.getByTestId('match_lets_chat'));
  await settle();

  expect(t.store.getState().chats.chats.find((c: Chat) => c.id === 3)?.unread).toBe(false);
  expect(screen.getByTestId('chat_stub')).toHaveTextContent('3 from match');
  // The modal is gone: back from the chat leads to the tabs.
  expect(screen.queryByTestId('match_screen')).toBeNull();
  // The names show that Match was removed and no second Root was pushed, which would look the same
  // on the screen.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  expect(loads).toHaveBeenCalledTimes(1);
});

// The screen on its own, with a navigation object the test drives, to see its own timing.
function renderWithoutStack(
  store: ReturnType<typeof createRecordingStore>['store'],
  navigation: MatchScreenProps['navigation'],
) {
  const route = { key: 'match', name: 'Match', params: { character, cardID: CARD_ID } } as const;
  render(
    <Provider store={store}>
      <ThemeProvider forceTheme={ThemeID.light}>
        <NavigationContext.Provider value={navigation}>
          <MatchScreen navigation={navigation} route={route} />
        </NavigationContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
}

test('the chats load once, after the opening, also when its end is never told', async () => {
  // A promise that never settles keeps the load pending, so no answer can change the screen during
  // the test.
  const loads = jest.spyOn(ChatsAPI, 'loadChats').mockReturnValue(new Promise(() => {}));
  const t = createRecordingStore();
  // The listener is accepted but never called, which leaves the timer as the only trigger.
  // addListener has to return a function, because the effect calls it when it cleans up.
  const navigation = {
    addListener: jest.fn(() => () => undefined),
    setOptions: jest.fn(),
    isFocused: () => true,
  } as unknown as MatchScreenProps['navigation'];
  renderWithoutStack(t.store, navigation);
  // Not in the modal's first frames.
  await act(async () => {
    // Stops at 999 ms, one short of the limit. The settle below carries the clock to 1999 ms, past
    // it, and the second one shows that no further load follows.
    await jest.advanceTimersByTimeAsync(CHATS_LOAD_LATEST_MS - 1);
  });
  expect(loads).not.toHaveBeenCalled();
  expect(screen.getByTestId('match_lets_chat')).toBeTruthy();
  await settle();
  expect(loads).toHaveBeenCalledTimes(1);
  await settle();
  expect(loads).toHaveBeenCalledTimes(1);
});

test('the end of the opening slide loads the chats at once, and only then', async () => {
  const loads = jest.spyOn(ChatsAPI, 'loadChats').mockReturnValue(new Promise(() => {}));
  const t = createRecordingStore();
  // Collects the screen's handlers, so the test can announce the end of a transition at a moment
  // of its own choosing.
  const listeners: ((event: { data: { closing: boolean } }) => void)[] = [];
  const navigation = {
    addListener: jest.fn((type: string, listener: (typeof listeners)[number]) => {
      // Handlers for other events are dropped, so the load can be traced to transitionEnd alone.
      if (type === 'transitionEnd') listeners.push(listener);
      return () => undefined;
    }),
    setOptions: jest.fn(),
    isFocused: () => true,
  } as unknown as MatchScreenProps['navigation'];
  renderWithoutStack(t.store, navigation);
  await act(async () => {
    // At 10 ms the fallback timer is far from due, so a load seen now can come only from the
    // event.
    await jest.advanceTimersByTimeAsync(10);
  });
  // A transition that ends with closing set is the modal leaving, which must not start a load.
  act(() => listeners.forEach((listener) => listener({ data: { closing: true } })));
  expect(loads).not.toHaveBeenCalled();
  act(() => listeners.forEach((listener) => listener({ data: { closing: false } })));
  expect(loads).toHaveBeenCalledTimes(1);
  // Carries the clock to 1010 ms, past the fallback limit of 1000: the effect's loaded flag has to
  // hold even if the timer were to fire.
  await settle();
  expect(loads).toHaveBeenCalledTimes(1);
});

test('a chat known from before makes the button pressable before the load ends', async () => {
  // The load stays open for good, so the button can owe its title only to the chat already in the
  // store.
  const { loads } = await setUp([new Promise(() => {})], [chat(1), sofiasChat]);
  expect(loads).toHaveBeenCalledTimes(1);
  expect(isLoading()).toBe(false);
});

test('a failed load stops the spinner; the button loads again and opens the chat it brings', async () => {
  // The known chat(1) belongs to another character, so the button is freed by the failed state and
  // not by a found chat. The press then sets openWhenFound and loads again, and the effect opens
  // the chat when the second answer brings it.
  const { loads } = await setUp(
    [Promise.resolve(apiFailed()), Promise.resolve(apiOk([chat(1), sofiasChat]))],
    [chat(1)],
  );
  expect(isLoading()).toBe(false);
  fireEvent.press(screen.getByTestId('match_lets_chat'));
  await settle();
  expect(loads).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('chat_stub')).toHaveTextContent('3 from match');
  expect(screen.queryByTestId('match_screen')).toBeNull();
});

test('a load that fails again offers the button again; the cross still closes the screen', async () => {
  const { loads } = await setUp(
    [Promise.resolve(apiFailed()), Promise.resolve(apiFailed())],
    [chat(1)],
  );
  // This press also sets openWhenFound, but with no chat in the store there is nothing to open and
  // the screen stays.
  fireEvent.press(screen.getByTestId('match_lets_chat'));
  await settle();
  expect(loads).toHaveBeenCalledTimes(2);
  expect(isLoading()).toBe(false);
  expect(screen.getByTestId('match_screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('match_close'));
  await settle();
  expect(screen.queryByTestId('match_screen')).toBeNull();
  expect(screen.getByTestId('tabs_stub')).toBeTruthy();
});

test('of two chats with the character, the first in list order is taken', () => {
  const first = chat(3);
  // A copy of chat(4) moved to character 30, so that two chats match. The toBe check below asks
  // for the very object from the list, not an equal one.
  const second = { ...chat(4), character: { ...chat(4).character, id: 30 } };
  expect(findChatOfCharacter([chat(1), first, second], 30)).toBe(first);
  expect(findChatOfCharacter([chat(1)], 30)).toBeUndefined();
});

describe('a like the backend does not take', () => {
  const refused = 'The like did not go through.';
  let alerts: string[];
  beforeEach(() => {
    alerts = [];
    // Replaces the native dialog and keeps title and message as one string, so tests can compare
    // both the texts and how many alerts came.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push(`${title}: ${message}`);
    });
  });

  // The swipe screen's like of the match card, on a deck that holds it.
  function like(t: ReturnType<typeof createRecordingStore>) {
    t.store.dispatch(
      MatchCardsActions.loadMatchCardsSucceeded([
        { id: CARD_ID, type: 'like_card', data: { character, isMatch: true } },
      ]),
    );
    t.store.dispatch(MatchCardsActions.markMatchCardLiked(CARD_ID));
  }
  const likesPosted = (likes: jest.SpyInstance) => likes.mock.calls.map(([cardID]) => cardID);

  test('stops the spinner with the "Error" alert; the button sends it again, then opens the chat', async () => {
    // The first like fails at once; the second is held open, to show what the screen does between
    // the press and the answer.
    const likes = jest
      .spyOn(MatchCardsAPI, 'markLiked')
      .mockResolvedValueOnce({ error: new Error(refused) });
    const second = deferred<ReturnType<typeof apiOk>>();
    likes.mockReturnValueOnce(second.promise);
    const { t, loads } = await setUp([
      Promise.resolve(apiOk([chat(1)])),
      Promise.resolve(apiOk([chat(1), sofiasChat])),
    ]);
    // The load has ended without a chat for the character, yet the spinner goes on: a match whose
    // chat is still to come is not a failure.
    expect(isLoading()).toBe(true);
    like(t);
    await settle();

    expect(alerts).toEqual([`Error: ${refused}`]);
    expect(isLoading()).toBe(false);
    fireEvent.press(screen.getByTestId('match_lets_chat'));
    await settle();
    expect(likesPosted(likes)).toEqual([CARD_ID, CARD_ID]);
    // Nothing opens before the like is in.
    expect(isLoading()).toBe(true);
    expect(screen.queryByTestId('chat_stub')).toBeNull();

    second.resolve(apiOk({}));
    await settle();
    // On this path the screen itself asks for chats just once, at its opening. The second load
    // comes from the store's side, and its list holds the chat that openWhenFound is waiting for.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chat_stub')).toHaveTextContent('3 from match');
    expect(screen.queryByTestId('match_screen')).toBeNull();
    expect(alerts).toHaveLength(1);
  });

  test('shows a failure that came before the screen, and sends again before opening a known chat', async () => {
    const likes = jest
      .spyOn(MatchCardsAPI, 'markLiked')
      .mockResolvedValueOnce({ error: new Error(refused) })
      .mockResolvedValueOnce(apiOk({}));
    // setUpWithStore does not stub this call, so a test that skips setUp has to do it before
    // rendering.
    jest.spyOn(ChatsAPI, 'loadChats').mockResolvedValue(apiOk([chat(1), sofiasChat]));
    const t = createRecordingStore();
    like(t);
    await act(async () => {
      // Zero milliseconds are enough, as only promise callbacks have to run for the failure to be
      // in the store before the screen mounts.
      await jest.advanceTimersByTimeAsync(0);
    });
    const { t: shown } = await setUpWithStore(t);

    expect(alerts).toEqual([`Error: ${refused}`]);
    expect(isLoading()).toBe(false);
    // The chat is known by now, but the handler looks at the failed like first, so the like goes
    // out before anything opens.
    fireEvent.press(screen.getByTestId('match_lets_chat'));
    await settle();
    expect(likesPosted(likes)).toEqual([CARD_ID, CARD_ID]);
    expect(screen.getByTestId('chat_stub')).toHaveTextContent('3 from match');
    expect(shown.store.getState().matchCards.failedLikes).toEqual([]);
  });

  test('a like sent again that fails again shows the alert again and offers the button again', async () => {
    // Both calls resolve to the same error object. The second alert therefore depends on the store
    // making a new failure record, since the screen compares records by identity and not by
    // message.
    const likes = jest
      .spyOn(MatchCardsAPI, 'markLiked')
      .mockResolvedValue({ error: new Error(refused) });
    const { t } = await setUp([Promise.resolve(apiOk([chat(1)]))]);
    like(t);
    await settle();
    fireEvent.press(screen.getByTestId('match_lets_chat'));
    await settle();

    expect(likesPosted(likes)).toEqual([CARD_ID, CARD_ID]);
    expect(alerts).toEqual([`Error: ${refused}`, `Error: ${refused}`]);
    expect(isLoading()).toBe(false);
    expect(screen.getByTestId('match_screen')).toBeTruthy();
  });
});
