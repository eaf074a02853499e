/*
 * Checks the app as a browser draws it: sizes, focus, tab order and the alert on the kit page,
 * then the icons of the home tab bar. A test takes a page from withPage, brings it to the state it
 * needs and compares boxes measured in CSS pixels. Where the page changes in its own time, a wait
 * or a poll comes before the measuring, so that no half-finished state is judged. Apart from the
 * one where the kit page stays closed, the tests end by requiring that the page's error list is
 * empty.
 */
import { centreY, drawnBox, focused, openKitPage } from './kit.support';
import {
  ACCESS_TOKEN_KEY,
  pollUntil,
  registerGuest,
  seedSecureStore,
  appSessionForFile,
  withPage,
  screenshot,
} from './support';

const session = appSessionForFile();

/**
 * One size falls on each side of the 768 width at which the tab bar test expects labels beside the
 * icons instead of below them.
 */
const viewports = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

// Margins of the composer above and below its text, and the height it grows to at most.
const COMPOSER_MARGINS = 2 * 12;
/**
 * Three lines have to stay below this height, or the check for three times one line's height would
 * meet the cap instead.
 */
const COMPOSER_MAX_HEIGHT = 80;

describe.each(viewports)('the kit page at $width×$height', (viewport) => {
  const name = `${viewport.width}x${viewport.height}`;

  test('draws the image bubble, the composer and the age choices at their sizes', async () => {
    await withPage(
      session(),
      `kit_${name}`,
      async ({ context, page, errors }) => {
        await openKitPage(context, page);
        // Scrolled before anything is measured: boxes are relative to the window, so a scroll
        // between two measurements would make them incomparable.
        await page.getByText('46 and older', { exact: true }).scrollIntoViewIfNeeded();
        await screenshot(page, `kit_${name}`);

        // A 2:1 picture in a bubble of half the row (less the avatar's place).
        const chat = await drawnBox(page, 'kit_chat');
        const image = await drawnBox(page, 'message_image');
        // In a chat 390 wide this allows an image wider than 117 and up to 195.
        expect(image.width).toBeGreaterThan(chat.width * 0.3);
        expect(image.width).toBeLessThanOrEqual(chat.width * 0.5);
        // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for
        // fractional pixels.
        expect(image.height).toBeCloseTo(image.width / 2, 0);

        // One line of composer is exactly as high as the send circle, and level with it.
        const input = await drawnBox(page, 'chat_input');
        const send = await drawnBox(page, 'chat_send');
        expect(input.height + COMPOSER_MARGINS).toBeCloseTo(send.height, 0);
        expect(Math.abs(centreY(input) - centreY(send))).toBeLessThanOrEqual(1);

        // It grows with its lines, up to its largest height, and then scrolls.
        await page.getByTestId('chat_input').fill('one\ntwo\nthree');
        // The field is measured afresh on each poll, while `input` keeps the one-line height taken
        // before the text was filled in.
        await pollUntil(
          () => drawnBox(page, 'chat_input'),
          ({ height }) => height > input.height,
        );
        expect((await drawnBox(page, 'chat_input')).height).toBeCloseTo(3 * input.height, 0);
        await page.getByTestId('chat_input').fill('1\n2\n3\n4\n5\n6\n7');
        await pollUntil(
          () => drawnBox(page, 'chat_input'),
          ({ height }) => height >= COMPOSER_MAX_HEIGHT,
        );
        // The poll above also accepts a taller field, so this exact comparison is what proves that
        // seven lines stop at the cap.
        expect((await drawnBox(page, 'chat_input')).height).toBe(COMPOSER_MAX_HEIGHT);

        // Every age group's title is drawn whole: nothing cut or ellipsised.
        const titles = await page
          .getByTestId('kit_age_preference')
          .locator('[data-testid$="_title"]')
          .evaluateAll((elements) =>
            elements.map((element) => ({
              text: element.textContent,
              fits: element.scrollWidth <= element.clientWidth,
            })),
          );
        // Guards the next check: if the locator matched nothing, the list of titles that do not
        // fit would be empty too and would pass.
        expect(titles.map(({ text }) => text)).toContain('46 and older');
        expect(titles.filter(({ fits }) => !fits)).toEqual([]);
        expect(errors).toEqual([]);
      },
      { viewport },
    );
  });

  test('opens the name sheet with the field focused and the separator across the card', async () => {
    await withPage(
      session(),
      `kit_name_sheet_${name}`,
      async ({ context, page, errors }) => {
        await openKitPage(context, page);
        await page.getByTestId('kit_open_name_sheet').click();
        await page.getByTestId('bulletin_header').waitFor();

        // Focus can arrive after the sheet's header does, so it is polled for instead of read
        // once.
        const focus = await pollUntil(
          () => focused(page),
          ({ placeholder }) => placeholder === 'Enter your name',
        );
        expect(focus.placeholder).toBe('Enter your name');
        // The backdrop is no tab stop, so the keyboard can neither reach nor press it.
        await expect(page.getByTestId('bulletin_backdrop').getAttribute('tabindex')).resolves.toBe(
          null,
        );
        await page.keyboard.press('Tab');
        expect((await focused(page)).testId).not.toBe('bulletin_backdrop');

        const header = await drawnBox(page, 'bulletin_header');
        const field = await page.getByPlaceholder('Enter your name').boundingBox();
        // Equal widths and equal left edges, each to within half a pixel, together mean that the
        // header spans just what the field spans.
        expect(header.width).toBeCloseTo(field!.width, 0);
        expect(header.x).toBeCloseTo(field!.x, 0);
        await screenshot(page, `kit_name_sheet_${name}`);
        expect(errors).toEqual([]);
      },
      { viewport },
    );
  });
});

test('an error alert shows in the page and its button closes it', async () => {
  await withPage(session(), 'kit_alert', async ({ context, page, errors }) => {
    await openKitPage(context, page);
    await page.getByTestId('kit_show_alert').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await expect(page.getByTestId('alert_title').innerText()).resolves.toBe('Error');
    await expect(page.getByTestId('alert_message').innerText()).resolves.toBe(
      'Something went wrong',
    );
    await screenshot(page, 'kit_alert');
    await page.getByRole('button', { name: 'OK' }).click();
    // Waits for the dialog to leave the document, not merely to be hidden.
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

test('the kit page stays closed to a page that did not ask for the test hooks', async () => {
  await withPage(session(), 'kit_closed', async ({ page }) => {
    await page.goto('/?kit');
    // The intro has to be on screen first: counted before the app had drawn, the kit page would be
    // absent in any case.
    await page.getByTestId('intro_screen').waitFor();
    await expect(page.getByTestId('kit_page').count()).resolves.toBe(0);
  });
});

describe.each(viewports)('the home tab bar at $width×$height', (viewport) => {
  test('draws its icons sharp on a dense screen, level with their labels', async () => {
    const user = await registerGuest(session().server, { onboardingFinished: true });
    await withPage(
      session(),
      `tabs_${viewport.width}`,
      async ({ context, page, errors }) => {
        // The token is stored before the first navigation, so the app finds it as it starts and
        // opens signed in.
        await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: user.token });
        await page.goto('/');
        const tab = page.getByTestId('tab_matches');
        // The bar keeps a picture for each of the tab's two states, one over the other.
        await tab.locator('img').first().waitFor({ state: 'attached' });
        // naturalWidth is 0 until the file has loaded. A missing image gives undefined here, which
        // counts as not yet.
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="tab_matches"] img') as HTMLImageElement)
              ?.complete,
        );
        await screenshot(page, `tabs_${viewport.width}x${viewport.height}`);

        // Both boxes are read in one call, so they belong to the same layout.
        const drawn = await tab.evaluate((button) => {
          const image = button.querySelector('img') as HTMLImageElement;
          // Parents of the label have the same textContent, so only a div without child elements
          // is accepted.
          const label = Array.from(button.querySelectorAll('div')).find(
            (element) => element.children.length === 0 && element.textContent === 'Match',
          ) as HTMLElement;
          // Copied into a plain object, because the result is serialised on its way out of the
          // page.
          const box = (element: Element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          };
          return { natural: image.naturalWidth, icon: box(image), label: box(label) };
        });
        expect(drawn.icon.width).toBe(24);
        // At two device pixels a point the picture holds at least 48 pixels across.
        expect(drawn.natural).toBeGreaterThanOrEqual(48);
        if (viewport.width >= 768) {
          expect(drawn.label.x).toBeGreaterThan(drawn.icon.x + drawn.icon.width);
          expect(Math.abs(centreY(drawn.label) - centreY(drawn.icon))).toBeLessThanOrEqual(1);
        } else {
          expect(drawn.label.y).toBeGreaterThan(drawn.icon.y);
        }
        expect(errors).toEqual([]);
      },
      { viewport, deviceScaleFactor: 2 },
    );
  });
});
