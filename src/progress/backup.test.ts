/*
 * Takes stored texts through backupOf, backupText, readBackup and storedTextsOf, and in the full
 * round trip back into the repository, to show that a family's data survives. The second half
 * feeds readBackup files it must refuse and checks the problem named for each. Many of those are
 * the good file with one thing changed, so the refusal can be laid to that change. Both halves
 * build on the texts in STORED.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  BACKUP_MAX_CHARS,
  backupOf,
  backupText,
  readBackup,
  storedTextsOf,
  summaryOf,
  type BackupProblem,
} from './backup';
import { LocalProgressRepository } from './repository';

const CHILD_TEXT =
  '{"_id":"child-1","name":null,"avatar":"owl","grade":2,"audioLang":"en","createdAt":"2026-02-09T07:00:00.000Z"}';
const DONE = {
  _id: 'prog-child-1-t1-orientation-hello',
  childId: 'child-1',
  lessonId: 't1-orientation-hello',
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
  startedAt: '2026-02-09T07:01:00.000Z',
  completedAt: '2026-02-09T07:03:00.000Z',
};
/**
 * Progress holds one completed and one in-progress record, so a summary that counted records
 * instead of finished lessons would give 2, not 1.
 */
const STORED: Record<string, string> = {
  'kiplo2:child': CHILD_TEXT,
  'kiplo2:progress:child-1': JSON.stringify([
    DONE,
    { ...DONE, lessonId: 'b', status: 'in-progress' },
  ]),
  'kiplo2:badges:child-1':
    '[{"badgeId":"b1","childId":"child-1","earnedAt":"2026-02-09T07:03:00.000Z"}]',
  'kiplo2:day:child-1:2026-02-09':
    '{"_id":"day-child-1-2026-02-09","childId":"child-1","date":"2026-02-09","weather":"sunny","temp":null,"warmupDone":true,"brainGameDone":false}',
  'kiplo2:habits:child-1:2026-02-09':
    '{"_id":"habits-child-1-2026-02-09","childId":"child-1","weekStart":"2026-02-09","entries":{"wash-hands:0":true}}',
  'kiplo2:settings': '{"audioEnabled":false,"narrationRate":1.1,"reducedMotion":"on"}',
  'kiplo2:school-year-start':
    '{"start":"2026-01-19","setBy":"grown-up","firstSchoolDay":"2026-01-21"}',
};
const SAVED_AT = '2026-02-09T08:00:00.000Z';
/**
 * A replace with a plain string changes the first match only, which is enough because the id
 * occurs once in the text.
 */
const SECOND_TEXT = CHILD_TEXT.replace('child-1', 'child-2');
/**
 * Spread over STORED, this adds a second child with one completed lesson and no badges.
 */
const SECOND_CHILD: Record<string, string> = {
  'kiplo2:children': `[${CHILD_TEXT},${SECOND_TEXT}]`,
  'kiplo2:progress:child-2': JSON.stringify([{ ...DONE, childId: 'child-2' }]),
};

/**
 * Reads the whole storage, other apps' keys included, so a comparison shows a key left behind as
 * well as one missing.
 */
async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(
    await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)])),
  );
}

beforeEach(() => AsyncStorage.clear());

describe('a round trip', () => {
  test('saving, clearing and restoring gives back every stored text, and other apps keep theirs', async () => {
    for (const [key, text] of Object.entries(STORED)) await AsyncStorage.setItem(key, text);
    await AsyncStorage.setItem('other-app:note', 'theirs');
    const repo = new LocalProgressRepository();

    const file = backupText(backupOf(await repo.readEverything(), SAVED_AT));
    expect(JSON.parse(file)).toMatchObject({
      format: 'kiplo2-backup',
      version: 1,
      savedAt: SAVED_AT,
    });
    // A foreign key in the file would also make it unreadable: readBackup calls such a file
    // damaged.
    expect(JSON.parse(file).entries).not.toHaveProperty('other-app:note');

    // Storage cleared, and a later start left a key of its own behind.
    await AsyncStorage.multiRemove(Object.keys(STORED));
    // The backup does not name this key, and the final comparison expects it gone, so a restore
    // must remove the app's leftover keys and not just write over the ones it has.
    await AsyncStorage.setItem('kiplo2:day:child-1:2026-03-01', '{"stale":true}');

    const reading = readBackup(file);
    // Narrows the result so that `backup` can be read, and fails the test with the problem's name.
    if (!reading.ok) throw new Error(reading.problem);
    expect(await repo.replaceEverything(storedTextsOf(reading.backup))).toBe(true);
    expect(await storedEntries()).toEqual({ ...STORED, 'other-app:note': 'theirs' });
  });

  test('a stored text that is not JSON is left out rather than making the file unreadable', () => {
    // The bare word sunny is not valid JSON. Only that entry is dropped; the rest still makes a
    // readable file.
    const backup = backupOf({ ...STORED, 'kiplo2:day:child-1:2026-02-10': 'sunny' }, SAVED_AT);
    expect(Object.keys(backup.entries)).not.toContain('kiplo2:day:child-1:2026-02-10');
    expect(readBackup(backupText(backup)).ok).toBe(true);
  });

  test('the summary counts lessons done and badges of every child', () => {
    expect(summaryOf(backupOf(STORED, SAVED_AT))).toEqual({ lessonsDone: 1, badges: 1 });
    const family = backupOf({ ...STORED, ...SECOND_CHILD }, SAVED_AT);
    // One completed lesson for each of the two children gives 2; the only badge belongs to the
    // first.
    expect(summaryOf(family)).toEqual({ lessonsDone: 2, badges: 1 });
  });

  test('a family whose first child was removed backs up and reads without the first profile', () => {
    // Takes out the single profile and leaves a family list with just the second child. That is
    // enough for a readable backup, while a file with neither is refused below.
    const { 'kiplo2:child': _first, ...rest } = STORED;
    const secondOnly = { ...SECOND_CHILD, 'kiplo2:children': `[${SECOND_TEXT}]` };
    const reading = readBackup(backupText(backupOf({ ...rest, ...secondOnly }, SAVED_AT)));
    expect(reading.ok).toBe(true);
  });

  test('a store that refuses the restore says so', async () => {
    // Every write rejects, yet the restore must answer false and not reject itself.
    const refusing = new LocalProgressRepository({
      getItem: async () => null,
      setItem: async () => {
        throw new Error('QuotaExceededError');
      },
      getAllKeys: async () => [],
      multiRemove: async () => {},
    });
    expect(await refusing.replaceEverything(storedTextsOf(backupOf(STORED, SAVED_AT)))).toBe(false);
  });
});

describe('files that are refused', () => {
  const good = backupText(backupOf(STORED, SAVED_AT));
  // Wraps the given entries in a valid format, version and time, so only the entries can cause the
  // refusal.
  const withEntries = (entries: Record<string, unknown>) =>
    JSON.stringify({ format: 'kiplo2-backup', version: 1, savedAt: SAVED_AT, entries });
  const parsedGood = JSON.parse(good) as { entries: Record<string, unknown> };

  // Text that never was a backup is 'not-a-backup'; one that can be recognised but not used is
  // 'damaged'. The cut-off files are not valid JSON either, yet count as damaged, so a failed
  // parse alone does not decide it. Version 2 is 'newer', while 0 and "one" are damaged. The huge
  // file is the good one with trailing spaces, which JSON allows, so only its length is at fault.
  test.each<[string, string, BackupProblem]>([
    ['an empty file', '', 'not-a-backup'],
    ['a photo', '\u00ff\u00d8\u00ff\u00e0 JFIF', 'not-a-backup'],
    ['plain text', 'Shopping: bread, milk', 'not-a-backup'],
    ['JSON of another kind', '{"name":"holiday photos","items":[1,2,3]}', 'not-a-backup'],
    ['a JSON list', '[1,2,3]', 'not-a-backup'],
    ['another format name', good.replace('kiplo2-backup', 'kiplo1-backup'), 'not-a-backup'],
    ['a cut-off backup', good.slice(0, Math.floor(good.length / 2)), 'damaged'],
    ['a backup missing its last brace', good.slice(0, -1), 'damaged'],
    ['a newer version', good.replace('"version":1', '"version":2'), 'newer'],
    ['a version that is no number', good.replace('"version":1', '"version":"one"'), 'damaged'],
    ['version 0', good.replace('"version":1', '"version":0'), 'damaged'],
    ['entries that are a list', good.replace(/"entries":.*$/, '"entries":[]}'), 'damaged'],
    ['no child profile', withEntries({ 'kiplo2:settings': {} }), 'damaged'],
    [
      'a family list of the wrong shape',
      withEntries({ ...parsedGood.entries, 'kiplo2:children': [{ _id: 'child-2' }] }),
      'damaged',
    ],
    [
      'a progress list of the wrong shape',
      withEntries({ ...parsedGood.entries, 'kiplo2:progress:child-1': [{ lessonId: 'x' }] }),
      'damaged',
    ],
    [
      'a school-year start of the wrong shape',
      withEntries({ ...parsedGood.entries, 'kiplo2:school-year-start': { start: 20260119 } }),
      'damaged',
    ],
    [
      'a key of another app',
      withEntries({ ...parsedGood.entries, 'other-app:note': 'theirs' }),
      'damaged',
    ],
    ['a huge file', `${good}${' '.repeat(BACKUP_MAX_CHARS)}`, 'too-big'],
  ])('%s', (_case, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });

  test('the good file itself reads', () => {
    // The cases above lean on this: if the good file were refused, those made from it could fail
    // for some other reason than the one they name.
    expect(readBackup(good).ok).toBe(true);
  });
});
