// The global configuration under every fault: nothing is shown, the app stays usable, and the
// load is silently asked again after its pause, which succeeds once the backend is back.
import {
  advanceUntil,
  appErrors,
  faultCases,
  faultSessionForFile,
  openWithClock,
  passClientTimeout,
  receivedRequests,
  requestsSettled,
  slug,
  visibleSpinners,
} from './faults.support';
import { pauseClock } from './onboarding.support';
import { observeApp, screenshot, withPage, requestsTo } from './support';

const session = faultSessionForFile();

const CONFIG_GET = /^\/api\/global_config$/;

// The configuration is a record; a list is no configuration.
const CASES = faultCases([{ smartAppRatingEnabled: true }]);

test.each(CASES)('the configuration load at a cold start under $name', async (faultCase) => {
  const server = session().server;
  await withPage(
    session(),
    `global_config_${faultCase.name}`,
    async ({ context, page, errors }) => {
      server.control!.clearRequests();
      server.control!.setFault('GET global_config', faultCase.fault);
      await observeApp(context);
      await openWithClock(page);
      await page.getByTestId('intro_screen').waitFor();
      // The pause before the next try only passes when the test moves the clock.
      await pauseClock(page);
      await receivedRequests(server, 'GET', CONFIG_GET, 1);
      if (faultCase.hangs) await passClientTimeout(page);
      await requestsSettled(server, 'GET', CONFIG_GET);

      server.control!.clearFaults();
      const loaded = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/api/global_config' && response.ok(),
      );
      const before = requestsTo(server, 'GET', CONFIG_GET).length;
      await advanceUntil(page, () => requestsTo(server, 'GET', CONFIG_GET).length > before);
      await loaded;

      await screenshot(page, `global_config_${slug(faultCase.name)}`);
      await expect(page.getByTestId('intro_screen').isVisible()).resolves.toBe(true);
      expect(await visibleSpinners(page)).toBe(0);
      expect(appErrors(errors)).toEqual([]);
    },
  );
});
