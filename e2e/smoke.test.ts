/*
 * Opens the root page in a browser and expects the intro with no console or page errors.
 */
import { appSessionForFile, withPage } from './support';

const session = appSessionForFile();

test('the web build loads and renders its first screen without errors', async () => {
  await withPage(session(), 'smoke', async ({ page, errors }) => {
    await page.goto('/');
    await page.getByTestId('intro_screen').waitFor();
    expect(errors).toEqual([]);
  });
});
