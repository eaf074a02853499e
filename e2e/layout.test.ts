// Every screen and sheet as drawn, at the sizes people use: no text cut by its own box, no
// two texts or a text and a control over each other, no control past the window's edge.
// A screenshot of each is kept under e2e/artifacts/layout/.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { chatsOf, dispatch, openAsNewUser } from './chats.support';
import { chatShown, currentCard } from './discovery.support';
import { backArrow, sidewaysScrollable } from './drawing.support';
import { describeFault, findFaults } from './layoutGeometry';
import { settledDrawing } from './layoutProbe';
import { answerSteps } from './onboarding.support';
import { createProfileUser, FULL_PROFILE, waitUntilSettled } from './settings.support';
import { openEmailScreen, openIntroChoices } from './signIn.support';
import {
  ACCESS_TOKEN_KEY,
  appSessionForFile,
  box,
  type Clip,
  framesDrawn,
  observeApp,
  readPixels,
  rgbAt,
  screenshot,
  seedSecureStore,
  SIZES,
  sizeName,
  withPage,
  signedInGuest,
} from './support';

const session = appSessionForFile();
/**
 * Root for the JSON drawings that `look` writes; their names carry the `layout/` folder.
 */
const artifacts = path.join(__dirname, 'artifacts');

type Size = { width: number; height: number };

// Defects known and not yet mended, as this check finds them: each row names the screen, the
// size ('*' for all) and what is found there. A row whose fault is no longer found fails too,
// so a mend empties its row.
type KnownDefect = { screen: string; size: string; finds: RegExp; why: string };
const knownDefects: KnownDefect[] = [];

/**
 * Records the screen as it stands now under the given name. Rows of knownDefects have to use the
 * same name, letter for letter.
 */
type Look = (screen: string) => Promise<void>;
/**
 * One entry for each look at each size, with an empty `faults` when nothing was found; judge needs
 * the empty ones to notice a mended defect.
 */
type Findings = { screen: string; size: string; faults: string[] }[];

// Runs `body` at every size at once, each in a fresh page, and checks what `look` saw.
async function sweep(
  flow: string,
  body: (page: Page, look: Look, context: BrowserContext, size: Size) => Promise<void>,
): Promise<void> {
  // Shared by the sizes, which run side by side, so entries arrive in no fixed order. It is judged
  // once all of them are done.
  const findings: Findings = [];
  // Promise.all rejects with the first failing size, and then the findings are not judged: a flow
  // that breaks off reports its own error instead of faults in the layout.
  await Promise.all(
    SIZES.map((size) =>
      withPage(
        session(),
        `layout_${flow}_${sizeName(size)}`,
        async ({ context, page, errors }) => {
          // Bound to this page and size, so a flow names the screen and nothing else.
          const look: Look = async (screen) => {
            const drawing = await settledDrawing(page);
            // Runs of characters other than letters, digits and underscores become one underscore:
            // "settings, guest" gives settings_guest, and "e-mail choice" gives e_mail_choice. Two
            // looks whose names differ only in such characters would overwrite each other's files.
            const file = `layout/${screen.replace(/\W+/g, '_')}_${sizeName(size)}`;
            await screenshot(page, file);
            // Kept under the screenshot's name, so the numbers the faults were computed from can
            // be read next to the picture.
            writeFileSync(path.join(artifacts, `${file}.json`), JSON.stringify(drawing, null, 1));
            // Two sources end up as one list of sentences: the geometry of the drawing, and the
            // boxes that can be scrolled sideways. knownDefects patterns are matched against these
            // sentences.
            const faults = [
              ...findFaults(drawing).map(describeFault),
              ...(await sidewaysScrollable(page)).map((box) => `clipped box ${box}`),
            ];
            // The Set drops repeated sentences, so two faults with the same description are
            // reported once.
            findings.push({ screen, size: sizeName(size), faults: [...new Set(faults)] });
          };
          await body(page, look, context, size);
          expect(errors).toEqual([]);
        },
        { viewport: size },
      ),
    ),
  );
  // Comparing both lists at once makes a failure print new faults and outdated rows together.
  expect(judge(findings)).toEqual({ unexpected: [], mended: [] });
}

/**
 * Weighs findings against knownDefects in both directions. A fault that no row matches is
 * unexpected; a row that matches no fault of its screen and size is mended. A row for '*' is
 * tested at each size separately, so it counts as mended at a size where the fault is gone even if
 * another size still shows it.
 */
function judge(findings: Findings) {
  const unexpected: string[] = [];
  const mended: string[] = [];
  for (const { screen, size, faults } of findings) {
    const known = knownDefects.filter(
      (row) => row.screen === screen && (row.size === '*' || row.size === size),
    );
    for (const fault of faults) {
      // The same pattern object is tested many times, so `finds` must not carry the g flag: test()
      // would then resume from its last position and could miss a match.
      if (!known.some((row) => row.finds.test(fault)))
        unexpected.push(`${screen} ${size}: ${fault}`);
    }
    for (const row of known) {
      if (!faults.some((fault) => row.finds.test(fault))) {
        mended.push(`${screen} ${size}: no longer finds ${row.finds} (${row.why})`);
      }
    }
  }
  // Sorted because the sizes finish in varying order; the same faults then give the same message.
  return { unexpected: unexpected.sort(), mended: mended.sort() };
}

/**
 * To be called before the page is opened: the token has to be in the store when the app starts.
 */
async function signIn(context: BrowserContext, token: string): Promise<void> {
  await observeApp(context);
  await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: token });
}

async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('bulletin_close').click();
  // Waiting until the cross is gone keeps the next click from landing on a closing sheet, and
  // keeps the next closeSheet from finding the old cross.
  await page.getByTestId('bulletin_close').waitFor({ state: 'detached' });
}

test('signed out: the intro, the e-mail choice, sign-up, log-in and the reset sheet', async () => {
  await sweep('signed_out', async (page, look) => {
    await openIntroChoices(page);
    await look('intro');
    await page.getByTestId('continue_with_email').click();
    await page.getByTestId('option_log_in').waitFor();
    await look('e-mail choice');
    await page.getByTestId('option_create_account').click();
    await page.getByTestId('create_account').waitFor();
    await look('sign-up');

    await openEmailScreen(page, 'option_log_in');
    await page.getByTestId('log_in').waitFor();
    await look('log-in');
    await page.getByTestId('forgot_password').click();
    await waitUntilSettled(page, 'submit_password_reset');
    await look('reset sheet');
  });
});

test('onboarding: the six steps and the loader', async () => {
  await sweep('onboarding', async (page, look, context) => {
    await signedInGuest(session().server, context, { onboardingFinished: false });
    await page.goto('/');
    // One answer for each of the six steps. answerSteps reports a step's name back, and that name
    // becomes part of the screen's name.
    const answers = {
      name: 'Ada',
      gender: 'female',
      genderPreference: 'male',
      ageGroups: ['18_25'],
      zodiacSigns: ['leo'],
      interests: ['art'],
    };
    await answerSteps(page, answers, (step) => look(`onboarding ${step}`));
    // The button of the last step is pressed here, after all steps have been looked at, since it
    // leads on to the loader.
    await page.getByTestId('interests_next').click();
    await page.getByTestId('loader_progress').waitFor();
    await look('loader');
  });
});

test('a guest: deck, match, chat, chats list, out of profiles, the rating popup, settings and its sheets', async () => {
  await sweep('guest', async (page, look, context) => {
    await openAsNewUser(session().server, context, page);
    await page.getByTestId('tab_matches').click();
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    await look('deck');

    await page.getByTestId('cards_like').click();
    await page.getByTestId('match_lets_chat_title').waitFor();
    await look('match');
    await page.getByTestId('match_lets_chat').click();
    await chatShown(page, 'Sofia');
    await look('chat');
    await page.getByLabel('Go back').click();

    await page.getByTestId('tab_chats').click();
    await page.getByTestId('new_chats_strip').waitFor();
    await look('chats list');

    await page.getByTestId('tab_matches').click();
    // Sofia was liked above, so these five are what remains of the deck, in the order it deals
    // them. Waiting for the name before pressing makes sure each press meets a new card and not
    // the one still leaving.
    for (const name of ['Kai', 'Elena', 'Mateo', 'Zoe', 'Luca']) {
      await currentCard(page).getByText(name, { exact: true }).waitFor();
      await page.getByTestId('cards_dislike').click();
    }
    await page.getByTestId('out_of_cards_countdown').waitFor();
    await look('out of profiles');

    // Opens the popup by its action, so the flow does not depend on whatever would make the app
    // show it by itself.
    await dispatch(page, {
      type: 'OPEN_APP_RATING_POPUP',
      payload: { source: 'settings', isRatingPopupEnabled: true },
    });
    await page.getByTestId('rating_box').waitFor();
    await look('rating popup');
    await page.getByTestId('rating_dislike').click();
    await page.getByTestId('rating_form').waitFor();
    await look('rating popup, review');
    await page.getByTestId('rating_close').click();
    // The popup has to be gone before the settings button beneath it is pressed.
    await page.getByTestId('rating_form').waitFor({ state: 'detached' });

    await page.getByTestId('cards_settings').click();
    await page.getByTestId('settings_scroll_view').waitFor();
    await look('settings, guest');
    await page.getByTestId('create_account_header_link').click();
    await page.getByTestId('continue_with_email').waitFor();
    await look('guest sheet');
    await page.getByTestId('continue_with_email').click();
    await page.getByTestId('field_email').waitFor();
    await look('guest sheet, form');
    await closeSheet(page);
  });
});

test('an e-mail account: settings, each sheet and editor, and the chats list without chats', async () => {
  await sweep('account', async (page, look, context) => {
    // The sizes run at the same moment and each creates its own account, so a time alone could
    // repeat; the random part keeps the addresses apart.
    const email = `layout.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
    const user = await createProfileUser(session().server, FULL_PROFILE, email);
    // Reading the list gives no chats, whatever the server holds, while requests with other
    // methods pass through. It is set before the page opens, so the first load gets the empty
    // answer too.
    await context.route('**/api/chats', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: [] }) : route.fallback(),
    );
    await signIn(context, user.token);
    await page.goto('/');
    await page.getByTestId('tab_chats').click();
    await page.getByTestId('chat_row_placeholder').first().waitFor();
    await look('chats list, empty');

    await page.getByTestId('tab_matches').click();
    await page.getByTestId('cards_settings').click();
    await page.getByTestId('settings_scroll_view').waitFor();
    await look('settings, account');

    // The texts are matched exactly, which matters here: 'Gender' would otherwise also match
    // 'Gender Preference', and 'Name' would match 'Your Name'.
    const sheets: [row: string, title: string][] = [
      ['Name', 'Your Name'],
      ['Pronouns', 'Your Pronouns'],
      ['Gender', 'Gender Preference'],
      ['Age', 'Age Preference'],
    ];
    for (const [row, title] of sheets) {
      await page.getByText(row, { exact: true }).click();
      await page.getByText(title, { exact: true }).waitFor();
      await look(`settings sheet ${row}`);
      await closeSheet(page);
    }
    const editors: [row: string, title: string][] = [
      ['Zodiac Signs', 'Choose Zodiac Sign'],
      ['Passions', 'Choose your Passions'],
    ];
    for (const [row, title] of editors) {
      await page.getByText(row, { exact: true }).click();
      await page.getByText(title, { exact: true }).waitFor();
      await look(`settings editor ${row}`);
      // Takes the button that comes last in the document, as the screen underneath may have one
      // with the same label.
      await page.getByLabel('Go back').last().click();
      // The editor's title has to disappear before the next row is pressed, or the press could
      // meet the closing editor.
      await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    }

    await page.getByTestId('settings_scroll_view').evaluate((element) => {
      // The browser limits scrollTop to the furthest possible position, so the full height is a
      // simple way to reach the end.
      element.scrollTop = element.scrollHeight;
    });
    await page.getByTestId('settings_version').waitFor();
    await look('settings, end');
    // This only raises the question. It is left unanswered, so the account stays signed in.
    await page.getByTestId('settings_log_out').click();
    await page.getByTestId('alert_container').waitFor();
    await look('log-out question');
  });
});

// How many pixels of a region of the screen are clearly coloured (not grey).
async function colouredPixels(page: Page, clip: Clip) {
  const pixels = await readPixels(page, clip);
  let coloured = 0;
  // Each pixel takes four bytes, so `at` is the offset of its first channel.
  for (let at = 0; at < pixels.rgba.length; at += 4) {
    const channels = rgbAt(pixels, at);
    // The spread between the strongest and weakest channel is 0 for grey. Channels of 200, 100 and
    // 90 spread by 110 and count; 120, 110 and 100 spread by 20 and do not.
    if (Math.max(...channels) - Math.min(...channels) > 80) coloured += 1;
  }
  return coloured;
}

// The check itself, on a page made to break each rule once, and on one that breaks none.
test('the check finds an overlap, a clipped text, a text and a control off the edge, and nothing on a sound page', async () => {
  const fixture = readFileSync(path.join(__dirname, 'fixtures', 'layout.html'), 'utf8');
  await withPage(session(), 'layout_fixture', async ({ page }) => {
    // The fixture is placed straight into the page, so the check is tried without the app.
    await page.setContent(fixture);
    const faults = findFaults(await settledDrawing(page)).map(describeFault);
    // Both sides are sorted, since the order in which faults are found is of no interest here.
    expect(faults.sort()).toEqual(
      [
        'text "First title" overlaps text "Second title"',
        'text "A long text that its fixed box cuts off" is clipped by its box',
        'control "off_edge" crosses the window\'s right edge',
        'text "Covered title" overlaps control "cross"',
        'text "A line running past the edge" reaches past the right edge of its view',
      ].sort(),
    );
    // Emoji draw in colour (the browser tests install an emoji font), not as empty boxes.
    const emoji = (await page.getByTestId('emoji').boundingBox())!;
    expect(await colouredPixels(page, emoji)).toBeGreaterThan(50);
    // The class turns the same page into the one without faults. An empty result then shows that
    // the check does not report faults on everything.
    await page.evaluate(() => document.body.classList.add('sound'));
    expect(findFaults(await settledDrawing(page)).map(describeFault)).toEqual([]);
  });
});

// The pictures inside the element, with the width each is drawn at and the width it holds.
async function picturesIn(page: Page, testId: string) {
  // Attached is enough: the visible drawing is made by the image's parent, so the img itself need
  // not count as visible.
  await page.getByTestId(testId).first().locator('img').first().waitFor({ state: 'attached' });
  // every() is true for an empty list, which is why the first image is awaited above. An image
  // that failed to load is complete as well; it then shows up with `holds` 0 and fails the
  // comparison.
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).every(
        (image) => (image as HTMLImageElement).complete,
      ),
    testId,
  );
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) =>
      Array.from(element.querySelectorAll('img')).map((image) => ({
        // The picture is drawn by the image's parent, at the size the screen gives it.
        drawn: Math.round((image.parentElement as HTMLElement).getBoundingClientRect().width),
        holds: image.naturalWidth,
      })),
    );
}

test('the densest drawings of the icons, answer buttons, stamps, hearts and sheet cross are served, drawn at their own sizes', async () => {
  await withPage(
    session(),
    'layout_sharp_pictures',
    async ({ context, page, errors }) => {
      await openAsNewUser(session().server, context, page);
      await page.getByTestId('tab_matches').click();
      await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
      const seen: Record<string, { drawn: number; holds: number }[]> = {};
      for (const id of ['cards_settings', 'cards_like', 'cards_dislike']) {
        seen[id] = await picturesIn(page, id);
      }
      // Only the first picture found in each stamp is compared.
      for (const id of ['match_card_like', 'match_card_nope']) {
        seen[id] = (await picturesIn(page, id)).slice(0, 1);
      }
      await page.getByTestId('cards_like').click();
      await page.getByTestId('match_lets_chat_title').waitFor();
      seen.match_close = await picturesIn(page, 'match_close');
      // The character's own picture, from the backend, is not one of the app's drawings.
      seen.hearts = (await picturesIn(page, 'match_screen')).filter(({ holds }) => holds === 900);
      // The match screen is closed before the popup opens, so the cross measured next is the
      // sheet's.
      await page.getByTestId('match_close').click();
      await dispatch(page, {
        type: 'OPEN_APP_RATING_POPUP',
        payload: { source: 'settings', isRatingPopupEnabled: true },
      });
      seen.bulletin_close = await picturesIn(page, 'bulletin_close');

      // Three pixels a point of each drawing's own size; the hearts span their column.
      expect(seen).toEqual({
        cards_settings: [{ drawn: 24, holds: 72 }],
        cards_like: [{ drawn: 72, holds: 216 }],
        cards_dislike: [{ drawn: 72, holds: 216 }],
        match_card_like: [{ drawn: 136, holds: 408 }],
        match_card_nope: [{ drawn: 136, holds: 408 }],
        match_close: [{ drawn: 24, holds: 72 }],
        hearts: [{ drawn: 390, holds: 900 }],
        bulletin_close: [{ drawn: 24, holds: 72 }],
      });
      expect(errors).toEqual([]);
    },
    { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  );
});

/**
 * `drawn` is `width` rounded to whole pixels, `holds` the width of the file. x and y are the
 * bitmap's top left corner in the window, which can lie outside the picture's box when the bitmap
 * is larger than it.
 */
type Bitmap = { drawn: number; holds: number; x: number; y: number; width: number; height: number };
/**
 * The window as a watching readBitmaps leaves it: one inner list for each frame, empty while the
 * element or its pictures are absent.
 */
type BitmapFrames = { __bitmapFrames: Bitmap[][] };

// Runs in the page: where the bitmap of each loaded picture inside the element is drawn, in
// CSS pixels, and its own width. A picture's box says little when the bitmap is drawn at its
// file's size (a centred one), so this reads the drawn layer's background geometry. With
// `watch`, it notes them again in every frame from now on, in `__bitmapFrames`.
// Written without destructuring or defaults: the test build would turn them into helpers the
// page lacks.
function readBitmaps(args: { testId: string; watch: boolean }): Bitmap[] {
  // page.evaluate sends the source of the function to the page, so everything used here has to be
  // declared inside or passed through `args`.
  const read = () => {
    // Looked up again on each reading, so a watch can start before the element exists and outlive
    // its replacement.
    const element = document.querySelector(`[data-testid="${args.testId}"]`);
    const images = element ? Array.from(element.querySelectorAll('img')) : [];
    return images
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => {
        // Relies on the markup around the picture: the element just before the img is the one that
        // carries the bitmap as its background.
        const layer = image.previousElementSibling as HTMLElement;
        const area = layer.getBoundingClientRect();
        const style = getComputedStyle(layer);
        const naturalWidth = image.naturalWidth;
        const naturalHeight = image.naturalHeight;
        let width: number | null;
        let height: number | null;
        if (style.backgroundSize === 'contain' || style.backgroundSize === 'cover') {
          // A 900x600 file in a 300x300 area has the ratios 1/3 and 1/2. Contain takes the smaller
          // and draws 300x200; cover takes the larger and draws 450x300.
          const fit = style.backgroundSize === 'contain' ? Math.min : Math.max;
          const scale = fit(area.width / naturalWidth, area.height / naturalHeight);
          width = naturalWidth * scale;
          height = naturalHeight * scale;
        } else {
          // The computed size holds one or two values. With one, parts[1] is undefined and is
          // treated like 'auto'.
          const parts = style.backgroundSize.split(' ');
          // Null stands for a side to be worked out from the other. A percentage is a share of the
          // layer's side, and other values are read as pixels.
          const length = (value: string | undefined, whole: number) =>
            value === undefined || value === 'auto'
              ? null
              : value.endsWith('%')
                ? (parseFloat(value) / 100) * whole
                : parseFloat(value);
          width = length(parts[0], area.width);
          height = length(parts[1], area.height);
          // Neither side is given, so the bitmap is drawn at the size of its file: a 66 pixel file
          // is drawn 66 wide, three times the 22 it should take.
          if (width === null && height === null) {
            width = naturalWidth;
            height = naturalHeight;
          } else if (width === null) {
            // The missing side follows from the file's proportions: a 66x66 file with a width of
            // 22px and an automatic height is drawn 22x22.
            width = ((height as number) * naturalWidth) / naturalHeight;
          } else if (height === null) {
            height = (width * naturalHeight) / naturalWidth;
          }
        }
        const drawnWidth = width as number;
        const drawnHeight = height as number;
        const at = style.backgroundPosition.split(' ');
        // Positions are expected as percentages, and a percentage shares out the space left over.
        // A bitmap 22 wide in a layer 40 wide at 50% starts (40 - 22) * 0.5 = 9 from the layer's
        // left edge.
        const share = (value: string | undefined) => parseFloat(value ?? '50%') / 100;
        return {
          drawn: Math.round(drawnWidth),
          holds: naturalWidth,
          x: area.left + (area.width - drawnWidth) * share(at[0]),
          y: area.top + (area.height - drawnHeight) * share(at[1]),
          width: drawnWidth,
          height: drawnHeight,
        };
      });
  };
  if (args.watch) {
    const frames: Bitmap[][] = [];
    // The array is put on the window before the first frame, so a later evaluate can collect what
    // has been noted. Another watch would replace it with a new one.
    (window as unknown as BitmapFrames).__bitmapFrames = frames;
    // Asks for the next frame each time it runs, so it goes on for as long as the page lives.
    const note = () => {
      frames.push(read());
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  }
  return read();
}

async function bitmapsIn(page: Page, testId: string): Promise<Bitmap[]> {
  // Called for its waiting alone: readBitmaps leaves out pictures that have not loaded, so reading
  // earlier could return a shorter list.
  await picturesIn(page, testId);
  return page.evaluate(readBitmaps, { testId, watch: false });
}

test("the chat's send picture and the image viewer's cross are the densest drawings, drawn at their 1x sizes", async () => {
  await withPage(
    session(),
    'layout_sharp_chat_pictures',
    async ({ context, page, errors }) => {
      await observeApp(context);
      await page.goto('/?kit');
      await page.getByTestId('kit_page').waitFor();
      const send = await bitmapsIn(page, 'chat_send');
      await page.getByTestId('message_image').click();
      const cross = await bitmapsIn(page, 'message_image_viewer_close');
      // Positions depend on the layout around the picture, so only the two widths are compared: 66
      // held for 22 drawn is three pixels a point.
      const sizes = (bitmaps: Bitmap[]) => bitmaps.map(({ drawn, holds }) => ({ drawn, holds }));
      expect({ send: sizes(send), cross: sizes(cross) }).toEqual({
        send: [{ drawn: 22, holds: 66 }],
        cross: [{ drawn: 32, holds: 96 }],
      });
      expect(errors).toEqual([]);
    },
    { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  );
});

// A centred picture is drawn at its file's size until it has been measured: opened a second
// time, with its file at hand, the chat would show the 3x drawing three times too big first.
test('the send picture is drawn at its 1x size in the middle of its circle, from its first frame', async () => {
  await Promise.all(
    SIZES.map((size) =>
      withPage(
        session(),
        `layout_send_picture_${sizeName(size)}`,
        async ({ context, page, errors }) => {
          const user = await openAsNewUser(session().server, context, page);
          // A chat that is no longer new, whose row in the list is found by its id.
          const chat = (await chatsOf(session().server, user)).find((shown) => !shown.new)!;
          const row = page.getByTestId(`chat_row_${chat.id}`);
          await page.getByTestId('tab_chats').click();
          await row.click();
          // This first visit ends only when the picture has loaded, so the second visit starts
          // with the file at hand.
          await picturesIn(page, 'chat_send');
          await backArrow(page).click();
          await row.waitFor();

          // The watch starts before the row is pressed; started afterwards, it could miss the
          // first frame, which is the one in question.
          await page.evaluate(readBitmaps, { testId: 'chat_send', watch: true });
          await row.click();
          const [bitmap] = await bitmapsIn(page, 'chat_send');
          // Lets a few more frames be noted, so a change of size just after loading is caught as
          // well.
          await framesDrawn(page, 5);
          const frames = await page.evaluate(
            () => (window as unknown as BitmapFrames).__bitmapFrames,
          );
          // Frames from before the picture appeared are empty and vanish in flat(). The sizes are
          // not rounded, and if nothing had been noted the set would be empty and fail the
          // comparison below.
          const drawnSizes = new Set(
            frames.flat().map(({ width, height }) => `${width}x${height}`),
          );
          expect([...drawnSizes]).toEqual(['22x22']);

          // Measured after the frames were collected, against the bitmap's own centre and not its
          // layer's, so a picture off centre inside its layer is noticed.
          const circle = await box(page.getByTestId('chat_send'));
          const centre = (from: number, length: number) => from + length / 2;
          const offset = {
            x: centre(bitmap!.x, bitmap!.width) - centre(circle.x, circle.width),
            y: centre(bitmap!.y, bitmap!.height) - centre(circle.y, circle.height),
          };
          expect(Math.abs(offset.x)).toBeLessThanOrEqual(0.5);
          expect(Math.abs(offset.y)).toBeLessThanOrEqual(0.5);
          expect(errors).toEqual([]);
        },
        { viewport: size, deviceScaleFactor: 3 },
      ),
    ),
  );
});

/**
 * "Sofia " has 6 characters and the 33 repeats of 15 add 495, so 501 are cut to 460. The cut falls
 * after "Mari", not at a space. The name holds no quotes, which keeps the JSON it is put into
 * valid.
 */
const LONG_NAME = `Sofia ${'Maria Isabella '.repeat(33)}`.slice(0, 460);

// How many lines a text is drawn in (a clamped text hides the rest), whether it is cut with
// an ellipsis, and where it lies across the window.
function linesOf(element: Element) {
  // Written without destructuring: the test build would turn it into a helper the page lacks.
  const drawn = element.getBoundingClientRect();
  const range = document.createRange();
  // A range over the contents gives a rectangle for each drawn piece of a line, where the element
  // itself would give one for its whole box.
  range.selectNodeContents(element);
  // A clamped text still lays out its hidden lines, below its box.
  const tops = Array.from(range.getClientRects())
    .filter((line) => line.top < drawn.bottom - 1)
    .map((line) => Math.round(line.top));
  // Pieces of one line share a rounded top and count once: tops of 100, 100 and 124 make two
  // lines.
  return {
    lines: new Set(tops).size,
    left: drawn.left,
    right: drawn.right,
    ellipsised:
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
  };
}

function drawnLines(page: Page, testId: string) {
  return page.getByTestId(testId).first().evaluate(linesOf);
}

test('a 460-character name keeps to one line in the chat header and rows, two on the card', async () => {
  await sweep('long_names', async (page, look, context, size) => {
    // Every character the backend sends carries the long name.
    const lengthen = (body: unknown): unknown =>
      JSON.parse(JSON.stringify(body).replace(/"name":"[^"]*"/g, `"name":"${LONG_NAME}"`));
    // Set before the app opens, so even the first deck has long names. The pattern also takes in
    // paths below cards and chats.
    await context.route(
      (url) => /\/api\/(cards|chats)/.test(url.pathname),
      async (request) => {
        // The real answer is fetched and only its body is changed; status and headers stay.
        // JSON.stringify writes no space after the colon, which is what the pattern in `lengthen`
        // counts on.
        const answer = await request.fetch();
        await request.fulfill({ response: answer, json: lengthen(await answer.json()) });
      },
    );
    await openAsNewUser(session().server, context, page);
    await page.getByTestId('tab_matches').click();
    await currentCard(page).getByText(LONG_NAME.trim()).waitFor();
    await look('deck, long name');
    const card = await currentCard(page).boundingBox();
    const name = currentCard(page).getByText(LONG_NAME.trim());
    const drawn = await name.evaluate(linesOf);
    // The width is put on both sides only so that a failure shows which window it came from.
    expect({ size: size.width, lines: drawn.lines }).toEqual({ size: size.width, lines: 2 });
    expect(drawn.ellipsised).toBe(true);
    expect(drawn.right).toBeLessThanOrEqual(card!.x + card!.width);

    await page.getByTestId('tab_chats').click();
    await page.getByTestId('new_chat_item_name').first().waitFor();
    await look('chats list, long name');
    // Lines and cut are checked together: a single line without an ellipsis would mean that the
    // long name had not reached this list.
    const strip = await drawnLines(page, 'new_chat_item_name');
    expect({ lines: strip.lines, ellipsised: strip.ellipsised }).toEqual({
      lines: 1,
      ellipsised: true,
    });
    await page.getByTestId('new_chat_item_name').first().click();
    await page.getByTestId('chat_header_name').waitFor();
    await look('chat, long name');
    const header = await drawnLines(page, 'chat_header_name');
    expect(header).toEqual({
      lines: 1,
      ellipsised: true,
      left: expect.any(Number),
      right: expect.any(Number),
    });
    // The name has to be cut by its own box inside the window; an ellipsis beyond the edge would
    // satisfy the check above.
    expect(header.left).toBeGreaterThanOrEqual(0);
    expect(header.right).toBeLessThanOrEqual(size.width);
  });
});

test('"Let\'s Chat" is as wide with its spinner as with its title; the hearts cover the out-of-profiles card', async () => {
  // Uses sweep for its sizes only. `look` is not called, so there are no findings to judge.
  await sweep('match_and_end', async (page, _look, context, size) => {
    // The chats answer waits until the spinner has been measured.
    let release = () => undefined as void;
    // The function given to a Promise runs at once, so `release` is already the real one on the
    // next line.
    const held = new Promise<void>((resolve) => (release = resolve));
    let hold = false;
    await context.route('**/api/chats', async (route) => {
      // Chat requests pass freely until `hold` is set. It is not reset: once released, `held`
      // stays resolved and later requests no longer wait.
      if (hold) await held;
      await route.fallback();
    });
    await openAsNewUser(session().server, context, page);
    await page.getByTestId('tab_matches').click();
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    // Set before the like, so a chats request that follows it cannot slip through and take the
    // spinner away before it is measured.
    hold = true;
    await page.getByTestId('cards_like').click();
    const button = page.getByTestId('match_lets_chat');
    await button.locator('[role="progressbar"]').waitFor();
    // The button may still be moving into place, and its box would then differ for a reason
    // unrelated to the spinner.
    await waitUntilSettled(page, 'match_lets_chat');
    const loading = (await button.boundingBox())!;
    release();
    await page.getByTestId('match_lets_chat_title').waitFor();
    const ready = (await button.boundingBox())!;
    expect({ size: size.width, width: ready.width }).toEqual({
      size: size.width,
      width: loading.width,
    });
    expect(ready.x).toBeCloseTo(loading.x, 0);
    await page.getByTestId('match_close').click();

    for (const name of ['Kai', 'Elena', 'Mateo', 'Zoe', 'Luca']) {
      await currentCard(page).getByText(name, { exact: true }).waitFor();
      await page.getByTestId('cards_dislike').click();
    }
    await page.getByTestId('out_of_cards_countdown').waitFor();
    const cardBox = await page.getByTestId('out_of_cards').boundingBox();
    const hearts = page.getByTestId('out_of_cards_hearts');
    // Compared exactly, without rounding: both boxes have to be the same in place and size.
    expect(await hearts.boundingBox()).toEqual(cardBox);
    // Drawn to cover its box, not fitted inside it.
    const fit = await hearts.evaluate((element) =>
      Array.from(element.querySelectorAll('div'))
        .map((inner) => getComputedStyle(inner).backgroundSize)
        .filter((value) => value !== 'auto'),
    );
    // A list with one entry also says that a single layer inside the hearts sets a background
    // size.
    expect(fit).toEqual(['cover']);
  });
});

// On a wide window a form keeps a width that reads well (at most 560), centred in the window.
test('at 1280x800 the forms and sheets keep a readable width, centred', async () => {
  const wide = { width: 1280, height: 800 };
  // Reduces each field to the two facts under test, so a failure names the field and shows whether
  // its width or its place is off. A field 560 wide at x 360 gives a centre of 360 + 280 = 640.
  const fieldsOf = async (page: Page, ids: string[]) => {
    const found: Record<string, { readable: boolean; centre: number }> = {};
    for (const id of ids) {
      // Takes the last match, as a screen opened earlier may still hold a field with the same id.
      const drawn = (await page.getByTestId(id).last().boundingBox())!;
      found[id] = {
        readable: drawn.width >= 200 && drawn.width <= 560,
        centre: Math.round(drawn.x + drawn.width / 2),
      };
    }
    return found;
  };
  // The expected result for the same ids: readable, with its centre at half of 1280, which is 640.
  const readable = (ids: string[]) =>
    Object.fromEntries(ids.map((id) => [id, { readable: true, centre: wide.width / 2 }]));
  await withPage(
    session(),
    'layout_wide_forms',
    async ({ page }) => {
      await openEmailScreen(page, 'option_create_account');
      const signUp = ['field_email', 'field_password', 'field_repeat_password'];
      await page.getByTestId('create_account').waitFor();
      expect(await fieldsOf(page, signUp)).toEqual(readable(signUp));

      await openEmailScreen(page, 'option_log_in');
      await page.getByTestId('forgot_password').click();
      // The sheet has to come to rest first, or its field would be measured on the way in.
      await waitUntilSettled(page, 'submit_password_reset');
      expect(await fieldsOf(page, ['field_reset_email'])).toEqual(readable(['field_reset_email']));
    },
    { viewport: wide },
  );
  await withPage(
    session(),
    'layout_wide_onboarding',
    async ({ context, page }) => {
      // Onboarding is left unfinished, so opening the app leads to the name step.
      await signedInGuest(session().server, context, { onboardingFinished: false });
      await page.goto('/');
      await page.getByTestId('name_input').waitFor();
      expect(await fieldsOf(page, ['name_input'])).toEqual(readable(['name_input']));
    },
    { viewport: wide },
  );
});
