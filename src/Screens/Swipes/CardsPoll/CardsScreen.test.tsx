import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from 'src/Analytics';
import { ChatsAPI } from 'src/API/ChatsAPI';
import { MatchCardsAPI } from 'src/API/MatchCardsAPI';
import type { RootParamList } from 'src/Navigators/types';
import { apiFailed, apiOk, createRecordingStore } from 'src/Store/Chats/testing/fixtures';
import {
  type LikeCard,
  type MatchCard,
  MatchCardsActions,
  type OutOfProfileCard,
} from 'src/Store/MatchCards';
import { defined } from 'src/testing/defined';
import { ThemeID, ThemeProvider } from 'src/Theme';

import { CardsScreen } from './CardsScreen';
import { SwipeFlyOutDuration } from '../CardsView/CardsView';

function likeCard(id: number, isMatch = false): LikeCard {
  return {
    id,
    type: 'like_card',
    data: {
      character: {
        id: id * 10,
        name: `Name ${id}`,
        avatarUrl: `https://x/${id}.png`,
        zodiacSign: 'leo',
        description: '',
      },
      isMatch,
    },
  };
}

const endCard = (id: number, secondsAhead = 60): OutOfProfileCard => ({
  id,
  type: 'out_of_profile_card',
  data: { nextMatchTime: Math.ceil(Date.now() / 1000) + secondsAhead },
});

const Stack = createStackNavigator<Pick<RootParamList, 'Match'> & { Matches: undefined }>();

function MatchStub({ route }: { route: RouteProp<RootParamList, 'Match'> }) {
  return <Text testID="match_stub">{`match with ${route.params.character.name}`}</Text>;
}

type Answer = { answer: 'like' | 'dislike'; id: unknown };

// The screen on the app's store with its sagas; only the network is faked.
async function setUp(decks: (MatchCard[] | 'fail')[]) {
  const answers: Answer[] = [];
  const loads = jest.spyOn(MatchCardsAPI, 'loadCards');
  for (const deck of decks) {
    loads.mockResolvedValueOnce(deck === 'fail' ? apiFailed() : apiOk(deck));
  }
  jest.spyOn(MatchCardsAPI, 'markLiked').mockImplementation(async (id) => {
    answers.push({ answer: 'like', id });
    return apiOk({});
  });
  jest.spyOn(MatchCardsAPI, 'markDisliked').mockImplementation(async (id) => {
    answers.push({ answer: 'dislike', id });
    return apiOk({});
  });
  jest.spyOn(ChatsAPI, 'loadChats').mockResolvedValue(apiOk([]));
  const logOnce = jest.spyOn(AppAnalytics.prototype, 'logOnce').mockImplementation(() => {});
  const t = createRecordingStore();
  render(
    <Provider store={t.store}>
      <ThemeProvider forceTheme={ThemeID.light}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Matches" component={CardsScreen} />
            <Stack.Screen name="Match" component={MatchStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await settle();
  return { t, answers, loads, logOnce };
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const currentName = () =>
  screen.queryByTestId('match_card_current') ? screen.getAllByText(/^Name \d+$/).at(-1) : null;

async function press(testID: 'cards_like' | 'cards_dislike') {
  fireEvent.press(screen.getByTestId(testID));
  await settle(SwipeFlyOutDuration.triggered + 10);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('when shown it asks for the deck and then the chats, with a settings button', async () => {
  const { t } = await setUp([[likeCard(1)]]);
  const types = t.recorded.map(({ action }) => action.type);
  expect(types.indexOf('LOAD_MATCH_CARDS_REQUESTED')).toBeLessThan(
    types.indexOf('LOAD_CHATS_REQUESTED'),
  );
  expect(screen.getByTestId('cards_settings')).toBeTruthy();
});

test('a failed load shows its text; Retry loads the deck again', async () => {
  const { loads } = await setUp(['fail', [likeCard(1)]]);
  expect(
    screen.getByText('Failed to download profiles. Please check your connection and try again.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByTestId('cards_loading')).toBeTruthy();
  await settle();
  expect(loads).toHaveBeenCalledTimes(2);
  expect(currentName()).toHaveTextContent('Name 1');
});

test('likes and passes are posted and logged; a matching like opens the match screen 100 ms later', async () => {
  const { answers, logOnce } = await setUp([[likeCard(1), likeCard(2, true), likeCard(3)]]);
  await press('cards_like');
  expect(answers).toEqual([{ answer: 'like', id: 1 }]);
  await settle(200);
  expect(screen.queryByTestId('match_stub')).toBeNull();

  fireEvent.press(screen.getByTestId('cards_like'));
  await settle(SwipeFlyOutDuration.triggered + 10);
  expect(screen.queryByTestId('match_stub')).toBeNull();
  await settle(100);
  expect(screen.getByTestId('match_stub')).toHaveTextContent('match with Name 2');

  expect(logOnce.mock.calls).toEqual([
    ['EVENT_CARD_SWIPED_LIKED', { character_id: 10 }],
    ['EVENT_CARD_SWIPED_LIKED', { character_id: 20 }],
  ]);
});

test('the buttons do nothing while a card flies out, and the last card cannot be answered twice', async () => {
  const { answers } = await setUp([[likeCard(1), likeCard(2)]]);
  fireEvent.press(screen.getByTestId('cards_like'));
  fireEvent.press(screen.getByTestId('cards_like'));
  fireEvent.press(screen.getByTestId('cards_dislike'));
  await settle(SwipeFlyOutDuration.triggered + 10);
  expect(answers).toEqual([{ answer: 'like', id: 1 }]);
  expect(currentName()).toHaveTextContent('Name 2');

  await press('cards_dislike');
  // The last card has flown out and stays answered: no buttons are left to press.
  expect(screen.queryByTestId('cards_like')).toBeNull();
  expect(screen.queryByTestId('cards_dislike')).toBeNull();
  await settle(1000);
  expect(answers).toEqual([
    { answer: 'like', id: 1 },
    { answer: 'dislike', id: 2 },
  ]);
});

test.each([
  ['an empty deck', [] as MatchCard[]],
  ['a deck of only an end card', [endCard(9)]],
])('%s shows no buttons', async (_label, deck) => {
  await setUp([deck]);
  expect(screen.getByTestId('cards_poll')).toBeTruthy();
  expect(screen.queryByTestId('cards_like')).toBeNull();
  expect(screen.queryByTestId('match_card_current')).toBeNull();
});

test('an end card stops the deck until its countdown ends; the reload leaves answered cards out', async () => {
  const { answers, loads } = await setUp([
    [likeCard(1), endCard(9, 3), likeCard(2)],
    [likeCard(1), endCard(10, 60), likeCard(3)],
  ]);
  await press('cards_dislike');
  expect(screen.getByTestId('out_of_cards')).toBeTruthy();
  expect(screen.queryByTestId('cards_like')).toBeNull();
  // The like card after the end card lies hidden beneath it and cannot be answered.
  expect(screen.queryByTestId('match_card_current')).toBeNull();

  // Counted from whole seconds: at most 4 s away.
  await settle(2000);
  expect(loads).toHaveBeenCalledTimes(1);
  await settle(2000);
  expect(loads).toHaveBeenCalledTimes(2);
  // Deck now [1, 2, end 10, 3]: card 1 was answered and stays out.
  expect(currentName()).toHaveTextContent('Name 2');
  await press('cards_like');
  expect(screen.getByTestId('out_of_cards')).toBeTruthy();
  expect(answers).toEqual([
    { answer: 'dislike', id: 1 },
    { answer: 'like', id: 2 },
  ]);
});

test('a card whose like the backend did not take comes back in the next deck', async () => {
  const { answers } = await setUp([
    [likeCard(1), likeCard(2), endCard(9, 3)],
    [likeCard(1), likeCard(2), endCard(10, 60)],
  ]);
  jest.mocked(MatchCardsAPI.markLiked).mockImplementationOnce(async (id) => {
    answers.push({ answer: 'like', id });
    return apiFailed();
  });
  await press('cards_like');
  await press('cards_dislike');
  expect(screen.getByTestId('out_of_cards')).toBeTruthy();

  await settle(4000);
  // Card 2 was passed and stays out; card 1 waits for its like again.
  expect(currentName()).toHaveTextContent('Name 1');
  await press('cards_like');
  expect(screen.getByTestId('out_of_cards')).toBeTruthy();
  expect(answers).toEqual([
    { answer: 'like', id: 1 },
    { answer: 'dislike', id: 2 },
    { answer: 'like', id: 1 },
  ]);
});

// The page's seconds, from the start of the test, at which each deck load after the first went out.
async function reloadTimes(loads: jest.SpyInstance, count: number, maxSeconds = 2000) {
  const times: number[] = [];
  for (let second = 1; times.length < count && second <= maxSeconds; second++) {
    const before = loads.mock.calls.length;
    await settle(1000);
    if (loads.mock.calls.length > before) times.push(second);
  }
  return times;
}

test('an end card whose time has passed shows zero and reloads after a wait that doubles up to 5 minutes', async () => {
  const passed = endCard(9, -30);
  const { loads } = await setUp(Array.from({ length: 8 }, () => [passed]));
  expect(screen.getByTestId('out_of_cards_countdown').props.accessibilityLabel).toBe('00:00:00');
  await settle(29_000);
  expect(loads).toHaveBeenCalledTimes(1);

  const times = await reloadTimes(loads, 6);
  expect(times.map((at, index) => at - (times[index - 1] ?? 0))).toEqual([
    1, 60, 120, 240, 300, 300,
  ]);
  expect(screen.getByTestId('out_of_cards_countdown').props.accessibilityLabel).toBe('00:00:00');
});

test('a later time for the known end card counts down; once it passes, the waits start again', async () => {
  const passed = endCard(9, -30);
  // Shown 90 s from now, after the first two reloads: 5 s still to go.
  const later = endCard(9, 95);
  const { loads } = await setUp([[passed], [passed], [later], [later], [later]]);

  const times = await reloadTimes(loads, 4);
  expect(times.slice(0, 2)).toEqual([30, 90]);
  // The countdown of the later time ran out and reloaded at once; the same time, now passed,
  // waits the first wait again.
  expect(times[2]).toBeGreaterThanOrEqual(94);
  expect(times[2]).toBeLessThanOrEqual(96);
  expect(defined(times[3]) - defined(times[2])).toBe(30);
});

test('a passed end card asks no more once the screen has gone', async () => {
  const { loads } = await setUp([[endCard(9, -30)]]);
  screen.unmount();
  await settle(60_000);
  expect(loads).toHaveBeenCalledTimes(1);
});

test('a deck that arrives without a drawn loading state still starts a new poll', async () => {
  const { t } = await setUp([[likeCard(1), endCard(9)], []]);
  await press('cards_dislike');
  expect(screen.getByTestId('out_of_cards')).toBeTruthy();
  act(() => {
    t.store.dispatch(MatchCardsActions.loadMatchCards());
    t.store.dispatch(MatchCardsActions.loadMatchCardsSucceeded([likeCard(2), endCard(10)]));
  });
  await settle();
  expect(currentName()).toHaveTextContent('Name 2');
});
