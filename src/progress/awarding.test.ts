/*
 * Puts finished lessons through awardForFinishedLesson over a real LocalProgressRepository on
 * AsyncStorage, and checks which badges are won, in what order, and what the store holds
 * afterwards. The tests share a small curriculum of three term 4 topics and five lessons. Each
 * starts from an emptied store and a clock that moves on with each reading. Most go through
 * `finish`, which reads the held state back from the store first; where held and stored state must
 * differ, or the store must refuse, the test calls the function itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  type Badge,
  type Lesson,
  termBadge,
  termBadgeId,
  type Topic,
  YEAR_BADGE,
} from '../content';
import { awardForFinishedLesson } from './awarding';
import { timestamps, type BadgeAward, type LessonProgress } from './records';
import { LocalProgressRepository } from './repository';

const CHILD = 'child-1';

function badge(id: string): Badge {
  return { id, emoji: '⭐', title: { en: id } };
}

function topic(id: string, term: number, withBadge = true): Topic {
  return {
    _id: id,
    subjectId: 'life-skills-g2',
    term,
    weekStart: 1,
    weekEnd: 2,
    studyAreas: ['PSW'],
    title: { en: id },
    emoji: '📘',
    colour: '#336699',
    // A topic without a badge only arises from damaged content.
    badge: (withBadge ? badge(`${id}-badge`) : undefined) as Badge,
  };
}

/**
 * The id joins topic and local id: 't4-family' and 'a' give 't4-family-a'. `extra` is spread last,
 * so it can replace the kind and add a badge.
 */
function lesson(topicId: string, localId: string, extra: Partial<Lesson> = {}): Lesson {
  return {
    _id: `${topicId}-${localId}`,
    subjectId: 'life-skills-g2',
    topicId,
    orderInTopic: 0,
    title: { en: localId },
    emoji: '📗',
    colour: '#336699',
    studyAreas: ['PSW'],
    kind: 'lesson',
    ...extra,
  };
}

const family = topic('t4-family', 4);
const [familyA, familyB, familyC] = [
  lesson('t4-family', 'a'),
  lesson('t4-family', 'b'),
  lesson('t4-family', 'c'),
];
const challengeTopic = topic('t4-challenge', 4);
/**
 * The one lesson here with a badge of its own, and the only lesson of its topic, so a single
 * finish earns both the term badge and the topic badge.
 */
const challenge = lesson('t4-challenge', 'stars', {
  kind: 'challenge',
  badge: termBadge(4, 'Proudly South African'),
});
const loose = topic('t4-loose', 4, false);
const looseLesson = lesson('t4-loose', 'only');

const TOPICS = [family, challengeTopic, loose];
const LESSONS = [familyA, familyB, familyC, challenge, looseLesson];

let repository: LocalProgressRepository;
let tick = 0;

beforeEach(async () => {
  await AsyncStorage.clear();
  tick = 0;
  // Each reading is one millisecond after the last (month 9 is October, counted from 0), so no two
  // awards of a test share a time and their order can be checked.
  jest
    .spyOn(timestamps, 'now')
    .mockImplementation(() => new Date(Date.UTC(2026, 9, 1) + tick++).toISOString());
  repository = new LocalProgressRepository();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Awards one at a time, so the store lists them in the order given, with rising times.
 */
async function holdTermBadges(...terms: number[]): Promise<void> {
  for (const term of terms) await repository.awardBadge(CHILD, termBadgeId(term));
}

// Finishes a lesson with the held state read back from the store, as the app holds it.
async function finish(finished: Lesson, childId: string | null = CHILD) {
  // A null `childId` changes only whom the finish is for: the held state is still that of CHILD.
  return awardForFinishedLesson({
    repository,
    childId,
    lesson: finished,
    lessons: LESSONS,
    topics: TOPICS,
    heldProgress: await repository.getAllProgress(CHILD),
    heldBadges: await repository.getBadges(CHILD),
  });
}

const ids = (badges: readonly { id: string }[]) => badges.map((b) => b.id);
const awardIds = (awards: readonly BadgeAward[]) => awards.map((a) => a.badgeId);

test('the term 4 challenge with three term badges held wins term, topic and year badges in order', async () => {
  await holdTermBadges(1, 2, 3);

  const result = await finish(challenge);

  // The lesson's own badge comes first, then the topic's, then the year's. Terms 1, 2 and 3 are
  // held and term 4 is won in this finish; the year badge counts both, so it needs no later
  // finish.
  expect(ids(result.newBadges)).toEqual([
    'term-4-badge',
    't4-challenge-badge',
    'grade-2-life-skills-star',
  ]);
  // Compared by identity: the content's own badge object is handed back, found by its id.
  expect(result.newBadges[2]).toBe(YEAR_BADGE);
  expect(result.progress).toMatchObject({
    lessonId: challenge._id,
    status: 'completed',
    starsEarned: 3,
  });

  const stored = await repository.getBadges(CHILD);
  expect(result.badges).toEqual(stored);
  expect(awardIds(stored)).toEqual([
    'term-1-badge',
    'term-2-badge',
    'term-3-badge',
    'term-4-badge',
    't4-challenge-badge',
    'grade-2-life-skills-star',
  ]);
  const moments = stored.map((award) => award.earnedAt);
  // ISO times of one length sort as text in time order, so an unchanged list is in order; the set
  // below rules out equal times.
  expect([...moments].sort()).toEqual(moments);
  expect(new Set(moments).size).toBe(moments.length);
});

test('finishing again awards nothing new and keeps 3 stars', async () => {
  await finish(challenge);
  const again = await finish(challenge);

  expect(again.newBadges).toEqual([]);
  expect(again.progress).toMatchObject({ starsEarned: 3, attempts: 2 });
  expect(awardIds(await repository.getBadges(CHILD))).toEqual([
    'term-4-badge',
    't4-challenge-badge',
  ]);
});

test('a topic badge comes only when its last open lesson is done, in any order', async () => {
  expect((await finish(familyB)).newBadges).toEqual([]);
  expect((await finish(familyC)).newBadges).toEqual([]);
  expect(ids((await finish(familyA)).newBadges)).toEqual(['t4-family-badge']);
});

test('a lesson only started does not count as done for its topic', async () => {
  await finish(familyA);
  await finish(familyB);
  // Gives C a record that is not completed, so the topic has a record for each lesson but only two
  // of three done.
  await repository.recordActivity(CHILD, familyC._id, {
    activityId: 'a1',
    correct: true,
    attempts: 1,
  });
  // Finishing B again while C is only in progress.
  expect((await finish(familyB)).newBadges).toEqual([]);
});

test('a topic without a badge and a lesson without a badge contribute nothing', async () => {
  const result = await finish(looseLesson);
  // The topic's only lesson is now done, so just the missing badge keeps the topic from adding an
  // award.
  expect(result.newBadges).toEqual([]);
  expect(await repository.getBadges(CHILD)).toEqual([]);
});

test('the year badge comes on a later finish when all four term badges are held without it', async () => {
  await holdTermBadges(1, 2, 3, 4);

  const result = await finish(familyA);
  // Family A has no badge and its topic still has B and C open, so the finish wins nothing itself;
  // the four held term badges alone bring the year badge.
  expect(result.newBadges).toEqual([YEAR_BADGE]);

  const later = await finish(looseLesson);
  expect(later.newBadges).toEqual([]);
  expect(awardIds(await repository.getBadges(CHILD)).filter((id) => id === YEAR_BADGE.id)).toEqual([
    YEAR_BADGE.id,
  ]);
});

test('the year badge waits for all four term badges', async () => {
  await holdTermBadges(1, 2);
  // Held 1 and 2 with 4 just won makes three; term 3 is missing, so no year badge follows.
  expect(ids((await finish(challenge)).newBadges)).toEqual(['term-4-badge', 't4-challenge-badge']);
});

test('badges are judged from what is stored, not from what this window holds', async () => {
  // Another window finished two of the family lessons; this one holds none of that.
  const other = new LocalProgressRepository();
  await other.completeLesson(CHILD, familyA._id, 3);
  await other.completeLesson(CHILD, familyB._id, 3);
  const heldProgress: LessonProgress[] = [];
  const result = await awardForFinishedLesson({
    repository,
    childId: CHILD,
    lesson: familyC,
    lessons: LESSONS,
    topics: TOPICS,
    heldProgress,
    // Held here, but never stored: it is awarded now from the stored progress.
    heldBadges: [{ badgeId: 'term-4-badge', childId: CHILD, earnedAt: '2026-01-01T00:00:00.000Z' }],
  });
  // From the empty held list only C would count as done; the badge shows that A and B were taken
  // from the store.
  expect(ids(result.newBadges)).toEqual(['t4-family-badge']);
});

test('a completion the store refused earns no badge, and the badge comes once it is stored', async () => {
  // Refuses writes to progress keys only. Badge writes still go through, so an empty badge list
  // comes from judging the stored progress, not from a failed badge write.
  const full = new LocalProgressRepository({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) =>
      key.includes(':progress:')
        ? Promise.reject(new Error('quota'))
        : AsyncStorage.setItem(key, value),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  });
  const refused = await awardForFinishedLesson({
    repository: full,
    childId: CHILD,
    lesson: challenge,
    lessons: LESSONS,
    topics: TOPICS,
    heldProgress: [],
    heldBadges: [],
  });
  // The completed record is returned even though its write was refused, so `progress` alone does
  // not show that the store has it.
  expect(refused.progress).toMatchObject({ status: 'completed' });
  expect(refused.newBadges).toEqual([]);
  expect(await repository.getBadges(CHILD)).toEqual([]);
  // This finish uses the shared repository, whose writes to the same storage are accepted.
  expect(ids((await finish(challenge)).newBadges)).toEqual(['term-4-badge', 't4-challenge-badge']);
});

test('without a child nothing is stored and nothing is won', async () => {
  await holdTermBadges(1, 2, 3);
  const keysBefore = await AsyncStorage.getAllKeys();
  const heldBadges = await repository.getBadges(CHILD);

  const result = await finish(challenge, null);

  // The same finish with a child would win three badges. With null the function returns before it
  // touches the repository and passes the held awards back.
  expect(result).toEqual({ progress: null, badges: heldBadges, newBadges: [] });
  expect(await AsyncStorage.getAllKeys()).toEqual(keysBefore);
  expect(await repository.getAllProgress(CHILD)).toEqual([]);
});
