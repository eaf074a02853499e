// The screens a cold start does not show come in chunks of their own: fetched once the first
// screen is drawn, drawn at once when opened after that, and fetched again after a failure.
import type { Page } from 'playwright-core';

import { chatsOf, openAsNewUser } from './chats.support';
import { appSessionForFile, pollUntil, withPage } from './support';

const session = appSessionForFile();

/**
 * Names as they stand in the script file names before the hash. A renamed chunk has to be renamed
 * here too, or the polls below never see their full set.
 */
const SPLIT_OFF = [
  'onboardingScreens',
  'emailScreens',
  'MatchScreen',
  'ChatScreen',
  'ChatView',
  'settingsScreens',
];

/**
 * startTime counts milliseconds from the page's time origin, as performance.now() does, so it can
 * be compared with the intro's time.
 */
type Fetched = { name: string; startTime: number };

// The scripts the page fetched, by the chunk's name.
function scriptsFetched(page: Page): Promise<Fetched[]> {
  // A file named ChatScreen-0a1b.js gives ChatScreen. A script without such a hash keeps its whole
  // address, so it still counts in the totals.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/_expo\/static\/js\//.test(entry.name))
      .map((entry) => ({
        name: (/([^/]+)-[0-9a-f]+\.js$/.exec(entry.name) ?? [])[1] ?? entry.name,
        startTime: entry.startTime,
      })),
  );
}

/**
 * Looks once per frame and stores the time of the first frame that finds the intro, then stops. It
 * is text because it runs in the page ahead of the app's scripts.
 */
const FIRST_INTRO_FRAME = `
  window.__introDrawnAt = undefined;
  (function tick() {
    if (document.querySelector('[data-testid="intro_screen"]')) {
      window.__introDrawnAt = performance.now();
    } else {
      requestAnimationFrame(tick);
    }
  })();
`;

test('a cold start draws the intro from the start scripts alone, then fetches the rest untapped', async () => {
  await withPage(session(), 'chunks_after_first_screen', async ({ context, page, errors }) => {
    // Init scripts apply to later navigations only, so this has to come before goto.
    await context.addInitScript(FIRST_INTRO_FRAME);
    await page.goto('/');
    await page.getByTestId('intro_screen').waitFor();
    const fetched = await pollUntil(
      () => scriptsFetched(page),
      (scripts) => SPLIT_OFF.every((name) => scripts.some((script) => script.name === name)),
    );
    const introDrawnAt = (await page.evaluate('window.__introDrawnAt')) as number;
    // Start scripts load before the intro by nature, so only the split-off ones are looked at.
    // With the intro at 900, a chunk begun at 1040 is fine and one begun at 850 is listed by name
    // in the failure.
    const early = fetched.filter(
      (script) => SPLIT_OFF.includes(script.name) && script.startTime < introDrawnAt,
    );
    expect(early).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('a chat opened after the preload draws without fetching anything', async () => {
  await withPage(session(), 'chunks_preloaded_chat', async ({ context, page, errors }) => {
    const user = await openAsNewUser(session().server, context, page);
    // The preload has to be complete before the scripts are counted, or a late chunk would look
    // like one fetched by opening the chat.
    await pollUntil(
      () => scriptsFetched(page),
      (scripts) => SPLIT_OFF.every((name) => scripts.some((script) => script.name === name)),
    );
    const history = (await chatsOf(session().server, user)).find((chat) => !chat.new)!;
    const before = (await scriptsFetched(page)).length;
    await page.getByTestId('tab_chats').click();
    await page.getByTestId(`chat_row_${history.id}`).click();
    await page.getByTestId('chat_input').waitFor();
    expect(await page.getByTestId('code_loading').count()).toBe(0);
    // Compares totals and not names, so a script outside the list or one fetched twice fails it as
    // well.
    expect((await scriptsFetched(page)).length).toBe(before);
    expect(errors).toEqual([]);
  });
});

test('a chat whose code failed to load offers a retry that loads it, and a way back', async () => {
  await withPage(session(), 'chunks_failed_chat', async ({ context, page, errors }) => {
    // The handler reads this at each request, so changing it brings the network back without
    // removing the route.
    let offline = true;
    // Registered before the app opens, so the preload is blocked too. The route openAsNewUser adds
    // later matches other hosts only and leaves this one its requests.
    await context.route(/\/_expo\/static\/js\/web\/ChatScreen-[0-9a-f]+\.js$/, (route) =>
      offline ? route.abort() : route.continue(),
    );
    const user = await openAsNewUser(session().server, context, page);
    const history = (await chatsOf(session().server, user)).find((chat) => !chat.new)!;
    await page.getByTestId('tab_chats').click();
    await page.getByTestId(`chat_row_${history.id}`).click();
    await page.getByTestId('code_load_failed').waitFor();
    // This retry runs with the chunk still blocked, so the failure has to stand after it.
    await page.getByTestId('code_load_retry').click();
    await page.getByTestId('code_load_failed').waitFor();

    // Leaving works while it cannot load; opened again with the network back, it loads.
    await page.getByLabel(/back/i).first().click();
    await page.getByTestId(`chat_row_${history.id}`).waitFor();
    offline = false;
    // The page was not reloaded, so the earlier failure must not be kept as the final result:
    // opening the chat has to ask for the chunk again.
    await page.getByTestId(`chat_row_${history.id}`).click();
    await page.getByTestId('chat_input').waitFor();
    // The failed loads were reported, and nothing else.
    expect(errors.every((error) => /ChatScreen|Failed to load resource/.test(error))).toBe(true);
  });
});
