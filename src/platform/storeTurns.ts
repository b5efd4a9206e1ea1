// Turns at the store's lock for pages that each read the store from their own copy.
//
// A browser keeps a copy of the site's store in every page and tells the other pages
// of a write a moment later, in no step with the lock that passes between them: a
// page can take the lock before its copy shows the write the last holder just made,
// and a read-change-write built on that copy puts the older list back. So a turn that
// wrote ends by leaving a mark, last of its writes, in the store and in a record that
// every page reads as the last holder left it (it does not lag); the next turn waits
// until its own copy shows that mark, and with it every write made before.

/** What a turn needs from the browser; each page has its own. */
export interface TurnParts {
  /** Runs the task holding the lock that every page of the site shares. */
  hold<T>(task: () => Promise<T>): Promise<T>;
  /** The mark the last turn that wrote left in the shared record; null when none. */
  readLastMark(): Promise<string | null>;
  writeLastMark(mark: string | null): Promise<void>;
  /** The mark as this page's copy of the store shows it. */
  markInStore(): string | null;
  /** Leaves the mark in the store. */
  putMarkInStore(mark: string): void;
  /** Settles when this page hears of another page's write, or after `ms`, whichever is first. */
  otherPageWrites(ms: number): Promise<void>;
  /** A mark no turn has left before. */
  newMark(): string;
  /** The clock the waiting is measured by. */
  now(): number;
}

export interface StoreTurns {
  /** Runs a read-change-write of the store so that no other page interleaves with it. */
  withStoreLock<T>(task: () => Promise<T>): Promise<T>;
  /** Tells the turn under way that it changed the store. */
  noteStoreWrite(): void;
}

/**
 * How long a turn waits for its copy to show the last mark. Only a store emptied by
 * hand, or a holder closed part-way, leaves a mark that never comes; the turn then
 * goes ahead with what its copy shows.
 */
export const MARK_PATIENCE_MS = 3000;

/** Turns at the lock over `parts`, one set for each page. */
export function storeTurns(parts: TurnParts, patienceMs = MARK_PATIENCE_MS): StoreTurns {
  let turnUnderWay = false;
  let turnWrote = false;
  // This page's own mark shows in its copy at once: no waiting for it.
  let ownMark: string | null = null;

  async function caughtUp(): Promise<void> {
    const wanted = await parts.readLastMark().catch(() => null);
    if (wanted === null || wanted === ownMark) return;
    const giveUpAt = parts.now() + patienceMs;
    while (!shows(wanted) && parts.now() < giveUpAt) {
      await parts.otherPageWrites(giveUpAt - parts.now());
    }
  }

  // A store that cannot be read shows nothing worth waiting for.
  function shows(wanted: string): boolean {
    try {
      return parts.markInStore() === wanted;
    } catch {
      return true;
    }
  }

  async function leaveMark(): Promise<void> {
    const mark = parts.newMark();
    let left: string | null = null;
    try {
      parts.putMarkInStore(mark);
      left = mark;
    } catch {
      // A store too full for the mark: the next turn has no mark to wait for.
    }
    ownMark = left;
    await parts.writeLastMark(left).catch(() => undefined);
  }

  return {
    withStoreLock: (task) =>
      parts.hold(async () => {
        await caughtUp();
        turnUnderWay = true;
        turnWrote = false;
        try {
          return await task();
        } finally {
          turnUnderWay = false;
          if (turnWrote) await leaveMark();
        }
      }),
    noteStoreWrite: () => {
      if (turnUnderWay) turnWrote = true;
    },
  };
}
