// Replies under every fault: the sent text shows at once, and when the post fails its bubble
// goes and the text is back in the composer, nothing spins and no typing is left on; sent
// again once the backend answers, it brings the character's answers.
import { chatsOf, settledCount } from './chats.support';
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
import { framesDrawn, pollUntil, screenshot, withPage, requestsTo } from './support';

const session = faultSessionForFile();

// A reply is answered with the chat and the character's messages.
const CASES = faultCases({ chat: 'none', messages: 'Wait, really?' });

const TEXT = 'Are you still there?';
const REPLY_POST = /^\/api\/chats\/\d+\/reply$/;

test.each(CASES)('a reply under $name', async (faultCase) => {
  const server = session().server;
  await withPage(session(), `reply_${slug(faultCase.name)}`, async ({ context, page, errors }) => {
    const user = await onChatsTab(server, context, page);
    const history = (await chatsOf(server, user)).find((chat) => !chat.new)!;
    await page.getByTestId(`chat_row_${history.id}`).click();
    await page.getByTestId('load_earlier').waitFor();
    // The list draws its rows in batches; counted once it has drawn them all.
    const incoming = page.getByTestId('incoming_text');
    const before = await settledCount(page, 'incoming_text');

    // Held back a moment, so the bubble can be seen before it goes.
    server.control!.setFault('POST chats/*/reply', { delayMs: 300, ...faultCase.fault });
    const input = page.getByTestId('chat_input');
    await input.fill(TEXT);
    await page.getByTestId('chat_send').click();
    const mine = page.getByTestId('outgoing_text').filter({ hasText: TEXT });
    await mine.waitFor();
    await receivedRequests(server, 'POST', REPLY_POST, 1);
    if (faultCase.hangs) {
      await expect(input.inputValue()).resolves.toBe('');
      await passClientTimeout(page);
    }

    await mine.waitFor({ state: 'detached' });
    await expect(input.inputValue()).resolves.toBe(TEXT);
    await framesDrawn(page);
    expect(await page.getByTestId('typing_dot_0').count()).toBe(0);
    expect(await incoming.count()).toBe(before);
    expect(await page.getByTestId('alert_title').count()).toBe(0);
    expect(await visibleSpinners(page)).toBe(0);
    await screenshot(page, `reply_${slug(faultCase.name)}`);

    // Sent again, the same text goes through and is answered.
    server.control!.clearFaults();
    await page.getByTestId('chat_send').click();
    await mine.waitFor();
    await pollUntil(
      () => incoming.count(),
      (count) => count > before,
      10_000,
    );
    await mine.waitFor();
    const posts = requestsTo(server, 'POST', REPLY_POST);
    expect(posts.at(-1)!.body).toMatchObject({ text: TEXT });
    expect(appErrors(errors)).toEqual([]);
  });
});
