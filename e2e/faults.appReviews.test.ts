// A review from the rating popup under every fault: the form has closed before the answer, so
// nothing is shown and nothing spins; no report carries the review's words; the next review
// goes through once the backend answers again.
import type { Page } from 'playwright-core';

import { dispatch } from './chats.support';
import {
  appErrors,
  faultCases,
  faultSessionForFile,
  openWithClock,
  passClientTimeout,
  receivedRequests,
  visibleSpinners,
} from './faults.support';
import { textOf } from './secretScan';
import { answerReached, withPage, requestsTo, signedInGuest } from './support';

const session = faultSessionForFile();

// The settings row that opens the popup exists only in debug builds; this build is opened the
// way that row does it.
const OPEN_RATING = {
  type: 'OPEN_APP_RATING_POPUP',
  payload: { source: 'settings', isRatingPopupEnabled: true },
};

const REVIEW_POST = /^\/api\/app_reviews$/;

async function sendReview(page: Page, review: string) {
  await dispatch(page, OPEN_RATING);
  await page.getByTestId('rating_dislike').click();
  await page.getByTestId('rating_review_input').fill(review);
  await page.getByTestId('rating_send').click();
  await page.getByTestId('rating_form').waitFor({ state: 'detached' });
}

function crashReports(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window as unknown as { __quelly: { crashReports: () => unknown[] } }).__quelly.crashReports(),
  );
}

// A review is answered with an empty record.
const CASES = faultCases(['saved']);

test.each(CASES)('a review under $name', async (faultCase) => {
  const server = session().server;
  await withPage(session(), `review_${faultCase.name}`, async ({ context, page, errors }) => {
    await signedInGuest(server, context);
    await openWithClock(page);
    await page.getByTestId('tab_matches').waitFor();

    server.control!.setFault('POST app_reviews', faultCase.fault);
    const review = `Fewer typos in the bios, please (${faultCase.name})`;
    const answered = answerReached(page, 'POST', REVIEW_POST);
    await sendReview(page, review);
    await receivedRequests(server, 'POST', REVIEW_POST, 1);
    if (faultCase.hangs) await passClientTimeout(page);
    await answered;
    expect(await page.getByTestId('alert_title').count()).toBe(0);
    expect(await page.getByTestId('rating_box').count()).toBe(0);
    expect(await visibleSpinners(page)).toBe(0);
    const reports = (await crashReports(page)).map(textOf);
    // The failure is reported, without the review's words.
    if (faultCase.fault.status !== 200) {
      expect(reports.some((report) => /saveAppRating|app_reviews/.test(report))).toBe(true);
    }
    expect(reports.filter((report) => report.includes('Fewer typos'))).toEqual([]);

    server.control!.clearFaults();
    const saved = page.waitForResponse(
      (response) => REVIEW_POST.test(new URL(response.url()).pathname) && response.ok(),
    );
    await sendReview(page, 'Second try');
    await saved;
    expect(requestsTo(server, 'POST', REVIEW_POST).at(-1)!.body).toMatchObject({
      review: 'Second try',
      source: 'settings',
    });
    expect(appErrors(errors)).toEqual([]);
  });
});
