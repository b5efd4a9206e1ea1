// In a browser the store (localStorage) is shared by every tab and window of the site.
// Each read-change-write holds the browser's lock of the same name in every page, so two
// tabs never interleave theirs; and each page hears of the other pages' writes.

const LOCK_NAME = 'kiplo2:store';

interface LockManager {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
}

function browserLocks(): LockManager | undefined {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/** Runs a read-change-write of the store so that no other page interleaves with it. */
export function withStoreLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = browserLocks();
  // Without the lock (an old browser) the page's own queue still orders its writes.
  return locks ? locks.request(LOCK_NAME, task) : task();
}

/** Calls `listener` with the key another page changed (null: everything); gives the means to stop. */
export function watchOtherPagesWrites(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
