import * as keyValueStore from 'src/platform/keyValueStore';

import { logError } from './logError';

type StoredPair = readonly [string, string | null | undefined];

// An in-memory copy of the persistent store, for code that must answer at once
// (reducers). Loaded once at start-up, written through on every change.
class SyncStorage {
  data = new Map<string, unknown>();
  loading = true;
  // Keys set or removed while `init` is reading: what the caller did last wins
  // over the older stored value.
  private changedWhileLoading = new Set<string>();

  async init(): Promise<[string, unknown][]> {
    try {
      const keys = await keyValueStore.getAllKeys();
      const pairs = await keyValueStore.multiGet(keys);
      for (const pair of pairs) {
        if (!this.changedWhileLoading.has(pair[0])) {
          this.saveItem(pair);
        }
      }
      this.loading = false;
      this.changedWhileLoading.clear();
    } catch (error) {
      logError(error, { context: 'SyncStorage.init' });
    }
    return [...this.data.entries()];
  }

  saveItem([key, text]: StoredPair): void {
    if (text === null || text === undefined || text === '') {
      this.data.set(key, undefined);
      return;
    }
    try {
      this.data.set(key, JSON.parse(text));
    } catch {
      this.data.set(key, text);
    }
  }

  get(key: string): unknown {
    return this.data.get(key);
  }

  set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
    this.noteChange(key);
    return this.settle(key, async () => {
      // JSON has no text for undefined; an empty text loads back as "no value".
      await keyValueStore.setItem(key, JSON.stringify(value) ?? '');
    });
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    this.noteChange(key);
    return this.settle(key, () => keyValueStore.removeItem(key));
  }

  getAllKeys(): string[] {
    return [...this.data.keys()];
  }

  private noteChange(key: string): void {
    if (this.loading) {
      this.changedWhileLoading.add(key);
    }
  }

  private async settle(key: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      logError(error, { context: 'SyncStorage write', key });
    }
  }
}

export const SyncStorageImpl = new SyncStorage();
