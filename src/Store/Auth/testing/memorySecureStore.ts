// In-memory stand-in for the secure store, with a way to make the next call fail.
const items = new Map<string, string>();
let nextFailure: { operation: 'set' | 'get' | 'delete'; error: Error } | undefined;
let heldSet: Promise<void> | undefined;

function failIfArmed(operation: 'set' | 'get' | 'delete'): void {
  if (nextFailure?.operation === operation) {
    const { error } = nextFailure;
    nextFailure = undefined;
    throw error;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  failIfArmed('set');
  const hold = heldSet;
  heldSet = undefined;
  // Issued writes land in order, as in the platform stores; a held one only finishes late.
  items.set(key, value);
  if (hold) await hold;
}

export async function getItem(key: string): Promise<string | null> {
  failIfArmed('get');
  return items.get(key) ?? null;
}

export async function deleteItem(key: string): Promise<void> {
  failIfArmed('delete');
  items.delete(key);
}

export const memorySecureStore = {
  peek: (key: string): string | undefined => items.get(key),
  put: (key: string, value: string) => items.set(key, value),
  failNext: (operation: 'set' | 'get' | 'delete', error: Error) => {
    nextFailure = { operation, error };
  },
  // The next write completes only when the returned function is called.
  holdNextSet: (): (() => void) => {
    let release: () => void = () => undefined;
    heldSet = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  reset: () => {
    items.clear();
    nextFailure = undefined;
    heldSet = undefined;
  },
};
