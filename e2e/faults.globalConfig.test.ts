// The global configuration under every fault: nothing is shown, the app stays usable, and the
// load is silently asked again after its pause, which succeeds once the backend is back.
import {
  advanceUntil,
  appErrors,
  faultCases,
  passClientTimeout,
  receivedRequests,
  requestsSettled,
  requestsTo,
  visibleSpinners,
} from './faults.support';
import { pauseClock, screenshot } from './onboarding.support';
import { observeApp, startAppSession, stopAppSession, withPage, type AppSession } from './support';

let session: AppSession | undefined;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await stopAppSession(session);
});

// Each test reads the log, the tokens and the reset of its own run only.
beforeEach(() => {
  session!.server.control!.clear();
});

afterEach(() => {
  session?.server.control?.clearFaults();
});

const CONFIG_GET = /^\/api\/global_config$/;

// The configuration is a record; a list is no configuration.
const CASES = faultCases([{ smartAppRatingEnabled: true }]);

test.each(CASES)('the configuration load at a cold start under $name', async (faultCase) => {
  const server = session!.server;
  await withPage(session!, `global_config_${faultCase.name}`, async ({ context, page, errors }) => {
    server.control!.clearRequests();
    server.control!.setFault('GET global_config', faultCase.fault);
    await observeApp(context);
    await page.clock.install();
    await page.goto('/');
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

    await screenshot(page, `global_config_${faultCase.name.replace(/\W+/g, '_')}`);
    await expect(page.getByTestId('intro_screen').isVisible()).resolves.toBe(true);
    expect(await visibleSpinners(page)).toBe(0);
    expect(appErrors(errors)).toEqual([]);
  });
});
