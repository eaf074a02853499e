// Tests run quiet and strict: the shared Jest setup fails a test on any console.error or
// logError it did not declare. A test that provokes one declares it here, and can then
// assert on the calls the returned mock received. A declaration lasts for the current
// test and fails it when nothing matching was reported.
import { format } from 'node:util';

export type ErrorMatch = string | RegExp;

type Expectation = { match?: ErrorMatch; mock: jest.Mock };

export type ErrorChannel = 'logError' | 'console.error';

type ErrorLedger = {
  expected: Record<ErrorChannel, Expectation[]>;
  unexpected: string[];
};

const LEDGER_KEY = '__quellyTestErrors';

// Kept on the global object so that modules loaded again after jest.resetModules or
// inside jest.isolateModules see the same ledger.
export function errorLedger(): ErrorLedger {
  const holder = globalThis as unknown as Record<string, ErrorLedger | undefined>;
  let ledger = holder[LEDGER_KEY];
  if (ledger === undefined) {
    ledger = { expected: { logError: [], 'console.error': [] }, unexpected: [] };
    holder[LEDGER_KEY] = ledger;
  }
  return ledger;
}

function describeReport(channel: ErrorChannel, args: unknown[]): string {
  if (channel === 'logError') {
    const [error] = args;
    return error instanceof Error ? error.message : String(error);
  }
  return format(...args);
}

function matches(match: ErrorMatch | undefined, text: string): boolean {
  if (match === undefined) {
    return true;
  }
  return typeof match === 'string' ? text.includes(match) : match.test(text);
}

// Called by the shared setup for every report; the first declaration that matches takes it.
export function noteReport(channel: ErrorChannel, args: unknown[]): void {
  const ledger = errorLedger();
  const text = describeReport(channel, args);
  const expectation = ledger.expected[channel].find(({ match }) => matches(match, text));
  if (expectation) {
    expectation.mock(...args);
    return;
  }
  ledger.unexpected.push(`${channel}: ${text}`);
}

function declare(channel: ErrorChannel, match?: ErrorMatch): jest.Mock {
  const mock = jest.fn();
  errorLedger().expected[channel].push({ match, mock });
  return mock;
}

// The problems of the test that just ended; clears the ledger for the next one.
export function settleReports(): string[] {
  const ledger = errorLedger();
  const problems = [...ledger.unexpected];
  for (const channel of Object.keys(ledger.expected) as ErrorChannel[]) {
    for (const { match, mock } of ledger.expected[channel]) {
      if (mock.mock.calls.length === 0) {
        problems.push(
          `${channel} was expected${match ? ` (${String(match)})` : ''} but not reported`,
        );
      }
    }
    ledger.expected[channel] = [];
  }
  ledger.unexpected = [];
  return problems;
}

// The message is matched against the logged error's message; the mock receives
// (error, extra) for logError and (error, context) for LogError.
export function expectLogError(match?: ErrorMatch): jest.Mock {
  return declare('logError', match);
}

// The message is matched against the console line as printed.
export function expectConsoleError(match?: ErrorMatch): jest.Mock {
  return declare('console.error', match);
}
