// What a cold start asks of the backend, read from the stand-in's request log.
import { startAppSession, stopAppSession, withPage, type AppSession } from './support';

let session: AppSession | undefined;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await stopAppSession(session);
});

test('a cold start with empty storage asks for the global configuration once', async () => {
  await withPage(session!, 'cold_start_requests', async ({ page, errors }) => {
    session!.server.control!.clearRequests();
    await page.goto('/');
    await page.getByTestId('continue_as_guest').waitFor();
    // Longer than the configuration takes to arrive from the stand-in.
    await page.waitForTimeout(500);

    const asked = session!.server
      .control!.requests()
      .filter((request) => request.path === '/api/global_config');
    expect(asked.map((request) => request.method)).toEqual(['GET']);
    expect(errors).toEqual([]);
  });
});
