import type { Page } from 'playwright-core';

import {
  chatsOf,
  fillChat,
  openAsNewUser,
  screenshot,
  textTimes,
  watchTexts,
} from './chats.support';
import { pollUntil, startAppSession, stopAppSession, withPage, type AppSession } from './support';

let session: AppSession | undefined;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await stopAppSession(session);
});

beforeEach(() => session!.server.control!.clear());

const server = () => session!.server;
const control = () => session!.server.control!;

function requestsTo(method: string, pattern: RegExp) {
  return control()
    .requests()
    .filter((request) => request.method === method && pattern.test(request.path));
}

async function openChatsTab(page: Page) {
  await page.getByTestId('tab_chats').click();
}

test('the chats list shows the strip of new chats above the rows of the others', async () => {
  await withPage(session!, 'chats_list', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const chats = await chatsOf(server(), user);
    const fresh = chats.find((chat) => chat.new)!;
    const older = chats.find((chat) => !chat.new)!;
    await openChatsTab(page);
    await page.getByTestId(`chat_row_${older.id}`).waitFor();
    await screenshot(page, 'chats_list');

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
  control().setFault('GET chats', { delayMs: 1500 });
  await withPage(session!, 'chats_shimmer', async ({ context, page, errors }) => {
    await openAsNewUser(server(), context, page);
    await openChatsTab(page);
    await page.getByTestId('chat_row_shimmer').first().waitFor();
    await screenshot(page, 'chats_shimmer');
    await expect(page.getByTestId('chat_row_shimmer').count()).resolves.toBe(7);
    await expect(page.getByText('Chats', { exact: true }).isVisible()).resolves.toBe(true);
    const shimmerRow = await page.getByTestId('chat_row_shimmer').first().boundingBox();
    expect(shimmerRow?.height).toBe(94);
    await page.getByTestId('new_chats_strip').waitFor();
    await expect(page.getByTestId('chat_row_shimmer').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

test('with no chat at all the invitation leads to the deck', async () => {
  control().setFault('GET chats', { status: 200, json: [] });
  await withPage(session!, 'chats_empty', async ({ context, page, errors }) => {
    await openAsNewUser(server(), context, page);
    await openChatsTab(page);
    const invitation = page.getByText(
      'Hey! No matches here yet. Go to discover to find your perfect matches!',
    );
    await invitation.waitFor();
    await expect(page.getByTestId('chat_row_placeholder').count()).resolves.toBe(7);
    await screenshot(page, 'chats_empty');
    await page.getByText('Go to Discover', { exact: true }).click();
    await page.getByTestId('placeholder_Matches').waitFor({ state: 'visible' });
    await expect(page.getByTestId('tab_matches').getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    expect(errors).toEqual([]);
  });
});

test('a failed load offers a retry that brings the chats', async () => {
  control().setFault('GET chats', { status: 500 });
  await withPage(session!, 'chats_failed', async ({ context, page }) => {
    await openAsNewUser(server(), context, page);
    await openChatsTab(page);
    await page
      .getByText('Failed to download chats. Please check your connection and try again.')
      .waitFor();
    await screenshot(page, 'chats_failed');
    control().clearFaults();
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('new_chats_strip').waitFor();
  });
});

test('opening the new unread chat marks it read and its opening messages arrive behind typing', async () => {
  await withPage(session!, 'chat_opening', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const fresh = (await chatsOf(server(), user)).find((chat) => chat.new)!;
    const badge = page.getByTestId('tab_chats').getByText('1', { exact: true });
    await badge.waitFor();
    await openChatsTab(page);
    control().clearRequests();
    await page.getByTestId(`new_chat_item_${fresh.id}`).click();

    await page.getByTestId('chat_screen').waitFor();
    await pollUntil(
      async () => requestsTo('POST', new RegExp(`/chats/${fresh.id}/mark_read$`)).length,
      (count) => count === 1,
    );
    await expect(badge.count()).resolves.toBe(0);

    // The newest page is empty, so the chat is started and its lines are released one by one.
    const system = page.getByText(`${fresh.character.name} is online now.`);
    await system.waitFor();
    await page.getByTestId('typing_dot_0').waitFor();
    await screenshot(page, 'chat_opening_typing');
    const opener = page.getByText('Finally! I was wondering when you would come by.');
    await expect(opener.count()).resolves.toBe(0);
    await opener.waitFor();
    await expect(page.getByTestId('typing_dot_0').count()).resolves.toBe(0);
    const pages = requestsTo('GET', new RegExp(`/chats/${fresh.id}/messages$`));
    expect(pages.map((request) => request.query)).toEqual([{ limit: '30' }]);
    expect(requestsTo('POST', new RegExp(`/chats/${fresh.id}/trigger_start$`))).toHaveLength(1);
    await screenshot(page, 'chat_opened');
    expect(errors).toEqual([]);
  });
});

async function openChat(page: Page, chatID: number) {
  await openChatsTab(page);
  await page.getByTestId(`chat_row_${chatID}`).click();
  await page.getByTestId('chat_screen').waitFor();
}

test('a sent text shows at once on the right, then the answers at the paces of the queue', async () => {
  await withPage(session!, 'chat_reply', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const history = (await chatsOf(server(), user)).find((chat) => !chat.new)!;
    await openChat(page, history.id);
    await page.getByTestId('load_earlier').waitFor();

    const first = 'Wait, really?';
    const second = 'You have to tell me everything.';
    await watchTexts(page, 'chat_messages_mask', ['hello', first, second]);
    const input = page.getByTestId('chat_input');
    await input.fill('hello');
    const sentAt = await page.evaluate(() => performance.now());
    await page.getByTestId('chat_send').click();

    const mine = page.getByTestId('outgoing_text').filter({ hasText: 'hello' });
    await mine.waitFor();
    const bubble = await mine.boundingBox();
    expect(bubble!.x + bubble!.width).toBeGreaterThan(300);
    await expect(input.inputValue()).resolves.toBe('');
    await page.getByTestId('chat_messages_mask').getByText(second).waitFor({ timeout: 8000 });
    await screenshot(page, 'chat_reply');

    const times = await textTimes(page);
    // Shown well before any answer; the first answer after its minimum 1000 ms, the long one
    // 2500 ms later (its wait is capped).
    expect(times.hello - sentAt).toBeLessThan(500);
    expect(times[first] - times.hello).toBeGreaterThan(950);
    expect(times[first] - times.hello).toBeLessThan(1600);
    expect(times[second] - times[first]).toBeGreaterThan(2400);
    expect(times[second] - times[first]).toBeLessThan(2900);
    const replies = requestsTo('POST', new RegExp(`/chats/${history.id}/reply$`));
    expect(replies).toHaveLength(1);
    expect(replies[0].body).toMatchObject({ text: 'hello' });
    expect(errors).toEqual([]);
  });
});

test('45 held messages come in two pages through "Load Earlier Messages"', async () => {
  await withPage(session!, 'chat_paging', async ({ context, page, errors }) => {
    const user = await openAsNewUser(server(), context, page);
    const fresh = (await chatsOf(server(), user)).find((chat) => chat.new)!;
    const ids = await fillChat(server(), user, fresh.id, 45);
    expect(ids).toHaveLength(45);
    await page.reload();
    await openChatsTab(page);
    control().clearRequests();
    await page.getByTestId(`chat_row_${fresh.id}`).click();
    await page.getByTestId('chat_screen').waitFor();

    const loadEarlier = page.getByTestId('load_earlier');
    await loadEarlier.waitFor();
    const pages = () => requestsTo('GET', new RegExp(`/chats/${fresh.id}/messages$`));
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
    await page.getByText(`${fresh.character.name} is online now.`).waitFor();
    await expect(loadEarlier.count()).resolves.toBe(0);
    await screenshot(page, 'chat_paging');
    expect(errors).toEqual([]);
  });
});
