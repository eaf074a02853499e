// Gathers everything a run wrote or recorded, for the secret scan: every console line and
// uncaught error of the browser, every record of the crash-reporter, analytics and
// attribution stand-ins (read from the page at checkpoints, since each list keeps only its
// newest entries), and what this process (the in-process stand-in backend) printed.
import { format } from 'node:util';

import type { BrowserContext, Page } from 'playwright-core';

import type { Output } from './secretScan';

// What the stand-ins keep per list (src/platform/recording.ts).
const RECORD_LIST_CAP = 100;

export type OutputCollector = {
  /** Reads the stand-ins' records now; call it before a list could have overflowed. */
  checkpoint(page: Page): Promise<void>;
  outputs(): Output[];
  /** Stops listening to this process's output. */
  stop(): void;
};

// Runs in the page (plain text: this file is compiled for Node): one JSON text per entry of
// every list, one per other field.
const READ_RECORDS = `(() => {
  const text = (value) =>
    JSON.stringify(value, (key, entry) =>
      entry instanceof Error ? { name: entry.name, message: entry.message, stack: entry.stack } : entry,
    ) ?? String(value);
  const quelly = window.__quelly;
  if (!quelly || !quelly.records) throw new Error('the page offers no records (observeApp first)');
  const all = quelly.records();
  const result = {};
  for (const service of Object.keys(all)) {
    result[service] = {};
    for (const field of Object.keys(all[service])) {
      const value = all[service][field];
      result[service][field] = Array.isArray(value) ? value.map(text) : text(value);
    }
  }
  return result;
})()`;

const STREAM_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

export function collectOutput(context: BrowserContext): OutputCollector {
  const outputs: Output[] = [];
  const seen = new Set<string>();
  let consoleLines = 0;

  context.on('console', (message) => {
    consoleLines += 1;
    outputs.push({
      place: `browser console (${message.type()}) line ${consoleLines}`,
      text: `${message.text()} ${message.location().url}`,
    });
  });
  context.on('weberror', (error) => {
    const { message, stack } = error.error();
    outputs.push({ place: 'an uncaught error in the page', text: `${message}\n${stack ?? ''}` });
  });

  // The backend runs in this process: what it prints goes through these.
  const restores: (() => void)[] = [];
  let processLines = 0;
  const note = (channel: string, text: string) => {
    processLines += 1;
    outputs.push({ place: `stand-in backend output (${channel}) line ${processLines}`, text });
  };
  for (const method of STREAM_METHODS) {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      note(`console.${method}`, format(...args));
      original.apply(console, args);
    };
    restores.push(() => {
      console[method] = original;
    });
  }
  for (const [name, stream] of [
    ['stdout', process.stdout],
    ['stderr', process.stderr],
  ] as const) {
    const original = stream.write;
    stream.write = ((chunk: unknown, ...rest: unknown[]) => {
      note(name, typeof chunk === 'string' ? chunk : Buffer.from(chunk as Uint8Array).toString());
      return (original as (...args: unknown[]) => boolean).call(stream, chunk, ...rest);
    }) as typeof stream.write;
    restores.push(() => {
      stream.write = original;
    });
  }

  return {
    async checkpoint(page) {
      const records: Record<string, Record<string, string | string[]>> = await page.evaluate(
        READ_RECORDS,
      );
      for (const [service, fields] of Object.entries(records)) {
        for (const [field, value] of Object.entries(fields)) {
          const entries = Array.isArray(value) ? value : [value];
          const key = (entry: string) => `${service}.${field}:${entry}`;
          const oldest = Array.isArray(value) ? value[0] : undefined;
          if (oldest !== undefined && value.length >= RECORD_LIST_CAP && !seen.has(key(oldest))) {
            throw new Error(
              `${service} ${field}: entries may have been dropped since the last checkpoint`,
            );
          }
          entries.forEach((entry, index) => {
            if (seen.has(key(entry))) return;
            seen.add(key(entry));
            const place = Array.isArray(value)
              ? `${service} record, ${field} entry ${index + 1}`
              : `${service} record, ${field}`;
            outputs.push({ place, text: entry });
          });
        }
      }
    },
    outputs: () => [...outputs],
    stop() {
      restores.forEach((restore) => restore());
    },
  };
}
