/*
 * Drives a mounted CardsView through its ref and checks its motion values, what it draws and how
 * it reports answers. Drags are hand-built touch events passed straight to the pan responder's
 * handlers, and a faked clock carries the fly-outs forward. The onLike and onDislike mocks stand
 * in for the owner: they receive a reset function, and the stack refuses further answers until a
 * test calls it. Moving the deck on is likewise the owner's part, played here by rendering again
 * with another index.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Dimensions, type GestureResponderEvent } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { LikeCard, MatchCard, OutOfProfileCard } from 'src/Store/MatchCards';
import { LightTheme, ThemeID, ThemeProvider } from 'src/Theme';

import { CardsView, SwipeFlyOutDuration } from './CardsView';

const W = Dimensions.get('window').width;

function likeCard(id: number, overrides: Partial<LikeCard['data']['character']> = {}): LikeCard {
  return {
    id,
    type: 'like_card',
    data: {
      character: {
        id,
        name: `Name ${id}`,
        avatarUrl: `https://x/${id}.png`,
        zodiacSign: 'leo',
        description: `About ${id}`,
        ...overrides,
      },
      isMatch: false,
    },
  };
}

/**
 * The time is in seconds and lies an hour ahead, so the end card's view counts down instead of
 * scheduling a reload for a time that has passed.
 */
const endCard = (id: number): OutOfProfileCard => ({
  id,
  type: 'out_of_profile_card',
  data: { nextMatchTime: Date.now() / 1000 + 3600 },
});

const strangeCard = (id: number) => ({ id, type: 'poll_card', data: {} }) as unknown as MatchCard;

/**
 * The end card's view is connected to the store and needs a Provider, but it reads no state, so an
 * empty object is enough.
 */
const store = createStore(() => ({}));

function setUp(cards: MatchCard[], currentAnswerIdx = 0) {
  const ref = createRef<CardsView>();
  const onLike = jest.fn();
  const onDislike = jest.fn();
  const tree = (index: number, like = onLike, dislike = onDislike) => (
    <Provider store={store}>
      <ThemeProvider forceTheme={ThemeID.light}>
        <CardsView
          ref={ref}
          cards={cards}
          currentAnswerIdx={index}
          theme={LightTheme}
          onLike={like}
          onDislike={dislike}
        />
      </ThemeProvider>
    </Provider>
  );
  const view = render(tree(currentAnswerIdx));
  return {
    // Read at call time, because the ref is filled only by the render above.
    stack: () => ref.current!,
    onLike,
    onDislike,
    // A callback left out arrives as undefined, so the defaults of tree put the first mocks back
    // in its place.
    rerender: (index: number, like?: jest.Mock, dislike?: jest.Mock) =>
      view.rerender(tree(index, like, dislike)),
  };
}

/**
 * __getValue is not in Animated's public types, hence the cast; it gives the current value at
 * once, without a listener.
 */
const valueOf = (value: Animated.AnimatedInterpolation<number | string> | Animated.Value) =>
  (value as unknown as { __getValue: () => number | string }).__getValue();

const positionOf = (stack: CardsView) => ({
  x: Number(valueOf(stack.position.x)),
  y: Number(valueOf(stack.position.y)),
});

// The responder's events as the platform sends them, for one finger that moves by (dx, dy).
function touchEvent(x: number, y: number, time: number, active: boolean) {
  // PanResponder works out the drag from touchHistory, not from pageX and pageY. The previous
  // position stays at 0, so a single move to x = 121 yields dx = 121 in full. The time has to rise
  // between events, as a move with a stamp already accounted for is ignored.
  return {
    nativeEvent: { changedTouches: [], touches: [], pageX: x, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 1,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}

/**
 * Returns false when the stack does not claim the touch. Nothing more is sent then, just as the
 * platform grants and moves only a responder that has claimed.
 */
function drag(stack: CardsView, dx: number, dy: number) {
  const handlers = stack.panResponder.panHandlers;
  const claimed = handlers.onStartShouldSetResponder?.(touchEvent(0, 0, 1, true));
  if (!claimed) return false;
  act(() => {
    handlers.onResponderGrant?.(touchEvent(0, 0, 1, true));
    handlers.onResponderMove?.(touchEvent(dx, dy, 2, true));
  });
  // The release carries no active touch, so the answer is decided by the distance the move left in
  // the gesture state.
  act(() => handlers.onResponderRelease?.(touchEvent(dx, dy, 3, false)));
  return true;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock is faked before a test renders, so advance can stop a fly-out partway and look at it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A phone's window, and a desktop browser's, where the deck keeps to a 560-wide column: the
// values follow the deck's width, W.
describe.each([
  ['a phone', 390, 390],
  ['a wide window', 1280, 560],
])('the values that follow the drag on %s', (_window, windowWidth, W) => {
  // Only the width is replaced, and before the test renders its deck. The rows below use the W of
  // describe.each, which hides the file's own: in the wide window 0.3 * W is 168, not 384.
  beforeEach(() => {
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: windowWidth });
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows fit a straight ramp that is full at half the width. At 0.3 of it, 0.3 / 0.5 = 0.6, so
  // the tilt is 0.6 * 10 = 6 degrees, the next card's opacity 0.5 + 0.6 * 0.5 = 0.8 and its scale
  // 0.9 + 0.6 * 0.1 = 0.96. Further out the values are held, so three widths read the same as one.
  // The next card reacts alike to both sides.
  test.each([
    ['at rest', 0, '0deg', 0, 0, 0.5, 0.9],
    ['0.3 of the width to the right', 0.3 * W, '6deg', 0.6, 0, 0.8, 0.96],
    ['the whole width to the right', W, '10deg', 1, 0, 1, 1],
    ['far beyond to the right', 3 * W, '10deg', 1, 0, 1, 1],
    ['0.3 of the width to the left', -0.3 * W, '-6deg', 0, 0.6, 0.8, 0.96],
    ['the whole width to the left', -W, '-10deg', 0, 1, 1, 1],
  ])('%s', (_label, x, rotate, like, nope, nextOpacity, nextScale) => {
    const { stack } = setUp([likeCard(1), likeCard(2)]);
    act(() => stack().position.setValue({ x, y: 40 }));
    // Parsing drops the "deg" unit, so the angle can be compared with a tolerance rather than as
    // text.
    expect(parseFloat(String(valueOf(stack().rotate)))).toBeCloseTo(parseFloat(rotate), 5);
    expect(valueOf(stack().likeOpacity)).toBeCloseTo(like, 5);
    expect(valueOf(stack().nopeOpacity)).toBeCloseTo(nope, 5);
    expect(valueOf(stack().nextCardOpacity)).toBeCloseTo(nextOpacity, 5);
    expect(valueOf(stack().nextCardScale)).toBeCloseTo(nextScale, 5);
  });
});

describe('the values that follow the drag', () => {
  test('the motion values are made once and kept as the deck moves on', () => {
    const { stack, rerender } = setUp([likeCard(1), likeCard(2), likeCard(3)]);
    const members = (view: CardsView) => [
      view.position,
      view.panResponder,
      view.rotate,
      view.likeOpacity,
      view.nopeOpacity,
      view.nextCardOpacity,
      view.nextCardScale,
    ];
    // Kept from before the index moves; toBe then compares identity, so a member rebuilt with
    // equal content would fail too.
    const made = members(stack());
    rerender(1);
    rerender(2);
    members(stack()).forEach((member, index) => expect(member).toBe(made[index]));
  });
});

describe('what is drawn', () => {
  // The queryAll lookups give an empty list instead of throwing, so absence counts as 0. Names
  // come in tree order, where the card beneath precedes the current one: hence Name 2 before Name
  // 1.
  const drawn = () => ({
    current: screen.queryAllByTestId('match_card_current').length,
    next: screen.queryAllByTestId('match_card_next').length,
    outOfCards: screen.queryAllByTestId('out_of_cards').length,
    names: screen.queryAllByText(/^Name \d+$/).map((node) => node.props.children),
  });

  // After the deck and the index come the expected counts of current cards, next cards and end
  // views, then the names in tree order.
  test.each([
    [
      'a like card with one beneath',
      [likeCard(1), likeCard(2), likeCard(3)],
      0,
      1,
      1,
      0,
      ['Name 2', 'Name 1'],
    ],
    [
      'cards before the index are gone',
      [likeCard(1), likeCard(2), likeCard(3)],
      1,
      1,
      1,
      0,
      ['Name 3', 'Name 2'],
    ],
    ['the last like card has nothing beneath', [likeCard(1), likeCard(2)], 1, 1, 0, 0, ['Name 2']],
    ['an end card waits until it is current', [likeCard(1), endCard(9)], 0, 1, 0, 0, ['Name 1']],
    ['a current end card shows its view', [endCard(9)], 0, 0, 0, 1, []],
    [
      'an end card hides the like card beneath it',
      [endCard(9), likeCard(2)],
      0,
      0,
      1,
      1,
      ['Name 2'],
    ],
    [
      'an unknown card draws nothing, the card after it still beneath',
      [strangeCard(5), likeCard(2)],
      0,
      0,
      1,
      0,
      ['Name 2'],
    ],
    ['past the end of the deck nothing at all', [likeCard(1)], 1, 0, 0, 0, []],
    ['an empty deck nothing at all', [], 0, 0, 0, 0, []],
  ])('%s', (_label, cards, index, current, next, outOfCards, names) => {
    setUp(cards as MatchCard[], index as number);
    expect(drawn()).toEqual({ current, next, outOfCards, names });
  });

  test('earlier cards lie above later ones', () => {
    setUp([likeCard(1), likeCard(2), likeCard(3)], 1);
    // Styles may be nested arrays, so they are flattened before the first entry with a zIndex is
    // picked. With three cards at index 1 the expected values match deck length minus card index:
    // 3 - 1 = 2 and 3 - 2 = 1.
    const zIndex = (id: string) =>
      [screen.getByTestId(id).props.style].flat(3).find((style) => style?.zIndex)?.zIndex;
    expect([zIndex('match_card_current'), zIndex('match_card_next')]).toEqual([2, 1]);
  });

  test('the description line is the sign emoji, a space and the description', () => {
    setUp([likeCard(1, { zodiacSign: 'pisces' }), likeCard(2, { zodiacSign: 'ophiuchus' })]);
    expect(screen.getByText('♓ About 1')).toBeTruthy();
    expect(screen.getByText(' About 2')).toBeTruthy();
  });

  test('a current end card carries no responder', () => {
    setUp([endCard(9), likeCard(2)]);
    // The search covers the whole tree, so the like card beneath must not carry the drag handlers
    // either.
    const withResponder = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onResponderMove === 'function',
    );
    expect(withResponder).toEqual([]);
  });
});

describe('answering', () => {
  // The limit itself does not count as an answer: 120 springs back, 121 is reported, on both
  // sides.
  test.each([
    ['120 to the right springs back', 120, 0, 'none'],
    ['121 to the right is a like', 121, 30, 'like'],
    ['120 to the left springs back', -120, 0, 'none'],
    ['121 to the left is a pass', -121, -30, 'dislike'],
  ])('a release at %s', (_label, dx, dy, answer) => {
    const { stack, onLike, onDislike } = setUp([likeCard(1), likeCard(2)]);
    expect(drag(stack(), dx, dy)).toBe(true);
    // Just before the fly-out ends nothing may be reported yet; the answer comes with its end, not
    // with the release.
    advance(SwipeFlyOutDuration.dragging - 20);
    expect(onLike).not.toHaveBeenCalled();
    expect(onDislike).not.toHaveBeenCalled();
    advance(2000);
    const reported = onLike.mock.calls.length
      ? 'like'
      : onDislike.mock.calls.length
        ? 'dislike'
        : 'none';
    expect(reported).toBe(answer);
    if (answer === 'none') {
      // A spring only approaches its rest, so being within half a point of 0 is enough.
      expect(positionOf(stack()).x).toBeCloseTo(0, 0);
    } else {
      // The card leaves sideways at the height of its release: (121, 30) ends at (W + 100, 30).
      expect(positionOf(stack())).toEqual({ x: Math.sign(dx) * (W + 100), y: dy });
    }
  });

  test.each([
    ['like', 1],
    ['dislike', -1],
  ] as const)('%s from the owner flies to the side over 500 ms', (answer, side) => {
    const { stack, onLike, onDislike } = setUp([likeCard(1), likeCard(2)]);
    const reported = answer === 'like' ? onLike : onDislike;
    act(() => {
      stack()[answer]();
    });
    advance(SwipeFlyOutDuration.triggered - 50);
    expect(reported).not.toHaveBeenCalled();
    expect(Math.abs(positionOf(stack()).x)).toBeLessThan(W + 100);
    advance(100);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(positionOf(stack())).toEqual({ x: side * (W + 100), y: 0 });
    // The flown-out card stays off to the side until the owner calls this function, the callback's
    // first argument.
    const reset = reported.mock.calls[0][0] as () => void;
    act(reset);
    expect(positionOf(stack())).toEqual({ x: 0, y: 0 });
  });

  test('nothing answers again until the owner has reset the stack', () => {
    const { stack, onLike, onDislike } = setUp([likeCard(1), likeCard(2)]);
    act(() => {
      // The returned boolean tells whether the answer was accepted.
      expect(stack().like()).toBe(true);
    });
    advance(100);
    // During the fly-out: a second like, a pass and a drag.
    expect(stack().like()).toBe(false);
    expect(stack().dislike()).toBe(false);
    // The refusal comes when the touch is claimed, so the fly-out under way is not disturbed by
    // the drag.
    expect(drag(stack(), -200, 0)).toBe(false);
    advance(1000);
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onDislike).not.toHaveBeenCalled();
    // Flown out and not reset (the last card): still nothing.
    expect(stack().dislike()).toBe(false);
    // The reset both centres the stack and unlocks it, so the same drag that was refused above is
    // now taken.
    act(onLike.mock.calls[0][0] as () => void);
    expect(drag(stack(), -200, 0)).toBe(true);
    advance(1000);
    expect(onDislike).toHaveBeenCalledTimes(1);
  });

  test('the answer goes to the callbacks given last, not those of the fly-out start', () => {
    const { stack, onLike, rerender } = setUp([likeCard(1), likeCard(2)]);
    act(() => {
      stack().like();
    });
    const later = jest.fn();
    // The callback is swapped in mid-flight with the index unchanged. A stack that held on to the
    // callback from the start of the fly-out would call the first mock instead.
    rerender(0, later);
    advance(SwipeFlyOutDuration.triggered + 50);
    expect(onLike).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
