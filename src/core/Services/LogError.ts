import { crashReporter } from 'src/platform/crashReporter';
import { Log } from 'src/Utils/Log';
import { toError } from 'src/Utils/toError';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

export type LogErrorContext = {
  // Groups the reports of one kind.
  fingerprint?: string[];
};

// Safe to pass straight to a promise's failure handler: it returns nothing and never throws.
export function LogError(error: unknown, context?: LogErrorContext): void {
  try {
    const reported = toError(error);
    Log(reported.message);
    if (!AppConfig.debug) {
      crashReporter.captureException(reported, { fingerprint: context?.fingerprint });
    }
  } catch {
    // Reporting must never fail the caller.
  }
}
