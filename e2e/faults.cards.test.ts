// The card deck under every fault: a failed load shows the failed view with "Retry", which
// loads the deck once the backend answers again; a failed like or pass leaves the deck moved
// on, shows nothing, and the next answer goes through once the backend is back. A failed like
// of a match shows its error on the match screen, whose "Let's Chat" sends the like again.
import { chatShown, currentCard, currentName } from './discovery.support';
import {
  appErrors,
  dismissAlert,
  expectErrorAlert,
  faultCases,
  faultSessionForFile,
  openWithClock,
  passClientTimeout,
  receivedRequests,
  slug,
  visibleSpinners,
} from './faults.support';
import {
  answerReached,
  pollUntil,
  screenshot,
  withPage,
  requestsTo,
  signedInGuest,
} from './support';

const session = faultSessionForFile();

// The deck is a list; a record is no deck.
const LOAD_CASES = faultCases({ cards: [{ id: 1, type: 'like_card' }] });

test.each(LOAD_CASES)('the deck load under $name', async (faultCase) => {
  const server = session().server;
  await withPage(
    session(),
    `cards_load_${slug(faultCase.name)}`,
    async ({ context, page, errors }) => {
      await signedInGuest(server, context);
      server.control!.setFault('GET cards', faultCase.fault);
      await openWithClock(page);
      await receivedRequests(server, 'GET', /^\/api\/cards$/, 1);
      if (faultCase.hangs) {
        await page.getByTestId('cards_loading').waitFor();
        expect(await visibleSpinners(page)).toBe(1);
        await passClientTimeout(page);
      }
      await page.getByTestId('cards_failed').waitFor();
      await expect(page.getByTestId('cards_failed').innerText()).resolves.toContain(
        'Failed to download profiles. Please check your connection and try again.',
      );
      await screenshot(page, `cards_load_${slug(faultCase.name)}`);
      expect(await visibleSpinners(page)).toBe(0);

      server.control!.clearFaults();
      await page.getByTestId('cards_failed').getByText('Retry', { exact: true }).click();
      await page.getByTestId('match_card_current').waitFor();
      await expect(page.getByTestId('cards_like').isVisible()).resolves.toBe(true);
      expect(appErrors(errors)).toEqual([]);
    },
  );
});

// A like is answered with the card's record.
const ANSWER_CASES = faultCases([{ isMatch: 'yes' }]);

test.each(ANSWER_CASES)('a like and a pass under $name', async (faultCase) => {
  const server = session().server;
  await withPage(
    session(),
    `cards_answer_${slug(faultCase.name)}`,
    async ({ context, page, errors }) => {
      await signedInGuest(server, context);
      await openWithClock(page);
      await page.getByTestId('match_card_current').waitFor();
      // The new user's deck opens with a match and a card that is none: a pass on the first
      // and a like on the second open no match screen.
      server.control!.setFault('POST cards/*/like', faultCase.fault);
      server.control!.setFault('POST cards/*/dislike', faultCase.fault);

      const first = await currentName(page);
      await page.getByTestId('cards_dislike').click();
      await pollUntil(
        () => currentName(page),
        (name) => name !== first,
      );
      const second = await currentName(page);
      const likeAnswered = answerReached(page, 'POST', /^\/api\/cards\/\d+\/like$/);
      await page.getByTestId('cards_like').click();
      await receivedRequests(server, 'POST', /^\/api\/cards\/\d+\/(like|dislike)$/, 2);
      if (faultCase.hangs) await passClientTimeout(page);
      await pollUntil(
        () => currentName(page),
        (name) => name !== second,
      );
      // The deck has moved on and nothing is shown about the failed posts.
      await likeAnswered;
      expect(await page.getByTestId('alert_title').count()).toBe(0);
      expect(await page.getByTestId('match_screen').count()).toBe(0);
      expect(await visibleSpinners(page)).toBe(0);

      server.control!.clearFaults();
      const liked = page.waitForResponse((response) =>
        /\/api\/cards\/\d+\/like$/.test(new URL(response.url()).pathname),
      );
      await page.getByTestId('cards_like').click();
      expect((await liked).ok()).toBe(true);
      expect(requestsTo(server, 'POST', /^\/api\/cards\/\d+\/like$/).length).toBeGreaterThanOrEqual(
        2,
      );
      expect(appErrors(errors)).toEqual([]);
    },
  );
});

// A like answered 200 went through, whatever its body says.
const FAILED_LIKE_CASES = ANSWER_CASES.filter((faultCase) => faultCase.fault.status !== 200);

test.each(FAILED_LIKE_CASES)(
  'a failed like of a match under $name shows its error; "Let\'s Chat" sends it again',
  async (faultCase) => {
    const server = session().server;
    await withPage(
      session(),
      `cards_match_like_${slug(faultCase.name)}`,
      async ({ context, page, errors }) => {
        await signedInGuest(server, context);
        await openWithClock(page);
        // The new user's first card, Sofia, is a match.
        await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
        server.control!.setFault('POST cards/*/like', faultCase.fault);
        await page.getByTestId('cards_like').click();
        const match = page.getByTestId('match_screen');
        await match.getByText("It's a", { exact: true }).waitFor();
        if (faultCase.hangs) await passClientTimeout(page);

        await expectErrorAlert(page, faultCase.shown);
        await screenshot(page, `cards_match_like_${slug(faultCase.name)}`);
        await dismissAlert(page);
        // The button no longer spins: it offers the like again.
        await page.getByTestId('match_lets_chat_title').waitFor();
        expect(await visibleSpinners(page)).toBe(0);
        await screenshot(page, `cards_match_like_offered_${slug(faultCase.name)}`);
        expect(requestsTo(server, 'POST', /^\/api\/cards\/\d+\/like$/)).not.toHaveLength(0);

        server.control!.clearFaults();
        const liked = page.waitForResponse((response) =>
          /\/api\/cards\/\d+\/like$/.test(new URL(response.url()).pathname),
        );
        await page.getByTestId('match_lets_chat').click();
        expect((await liked).ok()).toBe(true);
        await match.waitFor({ state: 'detached' });
        await chatShown(page, 'Sofia');
        const likedPaths = requestsTo(server, 'POST', /^\/api\/cards\/\d+\/like$/).map(
          (request) => request.path,
        );
        expect(new Set(likedPaths).size).toBe(1);
        expect(appErrors(errors)).toEqual([]);
      },
    );
  },
);
