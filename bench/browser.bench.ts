// Measures taken in headless Chromium against the stand-in backend serving a web build, each
// in fresh browser contexts. Run by bench/run.mjs as a Jest file with the browser tests' set-up
// (BENCH_STATIC_DIR names the build, `dist` by default).

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { type Figure, median, saveFigures } from './results';
import { startServer, type RunningServer } from '../dev-backend/src/app';
import { chatsOf, openAsNewUser, textTimes, watchTexts } from '../e2e/chats.support';
import { currentCard, dragCard } from '../e2e/discovery.support';
import { type AppSession, startAppSession, stopAppSession } from '../e2e/support';
import { calculateDelayTime } from '../src/Store/Chats/typingDelay';

const RUNS = {
  coldStart: Number(process.env.BENCH_COLD_START_RUNS ?? 7),
  flyOut: Number(process.env.BENCH_FLY_OUT_RUNS ?? 5),
  botQueue: Number(process.env.BENCH_BOT_QUEUE_RUNS ?? 3),
  screens: Number(process.env.BENCH_SCREEN_RUNS ?? 5),
  heap: Number(process.env.BENCH_HEAP_RUNS ?? 3),
};

// Builds measured side by side with the app in the same run: the sample app of the same
// libraries, and a blank app from the SDK's template. Either may be absent.
const SAMPLE_DIR = process.env.BENCH_SAMPLE_DIR;
const BLANK_DIR = process.env.BENCH_BLANK_DIR;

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

// A fresh context and page on the app's origin, or on another build's (the sample, the blank app).
async function withContext<T>(
  session: AppSession,
  body: (context: BrowserContext, page: Page) => Promise<T>,
  server: RunningServer = session.server,
): Promise<T> {
  const context = await session.browser.newContext({
    baseURL: server.url,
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

// When each selector is first drawn, in ms since navigation: read with performance.now() inside
// the animation frame callback that first finds it (the time the frame's own timestamp gives is
// its start, before the scripts that drew it ran). `text` is the first frame holding any text.
const firstFramesScript = (wanted: Record<string, string>) => `
  window.__benchFirstFrame = {};
  (function () {
    var wanted = ${JSON.stringify(wanted)};
    function drawnText() {
      var root = document.getElementById('root') || document.body;
      return !!root && (root.innerText || '').trim().length > 0;
    }
    function tick() {
      var now = performance.now();
      var pending = false;
      Object.keys(wanted).forEach(function (key) {
        if (window.__benchFirstFrame[key] !== undefined) return;
        var found = wanted[key] === 'text' ? drawnText() : document.querySelector(wanted[key]);
        if (found) window.__benchFirstFrame[key] = now;
        else pending = true;
      });
      if (pending) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })();
`;

type ColdStart = { text?: number; intro?: number; guest?: number; configRequests: number };

async function coldStart(session: AppSession): Promise<ColdStart> {
  return withContext(session, async (context, page) => {
    await context.addInitScript(
      firstFramesScript({
        text: 'text',
        intro: Selectors.intro,
        guest: Selectors.continueAsGuest,
      }),
    );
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
    return { text: frames.text, intro: frames.intro, guest: frames.guest, configRequests };
  });
}

// The first text of another build (the sample, the blank app), served from its own origin.
async function otherColdStart(session: AppSession, server: RunningServer): Promise<number | null> {
  return withContext(
    session,
    async (context, page) => {
      await context.addInitScript(firstFramesScript({ text: 'text' }));
      await page.goto('/');
      await page.waitForFunction('window.__benchFirstFrame.text !== undefined', undefined, {
        timeout: SCREEN_WAIT_MS,
      });
      return (await page.evaluate('window.__benchFirstFrame.text')) as number;
    },
    server,
  ).catch(() => null);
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

// Frames recorded from a drag of `card` 200 points to the right, released: the card flies out.
// Split into the drag and flight, and what follows it (the next card, a match screen).
async function recordFlyOut(context: BrowserContext, page: Page, card: Locator): Promise<FlyOut> {
  // The deck's first pictures settle before the measure starts.
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.evaluate(RECORD_FRAMES);
    await dragCard(page, 200, { dy: 20, from: card });
    const releasedAt = (await page.evaluate('performance.now()')) as number;
    await page.waitForTimeout(800);
    await page.evaluate('window.__benchRecording = false');
    const flightEnd = releasedAt + FLIGHT_MS + FRAME_SLACK_MS;
    const recorded = (await page.evaluate('window.__benchFrames')) as number[];
    const gaps = recorded.slice(1).map((at, index) => ({ at, time: at - (recorded[index] ?? at) }));
    const times = gaps.filter((gap) => gap.at <= flightEnd).map((gap) => gap.time);
    return {
      over20: (100 * times.filter((time) => time > 20).length) / times.length,
      p95: percentile(times, 0.95),
      afterLongest: Math.max(...gaps.filter((gap) => gap.at > flightEnd).map((gap) => gap.time)),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function flyOut(session: AppSession): Promise<FlyOut | null> {
  return withContext(session, async (context, page) => {
    await openAsNewUser(session.server, context, page);
    if (!(await appears(page, Selectors.topCard))) return null;
    return recordFlyOut(context, page, currentCard(page));
  });
}

// The sample's first card, dragged the same way.
async function sampleFlyOut(session: AppSession, server: RunningServer): Promise<FlyOut | null> {
  return withContext(
    session,
    async (context, page) => {
      await page.goto('/');
      if (!(await appears(page, testID('card-a')))) return null;
      return recordFlyOut(context, page, page.getByTestId('card-a'));
    },
    server,
  );
}

// Resolves with the time from the next press anywhere on the page to the first animation frame
// that holds `selector`.
const openTimeScript = (selector: string) => `new Promise(function (resolve) {
  var pressedAt;
  document.addEventListener('pointerdown', function () { pressedAt = performance.now(); },
    { capture: true, once: true });
  function tick() {
    var now = performance.now();
    if (pressedAt !== undefined && document.querySelector(${JSON.stringify(selector)})) {
      resolve(now - pressedAt);
    } else {
      requestAnimationFrame(tick);
    }
  }
  requestAnimationFrame(tick);
})`;

async function timeToOpen(page: Page, press: Locator, selector: string): Promise<number> {
  const opened = page.evaluate(openTimeScript(selector)) as Promise<number>;
  await press.click();
  return Promise.race([
    opened,
    new Promise<number>((_, reject) =>
      setTimeout(() => reject(new Error(`${selector} not drawn`)), SCREEN_WAIT_MS),
    ),
  ]);
}

type ScreenOpens = { settings: number; match: number; chat: number };

// A signed-in person's first opening of each screen, a second after the deck is drawn (the
// idle time a person leaves before their first tap): settings, then the match screen of the
// first card's like, then a chat from the list.
async function screenOpens(session: AppSession): Promise<ScreenOpens | null> {
  return withContext(session, async (context, page) => {
    const user = await openAsNewUser(session.server, context, page);
    if (!(await appears(page, Selectors.topCard))) return null;
    await page.waitForTimeout(1000);
    const settings = await timeToOpen(
      page,
      page.getByTestId('cards_settings'),
      testID('settings_scroll_view'),
    );
    await page.getByLabel(/back/i).first().click();
    await page.getByTestId('settings_scroll_view').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const match = await timeToOpen(page, page.getByTestId('cards_like'), testID('match_screen'));
    await page.getByTestId('match_close').click();
    await page.getByTestId('match_screen').waitFor({ state: 'detached' });
    const history = (await chatsOf(session.server, user)).find((chat) => !chat.new);
    if (!history) return null;
    await page.getByTestId('tab_chats').click();
    const row = page.getByTestId(`chat_row_${history.id}`);
    await row.waitFor();
    await page.waitForTimeout(300);
    const chat = await timeToOpen(page, row, Selectors.chatInput);
    return { settings, match, chat };
  });
}

// The JS heap after a garbage collection, in MiB.
async function heapAfterGC(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

// Home, the deck, a chat, back to the chats list; then the heap.
async function journeyHeap(session: AppSession): Promise<number | null> {
  return withContext(session, async (context, page) => {
    const user = await openAsNewUser(session.server, context, page);
    if (!(await appears(page, Selectors.topCard))) return null;
    const history = (await chatsOf(session.server, user)).find((chat) => !chat.new);
    if (!history) return null;
    await page.getByTestId('tab_chats').click();
    await page.getByTestId(`chat_row_${history.id}`).click();
    if (!(await appears(page, Selectors.chatInput))) return null;
    await page.waitForTimeout(1000);
    await page.getByLabel(/back/i).first().click();
    await page.getByTestId(`chat_row_${history.id}`).waitFor();
    await page.waitForTimeout(1000);
    return heapAfterGC(context, page);
  });
}

// The sample's deck, its chat tab and back to the deck; then the heap.
async function sampleJourneyHeap(
  session: AppSession,
  server: RunningServer,
): Promise<number | null> {
  return withContext(
    session,
    async (context, page) => {
      await page.goto('/');
      if (!(await appears(page, testID('card-a')))) return null;
      await page.getByTestId('tab-chat').click();
      await page.getByText('Hello from Billie').first().waitFor({ timeout: SCREEN_WAIT_MS });
      await page.waitForTimeout(1000);
      await page.getByRole('tab', { name: /Swipe/ }).click();
      await page.waitForTimeout(1000);
      return heapAfterGC(context, page);
    },
    server,
  ).catch(() => null);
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

const figureOf = (samples: (number | null | undefined)[], unit: string, missing: string): Result =>
  samples.length > 0 && samples.every((value) => typeof value === 'number')
    ? figure(samples as number[], unit)
    : { missing };

async function staticServer(dir: string | undefined): Promise<RunningServer | null> {
  return dir ? startServer({ port: 0, staticDir: dir }) : null;
}

async function main(): Promise<void> {
  const session = await startAppSession({ staticDir: process.env.BENCH_STATIC_DIR });
  const sample = await staticServer(SAMPLE_DIR);
  const blank = await staticServer(BLANK_DIR);
  const results: Record<string, Result> = {};
  try {
    // The three builds' cold starts in turns, so a busy moment of the machine falls on all.
    const starts: ColdStart[] = [];
    const sampleTexts: (number | null)[] = [];
    const blankTexts: (number | null)[] = [];
    for (let run = 0; run < RUNS.coldStart; run += 1) {
      starts.push(await coldStart(session));
      if (sample) sampleTexts.push(await otherColdStart(session, sample));
      if (blank) blankTexts.push(await otherColdStart(session, blank));
    }
    results.coldStartText = figureOf(
      starts.map((start) => start.text),
      'ms',
      'no text drawn',
    );
    results.coldStartIntro = figureOf(
      starts.map((start) => start.intro),
      'ms',
      'intro screen not built',
    );
    results.coldStartGuest = figureOf(
      starts.map((start) => start.guest),
      'ms',
      'intro screen not built',
    );
    if (sample) results.sampleColdStartText = figureOf(sampleTexts, 'ms', 'sample drew no text');
    if (blank) results.blankColdStartText = figureOf(blankTexts, 'ms', 'blank app drew no text');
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
    if (sample) {
      const sampleFlyOuts = await repeat(RUNS.flyOut, () => sampleFlyOut(session, sample));
      results.sampleFlyOutAfterLongest = sampleFlyOuts
        ? figure(
            sampleFlyOuts.map((run) => run.afterLongest),
            'ms',
          )
        : { missing: 'sample cards not drawn' };
    }

    const opens = await repeat(RUNS.screens, () => screenOpens(session));
    for (const screen of ['settings', 'match', 'chat'] as const) {
      results[`open_${screen}`] = opens
        ? figure(
            opens.map((run) => run[screen]),
            'ms',
          )
        : notBuilt(screen);
    }

    const heaps = await repeat(RUNS.heap, () => journeyHeap(session));
    results.journeyHeap = heaps ? figure(heaps, 'MiB') : notBuilt('chat');
    if (sample) {
      const sampleHeaps: (number | null)[] = [];
      for (let run = 0; run < RUNS.heap; run += 1) {
        sampleHeaps.push(await sampleJourneyHeap(session, sample));
      }
      results.sampleJourneyHeap = figureOf(sampleHeaps, 'MiB', 'sample journey failed');
    }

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
    await sample?.close();
    await blank?.close();
    await stopAppSession(session);
  }
  saveFigures('browser', results);
}

test('browser measures', main, 20 * 60 * 1000);
