// Measures taken in headless Chromium against the stand-in backend serving a web build, each
// in fresh browser contexts. Run by bench/run.mjs as a Jest file with the browser tests' set-up
// (BENCH_STATIC_DIR names the build, `dist` by default).

import type { BrowserContext, Page } from 'playwright-core';

import { type Figure, median, saveFigures } from './results';
import { chatsOf, openAsNewUser, textTimes, watchTexts } from '../e2e/chats.support';
import { currentCard, dragCard } from '../e2e/discovery.support';
import { type AppSession, startAppSession, stopAppSession } from '../e2e/support';
import { calculateDelayTime } from '../src/Store/Chats/typingDelay';

const RUNS = {
  coldStart: Number(process.env.BENCH_COLD_START_RUNS ?? 7),
  flyOut: Number(process.env.BENCH_FLY_OUT_RUNS ?? 5),
  botQueue: Number(process.env.BENCH_BOT_QUEUE_RUNS ?? 3),
};

const SCREEN_WAIT_MS = 8000;
// A dragged card's flight, and one frame more to see it land.
const FLIGHT_MS = 200;
const FRAME_SLACK_MS = 17;

const testID = (id: string) => `[data-testid="${id}"]`;
const Selectors = {
  intro: testID('intro_screen'),
  introPlaceholder: testID('placeholder_Auth'),
  continueAsGuest: testID('continue_as_guest'),
  homeTabs: testID('tab_matches'),
  topCard: testID('match_card_current'),
  chatsTab: testID('tab_chats'),
  chatRow: '[data-testid^="chat_row"]',
  chatInput: testID('chat_input'),
  chatSend: testID('chat_send'),
};

type Missing = { missing: string };
type Result = Figure | Missing;

function figure(samples: number[], unit: string): Figure {
  return { value: median(samples), runs: samples.length, unit, samples };
}

async function withContext<T>(
  session: AppSession,
  body: (context: BrowserContext, page: Page) => Promise<T>,
): Promise<T> {
  const context = await session.browser.newContext({
    baseURL: session.server.url,
    viewport: { width: 390, height: 844 },
  });
  try {
    return await body(context, await context.newPage());
  } finally {
    await context.close();
  }
}

async function appears(page: Page, selector: string, timeout = SCREEN_WAIT_MS): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .waitFor({ timeout })
    .then(() => true)
    .catch(() => false);
}

// The time of the first animation frame that holds each selector, in ms since navigation.
const FIRST_FRAMES = `
  window.__benchFirstFrame = {};
  (function () {
    var wanted = ${JSON.stringify({ intro: Selectors.intro, guest: Selectors.continueAsGuest })};
    function tick(now) {
      var pending = false;
      Object.keys(wanted).forEach(function (key) {
        if (window.__benchFirstFrame[key] !== undefined) return;
        if (document.querySelector(wanted[key])) window.__benchFirstFrame[key] = now;
        else pending = true;
      });
      if (pending) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })();
`;

type ColdStart = { intro?: number; guest?: number; configRequests: number };

async function coldStart(session: AppSession): Promise<ColdStart> {
  return withContext(session, async (context, page) => {
    await context.addInitScript(FIRST_FRAMES);
    session.server.control?.clearRequests();
    await page.goto('/');
    if (await appears(page, `${Selectors.intro}, ${Selectors.introPlaceholder}`)) {
      await appears(page, Selectors.continueAsGuest, 3000);
    }
    // Longer than the loader's effects and the session checks take against the stand-in.
    await page.waitForTimeout(1000);
    const frames = (await page.evaluate('window.__benchFirstFrame')) as Record<string, number>;
    const configRequests = (session.server.control?.requests() ?? []).filter(
      (request) => request.path === '/api/global_config',
    ).length;
    return { intro: frames.intro, guest: frames.guest, configRequests };
  });
}

const RECORD_FRAMES = `
  window.__benchFrames = [];
  window.__benchRecording = true;
  (function () {
    function tick(now) {
      window.__benchFrames.push(now);
      if (window.__benchRecording) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })();
`;

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

type FlyOut = { over20: number; p95: number; afterLongest: number };

// A drag of the top card 200 points to the right, released: the card flies out.
async function flyOut(session: AppSession): Promise<FlyOut | null> {
  return withContext(session, async (context, page) => {
    await openAsNewUser(session.server, context, page);
    if (!(await appears(page, Selectors.topCard))) return null;
    // The deck's first pictures settle before the measure starts.
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      await page.evaluate(RECORD_FRAMES);
      await dragCard(page, 200, { dy: 20, from: currentCard(page) });
      const releasedAt = (await page.evaluate('performance.now()')) as number;
      await page.waitForTimeout(800);
      await page.evaluate('window.__benchRecording = false');
      // The drag and the flight; what follows it (the next card, a match screen) is not the fly-out.
      const flightEnd = releasedAt + FLIGHT_MS + FRAME_SLACK_MS;
      const recorded = (await page.evaluate('window.__benchFrames')) as number[];
      const gaps = recorded
        .slice(1)
        .map((at, index) => ({ at, time: at - (recorded[index] ?? at) }));
      const times = gaps.filter((gap) => gap.at <= flightEnd).map((gap) => gap.time);
      return {
        over20: (100 * times.filter((time) => time > 20).length) / times.length,
        p95: percentile(times, 0.95),
        afterLongest: Math.max(...gaps.filter((gap) => gap.at > flightEnd).map((gap) => gap.time)),
      };
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  });
}

type ReplyMessage = { text?: string | null; from: string };

type BotQueue = { maxDeviation: number; released: number };

// One reply in the long conversation: when each answer shows, against the schedule the queue
// computes from the answer.
async function botQueue(session: AppSession): Promise<BotQueue | null> {
  return withContext(session, async (context, page) => {
    const user = await openAsNewUser(session.server, context, page);
    const history = (await chatsOf(session.server, user)).find((chat) => !chat.new);
    if (!history) return null;
    await page.getByTestId('tab_chats').click();
    const row = `[data-testid="chat_row_${history.id}"]`;
    if (!(await appears(page, row))) return null;
    await page.locator(row).click();
    if (!(await appears(page, Selectors.chatInput))) return null;
    await page.waitForTimeout(1000);
    await page.locator(Selectors.chatInput).fill('Tell me about your day');
    const answer = page.waitForResponse((response) =>
      /\/api\/chats\/[^/]+\/reply$/.test(new URL(response.url()).pathname),
    );
    await page.locator(Selectors.chatSend).click();
    const { messages } = (await (await answer).json()) as { messages: ReplyMessage[] };

    // Each message after its own typing delay, system messages at once.
    let due = 0;
    const expected = messages.map((message, position) => {
      if (message.from !== 'system') due += calculateDelayTime(message.text, position);
      return { text: message.text ?? '', due };
    });
    const texts = expected.filter((entry) => entry.text.trim().length > 0);
    await watchTexts(
      page,
      'chat_messages_mask',
      texts.map((entry) => entry.text),
    );
    await page.waitForTimeout(due + 1500);
    const seen = await textTimes(page);
    const answeredAt = (await page.evaluate(`(performance.getEntriesByType('resource')
      .filter(function (entry) { return /\\/reply$/.test(entry.name); })
      .pop() || {}).responseEnd`)) as number | undefined;
    if (answeredAt === undefined) return null;
    const deviations: number[] = [];
    for (const entry of texts) {
      const shownAt = seen[entry.text];
      if (shownAt === undefined) return null;
      deviations.push(Math.abs(shownAt - answeredAt - entry.due));
    }
    return { maxDeviation: Math.max(...deviations), released: texts.length };
  });
}

async function repeat<T>(runs: number, measure: () => Promise<T | null>): Promise<T[] | null> {
  const results: T[] = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await measure();
    if (result === null) return null;
    results.push(result);
  }
  return results;
}

const notBuilt = (screen: string): Missing => ({ missing: `${screen} screen not built` });

async function main(): Promise<void> {
  const session = await startAppSession({ staticDir: process.env.BENCH_STATIC_DIR });
  const results: Record<string, Result> = {};
  try {
    const starts = (await repeat(RUNS.coldStart, () => coldStart(session))) ?? [];
    const introFrames = starts.map((start) => start.intro);
    const guestFrames = starts.map((start) => start.guest);
    results.coldStartIntro = introFrames.every((at) => at !== undefined)
      ? figure(introFrames as number[], 'ms')
      : notBuilt('intro');
    results.coldStartGuest = guestFrames.every((at) => at !== undefined)
      ? figure(guestFrames as number[], 'ms')
      : notBuilt('intro');
    results.configRequests = figure(
      starts.map((start) => start.configRequests),
      'requests',
    );

    const flyOuts = await repeat(RUNS.flyOut, () => flyOut(session));
    results.flyOutOver20 = flyOuts
      ? figure(
          flyOuts.map((run) => run.over20),
          '%',
        )
      : notBuilt('cards');
    results.flyOutAfterLongest = flyOuts
      ? figure(
          flyOuts.map((run) => run.afterLongest),
          'ms',
        )
      : notBuilt('cards');
    results.flyOutP95 = flyOuts
      ? figure(
          flyOuts.map((run) => run.p95),
          'ms',
        )
      : notBuilt('cards');

    const queues = await repeat(RUNS.botQueue, () => botQueue(session));
    results.botQueue = queues
      ? figure(
          queues.map((run) => run.maxDeviation),
          'ms',
        )
      : notBuilt('chat');
    if (queues)
      results.botQueueReleased = figure(
        queues.map((run) => run.released),
        'messages',
      );
  } finally {
    await stopAppSession(session);
  }
  saveFigures('browser', results);
}

test('browser measures', main, 10 * 60 * 1000);
