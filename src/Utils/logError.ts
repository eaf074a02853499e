import { crashReporter } from 'src/platform/crashReporter';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

import { Log } from './Log';
import { toError } from './toError';

// An error may name the text that reports carry in place of its message (one that quotes
// what a server sent, say); the report is then a new error, so not even its stack holds it.
function reportable(error: Error): Error {
  const { reportedMessage } = error as { reportedMessage?: unknown };
  if (typeof reportedMessage !== 'string') return error;
  const safe = new Error(reportedMessage);
  safe.name = error.name;
  return safe;
}

// The end of the line for background failures: print, report outside debug
// builds, and never throw back at the caller.
export function logError(error: unknown, extra?: Record<string, unknown>): void {
  try {
    const reported = reportable(toError(error));
    if (extra === undefined) {
      Log(reported.message);
    } else {
      Log(reported.message, extra);
    }
    if (!AppConfig.debug) {
      crashReporter.captureException(reported, { extra });
    }
  } catch {
    // A failing reporter must not take the caller down with it.
  }
}
