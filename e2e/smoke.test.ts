import { startAppSession, stopAppSession, withPage, type AppSession } from './support';

let session: AppSession | undefined;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await stopAppSession(session);
});

test('the web build loads and renders its first screen without errors', async () => {
  await withPage(session!, 'smoke', async ({ page, errors }) => {
    await page.goto('/');
    await page.getByTestId('intro_screen').waitFor();
    expect(errors).toEqual([]);
  });
});
