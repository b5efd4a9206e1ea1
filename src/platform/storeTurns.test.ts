import { MARK_PATIENCE_MS, storeTurns, type StoreTurns, type TurnParts } from './storeTurns';

// A site open in two pages, as a browser keeps it: one stored list of texts, a copy in each
// page that hears of the other page's writes only when the test delivers them, one
// lock passed between the pages, and one shared record of the last mark.
interface Page {
  readonly name: string;
  readonly copy: Map<string, string>;
  /** Writes of the other page this page's copy does not show yet, in order. */
  readonly unheard: [string, string][];
  readonly listeners: Set<() => void>;
  turns: StoreTurns;
  /** Makes the page's copy show every write it has not heard of yet. */
  hear(): void;
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
}

const MARK_KEY = 'turn-mark';

function openSite({ sharedMarks = true } = {}) {
  let lockTail: Promise<unknown> = Promise.resolve();
  let lastMark: string | null = null;
  let clock = 0;
  let marks = 0;
  const pages: Page[] = [];
  const stored = new Map<string, string>();

  function openPage(name: string): Page {
    const page: Page = {
      name,
      copy: new Map(),
      unheard: [],
      listeners: new Set(),
      turns: undefined as unknown as StoreTurns,
      hear() {
        for (const [key, text] of page.unheard.splice(0)) page.copy.set(key, text);
        for (const listener of [...page.listeners]) listener();
      },
      getItem: (key) => page.copy.get(key) ?? null,
      setItem(key, text) {
        page.turns.noteStoreWrite();
        page.copy.set(key, text);
        stored.set(key, text);
        for (const other of pages) if (other !== page) other.unheard.push([key, text]);
      },
    };
    const parts: TurnParts = {
      hold: (task) => {
        const run = lockTail.then(task);
        lockTail = run.catch(() => undefined);
        return run;
      },
      readLastMark: async () => (sharedMarks ? lastMark : null),
      writeLastMark: async (mark) => {
        lastMark = mark;
      },
      markInStore: () => page.getItem(MARK_KEY),
      putMarkInStore: (mark) => page.setItem(MARK_KEY, mark),
      otherPageWrites: (ms) =>
        new Promise<void>((resolve) => {
          const heard = () => {
            page.listeners.delete(heard);
            resolve();
          };
          page.listeners.add(heard);
          // Time only passes here, while a page waits: a wait long enough gives up.
          waitingFor.push(() => {
            clock += ms;
            heard();
          });
        }),
      newMark: () => `mark-${(marks += 1)}`,
      now: () => clock,
    };
    page.turns = storeTurns(parts);
    pages.push(page);
    return page;
  }

  // Waits that only end when time is let pass (`letTimePass`) or a write is heard.
  const waitingFor: (() => void)[] = [];
  const letTimePass = () => {
    for (const pass of waitingFor.splice(0)) pass();
  };
  const storedList = () => JSON.parse(stored.get('list') ?? '[]') as string[];
  return { openPage, letTimePass, storedList, elapsed: () => clock };
}

// A read-change-write of a stored list, as a lesson's finish does it.
function addToList(page: Page, item: string): Promise<void> {
  return page.turns.withStoreLock(async () => {
    const list = JSON.parse(page.getItem('list') ?? '[]') as string[];
    page.setItem('list', JSON.stringify([...list, item]));
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('turns at the store lock across pages', () => {
  test.each([
    ['the lock alone loses the first page’s item', { sharedMarks: false }, ['conflict']],
    [
      'a turn waits for the last mark and keeps both',
      { sharedMarks: true },
      ['places', 'conflict'],
    ],
  ])(
    'the second page takes the lock before the first page’s write reaches it: %s',
    async (_, site, kept) => {
      const { openPage, storedList } = openSite(site);
      const first = openPage('first');
      const second = openPage('second');

      await addToList(first, 'places');
      // The lock has passed on, but the second page's copy has not heard of the write.
      const secondAdds = addToList(second, 'conflict');
      await settle();
      second.hear();
      await secondAdds;
      expect(storedList()).toEqual(kept);
    },
  );

  test('many quick turns of two pages, heard late and out of step, lose nothing', async () => {
    const { openPage, storedList } = openSite();
    const pages = [openPage('first'), openPage('second')];
    const adds: Promise<void>[] = [];
    for (let round = 0; round < 20; round += 1) {
      for (const page of pages) adds.push(addToList(page, `${page.name}-${round}`));
      // Each page hears of the other's writes only now and then.
      await settle();
      pages[round % 2]?.hear();
    }
    const hearing = setInterval(() => pages.forEach((page) => page.hear()), 1);
    await Promise.all(adds);
    clearInterval(hearing);
    expect(storedList()).toHaveLength(40);
  });

  test('a page needs no wait for its own mark, and a turn that wrote nothing leaves none', async () => {
    const { openPage, elapsed } = openSite();
    const page = openPage('only');
    await addToList(page, 'places');
    const marked = page.getItem(MARK_KEY);
    expect(marked).not.toBeNull();

    await page.turns.withStoreLock(async () => page.getItem('list'));
    await addToList(page, 'water');
    expect(elapsed()).toBe(0);
    expect(page.getItem(MARK_KEY)).not.toBe(marked);

    const before = page.getItem(MARK_KEY);
    await page.turns.withStoreLock(async () => page.getItem('list'));
    expect(page.getItem(MARK_KEY)).toBe(before);
  });

  test('a mark that never comes (a store emptied by hand) holds the turn back only so long', async () => {
    const { openPage, letTimePass, storedList, elapsed } = openSite();
    const first = openPage('first');
    const second = openPage('second');
    await addToList(first, 'places');
    second.unheard.splice(0);

    const secondAdds = addToList(second, 'conflict');
    await settle();
    letTimePass();
    await secondAdds;
    expect(elapsed()).toBe(MARK_PATIENCE_MS);
    expect(storedList()).toEqual(['conflict']);
  });

  test('a page whose store cannot be read goes ahead at once', async () => {
    const { openPage, elapsed } = openSite();
    const first = openPage('first');
    const second = openPage('second');
    await addToList(first, 'places');
    second.getItem = () => {
      throw new Error('The store is not available.');
    };
    await expect(second.turns.withStoreLock(async () => 'ran')).resolves.toBe('ran');
    expect(elapsed()).toBe(0);
  });
});
