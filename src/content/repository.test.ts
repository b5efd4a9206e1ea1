/*
 * Checks how the content repository serves the curriculum: lists in a fixed order, lookups by id,
 * and the heavier parts that arrive later. Tests of the built-in content compare results with the
 * catalogue's own arrays and records, often by identity, while sorting, retry and preloaded
 * content use small repositories built on the spot. The later parts (activities, rhythm variants,
 * topic notes) follow one path: nothing is held at first, a load fills the map, and the held
 * getter then returns that same map. Content that already carries such a part skips the load.
 */
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, type DailyRhythm } from './catalogue';
import type { DailyRhythmVariants, LessonActivities, Subject, Topic, TopicNotes } from './model';
import { contentRepository, LocalContentRepository } from './repository';
import { SUBJECT_ID, SUBJECTS } from './subjects';

/**
 * Copies the first built-in subject so that a test states only what sorting depends on. The spread
 * comes first, because later keys win and the given id and order must replace the copied ones.
 */
function subject(id: string, order: number): Subject {
  return { ...SUBJECTS[0]!, _id: id, order };
}

describe('contentRepository', () => {
  test('getSubjects gives the one subject', async () => {
    expect((await contentRepository.getSubjects()).map((s) => s._id)).toEqual([SUBJECT_ID]);
  });

  test('getSubjects sorts by order, keeping authored order among equals', async () => {
    // Orders 3, 1, 2, 2 must come out as a, b2, b1, c. The two equals are authored with b2 first,
    // so a sort that broke ties by id would give b1 first and fail.
    const repository = new LocalContentRepository({
      subjects: [subject('c', 3), subject('a', 1), subject('b2', 2), subject('b1', 2)],
      topics: [],
      lessons: [],
      rhythms: [],
    });
    expect((await repository.getSubjects()).map((s) => s._id)).toEqual(['a', 'b2', 'b1', 'c']);
  });

  test.each([
    ['the subject id', SUBJECT_ID, 38],
    ['no id', undefined, 38],
    ['the empty id', '', 38],
    ['another id', 'maths-g2', 0],
  ])('getTopics with %s gives %i topics in catalogue order', async (_, id, count) => {
    const topics = await contentRepository.getTopics(id);
    expect(topics).toHaveLength(count);
    // The count doubles as the slice end: 38 compares with the whole catalogue in order, 0 with an
    // empty list. Adding or removing a topic means changing the 38s in the table.
    expect(topics.map((t) => t._id)).toEqual(TOPICS.slice(0, count).map((t) => t._id));
  });

  test('the catalogue starts with Term 1’s first topic and ends with the Term 4 star challenge', async () => {
    const topics = await contentRepository.getTopics();
    const lessons = await contentRepository.getLessons();
    expect(topics[0]?._id).toBe('t1-orientation');
    expect(topics[topics.length - 1]?._id).toBe('t4-star-challenge');
    expect(lessons).toBe(ALL_LESSONS);
    // A lesson id is the topic id, a hyphen and the local id: "t4-star-challenge" + "-" +
    // "challenge".
    expect(lessons[lessons.length - 1]?._id).toBe('t4-star-challenge-challenge');
  });

  test('getTopic and getLesson find by id, and give nothing for an unknown id', async () => {
    expect(await contentRepository.getTopic('t2-seasons')).toBe(
      TOPICS.find((t) => t._id === 't2-seasons'),
    );
    expect(await contentRepository.getLesson('t1-orientation-rules')).toBe(ALL_LESSONS[0]);
    expect(await contentRepository.getTopic('t9-nowhere')).toBeUndefined();
    // This is a real topic id and also the start of several lesson ids, so it shows that lessons
    // match on the full id only.
    expect(await contentRepository.getLesson('t1-orientation')).toBeUndefined();
    expect(await contentRepository.getLesson('')).toBeUndefined();
  });

  test('getDailyRhythms gives the three rhythms', async () => {
    expect(await contentRepository.getDailyRhythms()).toBe(DAILY_RHYTHMS);
  });

  test('every list it gives is read-only', async () => {
    const lists = [
      await contentRepository.getSubjects(),
      await contentRepository.getTopics(),
      await contentRepository.getTopics(SUBJECT_ID),
      await contentRepository.getTopics('other'),
      await contentRepository.getLessons(),
      await contentRepository.getDailyRhythms(),
    ];
    for (const list of lists) {
      // The cast drops the read-only type, which would refuse `push` at compile time; the
      // TypeError shows that the array refuses it at run time too. The lists include a filtered
      // and an empty result.
      expect(() => (list as unknown[]).push(undefined)).toThrow(TypeError);
    }
  });
});

describe('what the lessons play', () => {
  // Each part the built-in outline comes without loads once, on the first call, and is then held.
  test.each<
    [
      string,
      (repository: LocalContentRepository) => Promise<boolean>,
      (repository: LocalContentRepository) => Promise<ReadonlyMap<string, unknown>>,
      (repository: LocalContentRepository) => ReadonlyMap<string, unknown> | null,
      readonly string[],
      (loaded: ReadonlyMap<string, unknown>) => void,
    ]
  >([
    [
      'lessons’ activities',
      async (repository) =>
        (await repository.getLessons()).some((lesson) => 'activities' in lesson),
      (repository) => repository.loadActivities(),
      (repository) => repository.heldActivities(),
      ALL_LESSONS.map((lesson) => lesson._id),
      (loaded) => {
        // The table's rows share one map type with unknown values, so each check casts to the map
        // it expects.
        const activities = loaded as LessonActivities;
        expect(activities.get('t1-orientation-places')?.[0]?.type).toBe('explore-cards');
      },
    ],
    [
      'rhythms’ variants',
      async (repository) =>
        (await repository.getDailyRhythms()).some((rhythm) => 'variants' in rhythm),
      (repository) => repository.loadRhythmVariants(),
      (repository) => repository.heldRhythmVariants(),
      DAILY_RHYTHMS.map((rhythm) => rhythm._id),
      (loaded) => {
        const variants = loaded as DailyRhythmVariants;
        expect(variants.get('weather')?.[0]?.[0]?.type).toBe('weather-station');
        expect(variants.get('warmup')).toHaveLength(6);
      },
    ],
    [
      'topics’ notes for grown-ups',
      async (repository) => (await repository.getTopics()).some((topic) => 'parentNote' in topic),
      (repository) => repository.loadTopicNotes(),
      (repository) => repository.heldTopicNotes(),
      TOPICS.map((topic) => topic._id),
      (loaded) => {
        const notes = loaded as TopicNotes;
        expect(notes.get('t1-orientation')?.en).toMatch(/^Your child is settling into Grade 2/);
      },
    ],
  ])('the built-in %s load once, then are held', async (_, inOutline, load, held, ids, check) => {
    // A new repository for each row, since a load through a shared one would leave the part held
    // and break the null check below.
    const repository = new LocalContentRepository();
    expect(await inOutline(repository)).toBe(false);
    expect(held(repository)).toBeNull();
    // Both calls start before either is awaited, so the second meets a load still under way and
    // must get the same map.
    const [first, second] = await Promise.all([load(repository), load(repository)]);
    expect(second).toBe(first);
    expect(held(repository)).toBe(first);
    // A map keeps insertion order, so this catches missing and extra ids as well as a wrong order.
    expect([...first.keys()]).toEqual(ids);
    check(first);
  });

  test('a load that fails is tried again on the next call', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(new Map([['a-1', []]]));
    const repository = new LocalContentRepository({
      subjects: [],
      topics: [],
      lessons: [],
      rhythms: [],
      loadActivities: load,
    });
    await expect(repository.loadActivities()).rejects.toThrow('offline');
    expect(repository.heldActivities()).toBeNull();
    expect((await repository.loadActivities()).get('a-1')).toEqual([]);
    // One failed call and one successful call: a rejected promise that was kept would fail the
    // second call and leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('lessons given with their activities are held from the start', () => {
    const lesson = { ...ALL_LESSONS[0]!, activities: [] };
    const repository = new LocalContentRepository({
      subjects: [],
      topics: [],
      lessons: [lesson],
      rhythms: [],
    });
    expect(repository.heldActivities()?.get(lesson._id)).toBe(lesson.activities);
  });

  test('topics given with their notes are held from the start', () => {
    const [topic] = TOPICS as [Topic];
    const noted = { ...topic, parentNote: { en: 'A note.' } };
    const repository = new LocalContentRepository({
      subjects: [],
      topics: [noted, { ...topic, _id: 'bare' }],
      lessons: [],
      rhythms: [],
    });
    expect(repository.heldTopicNotes()?.get(topic._id)).toBe(noted.parentNote);
    // A topic without a note has no entry at all, which `has` tells apart from an entry holding
    // undefined.
    expect(repository.heldTopicNotes()?.has('bare')).toBe(false);
  });

  test('rhythms given with their variants are held from the start; others play nothing', () => {
    const [weather, warmup] = DAILY_RHYTHMS as [DailyRhythm, DailyRhythm];
    // One variant with no activities, which differs from the empty list of variants expected for
    // the rhythm given without any.
    const playable = { ...weather, variants: [[]] };
    const repository = new LocalContentRepository({
      subjects: [],
      topics: [],
      lessons: [],
      rhythms: [playable, warmup],
    });
    expect(repository.heldRhythmVariants()?.get('weather')).toBe(playable.variants);
    expect(repository.heldRhythmVariants()?.get('warmup')).toEqual([]);
  });
});
