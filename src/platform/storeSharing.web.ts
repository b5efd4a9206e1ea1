// In a browser the store (localStorage) is shared by every tab and window of the site.
// Each read-change-write holds the browser's lock of the same name in every page, and
// waits until this page's copy of the store shows the last holder's writes, so two tabs
// never interleave theirs nor build on an older list; and each page hears of the other
// pages' writes.
import { storeTurns, type TurnParts } from './storeTurns';

const LOCK_NAME = 'kiplo2:store';
// Outside the app's own keys: never in a backup, never removed by a reset.
const MARK_KEY = 'kiplo2-store-turn';
const MARKS_DATABASE = 'kiplo2-store-turns';
const MARKS = 'marks';
const LAST_MARK = 'last';

interface LockManager {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
}

function browserLocks(): LockManager | undefined {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

// The shared record of the last mark lives in IndexedDB, which every page reads as the
// last writer left it.
let marksDatabase: Promise<IDBDatabase> | null = null;

function openMarks(): Promise<IDBDatabase> {
  marksDatabase ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('No IndexedDB');
    const request = indexedDB.open(MARKS_DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(MARKS);
    request.onsuccess = () => {
      const database = request.result;
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
  });
  return marksDatabase;
}

async function readLastMark(): Promise<string | null> {
  const database = await openMarks();
  return new Promise((resolve, reject) => {
    const request = database.transaction(MARKS).objectStore(MARKS).get(LAST_MARK);
    request.onsuccess = () => resolve(typeof request.result === 'string' ? request.result : null);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
  });
}

async function writeLastMark(mark: string | null): Promise<void> {
  const database = await openMarks();
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(MARKS, 'readwrite', { durability: 'relaxed' });
    transaction.objectStore(MARKS).put(mark, LAST_MARK);
    // Settled once the record is there for every page.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB refused'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB refused'));
  });
}

function otherPageWrites(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('storage', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, ms);
    window.addEventListener('storage', done);
  });
}

let marksLeft = 0;

const browserParts: TurnParts = {
  hold: (task) => {
    const locks = browserLocks();
    return locks ? locks.request(LOCK_NAME, task) : task();
  },
  readLastMark,
  writeLastMark,
  markInStore: () => window.localStorage.getItem(MARK_KEY),
  putMarkInStore: (mark) => window.localStorage.setItem(MARK_KEY, mark),
  otherPageWrites,
  newMark: () => {
    marksLeft += 1;
    return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}-${marksLeft}`;
  },
  now: () => Date.now(),
};

const turns = storeTurns(browserParts);

/** Runs a read-change-write of the store so that no other page interleaves with it. */
export function withStoreLock<T>(task: () => Promise<T>): Promise<T> {
  // Without the lock (an old browser) the page's own queue still orders its writes.
  return browserLocks() ? turns.withStoreLock(task) : task();
}

/** Tells the read-change-write under way that it changed the store. */
export const noteStoreWrite: () => void = turns.noteStoreWrite;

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
