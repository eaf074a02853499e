/*
 * Checks which screen a launch lands on and what it records, for different stored sessions. Each
 * test prepares its state first, registering a guest on the backend where a session is needed,
 * then adds init scripts to the context and only then opens the page, because such scripts run
 * only on later loads. The screen order comes either from the test ids noted as nodes are inserted
 * or from a recorder sampling each animation frame. One backend and browser serve all the tests,
 * while each gets a fresh context with empty storage.
 */
import type { Page } from 'playwright-core';

import {
  ACCESS_TOKEN_KEY,
  answerReached,
  framesDrawn,
  listChats,
  markAllChatsRead,
  observeApp,
  pollUntil,
  readSecureStore,
  registerGuest,
  seedSecureStore,
  seenTestIds,
  appSessionForFile,
  trackedEvents,
  withPage,
} from './support';

const session = appSessionForFile();

/**
 * Returns a reader instead of the names, so that pollUntil can fetch a fresh list on every round.
 */
const eventNames = (page: Page) => async () =>
  (await trackedEvents(page)).map((event) => event.name);

const screens = (ids: string[]) =>
  ids.filter(
    (id) =>
      id.startsWith('placeholder_') ||
      ['splash_screen', 'intro_screen', 'cards_screen'].includes(id),
  );

test('a cold start with empty storage shows the intro first and stays signed out', async () => {
  await withPage(session(), 'cold_start_signed_out', async ({ context, page, errors }) => {
    await observeApp(context);
    // The configuration is the last thing a start without a session asks for.
    const configured = answerReached(page, 'GET', /^\/api\/global_config$/);
    // The listener for the configuration answer is already attached here; attached after the
    // navigation, it could miss the request and wait forever.
    await page.goto('/');
    await page.getByTestId('intro_screen').waitFor();
    // This also waits two drawn frames, so a screen replacing the intro after the answer has a
    // chance to be recorded before the list is read.
    await configured;
    const seen = screens(await seenTestIds(page));
    expect(seen[0]).toBe('intro_screen');
    expect(seen[seen.length - 1]).toBe('intro_screen');
    expect(seen).not.toContain('cards_screen');
    expect(await readSecureStore(page, ACCESS_TOKEN_KEY)).toBeNull();
    expect(errors).toEqual([]);
  });
});

test('a stored finished session opens the home tabs with the unread badge', async () => {
  const user = await registerGuest(session().server, { onboardingFinished: true });
  // Counted from the backend's own list, so the badge is compared with this guest's real number of
  // unread chats.
  const unread = (await listChats(session().server, user)).filter((chat) => chat.unread).length;
  expect(unread).toBeGreaterThan(0);

  await withPage(session(), 'finished_session_home', async ({ context, page, errors }) => {
    await observeApp(context);
    await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: user.token });
    await page.goto('/');
    await page.getByTestId('cards_screen').waitFor();

    const seen = screens(await seenTestIds(page));
    expect(seen[0]).toBe('intro_screen');
    expect(seen[seen.length - 1]).toBe('cards_screen');
    // The intro for the first frame, the splash while the session is read, then home.
    expect(seen).toEqual(['intro_screen', 'splash_screen', 'cards_screen']);
    await expect(page.getByText('Quelly', { exact: true }).first().isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('tab_matches').innerText()).resolves.toContain('Match');
    const chatsTab = page.getByTestId('tab_chats');
    // The badge may be drawn after the tabs, so this waits for it. The exact match keeps a count
    // of 1 from being satisfied by 12.
    await expect(chatsTab.getByText(String(unread), { exact: true }).waitFor()).resolves.toBe(
      undefined,
    );
    expect(await chatsTab.innerText()).toContain('Chat');
    expect(errors).toEqual([]);
  });
});

// The screens each animation frame found, in order: a frame callback runs just before that
// frame is painted, so this is what the person saw frame by frame.
const RECORD_FRAME_SCREENS = `
  window.__e2eFrameScreens = [];
  (function () {
    var ids = ['intro_screen', 'splash_screen', 'cards_screen'];
    function tick() {
      var shown = ids.filter(function (id) {
        return document.querySelector('[data-testid="' + id + '"]');
      }).join(',');
      var frames = window.__e2eFrameScreens;
      if (shown && frames[frames.length - 1] !== shown) frames.push(shown);
      if (shown !== 'cards_screen') requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })();
`;

test('the first painted frame holds the intro, ahead of the session read and the home tabs', async () => {
  const user = await registerGuest(session().server, { onboardingFinished: true });

  await withPage(session(), 'first_frame_intro', async ({ context, page, errors }) => {
    await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: user.token });
    await context.addInitScript(RECORD_FRAME_SCREENS);
    await page.goto('/');
    await page.getByTestId('cards_screen').waitFor();
    // The tabs can be in the document before the next frame callback has run; two more frames let
    // the recorder note them.
    await framesDrawn(page);
    const frames = (await page.evaluate('window.__e2eFrameScreens')) as string[];
    // Frames with none of the three screens are skipped, so this is the first frame showing any.
    // Two screens at once would be joined by a comma and fail the match.
    expect(frames[0]).toBe('intro_screen');
    expect(frames[frames.length - 1]).toBe('cards_screen');
    expect(errors).toEqual([]);
  });
});

test('the chats tab shows no badge when no chat is unread', async () => {
  const user = await registerGuest(session().server, { onboardingFinished: true });
  await markAllChatsRead(session().server, user);

  await withPage(session(), 'finished_session_no_badge', async ({ context, page }) => {
    await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: user.token });
    const chatsLoaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/chats' && response.ok(),
    );
    await page.goto('/');
    await page.getByTestId('cards_screen').waitFor();
    // A missing badge proves nothing until the chats have arrived and been drawn, hence this wait
    // and the frames after it.
    await chatsLoaded;
    await framesDrawn(page);
    expect((await page.getByTestId('tab_chats').innerText()).trim()).toBe('Chat');
  });
});

test('a session whose onboarding is unfinished starts at the name step', async () => {
  const user = await registerGuest(session().server, { onboardingFinished: false });

  await withPage(session(), 'unfinished_onboarding', async ({ context, page, errors }) => {
    await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: user.token });
    await page.goto('/');
    await page.getByTestId('name_title').waitFor();
    await page.getByText('Step 1 / 6', { exact: true }).waitFor();
    // A count is taken at once without waiting, so it relies on the name step already being on
    // screen.
    await expect(page.getByLabel('Go back').count()).resolves.toBe(0);
    await expect(page.getByTestId('intro_screen').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

test('the first launch logs its own event before the held ones, a reload the plain one', async () => {
  await withPage(session(), 'launch_events', async ({ context, page }) => {
    await observeApp(context);
    await page.goto('/');
    await page.getByTestId('intro_screen').waitFor();
    // On timeout pollUntil returns the last names instead of throwing, so the checks below then
    // fail showing what was logged.
    const first = await pollUntil(eventNames(page), (names) =>
      names.includes('EVENT_APP_LAUNCH_FIRST_TIME'),
    );
    // Events are held from before the first frame, so the launch goes out before the intro's.
    expect(first.slice(0, 2)).toEqual(['EVENT_APP_LAUNCH_FIRST_TIME', 'SCREEN_OPENED_INTRO']);
    expect(first).not.toContain('EVENT_APP_LAUNCH');
    expect(await readSecureStore(page, 'APP_EVER_LAUNCHED_KEY')).toBe('true');

    // A reload stays in the same context, so localStorage keeps the launch flag checked above.
    await page.reload();
    await page.getByTestId('intro_screen').waitFor();
    const second = await pollUntil(eventNames(page), (names) => names.includes('EVENT_APP_LAUNCH'));
    expect(second.slice(0, 2)).toEqual(['EVENT_APP_LAUNCH', 'SCREEN_OPENED_INTRO']);
    expect(second).not.toContain('EVENT_APP_LAUNCH_FIRST_TIME');
  });
});
