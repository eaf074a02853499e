// Placeholder until the logging module lands.
import { Log } from './Log';

export function logError(error: Error, extra?: Record<string, unknown>): void {
  Log(error.message, extra);
}
