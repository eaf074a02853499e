import {
  centreOf,
  chatShown,
  currentCard,
  currentName,
  dragCard,
  cardAtRest,
  drawnOpacity,
  drawnScale,
  fingerDragCard,
  flightOf,
  inkRows,
  nextCard,
  recordFlight,
  selectedText,
  swipesPosted,
} from './discovery.support';
import {
  framesDrawn,
  listChats,
  pollUntil,
  appSessionForFile,
  withPage,
  screenshot,
  watchRequests,
  requestsTo,
  signedInGuest,
} from './support';

// The stand-in's clock runs this far ahead of the real one, so a test can let the
// end-of-deck time pass on both sides at once.
const serverClock = { aheadMs: 0 };
const session = appSessionForFile(
  { now: () => Date.now() + serverClock.aheadMs },
  { clearEachTest: true },
);

const W = 390;

test('the deck shows the first character and follows a mouse drag', async () => {
  await withPage(session(), 'deck_drag', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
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
    // The spring's last few frames still move the stamp, which follows the card.
    const stamp = await pollUntil(
      () => drawnOpacity(page.getByTestId('match_card_like')),
      (opacity) => opacity < 0.005,
    );
    expect(stamp).toBeCloseTo(0, 2);
    await expect(currentName(page)).resolves.toBe('Sofia');
    expect(swipesPosted(session().server)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('the tab header draws its brand title whole, level with the settings button', async () => {
  await withPage(session(), 'deck_header', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
    await page.goto('/');
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);

    const title = page.getByRole('heading', { name: 'Quelly' });
    const box = (await title.boundingBox())!;
    const headerBottom = (await page.getByTestId('cards_screen').boundingBox())!.y;
    const settings = await centreOf(page.getByTestId('cards_settings'));
    const colour = await title.evaluate((element) => getComputedStyle(element).color);
    const ink = (await inkRows(
      page,
      { x: box.x, y: 0, width: box.width, height: headerBottom },
      colour,
    ))!;

    // The letters, from the top of the "Q" and the "l"s to the tail of the "y", lie inside
    // the title's own box, which clips what overflows it, and inside the bar.
    expect(ink.bottom - ink.top).toBeGreaterThanOrEqual(24);
    expect(ink.top).toBeGreaterThanOrEqual(Math.max(box.y, 0) + 4);
    expect(ink.bottom).toBeLessThanOrEqual(Math.min(box.y + box.height, headerBottom) - 4);
    // Level with the button beside it rather than riding up against the top of the screen.
    expect(Math.abs((ink.top + ink.bottom) / 2 - settings.y)).toBeLessThanOrEqual(6);
    expect(errors).toEqual([]);
  });
});

test('a drag past 120 flies the card out in 200 ms and posts it; several drags in a row', async () => {
  await withPage(session(), 'deck_swipes', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
    await page.goto('/');
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();

    // "Dislike" passes the first card.
    await page.getByTestId('cards_dislike').click();
    await currentCard(page).getByText('Kai', { exact: true }).waitFor();
    expect(swipesPosted(session().server).map((swipe) => swipe.answer)).toEqual(['dislike']);

    // A drag of 121: the card leaves over 200 ms, and only then is the like posted.
    await recordFlight(page);
    await dragCard(page, 121, { dy: 30 });
    const flight = await flightOf(page, 121);
    expect(flight.from).toBe(121);
    // Off the screen, towards W + 100 (the last frame drawn before the deck moves on may
    // stop short of it, more so on a busy machine).
    expect(flight.to).toBeGreaterThan(W);
    expect(flight.to).toBeLessThanOrEqual(W + 100);
    expect(flight.durationMs).toBeGreaterThan(150);
    expect(flight.durationMs).toBeLessThan(300);
    expect(flight.endY).toBeCloseTo(30, 0);
    await currentCard(page).getByText('Elena', { exact: true }).waitFor();
    expect(
      await pollUntil(
        async () => swipesPosted(session().server),
        (all) => all.length === 2,
      ),
    ).toHaveLength(2);
    expect(swipesPosted(session().server)[1]?.answer).toBe('like');

    // Left, right, left in a row, the last two taken by the name and the description, whose
    // text a drag must not select; Kai was no match, so no match screen came.
    await dragCard(page, -121, { dy: -20 });
    await currentCard(page).getByText('Mateo', { exact: true }).waitFor();
    await dragCard(page, 200, { from: currentCard(page).getByText('Mateo', { exact: true }) });
    await currentCard(page).getByText('Zoe', { exact: true }).waitFor();
    await dragCard(page, -300, {
      from: currentCard(page).getByText(/Runs marathons/),
      dy: 40,
    });
    await currentCard(page).getByText('Luca', { exact: true }).waitFor();
    await expect(selectedText(page)).resolves.toBe('');
    await pollUntil(
      async () => swipesPosted(session().server),
      (all) => all.length === 5,
    );
    const swipes = swipesPosted(session().server);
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

test('a matching like opens the match screen, and "Let\'s Chat" opens the chat in its place', async () => {
  await withPage(session(), 'match_to_chat', async ({ context, page, errors }) => {
    const user = await signedInGuest(session().server, context);
    await page.goto('/');
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    await page.getByTestId('cards_like').click();

    const match = page.getByTestId('match_screen');
    await match.getByText("It's a", { exact: true }).waitFor();
    await match.getByText('Match', { exact: true }).waitFor();
    const letsChat = page.getByTestId('match_lets_chat');
    // The chat comes with the like; once the list holds it the button can be pressed.
    await page.getByTestId('match_lets_chat_title').waitFor();
    // Once it has slid up from the bottom.
    await pollUntil(
      async () => (await match.boundingBox())?.y,
      (y) => y === 0,
    );
    await screenshot(page, 'match_screen');
    const button = (await letsChat.boundingBox())!;
    const screen = (await match.boundingBox())!;
    expect(screen.width).toBe(W);
    expect(button.height).toBe(46);
    expect(button.x + button.width / 2).toBeCloseTo(W / 2, 0);
    expect(screen.y + screen.height - (button.y + button.height)).toBeGreaterThanOrEqual(24);
    await expect(page.getByTestId('match_close').isVisible()).resolves.toBe(true);

    const [chat] = (await listChats(session().server, user)).filter(
      (candidate) => candidate.character.name === 'Sofia',
    );
    if (chat === undefined) throw new Error('the match made no chat with Sofia');
    await letsChat.click();
    await match.waitFor({ state: 'detached' });
    await chatShown(page, 'Sofia');
    await pollUntil(
      async () => requestsTo(session().server, 'POST', /mark_read$/),
      (paths) => paths.length > 0,
    );
    expect(requestsTo(session().server, 'POST', /mark_read$/).map(({ path }) => path)).toEqual([
      `/api/chats/${chat.id}/mark_read`,
    ]);
    await screenshot(page, 'match_chat_opened');

    // Back from the chat leads to the tabs, not to the match screen.
    await page.getByLabel(/back/i).first().click();
    await currentCard(page).waitFor();
    expect(await match.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

test('a match whose like is slower than the chats load still gets its chat, with one reload', async () => {
  await withPage(session(), 'match_slow_like', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
    session().server.control!.setFault('POST cards/*/like', { delayMs: 1500 });
    const network = watchRequests(page);
    await page.goto('/');
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    const chatsLoads = () => requestsTo(session().server, 'GET', /^\/api\/chats$/);
    await pollUntil(
      async () => chatsLoads(),
      (loads) => loads.length === 1,
    );
    await page.getByTestId('cards_like').click();
    await page.getByTestId('match_screen').getByText("It's a", { exact: true }).waitFor();
    // The match screen's own load is answered before the like is in: no chat yet.
    await pollUntil(
      async () => network.answered(/^\/api\/chats$/),
      (answered) => answered === 2,
    );
    await framesDrawn(page);
    expect(chatsLoads()).toHaveLength(2);
    expect(await page.getByTestId('match_lets_chat_title').count()).toBe(0);

    // The like's answer brings one reload, and no more.
    await page.getByTestId('match_lets_chat_title').waitFor({ timeout: 5000 });
    await network.idle();
    expect(chatsLoads()).toHaveLength(3);
    await page.getByTestId('match_lets_chat').click();
    await chatShown(page, 'Sofia');
    expect(errors).toEqual([]);
  });
});

test('the end of the deck counts down, then reloads without replaying answered cards', async () => {
  await withPage(session(), 'deck_end', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
    await page.clock.install();
    await page.goto('/');
    const names = ['Sofia', 'Kai', 'Elena', 'Mateo', 'Zoe', 'Luca'];
    for (const name of names) {
      await currentCard(page).getByText(name, { exact: true }).waitFor();
      await page.getByTestId('cards_dislike').click();
    }
    const outOfCards = page.getByTestId('out_of_cards');
    await outOfCards.getByText('Out of', { exact: true }).waitFor();
    await outOfCards.getByText('Profiles', { exact: true }).waitFor();
    await outOfCards.getByText('New Matches in:', { exact: true }).waitFor();
    expect(await page.getByTestId('cards_like').count()).toBe(0);
    const countdown = page.getByTestId('out_of_cards_countdown');
    const shown = await countdown.getAttribute('aria-label');
    expect(shown).toMatch(/^00:00:[0-5]\d$/);
    await screenshot(page, 'deck_out_of_profiles');
    const box = (await outOfCards.boundingBox())!;
    expect(box.width).toBeCloseTo(W - 8, 0);
    const digits = (await countdown.boundingBox())!;
    expect(digits.x + digits.width / 2).toBeCloseTo(W / 2, 0);

    await page.clock.runFor(5000);
    const later = await countdown.getAttribute('aria-label');
    expect(Number(shown!.slice(-2)) - Number(later!.slice(-2))).toBeGreaterThanOrEqual(5);
    expect(requestsTo(session().server, 'GET', /^\/api\/cards$/)).toHaveLength(1);

    // The end-of-deck time passes for the stand-in and for the page.
    const answered = swipesPosted(session().server).map((swipe) => swipe.cardID);
    expect(answered).toHaveLength(6);
    serverClock.aheadMs += 61_000;
    await page.clock.runFor(61_000);
    await pollUntil(
      async () => requestsTo(session().server, 'GET', /^\/api\/cards$/),
      (loads) => loads.length === 2,
    );
    // The stand-in deals the characters again under new cards; the answered ones stay out.
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    await page.getByTestId('cards_dislike').click();
    await currentCard(page).getByText('Kai', { exact: true }).waitFor();
    const swipes = await pollUntil(
      async () => swipesPosted(session().server),
      (all) => all.length === 7,
    );
    expect(swipes[6]?.cardID).toBeDefined();
    expect(answered).not.toContain(swipes[6]?.cardID);
    expect(errors).toEqual([]);
  });
});

test('with the device clock ahead of the server, the end card at zero asks again after 30 s, then 60 s', async () => {
  await withPage(session(), 'deck_end_passed', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
    // Ten minutes ahead: the stand-in's end-of-deck time has passed for the page at once.
    await page.clock.install({ time: Date.now() + 10 * 60_000 });
    await page.goto('/');
    for (const name of ['Sofia', 'Kai', 'Elena', 'Mateo', 'Zoe', 'Luca']) {
      await currentCard(page).getByText(name, { exact: true }).waitFor();
      await page.getByTestId('cards_dislike').click();
    }
    const countdown = page.getByTestId('out_of_cards_countdown');
    await countdown.waitFor();
    expect(await countdown.getAttribute('aria-label')).toBe('00:00:00');
    await screenshot(page, 'deck_end_passed');
    const loads = () => requestsTo(session().server, 'GET', /^\/api\/cards$/).length;
    expect(loads()).toBe(1);

    // The stand-in answers with the same end card: the page waits twice as long next time.
    for (const [waitMs, expected] of [
      [30_000, 2],
      [60_000, 3],
    ] as const) {
      await page.clock.runFor(waitMs - 2000);
      expect(loads()).toBe(expected - 1);
      await page.clock.runFor(2000);
      const reloaded = await pollUntil(
        async () => loads(),
        (count) => count === expected,
      );
      expect(reloaded).toBe(expected);
      await countdown.waitFor();
      expect(await countdown.getAttribute('aria-label')).toBe('00:00:00');
    }
    expect(errors).toEqual([]);
  });
});

test('a failed deck load shows its text, and "Retry" loads again', async () => {
  await withPage(session(), 'deck_failed', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
    session().server.control!.setFault('GET cards', { status: 500, json: {} });
    await page.goto('/');
    const failed = page.getByText(
      'Failed to download profiles. Please check your connection and try again.',
      { exact: true },
    );
    await failed.waitFor();
    await screenshot(page, 'deck_failed');
    const retry = page.getByText('Retry', { exact: true });
    const box = (await retry.boundingBox())!;
    expect(box.x + box.width / 2).toBeCloseTo(W / 2, 0);
    session().server.control!.clearFaults();
    await retry.click();
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    expect(await failed.count()).toBe(0);
    // Only the browser's own note of the refused request.
    expect(errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
  });
});

test('double clicks and clicks during a fly-out answer one card once', async () => {
  await withPage(session(), 'deck_clicks', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
    await page.goto('/');
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    await page.getByTestId('cards_dislike').dblclick();
    await currentCard(page).getByText('Kai', { exact: true }).waitFor();

    // Like, then within the 500 ms fly-out: like, pass and a drag on the card in flight.
    const like = await centreOf(page.getByTestId('cards_like'));
    const dislike = await centreOf(page.getByTestId('cards_dislike'));
    await page.mouse.click(like.x, like.y);
    await page.mouse.click(like.x, like.y);
    await page.mouse.click(dislike.x, dislike.y);
    await page.mouse.move(W / 2, 300);
    await page.mouse.down();
    await page.mouse.move(W / 2 - 200, 300, { steps: 5 });
    await page.mouse.up();
    // And a press on the text of the card beneath, swept across it as if to select it.
    const text = (await nextCard(page)
      .getByText(/Collects vinyl/)
      .boundingBox())!;
    await page.mouse.move(text.x + 2, text.y + 2);
    await page.mouse.down();
    await page.mouse.move(text.x + text.width - 2, text.y + text.height - 2, { steps: 5 });
    await page.mouse.up();
    await currentCard(page).getByText('Elena', { exact: true }).waitFor();
    // The card stays put: nothing else flies out.
    await cardAtRest(page);
    await expect(currentName(page)).resolves.toBe('Elena');
    expect(swipesPosted(session().server).map((swipe) => swipe.answer)).toEqual([
      'dislike',
      'like',
    ]);
    await expect(selectedText(page)).resolves.toBe('');

    // The next drag is the card's own, start to end.
    await dragCard(page, -150);
    await currentCard(page).getByText('Mateo', { exact: true }).waitFor();
    expect(swipesPosted(session().server).map((swipe) => swipe.answer)).toEqual([
      'dislike',
      'like',
      'dislike',
    ]);
    expect(errors).toEqual([]);
  });
});

test('a finger drags the card as the mouse does', async () => {
  await withPage(session(), 'deck_finger', async ({ context, page, errors }) => {
    await signedInGuest(session().server, context);
    await page.goto('/');
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    await fingerDragCard(page, -120);
    // Short of the threshold, the card springs back.
    await cardAtRest(page);
    await expect(currentName(page)).resolves.toBe('Sofia');
    await fingerDragCard(page, -121, currentCard(page).getByText('Sofia', { exact: true }));
    await currentCard(page).getByText('Kai', { exact: true }).waitFor();
    await fingerDragCard(page, 160);
    await currentCard(page).getByText('Elena', { exact: true }).waitFor();
    const swipes = await pollUntil(
      async () => swipesPosted(session().server),
      (all) => all.length === 2,
    );
    expect(swipes.map((swipe) => swipe.answer)).toEqual(['dislike', 'like']);
    expect(errors).toEqual([]);
  });
});
