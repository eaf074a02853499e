// A chat's earlier pages and its start under every fault: a failed earlier page stops its
// spinner and offers the control again, which loads the page once the backend answers; a
// failed start leaves the new chat empty with no typing shown, and opening it again starts it.
import { chatsOf } from './chats.support';
import {
  appErrors,
  faultCases,
  faultSessionForFile,
  onChatsTab,
  passClientTimeout,
  receivedRequests,
  slug,
  visibleSpinners,
} from './faults.support';
import { answerReached, screenshot, withPage, requestsTo } from './support';

const session = faultSessionForFile();

const PAGE_GET = /^\/api\/chats\/\d+\/messages$/;

// A page of messages is a record holding a list.
const PAGE_CASES = faultCases({ messages: { id: 1, text: 'not a list' } });

test.each(PAGE_CASES)('an earlier page under $name', async (faultCase) => {
  const server = session().server;
  await withPage(
    session(),
    `earlier_page_${slug(faultCase.name)}`,
    async ({ context, page, errors }) => {
      const user = await onChatsTab(session().server, context, page);
      const history = (await chatsOf(server, user)).find((chat) => !chat.new)!;
      await page.getByTestId(`chat_row_${history.id}`).click();
      const loadEarlier = page.getByTestId('load_earlier');
      await loadEarlier.waitFor();

      server.control!.setFault('GET chats/*/messages', { delayMs: 300, ...faultCase.fault });
      await loadEarlier.click();
      await page.getByTestId('loading_earlier').waitFor();
      await receivedRequests(server, 'GET', PAGE_GET, 2);
      if (faultCase.hangs) await passClientTimeout(page);
      // The spinner stops and the control offers its text again.
      await page.getByTestId('loading_earlier').waitFor({ state: 'detached' });
      await loadEarlier.waitFor();
      expect(await visibleSpinners(page)).toBe(0);
      expect(await page.getByTestId('alert_title').count()).toBe(0);
      await screenshot(page, `earlier_page_${slug(faultCase.name)}`);

      server.control!.clearFaults();
      const loaded = page.waitForResponse(
        (response) =>
          PAGE_GET.test(new URL(response.url()).pathname) &&
          new URL(response.url()).searchParams.has('before') &&
          response.ok(),
      );
      await loadEarlier.click();
      await loaded;
      await page.getByTestId('loading_earlier').waitFor({ state: 'detached' });
      const pages = requestsTo(server, 'GET', PAGE_GET).map((request) => request.query);
      // The same page is asked again: below the same oldest message.
      expect(pages.at(-1)).toEqual(pages.at(-2));
      expect(appErrors(errors)).toEqual([]);
    },
  );
});

const START_POST = /^\/api\/chats\/\d+\/trigger_start$/;

// A start is answered with the chat and its opening messages.
const START_CASES = faultCases({ chat: 7, messages: [{ id: 'x' }] });

test.each(START_CASES)("a new chat's start under $name", async (faultCase) => {
  const server = session().server;
  await withPage(
    session(),
    `chat_start_${slug(faultCase.name)}`,
    async ({ context, page, errors }) => {
      const user = await onChatsTab(session().server, context, page);
      const fresh = (await chatsOf(server, user)).find((chat) => chat.new)!;
      const entry = page
        .getByTestId(`new_chat_item_${fresh.id}`)
        .or(page.getByTestId(`chat_row_${fresh.id}`));

      server.control!.setFault('POST chats/*/trigger_start', faultCase.fault);
      const started = answerReached(page, 'POST', START_POST);
      await entry.click();
      await page.getByTestId('chat_screen').waitFor();
      await receivedRequests(server, 'POST', START_POST, 1);
      if (faultCase.hangs) await passClientTimeout(page);
      await started;
      // Nothing is typing, nothing spins and nothing arrived.
      expect(await page.getByTestId('typing_dot_0').count()).toBe(0);
      expect(await visibleSpinners(page)).toBe(0);
      expect(await page.getByTestId('incoming_text').count()).toBe(0);
      expect(await page.getByTestId('alert_title').count()).toBe(0);
      await screenshot(page, `chat_start_${slug(faultCase.name)}`);

      server.control!.clearFaults();
      await page.getByLabel(/back/i).first().click();
      await entry.click();
      await page.getByText('Finally! I was wondering when you would come by.').waitFor({
        timeout: 15_000,
      });
      expect(appErrors(errors)).toEqual([]);
    },
  );
});
