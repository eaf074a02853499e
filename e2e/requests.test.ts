// What a cold start asks of the backend, read from the stand-in's request log.
import { answerReached, appSessionForFile, withPage } from './support';

const session = appSessionForFile();

test('a cold start with empty storage asks for the global configuration once', async () => {
  await withPage(session(), 'cold_start_requests', async ({ page, errors }) => {
    session().server.control!.clearRequests();
    // Once the configuration is in, nothing asks for it again.
    const configured = answerReached(page, 'GET', /^\/api\/global_config$/);
    await page.goto('/');
    await page.getByTestId('continue_as_guest').waitFor();
    await configured;

    const asked = session()
      .server.control!.requests()
      .filter((request) => request.path === '/api/global_config');
    expect(asked.map((request) => request.method)).toEqual(['GET']);
    expect(errors).toEqual([]);
  });
});
