// Chats and their messages under every fault: a failed first load of the list offers
// "Retry", which brings the chats once the backend answers; a failed first page of a chat
// leaves it empty, nothing spinning, and opening the chat again loads it.
import type { Page } from 'playwright-core';

import { chatsOf, type StandInChatView } from './chats.support';
import {
  appErrors,
  faultCases,
  faultSessionForFile,
  openWithClock,
  passClientTimeout,
  receivedRequests,
  slug,
  visibleSpinners,
} from './faults.support';
import { framesDrawn, pollUntil, screenshot, withPage, signedInGuest } from './support';

const session = faultSessionForFile();

// The chats list is a list; a record is none.
const LIST_CASES = faultCases({ chats: [{ id: 1 }] });

test.each(LIST_CASES)('the first load of the chats list under $name', async (faultCase) => {
  const server = session().server;
  await withPage(
    session(),
    `chats_list_${slug(faultCase.name)}`,
    async ({ context, page, errors }) => {
      await signedInGuest(session().server, context);
      server.control!.setFault('GET chats', faultCase.fault);
      await openWithClock(page);
      await page.getByTestId('tab_chats').click();
      await receivedRequests(server, 'GET', /^\/api\/chats$/, 1);
      if (faultCase.hangs) {
        await page.getByTestId('chat_row_shimmer').first().waitFor();
        await passClientTimeout(page);
      }
      const failed = page.getByText(
        'Failed to download chats. Please check your connection and try again.',
      );
      await failed.waitFor();
      await screenshot(page, `chats_list_${slug(faultCase.name)}`);
      expect(await page.getByTestId('chat_row_shimmer').count()).toBe(0);
      expect(await visibleSpinners(page)).toBe(0);

      server.control!.clearFaults();
      await page.getByText('Retry', { exact: true }).click();
      await page.getByTestId('new_chats_strip').waitFor();
      await expect(failed.count()).resolves.toBe(0);
      expect(appErrors(errors)).toEqual([]);
    },
  );
});

async function openChat(page: Page, chat: StandInChatView) {
  await page.getByTestId('tab_chats').click();
  await page.getByTestId(`chat_row_${chat.id}`).click();
  await page.getByTestId('chat_screen').waitFor();
}

// A page of messages is a record holding a list.
const PAGE_CASES = faultCases({ messages: { id: 1, text: 'not a list' } });

test.each(PAGE_CASES)("a chat's first page under $name", async (faultCase) => {
  const server = session().server;
  await withPage(
    session(),
    `chat_page_${slug(faultCase.name)}`,
    async ({ context, page, errors }) => {
      const user = await signedInGuest(session().server, context);
      const history = (await chatsOf(server, user)).find((chat) => !chat.new)!;
      await openWithClock(page);
      await page.getByTestId('tab_chats').waitFor();

      server.control!.setFault('GET chats/*/messages', faultCase.fault);
      await openChat(page, history);
      await receivedRequests(server, 'GET', /^\/api\/chats\/\d+\/messages$/, 1);
      if (faultCase.hangs) await passClientTimeout(page);
      // The list stays empty and nothing spins; the load-earlier control offers its text.
      await page.getByTestId('load_earlier').waitFor();
      await pollUntil(
        () => visibleSpinners(page),
        (count) => count === 0,
      );
      await framesDrawn(page);
      expect(await visibleSpinners(page)).toBe(0);
      expect(await page.getByTestId('incoming_text').count()).toBe(0);
      expect(await page.getByTestId('alert_title').count()).toBe(0);
      await screenshot(page, `chat_page_${slug(faultCase.name)}`);

      // Shown anew once the backend is back, the chat loads its page.
      server.control!.clearFaults();
      await page.getByLabel(/back/i).first().click();
      await openChat(page, history);
      await page.getByTestId('incoming_text').first().waitFor();
      expect(appErrors(errors)).toEqual([]);
    },
  );
});

// The match screen loads the chats to find the match's chat; a failed load must not leave
// "Let's Chat" spinning for good.
test.each(LIST_CASES)("the match screen's chats load under $name", async (faultCase) => {
  const server = session().server;
  await withPage(
    session(),
    `match_chats_${slug(faultCase.name)}`,
    async ({ context, page, errors }) => {
      await signedInGuest(session().server, context);
      await openWithClock(page);
      await page.getByTestId('match_card_current').getByText('Sofia', { exact: true }).waitFor();

      server.control!.setFault('GET chats', faultCase.fault);
      server.control!.clearRequests();
      await page.getByTestId('cards_like').click();
      await page.getByTestId('match_screen').waitFor();
      // The like's own reload of the list, then the screen's once it has slid in.
      await receivedRequests(server, 'GET', /^\/api\/chats$/, 2);
      if (faultCase.hangs) {
        await page.getByTestId('match_lets_chat').getByRole('progressbar').waitFor();
        await passClientTimeout(page);
      }
      // Once the load has failed the button is offered again, without its spinner.
      await page.getByTestId('match_lets_chat_title').waitFor();
      expect(await visibleSpinners(page)).toBe(0);
      await screenshot(page, `match_chats_${slug(faultCase.name)}`);

      server.control!.clearFaults();
      await page.getByTestId('match_lets_chat').click();
      await page.getByTestId('match_screen').waitFor({ state: 'detached' });
      await page.getByTestId('chat_screen').waitFor();
      await expect(page.getByTestId('chat_header_title').innerText()).resolves.toContain('Sofia');
      expect(appErrors(errors)).toEqual([]);
    },
  );
});
