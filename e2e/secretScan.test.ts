import { collectOutput } from './outputCollector';
import { textOf, expectNoSecrets, findSecrets, type Secret } from './secretScan';
import { appSessionForFile } from './support';

const TOKEN =
  'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDIsIm9uYm9hcmRpbmdfZmluaXNoZWQiOnRydWV9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
const PASSWORD = 'p@ss word/42"';
const SECRETS: Secret[] = [
  { kind: 'session token', value: TOKEN },
  { kind: 'password', value: PASSWORD },
];

describe('findSecrets', () => {
  it.each([
    ['as written', `Authorization: Bearer ${TOKEN}`, 'session token'],
    ['JSON-escaped', JSON.stringify({ password: PASSWORD }), 'password'],
    ['JSON-escaped twice', JSON.stringify({ body: JSON.stringify({ PASSWORD }) }), 'password'],
    ['percent-encoded', `?password=${encodeURIComponent(PASSWORD)}`, 'password'],
    ['signature of the token', `sig=${TOKEN.split('.')[2]}`, 'session token'],
  ])('finds a secret %s', (form, text, kind) => {
    expect(findSecrets([{ place: 'fixture line 1', text }], SECRETS)).toEqual([
      { place: 'fixture line 1', kind, form },
    ]);
  });

  it('passes clean output and names each place that holds a secret, never the secret', () => {
    const outputs = [
      { place: 'clean line', text: 'token: null, password: "[redacted]"' },
      { place: 'crash record 3', text: `{"token":"${TOKEN}"}` },
      { place: 'console line 7', text: `signing in with ${PASSWORD}` },
    ];
    expect(() => expectNoSecrets(outputs.slice(0, 1), SECRETS)).not.toThrow();
    let message = '';
    try {
      expectNoSecrets(outputs, SECRETS);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('the session token (as written) in crash record 3');
    expect(message).toContain('the password (as written) in console line 7');
    expect(message).not.toContain(TOKEN);
    expect(message).not.toContain(PASSWORD);
  });

  it('refuses a secret too short to look for', () => {
    expect(() => findSecrets([], [{ kind: 'password', value: 'abc' }])).toThrow(/too short/);
  });

  it('sees into errors, which JSON text would leave empty', () => {
    const text = textOf({ error: new Error(`failed with ${PASSWORD}`) });
    expect(findSecrets([{ place: 'crash record 1', text }], SECRETS)).toEqual([
      { place: 'crash record 1', kind: 'password', form: 'JSON-escaped' },
    ]);
  });
});

describe('the collector in a browser', () => {
  const session = appSessionForFile();

  it('finds a planted secret in the console, the stand-ins and this process, by place', async () => {
    const context = await session().browser.newContext();
    const collector = collectOutput(context);
    try {
      const page = await context.newPage();
      await page.setContent('<p>fixture</p>');
      await page.evaluate(
        ({ planted, password }) => {
          console.info('plain line');
          console.warn(`session ${planted}`);
          const records = {
            crashReporter: { exceptions: [{ error: new Error(`bad ${password}`) }], user: null },
            analytics: { events: [{ name: 'EVENT_X' }], userId: '42' },
            attribution: { events: [], additionalData: {} },
          };
          (window as unknown as { __quelly: unknown }).__quelly = { records: () => records };
        },
        { planted: TOKEN, password: PASSWORD },
      );
      await collector.checkpoint(page);
      const findings = findSecrets(collector.outputs(), SECRETS).map(
        (finding) => `${finding.kind}: ${finding.place}`,
      );
      expect(findings).toEqual([
        'session token: browser console (warning) line 2',
        'password: crashReporter record, exceptions entry 1',
      ]);
    } finally {
      collector.stop();
      await context.close();
    }
  });

  it('refuses a full list it has not seen the start of, as entries may have been dropped', async () => {
    const context = await session().browser.newContext();
    const collector = collectOutput(context);
    try {
      const page = await context.newPage();
      await page.setContent('<p>fixture</p>');
      await page.evaluate(() => {
        const breadcrumbs = Array.from({ length: 100 }, (_, index) => ({ index }));
        (window as unknown as { __quelly: unknown }).__quelly = {
          records: () => ({ crashReporter: { breadcrumbs } }),
        };
      });
      await expect(collector.checkpoint(page)).rejects.toThrow(/breadcrumbs: entries may have/);
    } finally {
      collector.stop();
      await context.close();
    }
  });

  it('hears what this process prints while it listens, and only then', async () => {
    // Silenced underneath the collector, which passes on what it hears.
    const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const context = await session().browser.newContext();
    const collector = collectOutput(context);
    try {
      process.stderr.write(`backend: ${TOKEN}\n`);
      collector.stop();
      process.stderr.write(`later: ${TOKEN}\n`);
      expect(findSecrets(collector.outputs(), SECRETS).map((finding) => finding.place)).toEqual([
        'stand-in backend output (stderr) line 1',
      ]);
    } finally {
      write.mockRestore();
      collector.stop();
      await context.close();
    }
  });
});
