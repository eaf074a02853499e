/*
 * Drives the chats list, the chat screen and the rating popup in a browser page against a running
 * dev backend. The tests share one session and its server; each gets its page from withPage, signs
 * in a fresh guest with openAsNewUser and, where it needs a chat, picks one by its new flag from
 * chatsOf. Checks fall on two sides: what the page draws, found by test id or text, and what the
 * server logged, read through sent. Order matters: a fault has to be set before the request it
 * should meet, and the log cleared just before the action whose requests are counted.
 */
import type { Page } from 'playwright-core';

import {
  chatsOf,
  dispatch,
  fillChat,
  longPress,
  openAsNewUser,
  textTimes,
  watchTexts,
} from './chats.support';
import { storeReviewRequests } from './onboarding.support';
import {
  appSessionForFile,
  box,
  requestsTo,
  pollUntil,
  trackedEvents,
  withPage,
  screenshot,
} from './support';

// The typing indicator's height once it has slid in.
const TYPING_INDICATOR_HEIGHT = 35;

const session = appSessionForFile({}, { clearEachTest: true });

/**
 * Both are functions, so session() is asked when a test uses them and not while the file loads.
 */
const server = () => session().server;
/**
 * The type lets control be absent; without it the first setFault or clearRequests call would
 * throw.
 */
const control = () => session().server.control!;

/**
 * Patterns end in $ because the query is kept apart from the path: /messages$ matches a page
 * request whatever its limit, and the limit is read from request.query.
 */
const sent = (method: string, pattern: RegExp) => requestsTo(server(), method, pattern);

/**
 * Only taps and waits for nothing, so a caller can still catch the loading state; each caller
 * waits for the row, strip or text it needs.
 */
async function openChatsTab(page: Page) {
  await page.getByTestId('tab_chats').click();
}

test('the chats list shows the strip of new chats above the rows of the others', async () => {
  await withPage(session(), 'chats_list', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const chats = await chatsOf(server(), user);
    // Rests on the guest having one chat of each kind. If one were missing, the find would give
    // undefined and the next read of its id would throw.
    const fresh = chats.find((chat) => chat.new)!;
    const older = chats.find((chat) => !chat.new)!;
    await openChatsTab(page);
    await page.getByTestId(`chat_row_${older.id}`).waitFor();
    await screenshot(page, 'chats_list');

    // boundingBox gives null for an element that is not visible; the optional chaining turns that
    // into undefined, so the height check fails with a plain mismatch instead of a TypeError.
    const strip = await page.getByTestId('new_chats_strip').boundingBox();
    expect(strip?.height).toBe(94);
    await expect(page.getByTestId(`new_chat_item_${fresh.id}`).innerText()).resolves.toContain(
      fresh.character.name,
    );
    const row = await page.getByTestId(`chat_row_${older.id}`).boundingBox();
    expect(row?.height).toBe(94);
    expect(row?.width).toBe(390);
    expect(errors).toEqual([]);
  });
});

test('while the first load runs the list shimmers, then shows the chats', async () => {
  // Set before the app starts, so the first load of the list cannot slip past it. The 1500 ms are
  // also the time budget for everything checked up to the wait for the strip.
  control().setFault('GET chats', { delayMs: 1500 });
  await withPage(session(), 'chats_shimmer', async ({ context, page, errors }) => {
    await openAsNewUser(server(), context, page);
    await openChatsTab(page);
    await page.getByTestId('chat_row_shimmer').first().waitFor();
    await screenshot(page, 'chats_shimmer');
    // count() reads once and does not wait, which is why the first shimmer row is awaited above.
    await expect(page.getByTestId('chat_row_shimmer').count()).resolves.toBe(7);
    await expect(page.getByText('Chats', { exact: true }).isVisible()).resolves.toBe(true);
    const shimmerRow = await page.getByTestId('chat_row_shimmer').first().boundingBox();
    // The same 94 as a loaded row, so the list keeps its row height when the chats replace the
    // shimmer.
    expect(shimmerRow?.height).toBe(94);
    await page.getByTestId('new_chats_strip').waitFor();
    // Read right after the strip appears: shimmer rows and loaded chats must not be on screen
    // together.
    await expect(page.getByTestId('chat_row_shimmer').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

test('with no chat at all the invitation leads to the deck', async () => {
  // The guest does have chats, so the empty list has to come from the fault's own reply.
  control().setFault('GET chats', { status: 200, json: [] });
  await withPage(session(), 'chats_empty', async ({ context, page, errors }) => {
    await openAsNewUser(server(), context, page);
    await openChatsTab(page);
    const invitation = page.getByText(
      'Hey! No matches here yet. Go to discover to find your perfect matches!',
    );
    await invitation.waitFor();
    await expect(page.getByTestId('chat_row_placeholder').count()).resolves.toBe(7);
    await screenshot(page, 'chats_empty');
    await page.getByText('Go to Discover', { exact: true }).click();
    // The screen being visible and the tab being marked as selected are checked apart, since the
    // button has to move the tab bar along with the content.
    await page.getByTestId('cards_screen').waitFor({ state: 'visible' });
    await expect(page.getByTestId('tab_matches').getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    expect(errors).toEqual([]);
  });
});

test('a failed load offers a retry that brings the chats', async () => {
  control().setFault('GET chats', { status: 500 });
  // errors is not taken here, because a request answered with 500 shows up among the page's
  // errors, as in the failed reply test.
  await withPage(session(), 'chats_failed', async ({ context, page }) => {
    await openAsNewUser(server(), context, page);
    await openChatsTab(page);
    await page
      .getByText('Failed to download chats. Please check your connection and try again.')
      .waitFor();
    await screenshot(page, 'chats_failed');
    // Has to come before the tap on Retry, or the second load would meet the same 500.
    control().clearFaults();
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('new_chats_strip').waitFor();
  });
});

test('opening the new unread chat marks it read and its opening messages arrive behind typing', async () => {
  await withPage(session(), 'chat_opening', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const fresh = (await chatsOf(server(), user)).find((chat) => chat.new)!;
    // One of the two chats is unread, hence 1. Seeing the badge first gives its absence further
    // down a meaning; exact keeps a text that merely contains a 1 from matching.
    const badge = page.getByTestId('tab_chats').getByText('1', { exact: true });
    await badge.waitFor();
    await openChatsTab(page);
    // Cleared after the list is open and before the chat is tapped, so the counts below cover this
    // one opening.
    control().clearRequests();
    await page.getByTestId(`new_chat_item_${fresh.id}`).click();

    await page.getByTestId('chat_screen').waitFor();
    // The request may be logged a little after the screen is drawn, so the log is polled instead
    // of read once.
    await pollUntil(
      async () => sent('POST', new RegExp(`/chats/${fresh.id}/mark_read$`)).length,
      (count) => count === 1,
    );
    await expect(badge.count()).resolves.toBe(0);

    // The newest page is empty, so the chat is started and its lines are released one by one.
    const system = page.getByText(`${fresh.character.name} is online now.`);
    await system.waitFor();
    await page.getByTestId('typing_dot_0').waitFor();
    // The indicator slides in to its full height at the bottom of the list, in sight.
    const indicator = await pollUntil(
      () => box(page.getByTestId('typing_indicator')),
      (drawn) => Math.round(drawn.height) === TYPING_INDICATOR_HEIGHT,
    );
    expect(Math.round(indicator.height)).toBe(TYPING_INDICATOR_HEIGHT);
    // y grows downwards: a larger y than the system line means below it, and the indicator's
    // bottom edge may not pass that of the mask.
    const list = await box(page.getByTestId('chat_messages_mask'));
    expect(indicator.y).toBeGreaterThan((await box(system)).y);
    expect(indicator.y + indicator.height).toBeLessThanOrEqual(list.y + list.height);
    await screenshot(page, 'chat_opening_typing');
    const opener = page.getByText('Finally! I was wondering when you would come by.');
    // Checked while the dots are still up: the opener must not be drawn before its typing time is
    // over. Once it is drawn, the dots have to be gone.
    await expect(opener.count()).resolves.toBe(0);
    await opener.waitFor();
    await expect(page.getByTestId('typing_dot_0').count()).resolves.toBe(0);
    const pages = sent('GET', new RegExp(`/chats/${fresh.id}/messages$`));
    // A single page request without a before value: the opening lines reach the screen without the
    // page being fetched again.
    expect(pages.map((request) => request.query)).toEqual([{ limit: '30' }]);
    expect(sent('POST', new RegExp(`/chats/${fresh.id}/trigger_start$`))).toHaveLength(1);
    await screenshot(page, 'chat_opened');
    expect(errors).toEqual([]);
  });
});

/**
 * Works for chats drawn as rows. A new chat sits in the strip under new_chat_item_ and is not
 * found here until it has messages.
 */
async function openChat(page: Page, chatID: number) {
  await openChatsTab(page);
  await page.getByTestId(`chat_row_${chatID}`).click();
  await page.getByTestId('chat_screen').waitFor();
}

test('a sent text shows at once on the right, then the answers at the paces of the queue', async () => {
  await withPage(session(), 'chat_reply', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const history = (await chatsOf(server(), user)).find((chat) => !chat.new)!;
    await openChat(page, history.id);
    // Shows that the newest page is drawn and older ones exist, so the send below does not race
    // the first load.
    await page.getByTestId('load_earlier').waitFor();

    const first = 'Wait, really?';
    const second = 'You have to tell me everything.';
    // Installed before the send, so the first appearance of each text is caught.
    await watchTexts(page, 'chat_messages_mask', ['hello', first, second]);
    const input = page.getByTestId('chat_input');
    await input.fill('hello');
    // Taken from the page's clock, because watchTexts stamps with the same performance.now(); a
    // time from the test process would have another origin. Filling the input is already done and
    // does not count.
    const sentAt = await page.evaluate(() => performance.now());
    await page.getByTestId('chat_send').click();

    const mine = page.getByTestId('outgoing_text').filter({ hasText: 'hello' });
    await mine.waitFor();
    const bubble = await mine.boundingBox();
    // List rows are 390 wide, so a right edge past 300 puts the bubble on the right.
    expect(bubble!.x + bubble!.width).toBeGreaterThan(300);
    await expect(input.inputValue()).resolves.toBe('');
    // The second answer is due about 3500 ms after the text, 1000 plus 2500, so 8000 leaves room
    // for a slow machine.
    await page.getByTestId('chat_messages_mask').getByText(second).waitFor({ timeout: 8000 });
    await screenshot(page, 'chat_reply');

    // A text never seen has no time, and fails every comparison below.
    const { hello = NaN, [first]: firstAt = NaN, [second]: secondAt = NaN } = await textTimes(page);
    // Shown well before any answer; the first answer after its minimum 1000 ms, the long one
    // 2500 ms later (its wait is capped).
    expect(hello - sentAt).toBeLessThan(500);
    // The lower bounds allow 50 and 100 ms of jitter, the upper ones more for slow drawing. With
    // hello at 120, the first answer at 1150 and the second at 3680, the gaps are 1030 and 2530,
    // and both pass.
    expect(firstAt - hello).toBeGreaterThan(950);
    expect(firstAt - hello).toBeLessThan(1600);
    expect(secondAt - firstAt).toBeGreaterThan(2400);
    expect(secondAt - firstAt).toBeLessThan(2900);
    const replies = sent('POST', new RegExp(`/chats/${history.id}/reply$`));
    // Both answers come from one request; the pause between them is made on the page's side.
    expect(replies).toHaveLength(1);
    expect(replies[0]?.body).toMatchObject({ text: 'hello' });
    expect(errors).toEqual([]);
  });
});

test('45 held messages come in two pages through "Load Earlier Messages"', async () => {
  await withPage(session(), 'chat_paging', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const fresh = (await chatsOf(server(), user)).find((chat) => chat.new)!;
    // The ids are newest first, so ids[29] is the oldest of the first 30 and the value the second
    // page is asked with.
    const ids = await fillChat(server(), user, fresh.id, 45);
    // fillChat stops at 45 or more, so the exact number is pinned here: the paging below counts on
    // 30 and then 15.
    expect(ids).toHaveLength(45);
    // The chat was filled behind the app's back; the reload makes it fetch the list again, where
    // the chat is now a row and no longer in the strip.
    await page.reload();
    await openChatsTab(page);
    control().clearRequests();
    await page.getByTestId(`chat_row_${fresh.id}`).click();
    await page.getByTestId('chat_screen').waitFor();

    const loadEarlier = page.getByTestId('load_earlier');
    await loadEarlier.waitFor();
    // A function, because the log is read twice: before and after the older page is asked for.
    const pages = () => sent('GET', new RegExp(`/chats/${fresh.id}/messages$`));
    expect(pages().map((request) => request.query)).toEqual([{ limit: '30' }]);

    // The older page is held back a moment so its spinner shows.
    control().setFault('GET chats/*/messages', { delayMs: 800 });
    await loadEarlier.click();
    await page.getByTestId('loading_earlier').waitFor();
    await screenshot(page, 'chat_loading_earlier');
    await page.getByTestId('loading_earlier').waitFor({ state: 'detached' });

    // The second page starts below the oldest message of the first, and is the last.
    expect(pages().map((request) => request.query)).toEqual([
      { limit: '30' },
      { limit: '30', before: String(ids[29]) },
    ]);
    // The chat's first line is its oldest message, so it shows only once the second page is in.
    // That page holds 15 of a possible 30, nothing older is left, and the button goes.
    await page.getByText(`${fresh.character.name} is online now.`).waitFor();
    await expect(loadEarlier.count()).resolves.toBe(0);
    await screenshot(page, 'chat_paging');
    expect(errors).toEqual([]);
  });
});

test('a failed reply takes the bubble back and gives the text back to the composer', async () => {
  await withPage(session(), 'chat_failed_reply', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const history = (await chatsOf(server(), user)).find((chat) => !chat.new)!;
    await openChat(page, history.id);
    await page.getByTestId('load_earlier').waitFor();
    // Set once the history is loaded. The 300 ms delay keeps the bubble up long enough to be seen
    // before the failure removes it.
    control().setFault('POST chats/*/reply', { status: 500, delayMs: 300 });

    const input = page.getByTestId('chat_input');
    await input.fill('are you there?');
    await page.getByTestId('chat_send').click();
    const mine = page.getByTestId('outgoing_text').filter({ hasText: 'are you there?' });
    await mine.waitFor();
    // The composer empties at the send, before the answer is known; only the failure puts the text
    // back.
    await expect(input.inputValue()).resolves.toBe('');

    await mine.waitFor({ state: 'detached' });
    await expect(input.inputValue()).resolves.toBe('are you there?');
    await screenshot(page, 'chat_failed_reply');
    // At least one and not exactly one, so a send that is tried again passes too.
    expect(sent('POST', new RegExp(`/chats/${history.id}/reply$`)).length).toBeGreaterThan(0);
    // The failed request is the only error the page reports.
    expect(errors.every((error) => error.includes('500'))).toBe(true);
  });
});

test('a long press offers Report, which confirms, and Copy, which fills the clipboard', async () => {
  await withPage(session(), 'chat_long_press', async ({ context, page, errors }) => {
    // Reading the clipboard from the page needs this permission; without it the readText below
    // would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const user = await openAsNewUser(server(), context, page);
    const history = (await chatsOf(server(), user)).find((chat) => !chat.new)!;
    await openChat(page, history.id);
    const text = 'Do you prefer mountains or the sea?';
    // The text may stand in the history more than once, and a locator with several matches makes
    // Playwright throw, hence first().
    const bubble = page.getByTestId('incoming_text').filter({ hasText: text }).first();
    await bubble.waitFor();

    const reports = async () =>
      (await trackedEvents(page)).filter((event) => event.name === 'report_sent');
    const toast = page.getByText('Your message report has been submitted');
    // The sheet is known by its Cancel button; longPress keeps the mouse down until that is drawn.
    const sheet = page.getByText('Cancel', { exact: true });
    // The toast alone could not tell a second report from one still showing; the number of
    // recorded events does. The bubble's box is read anew each round, as the list may have moved.
    for (const round of [1, 2]) {
      await longPress(page, (await bubble.boundingBox())!, sheet);
      await page.getByText('Report', { exact: true }).click();
      await toast.waitFor();
      if (round === 1) await screenshot(page, 'chat_report_toast');
      // Each report is recorded, not only the first one on the device.
      await expect(pollUntil(reports, (events) => events.length === round)).resolves.toHaveLength(
        round,
      );
    }
    expect((await reports())[0]?.properties).toMatchObject({
      message_text: expect.stringContaining(text),
    });

    await longPress(page, (await bubble.boundingBox())!, sheet);
    await screenshot(page, 'chat_action_sheet');
    await expect(page.getByText('Cancel', { exact: true }).isVisible()).resolves.toBe(true);
    await page.getByText('Copy', { exact: true }).click();
    // The copy is asynchronous, so the clipboard is read until it holds something.
    const copied = await pollUntil(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (value) => value.length > 0,
    );
    expect(copied).toContain(text);
    expect(errors).toEqual([]);
  });
});

test('turning the wheel up over the list shows older messages', async () => {
  await withPage(session(), 'chat_wheel', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const history = (await chatsOf(server(), user)).find((chat) => !chat.new)!;
    await openChat(page, history.id);
    const newest = page
      .getByTestId('chat_messages_mask')
      .getByText('Do you prefer mountains')
      .first();
    await newest.waitFor();
    const mask = (await page.getByTestId('chat_messages_mask').boundingBox())!;
    const before = (await newest.boundingBox())!;

    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(mask.x + mask.width / 2, mask.y + mask.height / 2);
    await page.mouse.wheel(0, -400);
    // Ends at the first reading that differs from the start, so the 200 pixels must already be
    // covered by then.
    const after = await pollUntil(
      async () => (await newest.boundingBox())!,
      (box) => box.y !== before.y,
    );
    // Older messages come in from the top, pushing the newest one down.
    expect(after.y - before.y).toBeGreaterThan(200);
    await screenshot(page, 'chat_wheel');

    await page.mouse.wheel(0, 400);
    // The opposite turn has to bring the message back to its place; 2 pixels are allowed for
    // rounding.
    const back = await pollUntil(
      async () => (await newest.boundingBox())!,
      (box) => Math.abs(box.y - before.y) < 2,
    );
    expect(Math.abs(back.y - before.y)).toBeLessThan(2);
    expect(errors).toEqual([]);
  });
});

/**
 * The source travels through the popup: it has to come back in the review's body and in each
 * rating event.
 */
const openRating = {
  type: 'OPEN_APP_RATING_POPUP',
  payload: { source: 'settings', isRatingPopupEnabled: true },
};

test('the rating popup: like asks the store, dislike takes a review to the backend, close sends nothing', async () => {
  await withPage(session(), 'rating_popup', async ({ context, page, errors }) => {
    await openAsNewUser(server(), context, page);
    // openAsNewUser waits for the tab bar only; the popup is opened once the first screen is there
    // too.
    await page.getByTestId('cards_screen').waitFor();

    await dispatch(page, openRating);
    // Within this test box is the card's locator and hides the imported helper of that name.
    const box = page.getByTestId('rating_box');
    await box.waitFor();
    await expect(page.getByText('Enjoying your time with Quelly?').isVisible()).resolves.toBe(true);
    expect((await box.boundingBox())?.width).toBe(280);
    const like = (await page.getByTestId('rating_like').boundingBox())!;
    expect(like.width).toBeGreaterThan(130);
    // One decimal digit means within 0.05: 49.96 passes, 49.9 does not.
    expect(like.height).toBeCloseTo(50, 1);
    // Past the fade-in of the card: drawn whole.
    await pollUntil(
      () =>
        box.evaluate((element) => {
          // An element's computed opacity leaves out its ancestors', so a fade on a wrapper is
          // found only by multiplying up to the root: a card at 1 inside a wrapper at 0.4 gives
          // 0.4.
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      (opacity) => opacity === 1,
    );
    await screenshot(page, 'rating_box');

    // A tap beside the card leaves it open.
    await page.mouse.click(10, 10);
    await expect(box.isVisible()).resolves.toBe(true);

    // The browser's store-rating prompt is a stand-in that counts what it was asked.
    await expect(storeReviewRequests(page)).resolves.toBe(0);
    await page.getByTestId('rating_like').click();
    await box.waitFor({ state: 'detached' });
    await pollUntil(
      () => storeReviewRequests(page),
      (requests) => requests === 1,
    );

    await dispatch(page, openRating);
    await box.waitFor();
    await page.getByTestId('rating_dislike').click();
    const form = page.getByTestId('rating_form');
    await form.waitFor();
    await expect(page.getByText('How Can We Improve?').isVisible()).resolves.toBe(true);
    const input = page.getByTestId('rating_review_input');
    await expect(input.evaluate((element) => element === document.activeElement)).resolves.toBe(
      true,
    );
    // An empty review cannot be sent; the button is enabled by the text filled in next.
    await expect(page.getByTestId('rating_send').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await input.fill('More characters, please');
    await screenshot(page, 'rating_form');
    expect((await form.boundingBox())?.width).toBeGreaterThan(340);
    await page.getByTestId('rating_send').click();
    await form.waitFor({ state: 'detached' });
    // The form may close before its request is logged, so the log is polled.
    const reviews = await pollUntil(
      async () => sent('POST', /\/app_reviews$/),
      (found) => found.length === 1,
    );
    expect(reviews[0]?.body).toMatchObject({
      review: 'More characters, please',
      source: 'settings',
    });

    // Each opening starts at the first step; Close sends nothing.
    await dispatch(page, openRating);
    await box.waitFor();
    await page.getByTestId('rating_dislike').click();
    await page.getByTestId('rating_close').click();
    await form.waitFor({ state: 'detached' });
    await dispatch(page, openRating);
    await box.waitFor();
    await page.getByTestId('bulletin_close').click();
    await box.waitFor({ state: 'detached' });
    // The log was not cleared, so this is still the one review sent above; neither way of closing
    // added another.
    expect(sent('POST', /\/app_reviews$/)).toHaveLength(1);

    // Four openings but three ratings: the dislike whose form was closed counts, while the last
    // opening, closed at the first step, records none.
    const given = (await trackedEvents(page))
      .filter((event) => event.name === 'EVENT_RATE_ME_INITIAL_RATING_GIVEN')
      .map((event) => event.properties);
    expect(given).toEqual([
      { source: 'settings', type: 'like' },
      { source: 'settings', type: 'dislike' },
      { source: 'settings', type: 'dislike' },
    ]);
    expect(errors).toEqual([]);
  });
});
