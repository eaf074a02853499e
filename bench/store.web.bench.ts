// Reducer cost of the chat messages on the app's real store, sagas running.
import { type Figure, median, nowMicros, saveFigures } from './results';
import { ChatsActions } from '../src/Store/Chats/ChatsActions';
import type { ChatMessage } from '../src/Store/Chats/ChatsTypes';
import { createAppStore } from '../src/Store/createAppStore';

const RUNS = Number(process.env.BENCH_STORE_RUNS ?? 9);
const CHATS = 100;
const MESSAGES_PER_CHAT = 50;
const ADDS_PER_RUN = 2000;
const LONG_CHAT = 10_000;
const PAGE = 30;
const PAGES_PER_RUN = 40;

/**
 * Ids divisible by 3 are the user's, the rest the bot's. createdAt grows with the id, so ordering
 * by id and by time agree.
 */
function message(id: number): ChatMessage {
  return {
    id,
    text: `message ${id}`,
    from: id % 3 ? 'bot' : 'user',
    createdAt: 1_700_000_000 + id,
  };
}

/**
 * Newest first, counting down: messages(100, 3) holds the ids 100, 99 and 98.
 */
function messages(fromID: number, count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, index) => message(fromID - index));
}

/**
 * Fills a fresh store with chats 1 to chats. The caller must call stop, or this store's sagas
 * would stay alive during later runs.
 */
function storeHolding(chats: number, perChat: number) {
  const { store, sagaTask } = createAppStore();
  for (let chatID = 1; chatID <= chats; chatID += 1) {
    store.dispatch(
      ChatsActions.loadMessagesSucceeded(chatID, { messages: messages(1_000_000, perChat) }),
    );
  }
  return { store, stop: () => sagaTask.cancel() };
}

function addMessageRun(): number {
  const { store, stop } = storeHolding(CHATS, MESSAGES_PER_CHAT);
  // Built before the clock starts, so only dispatching is timed. The 2000 messages go round the
  // 100 chats, 20 to each, with ids above those already held.
  const actions = Array.from({ length: ADDS_PER_RUN }, (_, index) =>
    ChatsActions.addMessage((index % CHATS) + 1, message(2_000_000 + index)),
  );
  const startedAt = nowMicros();
  for (const action of actions) store.dispatch(action);
  const perAction = (nowMicros() - startedAt) / ADDS_PER_RUN;
  stop();
  return perAction;
}

// Each page is older than everything held, as when the user scrolls back.
function earlierPageRun(): number {
  const { store, stop } = storeHolding(1, LONG_CHAT);
  const times: number[] = [];
  // The chat holds ids 1,000,000 down to 990,001, so the first page starts at 990,000 and the
  // next, 30 lower, at 989,970. No id is loaded twice.
  let oldest = 1_000_000 - LONG_CHAT;
  for (let index = 0; index < PAGES_PER_RUN; index += 1) {
    const action = ChatsActions.loadMessagesSucceeded(1, { messages: messages(oldest, PAGE) });
    oldest -= PAGE;
    const startedAt = nowMicros();
    store.dispatch(action);
    times.push(nowMicros() - startedAt);
  }
  stop();
  return median(times);
}

const REPLIES_PER_RUN = 20;

// A reply into the long chat under a temporary id, its server id, then the first answer: the
// answer's cost alone.
function firstAnswerRun(): number {
  const { store, stop } = storeHolding(1, LONG_CHAT);
  const times: number[] = [];
  for (let index = 0; index < REPLIES_PER_RUN; index += 1) {
    // Each round uses two whole ids. The first has the reply at 1,000,000.5, renamed to 1,000,001,
    // and the answer at 1,000,002; the next reply becomes 1,000,003. Every message is thus newer
    // than those before it.
    const serverID = 1_000_001 + index * 2;
    const localUUID = `reply-${index}`;
    store.dispatch(
      ChatsActions.addMessage(1, { ...message(serverID - 0.5), from: 'user', localUUID }),
    );
    store.dispatch(ChatsActions.updateMessageWithLocalUUID(localUUID, serverID, 1));
    const answer = ChatsActions.addMessage(1, { ...message(serverID + 1), from: 'bot' });
    const startedAt = nowMicros();
    store.dispatch(answer);
    times.push(nowMicros() - startedAt);
  }
  stop();
  return median(times);
}

/**
 * The first two runs are thrown away so that compilation and caches settle before sampling. The
 * value is a median of per-run results.
 */
function measure(run: () => number): Figure {
  run(); // warm-up
  run();
  const samples = Array.from({ length: RUNS }, run);
  return { value: median(samples), runs: RUNS, unit: 'µs', samples };
}

test('store measures', () => {
  // The benchmark's table looks these figures up by the same keys, so a renamed key here must be
  // renamed there too.
  saveFigures('store', {
    addMessage: measure(addMessageRun),
    earlierPage: measure(earlierPageRun),
    firstAnswer: measure(firstAnswerRun),
  });
});
