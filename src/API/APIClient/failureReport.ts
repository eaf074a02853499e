import { crashReporter } from 'src/platform/crashReporter';

import { InternetStateManager } from './connectivity';
import { normalizePathForLogging, redactPathForLogging } from './paths';
import { isAPIError } from './result';

export function reportFailure(path: string, error: Error, durationMs: number): void {
  try {
    const connectivity = InternetStateManager.getInstance();
    if (!connectivity.isConnected() || (isAPIError(error) && error.isInternal)) {
      return;
    }
    const shownPath = redactPathForLogging(path);
    const normalizedPath = normalizePathForLogging(shownPath);
    const extra = {
      request_duration: durationMs,
      reachability_status: connectivity.reachabilityStatus(),
    };
    if (isAPIError(error)) {
      // The body of an error page can hold anything; the status says enough.
      const message = error.reportedMessage ?? error.message;
      crashReporter.captureException(new Error(`[${shownPath}] [${error.statusCode}] ${message}`), {
        extra,
        fingerprint: [normalizedPath, String(error.statusCode)],
      });
    } else {
      crashReporter.captureException(new Error(`[${shownPath}] ${error.message}`), {
        extra,
        fingerprint: [normalizedPath, error.message],
      });
    }
  } catch {
    // A report that cannot be sent must not turn the call into a rejection.
  }
}
