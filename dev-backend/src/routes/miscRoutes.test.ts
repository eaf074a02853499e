import { type RunningTestServer, startTestServer } from '../app';
import { apiClient } from '../testing/testClient';

let server: RunningTestServer;
let api: ReturnType<typeof apiClient>;

beforeAll(async () => {
  server = await startTestServer();
  api = apiClient(server);
});
afterAll(() => server.close());

describe('app_reviews', () => {
  it("keeps the review with its source and the reviewer's id", async () => {
    const { token, user } = await api.signInAsGuest();
    const answer = await api.call('POST', 'app_reviews', {
      token,
      body: { source: 'settings', review: 'Lovely app' },
    });
    expect(answer.status).toBe(200);
    expect(server.control.reviews()).toEqual([
      { userId: user.id, source: 'settings', review: 'Lovely app', receivedAt: expect.any(Number) },
    ]);
  });

  it.each([
    ['no source', { review: 'x' }],
    ['a review that is not text', { source: 'settings', review: 5 }],
  ])('refuses %s with 400', async (_case, body) => {
    const { token } = await api.signInAsGuest();
    const answer = await api.call<{ messages: string[] }>('POST', 'app_reviews', { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body.messages).toHaveLength(1);
  });
});
