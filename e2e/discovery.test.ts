import {
  centreOf,
  currentCard,
  currentName,
  dragCard,
  drawnOpacity,
  drawnScale,
  flightOf,
  nextCard,
  recordFlight,
  requestsTo,
  screenshot,
  signInNewUser,
  swipesPosted,
} from './discovery.support';
import { pollUntil, startAppSession, stopAppSession, withPage, type AppSession } from './support';

let session: AppSession | undefined;
// The stand-in's clock runs this far ahead of the real one, so a test can let the
// end-of-deck time pass on both sides at once.
const serverClock = { aheadMs: 0 };

beforeAll(async () => {
  session = await startAppSession({ now: () => Date.now() + serverClock.aheadMs });
});

afterAll(async () => {
  await stopAppSession(session);
});

beforeEach(() => {
  session!.server.control!.clear();
});

const W = 390;

test('the deck shows the first character and follows a mouse drag', async () => {
  await withPage(session!, 'deck_drag', async ({ context, page, errors }) => {
    await signInNewUser(session!.server, context);
    await page.goto('/');
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    await expect(currentCard(page).innerText()).resolves.toContain(
      '♓ Marine biologist who talks to dolphins (they rarely answer).',
    );
    await screenshot(page, 'deck_first_card');

    const card = (await currentCard(page).boundingBox())!;
    expect(card.x).toBeCloseTo(4, 0);
    expect(card.width).toBeCloseTo(W - 8, 0);
    expect(card.height).toBeGreaterThan(500);
    const like = (await page.getByTestId('cards_like').boundingBox())!;
    const dislike = (await page.getByTestId('cards_dislike').boundingBox())!;
    expect(like.width).toBe(72);
    expect(dislike.x + dislike.width + 40).toBeCloseTo(like.x, 0);
    expect(card.y + card.height - (like.y + like.height)).toBeCloseTo(40 - 4, 0);

    // Held at 0.3 of the width: the stamp and the card beneath follow.
    await dragCard(page, 0.3 * W, { release: false });
    await expect(drawnOpacity(page.getByTestId('match_card_like'))).resolves.toBeCloseTo(0.6, 1);
    await expect(drawnOpacity(page.getByTestId('match_card_nope'))).resolves.toBe(0);
    await expect(drawnOpacity(nextCard(page))).resolves.toBeCloseTo(0.8, 1);
    await expect(drawnScale(nextCard(page))).resolves.toBeCloseTo(0.96, 2);
    await screenshot(page, 'deck_dragged');

    // Released at 120: back to the middle, nothing posted.
    await page.mouse.move(card.x + card.width / 2 + 120, card.y + card.height / 2);
    await page.mouse.up();
    const settled = await pollUntil(
      async () => (await centreOf(currentCard(page))).x,
      (x) => Math.abs(x - W / 2) < 0.5,
    );
    expect(settled).toBeCloseTo(W / 2, 0);
    await expect(drawnOpacity(page.getByTestId('match_card_like'))).resolves.toBeCloseTo(0, 2);
    await expect(currentName(page)).resolves.toBe('Sofia');
    expect(swipesPosted(session!.server)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('a drag past 120 flies the card out in 200 ms and posts it; several drags in a row', async () => {
  await withPage(session!, 'deck_swipes', async ({ context, page, errors }) => {
    await signInNewUser(session!.server, context);
    await page.goto('/');
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();

    // "Dislike" passes the first card.
    await page.getByTestId('cards_dislike').click();
    await currentCard(page).getByText('Kai', { exact: true }).waitFor();
    expect(swipesPosted(session!.server).map((swipe) => swipe.answer)).toEqual(['dislike']);

    // A drag of 121: the card leaves over 200 ms, and only then is the like posted.
    await recordFlight(page);
    await dragCard(page, 121, { dy: 30 });
    const flight = await flightOf(page, 121);
    expect(flight.from).toBe(121);
    // Off the screen by 100 (the platform's easing ends a hair short of its target).
    expect(Math.abs(flight.to - (W + 100))).toBeLessThan(5);
    expect(flight.durationMs).toBeGreaterThan(150);
    expect(flight.durationMs).toBeLessThan(300);
    expect(flight.endY).toBeCloseTo(30, 0);
    await currentCard(page).getByText('Elena', { exact: true }).waitFor();
    expect(
      await pollUntil(
        async () => swipesPosted(session!.server),
        (all) => all.length === 2,
      ),
    ).toHaveLength(2);
    expect(swipesPosted(session!.server)[1].answer).toBe('like');

    // Left, right, left in a row; Kai was no match, so no match screen came.
    for (const [dx, next] of [
      [-121, 'Mateo'],
      [200, 'Zoe'],
      [-300, 'Luca'],
    ] as const) {
      await dragCard(page, dx, { dy: -20 });
      await currentCard(page).getByText(next, { exact: true }).waitFor();
    }
    await pollUntil(
      async () => swipesPosted(session!.server),
      (all) => all.length === 5,
    );
    const swipes = swipesPosted(session!.server);
    expect(swipes.map((swipe) => swipe.answer)).toEqual([
      'dislike',
      'like',
      'dislike',
      'like',
      'dislike',
    ]);
    expect(new Set(swipes.map((swipe) => swipe.cardID)).size).toBe(5);
    expect(await page.getByTestId('match_screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
