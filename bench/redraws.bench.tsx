// Rows drawn again when one message is appended to 500: the app's chat view against the
// toolkit with its own renderers, counted with the chat-view tests' harness.
import { longConversation } from '../src/core/Components/ChatView/testing/conversation';
import { redrawsOnAppend } from '../src/core/Components/ChatView/testing/drawCounts';
import { median, saveFigures } from './results';

jest.mock('react-native-gifted-chat/lib/Message', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
  require('../src/core/Components/ChatView/testing/drawCounts').countedModule('Message'),
);

const RUNS = 3;

// Fake timers hold the typing footer's motion, which would otherwise run on after the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rows drawn again', async () => {
  const conversation = longConversation(500);
  const runs: { ours: number; toolkit: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await redrawsOnAppend(conversation));
  saveFigures('redraws', {
    ours: { value: median(runs.map((run) => run.ours)), runs: RUNS, unit: 'rows' },
    toolkit: { value: median(runs.map((run) => run.toolkit)), runs: RUNS, unit: 'rows' },
  });
});
