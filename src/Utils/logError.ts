import { crashReporter } from 'src/platform/crashReporter';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

import { Log } from './Log';
import { toError } from './toError';

// The end of the line for background failures: print, report outside debug
// builds, and never throw back at the caller.
export function logError(error: unknown, extra?: Record<string, unknown>): void {
  try {
    const reported = toError(error);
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
