import * as keyValueStore from 'src/platform/keyValueStore';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';

/** A counter kept as decimal text in the persistent key-value store. */
export const PersistentCounter = {
  async getCount(key: string): Promise<number> {
    let text: string | null;
    try {
      text = await keyValueStore.getItem(key);
    } catch {
      return 0;
    }
    const count = text === null ? NaN : Number(text);
    return Number.isFinite(count) ? count : 0;
  },

  /** Resolves to the new count; the write is started, not awaited. */
  async increment(key: string): Promise<number> {
    const count = (await PersistentCounter.getCount(key)) + 1;
    keyValueStore.setItem(key, String(count)).catch(EmptyArrowFn);
    return count;
  },
};
