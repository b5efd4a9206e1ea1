// On a phone the store belongs to one running app: nothing else writes it while the
// app runs, so a change needs no lock beyond the app's own queue, and no other
// window's writes need following.

/** Runs a read-change-write of the store so that no other page interleaves with it. */
export function withStoreLock<T>(task: () => Promise<T>): Promise<T> {
  return task();
}

/** Tells the read-change-write under way that it changed the store (nothing to tell here). */
export function noteStoreWrite(): void {}

/** Calls `listener` with the key another page changed (null: everything); gives the means to stop. */
export function watchOtherPagesWrites(listener: (key: string | null) => void): () => void {
  void listener;
  return () => undefined;
}
