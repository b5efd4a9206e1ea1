/*
 * Checks how the family's children are listed, added, changed and removed, by driving a
 * LocalProgressRepository against AsyncStorage, and how nextChildId picks an id on its own. The
 * repository tests put raw JSON texts under the storage keys, call the repository, then compare
 * its answer and often a snapshot of the whole store, so a stray write or deletion shows as well
 * as a wrong result. The store outlives a single test, so it is emptied and the clock pinned
 * before each one. A child may be kept in two places, the list and the first child's own key, and
 * several tests check that the two agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_CHILDREN, nextChildId } from './children';
import { timestamps } from './records';
import { LocalProgressRepository } from './repository';

let repo: LocalProgressRepository;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A fixed clock lets a new child be compared whole, `createdAt` included.
  jest.spyOn(timestamps, 'now').mockReturnValue('2026-02-09T07:00:00.000Z');
  repo = new LocalProgressRepository();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Kept as text rather than an object because some tests compare the stored string itself: a
 * rewrite that only reordered the fields would show.
 */
const FIRST =
  '{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en",' +
  '"createdAt":"2025-01-20T08:00:00.000Z"}';

// One child's records of every kind, as stored before the app kept several children.
async function storeRecordsOf(childId: string): Promise<Record<string, string>> {
  // The child id stands at the end of the progress and badge keys and before a date in the day and
  // habit keys. Those are the two positions isChildKey looks for, so a removal has to get both
  // right.
  const texts: Record<string, string> = {
    [`kiplo2:progress:${childId}`]: `[{"_id":"prog-${childId}-l1","childId":"${childId}","lessonId":"l1","status":"completed","starsEarned":3,"attempts":1,"activityResults":[],"startedAt":null,"completedAt":null}]`,
    [`kiplo2:badges:${childId}`]: `[{"badgeId":"b1","childId":"${childId}","earnedAt":"2026-02-09T07:00:00.000Z"}]`,
    [`kiplo2:day:${childId}:2026-02-09`]: `{"_id":"day-${childId}-2026-02-09","childId":"${childId}","date":"2026-02-09","weather":"sunny","temp":null,"warmupDone":true,"brainGameDone":false}`,
    [`kiplo2:habits:${childId}:2026-02-09`]: `{"_id":"habits-${childId}-2026-02-09","childId":"${childId}","weekStart":"2026-02-09","entries":{"wash:0":true}}`,
  };
  await AsyncStorage.multiSet(Object.entries(texts));
  return texts;
}

async function everything(): Promise<Record<string, string | null>> {
  // Sorted because tests compare `Object.keys` of the snapshot with sorted lists, and the store
  // promises no order of its own.
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('the family list', () => {
  test('without a list the family is the one child kept before, whose records stay as they were', async () => {
    await AsyncStorage.setItem('kiplo2:child', FIRST);
    const records = await storeRecordsOf('child-1');
    const before = await everything();

    const children = await repo.getChildren();

    expect(children).toEqual([JSON.parse(FIRST)]);
    expect(await repo.getAllProgress('child-1')).toHaveLength(1);
    // Reading must not write the missing list: the snapshot taken before the read still matches in
    // full, with no `kiplo2:children` key added.
    expect(await everything()).toEqual(before);
    expect(before).toMatchObject(records);
  });

  // A list is refused whole, not mended entry by entry. In the row with an entry of another shape
  // the first entry is a good child, yet the answer comes from `kiplo2:child`. With MAX_CHILDREN
  // at 6, the last row holds 7 entries.
  test.each([
    ['not JSON', '[{"_id":'],
    ['not a list', '{"_id":"child-1"}'],
    ['an empty list', '[]'],
    ['an entry of another shape', `[${FIRST},{"_id":"child-2"}]`],
    ['one id twice', `[${FIRST},${FIRST}]`],
    ['more than the most', `[${Array.from({ length: MAX_CHILDREN + 1 }, () => FIRST).join(',')}]`],
  ])('a damaged list (%s) reads as the single first child', async (_case, text) => {
    await AsyncStorage.multiSet([
      ['kiplo2:child', FIRST],
      ['kiplo2:children', text],
    ]);
    expect(await repo.getChildren()).toEqual([JSON.parse(FIRST)]);
  });

  test('adding keeps the first child under its own key and lists the new one after it', async () => {
    await AsyncStorage.setItem('kiplo2:child', FIRST);
    // The spaces around the name go, since keptName trims it. Grade and language are not asked for
    // and come from defaultChild.
    const added = await repo.addChild({ name: '  Lerato ', avatar: 'lion' });

    expect(added).toEqual({
      _id: 'child-2',
      name: 'Lerato',
      avatar: 'lion',
      grade: 2,
      audioLang: 'en',
      createdAt: '2026-02-09T07:00:00.000Z',
    });
    // Compared as text: adding a second child must leave the first child's own key exactly as it
    // was, even though that child is now in the list too.
    expect(await AsyncStorage.getItem('kiplo2:child')).toBe(FIRST);
    expect(await repo.getChildren()).toEqual([JSON.parse(FIRST), added]);
    expect(JSON.parse((await AsyncStorage.getItem('kiplo2:children')) ?? '')).toEqual([
      JSON.parse(FIRST),
      added,
    ]);
  });

  test('a name of only spaces is no name', async () => {
    const added = await repo.addChild({ name: '   ', avatar: 'zebra' });
    expect(added?.name).toBeNull();
  });

  test(`at most ${MAX_CHILDREN} children; one more is refused and nothing changes`, async () => {
    // Counting starts at 2 because the first child is there without being stored: five additions,
    // child-2 to child-6, fill the six places.
    for (let count = 2; count <= MAX_CHILDREN; count += 1) {
      expect(await repo.addChild({ name: `Child ${count}`, avatar: 'hippo' })).not.toBeNull();
    }
    const full = await everything();
    expect(await repo.addChild({ name: 'One more', avatar: 'rhino' })).toBeNull();
    expect(await everything()).toEqual(full);
    expect((await repo.getChildren()).map((child) => child._id)).toEqual([
      'child-1',
      'child-2',
      'child-3',
      'child-4',
      'child-5',
      'child-6',
    ]);
  });

  test('adding at once from two taps gives two children, not one twice', async () => {
    // Both calls start before either has finished. Had each read the list before the other wrote
    // it, both would have chosen child-2 and one child would have been lost.
    const [a, b] = await Promise.all([
      repo.addChild({ name: 'A', avatar: 'owl' }),
      repo.addChild({ name: 'B', avatar: 'owl' }),
    ]);
    expect([a?._id, b?._id]).toEqual(['child-2', 'child-3']);
  });

  test('renaming or a new picture changes that child alone; the first child’s own key follows', async () => {
    await AsyncStorage.setItem('kiplo2:child', FIRST);
    const second = await repo.addChild({ name: 'Lerato', avatar: 'lion' });

    await repo.changeChild('child-1', { name: 'Sipho' });
    await repo.changeChild('child-2', { avatar: 'giraffe' });

    const [first, other] = await repo.getChildren();
    expect(first).toEqual({ ...JSON.parse(FIRST), name: 'Sipho' });
    expect(other).toEqual({ ...second, avatar: 'giraffe' });
    // The first child is held twice, in the list and under its own key. A rename that reached just
    // one of them would leave two different names for the same child.
    expect(JSON.parse((await AsyncStorage.getItem('kiplo2:child')) ?? '')).toEqual(first);

    // An empty name is a change, unlike a name left out: withChildChanged skips `undefined` but
    // passes '' to keptName, which turns it into null.
    await repo.changeChild('child-1', { name: '' });
    expect((await repo.getChildren())[0]?.name).toBeNull();
  });

  test('removing deletes that child’s keys only; the other child, the shared keys and other sites stay', async () => {
    await AsyncStorage.setItem('kiplo2:child', FIRST);
    await repo.addChild({ name: 'Lerato', avatar: 'lion' });
    const firstRecords = await storeRecordsOf('child-1');
    await storeRecordsOf('child-2');
    // The last key ends in `:child-2` but lacks the app's prefix, so isChildKey must not claim it.
    // The other two belong to the whole family.
    await AsyncStorage.multiSet([
      ['kiplo2:settings', '{"audioEnabled":false}'],
      ['kiplo2:school-year-start', '"2026-01-12"'],
      ['other-site:child-2', 'theirs'],
    ]);

    expect(await repo.removeChild('child-2')).toBe(true);

    const left = await everything();
    expect(Object.keys(left).filter((key) => key.includes('child-2'))).toEqual([
      'other-site:child-2',
    ]);
    expect(left).toMatchObject({
      ...firstRecords,
      'kiplo2:child': FIRST,
      'kiplo2:settings': '{"audioEnabled":false}',
      'kiplo2:school-year-start': '"2026-01-12"',
    });
    expect(await repo.getChildren()).toEqual([JSON.parse(FIRST)]);
  });

  test('removing the first child keeps the second and its records; the first’s own key goes', async () => {
    await AsyncStorage.setItem('kiplo2:child', FIRST);
    const second = await repo.addChild({ name: 'Lerato', avatar: 'lion' });
    const secondRecords = await storeRecordsOf('child-2');
    await storeRecordsOf('child-1');

    expect(await repo.removeChild('child-1')).toBe(true);

    expect(await repo.getChildren()).toEqual([second]);
    const left = await everything();
    // The list key is set aside because it must remain: without it the family would read as the
    // first child again. What is left must be exactly the second child's records, so
    // `kiplo2:child` has to be gone.
    expect(Object.keys(left).filter((key) => key !== 'kiplo2:children')).toEqual(
      Object.keys(secondRecords).sort(),
    );
  });

  test('the only child, or one not listed, is not removed', async () => {
    await AsyncStorage.setItem('kiplo2:child', FIRST);
    await storeRecordsOf('child-1');
    const before = await everything();
    expect(await repo.removeChild('child-1')).toBe(false);
    expect(await repo.removeChild('child-9')).toBe(false);
    expect(await everything()).toEqual(before);
  });

  test('a store that refuses the list removes nothing', async () => {
    await AsyncStorage.setItem('kiplo2:child', FIRST);
    await repo.addChild({ name: 'Lerato', avatar: 'lion' });
    await storeRecordsOf('child-2');
    const before = await everything();
    // Refuses the next write alone, which is the removal's write of the shorter list. Records must
    // not be deleted before that write succeeds, or a child still listed would have lost
    // everything.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await repo.removeChild('child-2')).toBe(false);
    expect(await everything()).toEqual(before);
  });
});

describe('new ids', () => {
  // Each row gives the listed ids, the stored keys and the id expected. With child-1 and child-3
  // listed, number 2 is the first free one. A day key holding `:child-2:` blocks that number
  // though no such child is listed, while `kiplo2:progress:child-10` neither ends in `:child-1`
  // nor holds `:child-1:`, so number 1 stays free.
  test.each([
    ['the next free number', ['child-1', 'child-2'], [], 'child-3'],
    ['a removed child’s number once its records are gone', ['child-1', 'child-3'], [], 'child-2'],
    [
      'never a number whose records are still kept',
      ['child-1'],
      ['kiplo2:day:child-2:2026-02-09'],
      'child-3',
    ],
    [
      'child-1 does not hold child-10’s records',
      ['child-2'],
      ['kiplo2:progress:child-10'],
      'child-1',
    ],
  ])('%s', (_case, ids, keys, expected) => {
    expect(
      nextChildId(
        ids.map((_id) => ({ _id })),
        keys,
      ),
    ).toBe(expected);
  });
});
