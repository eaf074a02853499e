/*
 * Posts app reviews to a running test server, then reads what was stored through the server's
 * control object or checks the refusal.
 */
import { standInForFile } from '../testing/testClient';

const standIn = standInForFile();

describe('app_reviews', () => {
  it("keeps the review with its source and the reviewer's id", async () => {
    const { token, user } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call('POST', 'app_reviews', {
      token,
      body: { source: 'settings', review: 'Lovely app' },
    });
    expect(answer.status).toBe(200);
    // The whole list is compared, so a review stored twice would fail too.
    expect(standIn.server.control.reviews()).toEqual([
      { userId: user.id, source: 'settings', review: 'Lovely app', receivedAt: expect.any(Number) },
    ]);
  });

  // Each row breaks one field, a missing source or a numeric review, to show that both must be
  // texts.
  it.each([
    ['no source', { review: 'x' }],
    ['a review that is not text', { source: 'settings', review: 5 }],
  ])('refuses %s with 400', async (_case, body) => {
    const { token } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<{ messages: string[] }>('POST', 'app_reviews', {
      token,
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.messages).toHaveLength(1);
  });
});
