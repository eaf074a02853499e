import { recorded } from 'src/platform/mailComposer';
import { mailtoAddress } from 'src/platform/mailtoAddress';
import { defined } from 'src/testing/defined';

import { composeFeedbackEmail } from './feedbackEmail';

afterEach(() => jest.restoreAllMocks());

test('in the browser the feedback e-mail reaches the mail client as plain text, encoded once', async () => {
  const followed: string[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    followed.push(this.getAttribute('href') ?? '');
  });
  await composeFeedbackEmail(77, 'an-analytics-id');

  const draft = defined(recorded()[0], 'the recorded draft');
  expect(draft.subject).toMatch(/^Contact Request - Quelly \S+$/);
  expect(draft.body.split('\n')[8]).toBe('      User ID: 77 (an-analytics-id)');
  expect(followed).toEqual([mailtoAddress(draft)]);
  expect(followed[0]).toContain('subject=Contact%20Request%20-%20Quelly%20');
  expect(followed[0]).not.toContain('%25');
});
