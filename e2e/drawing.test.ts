// What the screens draw at the sizes people use: boxes, lines and pixels, not style records.
import type { Locator, Page } from 'playwright-core';

import { chatsOf, dispatch, longPress, openAsNewUser } from './chats.support';
import { currentCard, nextCard } from './discovery.support';
import {
  backArrow,
  bottomOf,
  darkPixels,
  FAKE_KEYBOARD,
  intersects,
  lineBoxes,
  type Rect,
  showKeyboard,
  sidewaysScrollable,
} from './drawing.support';
import { answerSteps } from './onboarding.support';
import {
  createProfileUser,
  FULL_PROFILE,
  openSettingsFromHeader,
  settledBox,
} from './settings.support';
import { openEmailScreen, openIntroChoices } from './signIn.support';
import {
  ACCESS_TOKEN_KEY,
  appSessionForFile,
  box,
  observeApp,
  pollUntil,
  screenshot,
  seedSecureStore,
  SIZES,
  sizeName,
  withPage,
  signedInGuest,
} from './support';

/**
 * Draws the app in a browser at the sizes in SIZES and judges it by geometry: bounding boxes,
 * boxes of text lines and counts of dark pixels. A test opens its own page through withPage on the
 * shared session, brings the app to one screen, waits for the main box to settle, compares
 * positions, takes a screenshot and ends by requiring that the page collected no errors. The
 * sign-in title tests at the end use their own fixed windows, since they turn on how much height
 * is left above a form. Order matters throughout: sign-in state goes in before the page loads, and
 * boxes are read before a step that moves them.
 */
const session = appSessionForFile();

// The width the forms and sheets keep to on a wide window; the deck and the settings list too.
const READABLE_WIDTH = 560;

const ANSWERS = {
  name: 'Ann',
  gender: 'female',
  genderPreference: 'male',
  ageGroups: ['18_25'],
  zodiacSigns: [],
  interests: [],
};

/**
 * Without an email the account is a guest, and the settings show the guest banner; with one they
 * start at "Your Details". The token is stored before the page is opened, so the app finds it on
 * its first load.
 */
async function openSettingsAs(page: Page, email?: string): Promise<void> {
  const user = await createProfileUser(session().server, FULL_PROFILE, email);
  await observeApp(page.context());
  await seedSecureStore(page.context(), { [ACCESS_TOKEN_KEY]: user.token });
  await page.goto('/');
  await openSettingsFromHeader(page);
}

// The pills' scroll element reaches under the heading and the button block, so the mask's
// bands fall on drawn pills: a pill scrolled across the button block's top edge is faded
// into it, not cut off at the edge.
async function expectPillsFaded(
  page: Page,
  heading: Locator,
  buttons: Locator,
  name: string,
): Promise<boolean> {
  // Takes the mask view that comes last in the document and its first direct child div, which is
  // the element measured and scrolled below.
  const scroll = page.getByTestId('screen_mask_view').last().locator('> div').first();
  const headingBox = await settledBox(heading);
  const buttonsBox = await box(buttons);
  const scrollBox = await box(scroll);
  // The scroll element has to overlap both neighbours: it starts no lower than the heading's top
  // and ends no higher than the button block's bottom. One pixel is allowed for fractional layout.
  expect(scrollBox.y).toBeLessThanOrEqual(headingBox.y + 1);
  expect(bottomOf(scrollBox)).toBeGreaterThanOrEqual(bottomOf(buttonsBox) - 1);

  // Takes the elements present at this moment, without waiting for more. An element that is not
  // drawn has a null box and is dropped, so the arithmetic below works on real boxes.
  const pills = await scroll.locator('[data-testid]').all();
  const boxes = (await Promise.all(pills.map((pill) => pill.boundingBox()))).filter(
    (drawn): drawn is Rect => drawn !== null,
  );
  // At rest the first pills stand clear of the heading, past the fade.
  const top = Math.min(...boxes.map((drawn) => drawn.y));
  // A heading that ends at y 100 needs its first pill at y 132 or lower.
  expect(top).toBeGreaterThanOrEqual(bottomOf(headingBox) + 32);

  const edge = buttonsBox.y;
  // Keeps pills whose bottom passes the button block's top edge, highest first. With the edge at
  // 500, a pill at y 490 and 40 high ends at 530 and is kept, while one ending at 500 exactly is
  // not.
  const below = boxes.filter((drawn) => bottomOf(drawn) > edge).sort((a, b) => a.y - b.y);
  // False tells the caller that the pills fitted, so nothing was scrolled and no pixels were
  // looked at. Callers insist on true at the 320-wide window.
  if (below.length === 0) return false;
  // Scroll the first pill that does not fit so that its middle lies on the edge.
  const pill = below[0];
  if (!pill) return false;
  // With the edge at 500, a pill at y 490 and 40 high gives 490 + 20 - 500 = 10. Scrolled by 10 it
  // lies from 480 to 520, half on either side of the edge.
  const shift = pill.y + pill.height / 2 - edge;
  // The function runs in the browser and cannot see this scope, so the distance is passed in as an
  // argument.
  await scroll.evaluate((element, by) => element.scrollBy(0, by), shift);
  await pollUntil(
    async () => (await scroll.evaluate((element) => element.scrollTop)) > 0,
    (moved) => moved,
  );
  await screenshot(page, `drawing_${name}_scrolled`);
  // Looks at a strip 6 pixels high that starts just inside the button block. The pill's x and
  // width were measured before the scroll and still hold, because the scroll is vertical.
  const faded = await darkPixels(
    page,
    { x: pill.x, y: edge + 1, width: pill.width, height: 6 },
    720,
  );
  // A pill cut off at the edge would leave no dark pixels here; a faded one still shows some.
  expect(faded).toBeGreaterThan(0);
  return true;
}

// Follows the top card's drawn box (its turn included) on every frame until the deck takes the
// card away; the boxes it was drawn in.
async function followCardOut(page: Page): Promise<() => Promise<Rect[]>> {
  type Followed = { drawn: Rect[]; gone: boolean };
  // The locator is resolved once, here. The loop then holds on to that element, even when the same
  // locator would already find the next card. Await this before pressing a button, or the first
  // frames of the flight are missed.
  await currentCard(page).evaluate((element) => {
    const followed: Followed = { drawn: [], gone: false };
    // The evaluation returns before the card has moved, so the record is left on the window for a
    // later evaluation to read. A second call replaces it, so collect one flight before following
    // the next.
    (window as unknown as { __followed: Followed }).__followed = followed;
    const sample = () => {
      // The check comes before measuring because a removed element reports a box of zeros. Its
      // right edge of 0 would satisfy the leftward test without the card ever leaving the window.
      // Not asking for another frame ends the loop.
      if (!element.isConnected) {
        followed.gone = true;
        return;
      }
      const drawn = element.getBoundingClientRect();
      followed.drawn.push({ x: drawn.x, y: drawn.y, width: drawn.width, height: drawn.height });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The caller gets a function, so that it can press the button between the start of the recording
  // and the wait for its end.
  return async () => {
    const followed = await pollUntil(
      () => page.evaluate(() => (window as unknown as { __followed: Followed }).__followed),
      (found) => found.gone,
    );
    expect(followed.gone).toBe(true);
    return followed.drawn;
  };
}

describe.each(SIZES)('at %o', (size) => {
  // Goes into the page and screenshot names, which keeps the pictures of one size from replacing
  // those of another.
  const tag = sizeName(size);

  test('onboarding pills fade under the heading and above "Next"', async () => {
    await withPage(
      session(),
      `drawing_onboarding_${tag}`,
      async ({ context, page, errors }) => {
        // With onboarding unfinished the app opens on the steps instead of the deck.
        await signedInGuest(session().server, context, { onboardingFinished: false });
        await page.goto('/');
        const overflowed: boolean[] = [];
        await answerSteps(page, ANSWERS, async (step) => {
          // Other steps have no pills to look at. The two results are collected in order, so the
          // expected [true, true] at 320 also proves that both steps came up.
          if (step !== 'zodiac_signs' && step !== 'interests') return;
          await screenshot(page, `drawing_${step}_${tag}`);
          overflowed.push(
            await expectPillsFaded(
              page,
              page.getByTestId('onboarding_heading').last(),
              page.getByTestId('onboarding_next_block').last(),
              `${step}_${tag}`,
            ),
          );
        });
        // On a small window the pills do not fit, so the edge was looked at.
        if (size.width === 320) expect(overflowed).toEqual([true, true]);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('the zodiac and interests editors fade their pills too', async () => {
    await withPage(
      session(),
      `drawing_editors_${tag}`,
      async ({ page, errors }) => {
        await openSettingsAs(page);
        // Pairs the settings row that is pressed with the heading its editor shows.
        for (const [row, title] of [
          ['Zodiac Signs', 'Choose Zodiac Sign'],
          ['Passions', 'Choose your Passions'],
        ] as const) {
          await page.getByText(row, { exact: true }).click();
          const heading = page.getByText(title, { exact: true });
          await heading.waitFor();
          await screenshot(page, `drawing_editor_${row}_${tag}`);
          // The row label goes into a screenshot name, so runs of characters other than letters,
          // digits and underscores become one underscore: "Zodiac Signs" turns into
          // "Zodiac_Signs".
          const overflowed = await expectPillsFaded(
            page,
            heading,
            page.getByTestId('settings_button_area').last(),
            `editor_${row}_${tag}`.replace(/\W+/g, '_'),
          );
          if (size.width === 320) expect(overflowed).toBe(true);
          await backArrow(page).click();
          await page.getByTestId('settings_scroll_view').waitFor();
          // The closed editor must be gone before the next round, which looks up the mask view and
          // the button area by their last match and could otherwise measure the one that is
          // leaving.
          await heading.waitFor({ state: 'detached' });
        }
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('the rating popup keeps its titles clear of the cross and its field padded', async () => {
    await withPage(
      session(),
      `drawing_rating_${tag}`,
      async ({ page, errors }) => {
        await openSettingsAs(page);
        // The popup is opened by sending its action to the app, so the test does not depend on a
        // control in the list.
        await dispatch(page, {
          type: 'OPEN_APP_RATING_POPUP',
          payload: { source: 'settings', isRatingPopupEnabled: true },
        });
        const card = page.getByTestId('rating_box');
        const cardBox = await settledBox(card);
        const cross = await box(page.getByTestId('bulletin_close'));
        const title = page.getByText('Enjoying your time with Quelly?', { exact: true });
        // Measures the lines of text, not the element that holds them: the element can be wider
        // than its words and reach under the cross though no letter does.
        const lines = await lineBoxes(title);
        // With no lines the loop below would pass without checking anything.
        expect(lines.length).toBeGreaterThan(0);
        for (const line of lines) {
          expect(intersects(line, cross)).toBe(false);
          // Centred in the card.
          expect(Math.abs(line.x + line.width / 2 - (cardBox.x + cardBox.width / 2))).toBeLessThan(
            2,
          );
        }
        await screenshot(page, `drawing_rating_box_${tag}`);

        await page.getByTestId('rating_dislike').click();
        const form = page.getByTestId('rating_form');
        await settledBox(form);
        // The cross is measured again because the form replaces the first box and may stand at
        // another height.
        const formCross = await box(page.getByTestId('bulletin_close'));
        const header = page.getByText('How Can We Improve?', { exact: true });
        const headerBox = await box(page.getByTestId('bulletin_header'));
        for (const line of await lineBoxes(header)) {
          expect(intersects(line, formCross)).toBe(false);
          // Compares the two middles. A header from x 20 and 280 wide has its middle at 160; a
          // line from x 60 and 201 wide has its middle at 160.5, which is within the 2 allowed.
          expect(
            Math.abs(line.x + line.width / 2 - (headerBox.x + headerBox.width / 2)),
          ).toBeLessThan(2);
        }
        const input = page.getByTestId('rating_review_input');
        await input.fill('More characters, please');
        const inputBox = await box(input);
        // The typed text stands inside the field's edge, not on it.
        const inset = await input.evaluate((element) => {
          const style = getComputedStyle(element);
          // Computed paddings are strings such as "12px", and parseFloat drops the unit. The
          // smaller of the two sides has to reach the limit.
          return Math.min(parseFloat(style.paddingLeft), parseFloat(style.paddingTop));
        });
        expect(inset).toBeGreaterThanOrEqual(8);
        const send = await box(page.getByTestId('rating_send'));
        expect(send.y).toBeGreaterThanOrEqual(bottomOf(inputBox) + 8);
        await screenshot(page, `drawing_rating_form_${tag}`);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('the settings list and the guest banner start below the back arrow', async () => {
    // Runs once for a linked account and once for a guest, each in a page of its own. The time and
    // the size in the address keep accounts of different runs and sizes apart.
    for (const email of [`drawing.${Date.now()}.${tag}@example.com`, undefined]) {
      await withPage(
        session(),
        `drawing_settings_${tag}`,
        async ({ page, errors }) => {
          await openSettingsAs(page, email);
          const arrow = await settledBox(backArrow(page));
          // The topmost thing under the arrow differs: the first section's title for a linked
          // account, the banner's text for a guest.
          const first = email
            ? page.getByText('Your Details', { exact: true })
            : page.getByText(/in a guest mode/);
          const firstBox = await box(first);
          expect(firstBox.y).toBeGreaterThanOrEqual(bottomOf(arrow));
          await screenshot(page, `drawing_settings_${email ? 'linked' : 'guest'}_${tag}`);
          expect(errors).toEqual([]);
        },
        { viewport: size },
      );
    }
  });

  // A phone's window is narrower than the column: there the deck and the list span it less
  // their margins, as ever; a wider one centres the column.
  test('the deck, its end card, the settings list and its editors keep to the readable column', async () => {
    // At 320 wide the column is 320 and left is 0, so inColumn(4) is x 4, width 312. At 1280 wide
    // the column is 560 and left is 360, so it is x 364, width 552.
    const column = Math.min(size.width, READABLE_WIDTH);
    const left = (size.width - column) / 2;
    const inColumn = (margin: number) => ({ x: left + margin, width: column - 2 * margin });
    const span = (drawn: Rect) => ({ x: Math.round(drawn.x), width: Math.round(drawn.width) });
    // The drawn middle is rounded but the expected size.width / 2 is not, so these checks need an
    // even window width: at 375 the expected 187.5 could not equal a whole number.
    const centreOf = (drawn: Rect) => Math.round(drawn.x + drawn.width / 2);
    await withPage(
      session(),
      `drawing_column_${tag}`,
      async ({ context, page, errors }) => {
        await signedInGuest(session().server, context);
        await page.goto('/');
        await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
        expect(span(await settledBox(currentCard(page)))).toEqual(inColumn(4));
        // Drawn smaller while it waits beneath, about the same middle.
        expect(centreOf(await box(nextCard(page)))).toBe(size.width / 2);
        const like = await box(page.getByTestId('cards_like'));
        const dislike = await box(page.getByTestId('cards_dislike'));
        // The middle of the pair runs from the left edge of dislike to the right edge of like.
        // With dislike at x 90, and like at x 170 and 60 wide, it is (90 + 230) / 2 = 160.
        expect(Math.round((dislike.x + like.x + like.width) / 2)).toBe(size.width / 2);
        await screenshot(page, `drawing_deck_${tag}`);

        // Flown out past either edge of the window, not merely of the column.
        let flown = await followCardOut(page);
        await page.getByTestId('cards_dislike').click();
        const leftward = await flown();
        // Takes the smallest right edge over the recorded frames. At 0 or less, there was a frame
        // in which the whole card, its turn included, lay left of the window.
        expect(Math.min(...leftward.map((drawn) => drawn.x + drawn.width))).toBeLessThanOrEqual(0);
        // The next card has to be on top before it is followed, or the recording could attach to
        // the one just dismissed.
        await currentCard(page).getByText('Kai', { exact: true }).waitFor();
        flown = await followCardOut(page);
        await page.getByTestId('cards_like').click();
        const rightward = await flown();
        // The mirror of the leftward check: the largest left edge must reach the window's right
        // side.
        expect(Math.max(...rightward.map((drawn) => drawn.x))).toBeGreaterThanOrEqual(size.width);

        // Uses up the rest of the deck. Waiting for each name ties one press to one card, so that
        // a quick second press is not spent on a card still leaving.
        for (const name of ['Elena', 'Mateo', 'Zoe', 'Luca']) {
          await currentCard(page).getByText(name, { exact: true }).waitFor();
          await page.getByTestId('cards_dislike').click();
        }
        await page.getByTestId('out_of_cards_countdown').waitFor();
        expect(span(await settledBox(page.getByTestId('out_of_cards')))).toEqual(inColumn(4));

        await page.getByTestId('cards_settings').click();
        await page.getByTestId('settings_scroll_view').waitFor();
        // The banner's band spans the window under the header; its text keeps to the column.
        const banner = await settledBox(page.getByTestId('create_account_header'));
        expect(span(banner)).toEqual({ x: 0, width: size.width });
        const lines = await lineBoxes(page.getByText(/in a guest mode/));
        expect(lines.length).toBeGreaterThan(0);
        // At 320 wide this gives x 28 and width 264, so with the pixel of tolerance the lines must
        // lie between 27 and 293.
        const { x: textLeft, width: textWidth } = inColumn(28);
        for (const line of lines) {
          expect(line.x).toBeGreaterThanOrEqual(textLeft - 1);
          expect(line.x + line.width).toBeLessThanOrEqual(textLeft + textWidth + 1);
          expect(Math.abs(line.x + line.width / 2 - size.width / 2)).toBeLessThan(2);
        }
        for (const row of [
          'settings_contact_support',
          'settings_delete_account',
          'settings_log_out',
        ]) {
          // Measures the row's parent, the strip that holds it. The row's id is put on both sides
          // of the comparison so that a failure says which row is off.
          const strip = await box(page.getByTestId(row).locator('..'));
          expect({ row, ...span(strip) }).toEqual({ row, ...inColumn(24) });
        }
        const title = await box(page.getByText('Your Details', { exact: true }));
        expect(Math.round(title.x)).toBe(inColumn(48).x);
        await screenshot(page, `drawing_settings_column_${tag}`);
        // The list scrolls under a wheel beside the column too, not only over the rows.
        const list = page.getByTestId('settings_scroll_view');
        // The rows' strips start at least 24 pixels in, so x 8 lies beside them at any window
        // width. The wheel acts on whatever is under the pointer, hence the move first.
        await page.mouse.move(8, size.height / 2);
        await page.mouse.wheel(0, 200);
        await expect(
          pollUntil(
            () => list.evaluate((element) => element.scrollTop),
            (top) => top > 0,
          ),
        ).resolves.toBeGreaterThan(0);

        // Its editors keep to the column, as the onboarding steps they repeat do.
        await page.getByText('Passions', { exact: true }).click();
        const editor = page.getByTestId('settings_editor');
        await editor.waitFor();
        // The editor fills the column with no margin of its own; the picture inside it is what
        // keeps 24 pixels from the side.
        expect(span(await settledBox(editor))).toEqual(inColumn(0));
        const art = await box(editor.getByTestId('art'));
        expect(art.x).toBeGreaterThanOrEqual(inColumn(24).x - 1);
        expect(centreOf(await box(page.getByTestId('settings_save')))).toBe(size.width / 2);
        await screenshot(page, `drawing_settings_editor_${tag}`);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('a button too narrow for its title draws it smaller, whole, inside the sheet', async () => {
    await withPage(
      session(),
      `drawing_button_fit_${tag}`,
      async ({ page, errors }) => {
        await openSettingsAs(page);
        // The settings were opened without an email, so the guest banner and its link are there to
        // press.
        await page.getByTestId('create_account_header_link').click();
        const button = page.getByTestId('continue_with_email');
        const title = page.getByTestId('continue_with_email_title');
        await button.waitFor();
        const sheet = await settledBox(page.getByTestId('bulletin_scroll'));
        const drawn = await settledBox(button);
        expect(drawn.x).toBeGreaterThanOrEqual(sheet.x);
        expect(drawn.x + drawn.width).toBeLessThanOrEqual(sheet.x + sheet.width);
        // Whole: not cut with an ellipsis (the font gives way on the narrowest window).
        await expect(
          pollUntil(
            () => title.evaluate((text) => text.scrollWidth <= text.clientWidth),
            (whole) => whole,
          ),
        ).resolves.toBe(true);
        await screenshot(page, `drawing_button_fit_${tag}`);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('the toast fits the window, and while hidden widens nothing', async () => {
    await withPage(
      session(),
      `drawing_toast_${tag}`,
      async ({ context, page, errors }) => {
        const user = await openAsNewUser(session().server, context, page);
        // Picks an existing conversation, not one flagged new, because the test needs an incoming
        // message to report. The assertion relies on the new user having such a chat.
        const history = (await chatsOf(session().server, user)).find((chat) => !chat.new)!;
        await page.getByTestId('tab_chats').click();
        await page.getByTestId(`chat_row_${history.id}`).click();
        const bubble = page.getByTestId('incoming_text').first();
        await bubble.waitFor();
        // Has to run before the report is sent, while the toast is still hidden: a hidden toast
        // parked outside the window would show up here as something that scrolls sideways.
        await expect(sidewaysScrollable(page)).resolves.toEqual([]);

        await longPress(page, await box(bubble), page.getByText('Cancel', { exact: true }));
        await page.getByText('Report', { exact: true }).click();
        const toast = page.getByText('Your message report has been submitted');
        await toast.waitFor();
        const drawn = await settledBox(page.getByTestId('toastTouchableContainer'));
        // Both comparisons are strict, so the toast must leave a gap on either side and not merely
        // touch the window's edges.
        expect(drawn.x).toBeGreaterThan(0);
        expect(drawn.x + drawn.width).toBeLessThan(size.width);
        // Its text is whole, not cut to one line.
        await expect(
          toast.evaluate(
            (text) =>
              text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
          ),
        ).resolves.toBe(true);
        await screenshot(page, `drawing_toast_${tag}`);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('the last button of the e-mail screens stands clear of the bottom edge', async () => {
    await withPage(
      session(),
      `drawing_bottom_${tag}`,
      async ({ page, errors }) => {
        // The distance from the button's bottom to the window's bottom. In a window 568 high, a
        // button ending at 540 leaves 28, which passes the limit of 24.
        const gapBelow = async (testId: string) =>
          size.height - bottomOf(await settledBox(page.getByTestId(testId)));

        await openEmailScreen(page, 'option_create_account');
        await expect(gapBelow('create_account')).resolves.toBeGreaterThanOrEqual(24);
        await screenshot(page, `drawing_sign_up_${tag}`);
        // Going back from sign-up lands on the choice between the two e-mail ways, so one walk
        // visits the three screens in turn.
        await backArrow(page).click();
        await expect(gapBelow('option_log_in')).resolves.toBeGreaterThanOrEqual(24);
        await screenshot(page, `drawing_email_choice_${tag}`);
        await page.getByTestId('option_log_in').click();
        await expect(gapBelow('forgot_password')).resolves.toBeGreaterThanOrEqual(24);
        await screenshot(page, `drawing_log_in_${tag}`);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('the age sheet fits the window, scrolling inside its card', async () => {
    await withPage(
      session(),
      `drawing_age_${tag}`,
      async ({ page, errors }) => {
        await openSettingsAs(page);
        await page.getByText('Age', { exact: true }).click();
        const save = page.getByTestId('age_preference_save');
        await save.waitFor();
        const header = await settledBox(page.getByTestId('bulletin_header'));
        const cross = await box(page.getByTestId('bulletin_close'));
        // The card is the header's parent. It is measured before scrolling and serves below as the
        // frame "Save" must end up in.
        const card = await box(page.getByTestId('bulletin_header').locator('..'));
        for (const drawn of [header, cross, card]) {
          expect(drawn.y).toBeGreaterThanOrEqual(0);
          expect(bottomOf(drawn)).toBeLessThanOrEqual(size.height);
        }
        await screenshot(page, `drawing_age_sheet_${tag}`);
        // Every group and "Save" can be reached, inside the card.
        await save.scrollIntoViewIfNeeded();
        const saveBox = await settledBox(save);
        expect(saveBox.y).toBeGreaterThanOrEqual(bottomOf(header));
        expect(bottomOf(saveBox)).toBeLessThanOrEqual(bottomOf(card));
        // An unchanged header shows that the content moved inside the card; had the sheet itself
        // scrolled, the header would have moved too.
        await expect(box(page.getByTestId('bulletin_header'))).resolves.toEqual(header);
        await screenshot(page, `drawing_age_sheet_scrolled_${tag}`);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('a focused field draws no browser outline; its underline shows the focus', async () => {
    await withPage(
      session(),
      `drawing_focus_${tag}`,
      async ({ page, errors }) => {
        await openEmailScreen(page, 'option_log_in');
        const field = page.getByTestId('field_password');
        const fieldBox = await settledBox(field);
        // Covers the field's top edge and a little beyond its sides. For a field at x 20, y 100
        // and 280 wide, the strip is x 16, y 96, 288 wide and 5 high: four rows above the field
        // and its first row.
        const ring = (drawn: Rect) =>
          darkPixels(
            page,
            { x: drawn.x - 4, y: drawn.y - 4, width: drawn.width + 8, height: 5 },
            300,
          );
        // One row of pixels directly beneath the field's box, where the underline is drawn.
        const line = { x: fieldBox.x, y: bottomOf(fieldBox), width: fieldBox.width, height: 1 };
        await expect(ring(fieldBox)).resolves.toBe(0);
        // Counted before the focus, as the base for the comparison at the end; the unfocused
        // underline may have dark pixels of its own.
        const before = await darkPixels(page, line, 300);

        await field.focus();
        await pollUntil(
          () => field.evaluate((element) => element === document.activeElement),
          (focused) => focused,
        );
        await screenshot(page, `drawing_focused_field_${tag}`);
        await expect(ring(fieldBox)).resolves.toBe(0);
        // The underline turns dark across the field.
        const after = await darkPixels(page, line, 300);
        // For a field 280 wide the count has to rise by more than 140, so a few darker pixels at
        // one end are not enough.
        expect(after).toBeGreaterThan(before + fieldBox.width / 2);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });

  test('the focused chat composer draws no browser outline round its text', async () => {
    await withPage(
      session(),
      `drawing_composer_focus_${tag}`,
      async ({ context, page, errors }) => {
        const user = await openAsNewUser(session().server, context, page);
        const chat = (await chatsOf(session().server, user)).find((shown) => !shown.new)!;
        await page.getByTestId('tab_chats').click();
        await page.getByTestId(`chat_row_${chat.id}`).click();
        const composer = page.getByTestId('chat_input');
        const drawn = await settledBox(composer);
        await composer.focus();
        // The pixels are read only after the composer is the active element, or the check could
        // pass on an unfocused field.
        await pollUntil(
          () => composer.evaluate((element) => element === document.activeElement),
          (focused) => focused,
        );
        await screenshot(page, `drawing_focused_composer_${tag}`);
        await expect(
          composer.evaluate((element) => getComputedStyle(element).outlineStyle),
        ).resolves.toBe('none');
        // Nor is a ring drawn round the composer's text: the composer's box is light there.
        const above = { x: drawn.x - 3, y: drawn.y - 3, width: drawn.width + 6, height: 3 };
        const below = { ...above, y: bottomOf(drawn) };
        await expect(darkPixels(page, above, 450)).resolves.toBe(0);
        await expect(darkPixels(page, below, 450)).resolves.toBe(0);
        expect(errors).toEqual([]);
      },
      { viewport: size },
    );
  });
});

describe('the sign-in title block', () => {
  type Screen = 'log_in' | 'create_account';
  // The lookup starts from the screen's own id because log-in and sign-up have a title block each,
  // and the earlier screen may still be in the document.
  const title = (page: Page, screen: Screen = 'log_in') =>
    page.getByTestId(`continue_with_email_${screen}_screen`).getByTestId('non_auth_title_block');
  const opacity = (page: Page, screen: Screen = 'log_in') =>
    title(page, screen).evaluate((element) => Number(getComputedStyle(element).opacity));

  test('fades where a short window leaves it no room above the form', async () => {
    await withPage(
      session(),
      'drawing_title_short',
      async ({ page, errors }) => {
        // The log-in form leaves room for it at this size; the taller sign-up form does not.
        await openEmailScreen(page, 'option_log_in');
        const field = await settledBox(page.getByTestId('field_email'));
        // The title ends above the first field, so it has room and must be fully opaque. This is
        // the counterpart to the sign-up case below.
        expect(bottomOf(await box(title(page, 'log_in')))).toBeLessThanOrEqual(field.y);
        await expect(opacity(page, 'log_in')).resolves.toBe(1);

        await backArrow(page).click();
        await page.getByTestId('option_create_account').click();
        const signUpField = await settledBox(page.getByTestId('field_email').last());
        // Opacity does not take an element out of the layout, so the faded title still has a box.
        // The overlap proves that this window really is too short, which is the reason for the
        // fade expected next.
        expect(bottomOf(await box(title(page, 'create_account')))).toBeGreaterThan(signUpField.y);
        await expect(
          pollUntil(
            () => opacity(page, 'create_account'),
            (value) => value === 0,
          ),
        ).resolves.toBe(0);
        await screenshot(page, 'drawing_sign_up_390x480');
        expect(errors).toEqual([]);
      },
      { viewport: { width: 390, height: 480 } },
    );
  });

  test('stays where it fits, fades while a keyboard takes the room and comes back', async () => {
    await withPage(
      session(),
      'drawing_title_keyboard',
      async ({ context, page, errors }) => {
        // An init script runs in documents loaded after it is added, so it has to come before the
        // first page is opened.
        await context.addInitScript(FAKE_KEYBOARD);
        await openIntroChoices(page);
        await page.getByTestId('continue_with_email').click();
        await page.getByTestId('option_log_in').click();
        const field = await settledBox(page.getByTestId('field_email'));
        const block = await box(title(page));
        expect(bottomOf(block)).toBeLessThanOrEqual(field.y);
        await expect(opacity(page)).resolves.toBe(1);

        await showKeyboard(page, 320);
        await expect(
          pollUntil(
            () => opacity(page),
            (value) => value === 0,
          ),
        ).resolves.toBe(0);
        await screenshot(page, 'drawing_log_in_keyboard');
        // Zero gives the room back. The opacity is polled again because the title returns
        // gradually, and it has to reach exactly 1.
        await showKeyboard(page, 0);
        await expect(
          pollUntil(
            () => opacity(page),
            (value) => value === 1,
          ),
        ).resolves.toBe(1);
        expect(errors).toEqual([]);
      },
      { viewport: { width: 390, height: 700 } },
    );
  });
});
