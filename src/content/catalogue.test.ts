// Checks the built-in year of content against its fixed skeleton and authoring rules, always
// measuring the built records themselves.
import { termBadge, termBadgeId, YEAR_BADGE } from './badges';
import { termDetails } from './termDetails';
import {
  ALL_LESSONS as LESSON_RECORDS,
  DAILY_RHYTHMS,
  TERM_PLANS,
  termPlan,
  TOPICS,
} from './catalogue';
import {
  LESSON_ACTIVITIES as ACTIVITIES_BY_LESSON,
  RHYTHM_VARIANTS,
  TOPIC_NOTES,
} from './lessonActivities';
import type { Activity, ActivityType, PlayableLesson as Lesson, PictureItem, Topic } from './model';
import { PLAYABLE_LESSONS as ALL_LESSONS, PLAYABLE_RHYTHMS } from './testing/builtInLessons';
import { palette, SUBJECT_ID } from './subjects';

// Walking the content ------------------------------------------------------------------------

interface Placed {
  /**
   * A path used in failure messages: lesson id and activity id, as in "t1-orientation-rules/a1",
   * or for a daily rhythm its id, "#", the variant's index from 0 and the activity id. Activity
   * ids start again in every lesson, so they identify nothing without the part before the slash.
   */
  readonly where: string;
  readonly activity: Activity;
}

/**
 * Built once when the module loads, in catalogue order. The tests that count activities or expect
 * a fixed order of results read this list.
 */
const LESSON_ACTIVITIES: readonly Placed[] = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => ({ where: `${lesson._id}/${activity.id}`, activity })),
);

const RHYTHM_ACTIVITIES: readonly Placed[] = PLAYABLE_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.flatMap((variant, index) =>
    variant.map((activity) => ({ where: `${rhythm._id}#${index}/${activity.id}`, activity })),
  ),
);

/**
 * Rules about structure, emoji and text length go through this joined list, so they bind the daily
 * rhythms as well. Tests that count by type stay with LESSON_ACTIVITIES, because adding a rhythm
 * variant must not change those numbers.
 */
const ALL_ACTIVITIES = [...LESSON_ACTIVITIES, ...RHYTHM_ACTIVITIES];

/**
 * Returns the lesson activities of one type, narrowed so that callers can read that type's own
 * fields. Comparing with a generic type parameter does not narrow the union, hence the cast, which
 * the comparison just before it makes true. Returning a list of one or none lets flatMap filter
 * and convert in one pass.
 */
function ofType<T extends ActivityType>(type: T) {
  return LESSON_ACTIVITIES.flatMap(({ where, activity }) =>
    activity.type === type ? [{ where, activity: activity as Extract<Activity, { type: T }> }] : [],
  );
}

/** The lists of rows inside an activity whose ids must be unique, by name. */
function rowLists(activity: Activity): Record<string, readonly { readonly id: string }[]> {
  // There is no default case. Under strict null checks, an activity type added to the model and
  // forgotten here is a compile error, not a silent gap. The same holds for the two switches that
  // follow.
  switch (activity.type) {
    case 'sort-baskets':
      return { baskets: activity.baskets, items: activity.items };
    case 'select':
    case 'sequence':
      return { items: activity.items };
    // The sides of all pairs form one list, so a left id may not repeat any right id, not even one
    // from another pair. The pair ids are checked apart from them.
    case 'match-connect':
      return {
        pairs: activity.pairs,
        sides: activity.pairs.flatMap((pair) => [pair.left, pair.right]),
      };
    case 'assign-slot':
      return { slots: activity.slots, items: activity.items };
    case 'explore-cards':
    case 'memory-match':
      return { cards: activity.cards };
    case 'listen-choose':
      // Option ids are unique across all rounds of one activity.
      return { rounds: activity.rounds, options: activity.rounds.flatMap((r) => r.options) };
    case 'move-along':
      return { steps: activity.steps };
    case 'weather-station':
      return { conditions: activity.conditions, temperatures: activity.temperatures };
    case 'habit-tracker':
      return { habits: activity.habits };
    // A drawing has no rows, so the id checks have nothing to loop over.
    case 'draw-canvas':
      return {};
  }
}

/**
 * Flattens every row that shows a picture with a label, whatever list it sits in. It differs from
 * rowLists in dropping the list names and in leaving out pairs and rounds, which only group such
 * rows. The label texts and both emoji tests depend on it, so a picture left out here escapes all
 * three.
 */
function pictureRows(activity: Activity): readonly PictureItem[] {
  switch (activity.type) {
    case 'sort-baskets':
      return [...activity.baskets, ...activity.items];
    case 'assign-slot':
      return [...activity.slots, ...activity.items];
    case 'match-connect':
      return activity.pairs.flatMap((pair) => [pair.left, pair.right]);
    case 'listen-choose':
      return activity.rounds.flatMap((round) => round.options);
    case 'weather-station':
      return [...activity.conditions, ...activity.temperatures];
    case 'draw-canvas':
      return [];
    case 'select':
    case 'sequence':
      return activity.items;
    case 'explore-cards':
    case 'memory-match':
      return activity.cards;
    case 'move-along':
      return activity.steps;
    case 'habit-tracker':
      return activity.habits;
  }
}

/** The number of authored rows the activity's size is counted in. */
function rowCount(activity: Activity): number {
  switch (activity.type) {
    case 'explore-cards':
    case 'memory-match':
      return activity.cards.length;
    case 'listen-choose':
      return activity.rounds.length;
    case 'match-connect':
      return activity.pairs.length;
    case 'move-along':
      return activity.steps.length;
    // Only the things to be placed count towards the size, not the baskets or slots they go into.
    // Those have their own tests below.
    case 'sort-baskets':
    case 'select':
    case 'sequence':
    case 'assign-slot':
      return activity.items.length;
    case 'draw-canvas':
      return 0;
    // Temperatures are not counted, only conditions.
    case 'weather-station':
      return activity.conditions.length;
    case 'habit-tracker':
      return activity.habits.length;
  }
}

/**
 * Each kind has its own row of minimum and maximum length in the texts test near the end. A new
 * kind needs a row there too, or its texts are collected but never measured.
 */
type TextKind =
  | 'topic title'
  | 'lesson title'
  | 'prompt'
  | 'hint'
  | 'label'
  | 'question'
  | 'fact'
  | 'call'
  | 'parent note'
  | 'badge title';

/**
 * One English text with its kind, which picks the length limits, and its place, which is printed
 * when the text breaks them.
 */
interface AuthoredText {
  readonly kind: TextKind;
  readonly where: string;
  readonly text: string;
}

/**
 * Collects the prompt, then the hint if there is one, then a label for each picture row, and last
 * the texts that only some types have. Row texts extend the activity's path with the row id, so a
 * fault points at a single row.
 */
function activityTexts({ where, activity }: Placed): AuthoredText[] {
  const texts: AuthoredText[] = [{ kind: 'prompt', where, text: activity.prompt.text.en }];
  // Only some activity types declare a hint, so the "in" test comes first to narrow the union. The
  // second test covers a hint that is present but undefined.
  if ('hint' in activity && activity.hint !== undefined) {
    texts.push({ kind: 'hint', where, text: activity.hint.text.en });
  }
  for (const row of pictureRows(activity)) {
    texts.push({ kind: 'label', where: `${where}/${row.id}`, text: row.label.en });
  }
  // The options of a round were already added as labels through pictureRows, so only the question
  // is left to collect.
  if (activity.type === 'listen-choose') {
    for (const round of activity.rounds) {
      texts.push({ kind: 'question', where: `${where}/${round.id}`, text: round.question.text.en });
    }
  }
  if (activity.type === 'explore-cards') {
    for (const card of activity.cards) {
      texts.push({ kind: 'fact', where: `${where}/${card.id}`, text: card.fact.text.en });
    }
  }
  if (activity.type === 'move-along') {
    for (const step of activity.steps) {
      texts.push({ kind: 'call', where: `${where}/${step.id}`, text: step.call.text.en });
    }
  }
  return texts;
}

/**
 * Rhythm activities are included through ALL_ACTIVITIES, so their prompts and labels obey the same
 * limits as those of lessons. A lesson adds a badge title only when it has a badge, which the
 * tests below allow for star challenges alone.
 */
const AUTHORED_TEXTS: readonly AuthoredText[] = [
  ...TOPICS.flatMap((topic): AuthoredText[] => [
    { kind: 'topic title', where: topic._id, text: topic.title.en },
    { kind: 'parent note', where: topic._id, text: TOPIC_NOTES.get(topic._id)?.en ?? '' },
    { kind: 'badge title', where: topic.badge.id, text: topic.badge.title.en },
  ]),
  ...ALL_LESSONS.flatMap((lesson): AuthoredText[] => [
    { kind: 'lesson title', where: lesson._id, text: lesson.title.en },
    ...(lesson.badge
      ? [{ kind: 'badge title' as const, where: lesson._id, text: lesson.badge.title.en }]
      : []),
  ]),
  ...ALL_ACTIVITIES.flatMap(activityTexts),
];

/**
 * Keeps every occurrence after the first, so a, b, a, a gives a, a. An empty result means all
 * values differ, and a failing test prints the repeated values themselves.
 */
function duplicates(values: readonly string[]): string[] {
  return values.filter((value, index) => values.indexOf(value) !== index);
}

/**
 * Cuts off the topic id and the hyphen after it. "t1-orientation" has 14 characters, so
 * "t1-orientation-rules" is cut at 15 and leaves "rules". This only makes sense for ids that begin
 * with their topic id, which a test below checks.
 */
function localId(lesson: Lesson): string {
  return lesson._id.slice(lesson.topicId.length + 1);
}

/**
 * Keeps the order of ALL_LESSONS, which the tests rely on as lesson order within the topic.
 */
function lessonsOf(topic: Topic): Lesson[] {
  return ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id);
}

/**
 * Counts equal values in a Map, so numbers stay numbers as keys until a test turns the result into
 * an object.
 */
function tally<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/**
 * Lower-case letters and digits in groups joined by single hyphens: "make-move" and "a1" pass,
 * while "Make", "a--b" and "-a" do not. It has no global flag, so repeated calls of test carry no
 * state over.
 */
const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*$/;

// Sizes --------------------------------------------------------------------------------------

describe('size of the content', () => {
  // The rows must add up to the totals of the next test: 7 + 9 + 11 + 11 = 38 topics, 19 + 18 + 18
  // + 16 = 71 lessons and 34 + 33 + 38 + 32 = 137 activities. Adding a lesson means changing its
  // term's row and the totals together.
  test.each([
    [1, 7, 19, 34],
    [2, 9, 18, 33],
    [3, 11, 18, 38],
    [4, 11, 16, 32],
  ])('term %i has %i topics, %i lessons and %i activities', (term, topics, lessons, activities) => {
    // The term is taken from the lesson's topic, so a lesson whose topicId matches nothing is
    // counted in no term.
    const termLessons = ALL_LESSONS.filter((lesson) =>
      TOPICS.some((topic) => topic._id === lesson.topicId && topic.term === term),
    );
    expect(TOPICS.filter((topic) => topic.term === term)).toHaveLength(topics);
    expect(termLessons).toHaveLength(lessons);
    expect(termLessons.flatMap((lesson) => lesson.activities)).toHaveLength(activities);
  });

  test('the whole year holds 38 topics, 71 lessons and 137 activities', () => {
    expect(TOPICS).toHaveLength(38);
    expect(ALL_LESSONS).toHaveLength(71);
    expect(LESSON_ACTIVITIES).toHaveLength(137);
  });

  test('lessons hold one to four activities: 11 one, 56 two, 2 three, 2 four', () => {
    const bySize = tally(ALL_LESSONS.map((lesson) => lesson.activities.length));
    // The numbers agree with the totals: 11 + 56 + 2 + 2 = 71 lessons, and 11 + 112 + 6 + 8 = 137
    // activities. Object keys turn into strings on both sides, so the comparison holds.
    expect(Object.fromEntries(bySize)).toEqual({ 1: 11, 2: 56, 3: 2, 4: 2 });
  });

  test('every lesson belongs to a topic, and the lessons run topic by topic in catalogue order', () => {
    const topicOrder = TOPICS.map((topic) => topic._id);
    const lessonTopicOrder = ALL_LESSONS.map((lesson) => topicOrder.indexOf(lesson.topicId));
    // indexOf gives -1 for an unknown topic. This has to be checked on its own, since a -1 at the
    // front of the list would still look sorted below.
    expect(lessonTopicOrder).not.toContain(-1);
    // Lessons of one topic share an index, so equal neighbours are fine and only a step back
    // fails. The numeric comparator matters: the default sort compares as text and would put 10
    // before 2.
    expect(lessonTopicOrder).toEqual([...lessonTopicOrder].sort((a, b) => a - b));
    for (const topic of TOPICS) {
      // The order numbers must be 0, 1, 2 and so on with no gap, in the same order as the lessons
      // stand in the catalogue.
      expect(lessonsOf(topic).map((lesson) => lesson.orderInTopic)).toEqual(
        lessonsOf(topic).map((_, index) => index),
      );
    }
  });
});

// The topic table ----------------------------------------------------------------------------

type ColourName = 'amber' | 'green' | 'blue' | 'purple' | 'teal' | 'clay' | 'pink';

// The health worker is one emoji: person, zero-width joiner, medical symbol.
const HEALTH_WORKER = '🧑\u200D⚕️';

/**
 * One expected topic as a flat row. The positions matter: skeletonOf builds its list in the same
 * order, and the table tests read the id from position 1 and the colour from position 4. Study
 * areas are compared as one string, so their order counts as well.
 */
type TopicRow = readonly [
  term: number,
  id: string,
  weeks: string,
  studyAreas: string,
  colour: ColourName,
  emoji: string,
  badgeEmoji: string,
  lessons: string,
];

// Lessons: local id, then the activity types in playing order.
// prettier-ignore
const TOPIC_TABLE: readonly TopicRow[] = [
  [1, 't1-orientation', '1-2', 'PSW BK CA', 'amber', '🏫', '🎒',
    'rules: select listen-choose; places: explore-cards; make-move: draw-canvas move-along'],
  [1, 't1-what-we-need', '3-4', 'BK PSW CA', 'green', '🍎', '💧',
    'food: assign-slot sort-baskets; water: explore-cards select; air-sun: explore-cards select; make-move: draw-canvas move-along'],
  [1, 't1-myself-others', '5-6', 'PSW CA PE', 'blue', '🤝', '💛',
    'good-friend: select sort-baskets; conflict: listen-choose; make-move: draw-canvas move-along'],
  [1, 't1-everyone-special', '7-8', 'PSW BK CA', 'purple', '🌈', '🌈',
    'feelings: listen-choose; same-different: sort-baskets; things-that-help: match-connect select; hero: explore-cards draw-canvas'],
  [1, 't1-healthy-living', '9-10', 'PSW BK PE', 'teal', '🧼', '🧼',
    'protect-food: sequence select; harm-help: sort-baskets; good-habits: select move-along'],
  [1, 't1-human-rights-day', '9-10', 'PSW BK', 'blue', '⚖️', '⚖️',
    'everyone-has-rights: explore-cards select'],
  [1, 't1-star-challenge', '10-10', 'PSW BK', 'amber', '🌱', '🌟',
    'challenge: memory-match select listen-choose'],
  [2, 't2-bullying', '1-2', 'PSW', 'purple', '🛑', '📣',
    'what-is-bullying: explore-cards sort-baskets; tell-a-grown-up: listen-choose select'],
  [2, 't2-freedom-day', '2-3', 'PSW BK', 'green', '🗳️', '🗳️',
    'freedom-day: explore-cards listen-choose'],
  [2, 't2-seasons', '5-6', 'BK PSW CA', 'amber', '🍂', '🌦️',
    'four-seasons: assign-slot listen-choose; bean-plant: sequence select; make-move: draw-canvas move-along'],
  [2, 't2-farm-animals', '7-7', 'BK PSW', 'green', '🐄', '🐄',
    'animal-products: match-connect listen-choose; sheep-to-wool: sequence sequence'],
  [2, 't2-wild-animals', '8-8', 'BK PSW CA', 'clay', '🦁', '🦁',
    'big-five: explore-cards; camouflage: listen-choose; endangered: sort-baskets draw-canvas'],
  [2, 't2-water-creatures', '9-10', 'BK CA', 'blue', '🐠', '🐠',
    'fresh-salt: sort-baskets; water-homes: explore-cards listen-choose; make-move: draw-canvas move-along'],
  [2, 't2-youth-day', '9-11', 'PSW BK', 'amber', '🕯️', '📚',
    'brave-young-people: explore-cards select'],
  [2, 't2-animal-homes', '11-12', 'BK CA', 'purple', '🪺', '🪺',
    'whose-home: match-connect; make-find-carry: sort-baskets draw-canvas'],
  [2, 't2-star-challenge', '12-12', 'BK PSW', 'teal', '🐑', '🌟',
    'challenge: memory-match match-connect sort-baskets'],
  [3, 't3-mandela-day', '1-1', 'PSW BK', 'teal', '🤝', '🤝',
    'minutes-of-kindness: explore-cards select'],
  [3, 't3-keeping-safe', '2-3', 'PSW BK', 'blue', '🛡️', '🛡️',
    'medicines: explore-cards sort-baskets; strangers: sequence listen-choose'],
  [3, 't3-womens-day', '3-4', 'PSW BK CA', 'pink', '💐', '💐',
    'strong-women: explore-cards draw-canvas'],
  [3, 't3-soil', '5-5', 'BK CA', 'clay', '🟤', '🪱',
    'kinds-of-soil: explore-cards listen-choose; soil-creatures: sort-baskets draw-canvas'],
  [3, 't3-working-with-soil', '6-6', 'BK PSW', 'green', '🌱', '🥕',
    'plant-a-seed: sequence select; growing-food: explore-cards move-along'],
  [3, 't3-transport-land', '7-7', 'BK CA', 'amber', '🚂', '🚂',
    'road-and-rail: sort-baskets explore-cards; trains: match-connect draw-canvas'],
  [3, 't3-transport-air-water', '8-8', 'BK PE', 'blue', '✈️', '⛵',
    'air-or-water: sort-baskets explore-cards; make-move: move-along draw-canvas'],
  [3, 't3-road-safety', '9-9', 'PSW BK', 'pink', '🚦', '🦺',
    'crossing: sequence select; road-signs: match-connect listen-choose'],
  [3, 't3-heritage-day', '10-11', 'PSW CA PE', 'amber', '🥁', '🥁',
    'our-heritage: explore-cards move-along'],
  [3, 't3-people-who-help', '10-11', 'PSW CA', 'purple', HEALTH_WORKER, '🚑',
    'helper-jobs: match-connect explore-cards; emergency: listen-choose draw-canvas'],
  [3, 't3-star-challenge', '11-11', 'PSW BK', 'clay', '🚜', '🌟',
    'challenge: sequence match-connect memory-match select'],
  [4, 't4-family-celebrations', '1-1', 'PSW BK CA', 'pink', '🎉', '🎉',
    'days-we-celebrate: explore-cards draw-canvas'],
  [4, 't4-water-safety', '2-3', 'PSW PE', 'blue', '🏊', '🛟',
    'swimming-safely: select move-along; open-water: explore-cards listen-choose'],
  [4, 't4-our-country', '4-4', 'BK PSW CA', 'green', '🇿🇦', '🗺️',
    'provinces: explore-cards listen-choose; our-flag: listen-choose draw-canvas'],
  [4, 't4-anthem-coat-of-arms', '5-5', 'BK CA PSW', 'amber', '🎶', '🎶',
    'sing-the-anthem: move-along; coat-of-arms: explore-cards listen-choose'],
  [4, 't4-national-symbols', '6-6', 'BK CA', 'teal', '🦌', '🦌',
    'symbols: match-connect explore-cards; make-symbols: draw-canvas move-along'],
  [4, 't4-communicating', '7-7', 'PSW BK', 'blue', '💬', '📮',
    'ways-we-communicate: sort-baskets match-connect'],
  [4, 't4-without-sight-hearing', '8-8', 'PSW BK', 'purple', '🤟', '🤟',
    'other-ways: explore-cards listen-choose'],
  [4, 't4-day-and-night', '9-9', 'PSW BK CA', 'clay', '🌗', '🌙',
    'day-or-night: sort-baskets explore-cards'],
  [4, 't4-night-animals', '10-10', 'BK CA', 'blue', '🦉', '🦉',
    'nocturnal: explore-cards; day-night-animals: sort-baskets draw-canvas'],
  [4, 't4-reconciliation-day', '10-10', 'PSW BK', 'teal', '🕊️', '🕊️',
    'making-peace: explore-cards sequence'],
  [4, 't4-star-challenge', '10-10', 'PSW BK', 'purple', '🇿🇦', '🌟',
    'challenge: listen-choose match-connect memory-match select'],
];

/**
 * Turns a built topic back into the form of a table row. The first term's star challenge gives the
 * weeks "10-10" and the lessons "challenge: memory-match select listen-choose". Because lessons
 * and activity types are joined in playing order, swapping two activities breaks the match as
 * surely as removing one.
 */
function skeletonOf(topic: Topic) {
  return [
    topic.term,
    topic._id,
    `${topic.weekStart}-${topic.weekEnd}`,
    topic.studyAreas.join(' '),
    topic.colour,
    topic.emoji,
    topic.badge.emoji,
    lessonsOf(topic)
      .map((lesson) => `${localId(lesson)}: ${lesson.activities.map((a) => a.type).join(' ')}`)
      .join('; '),
  ];
}

describe('the topic table', () => {
  test('the topics are exactly the table, in catalogue order', () => {
    // The row tests below look topics up by id, so they would miss a wrong order or a topic that
    // is not in the table. This comparison catches both.
    expect(TOPICS.map((topic) => topic._id)).toEqual(TOPIC_TABLE.map((row) => row[1]));
  });

  test.each(TOPIC_TABLE)('term %i: %s', (...row) => {
    const topic = TOPICS.find((candidate) => candidate._id === row[1]);
    expect(topic).toBeDefined();
    // The row is copied first because the colour is about to be replaced, and the table itself
    // must keep its colour names. A built topic holds the palette's value, not the name.
    const expected = [...row];
    expected[4] = palette[row[4]];
    expect(skeletonOf(topic!)).toEqual(expected);
  });

  test('every topic carries the subject, its badge id, and its week span inside its term', () => {
    for (const topic of TOPICS) {
      expect(topic.subjectId).toBe(SUBJECT_ID);
      expect(topic.badge.id).toBe(`${topic._id}-badge`);
      // The term is written twice, as a field and as the start of the id, and the two must agree.
      expect(topic._id.startsWith(`t${topic.term}-`)).toBe(true);
      // Weeks count from 1. Together the three checks give 1 ≤ weekStart ≤ weekEnd ≤ weeks in the
      // term.
      expect(topic.weekStart).toBeGreaterThanOrEqual(1);
      expect(topic.weekStart).toBeLessThanOrEqual(topic.weekEnd);
      expect(topic.weekEnd).toBeLessThanOrEqual(termPlan(topic.term).weeks);
    }
  });

  test('within a term topics ascend by first week and the star challenge comes last', () => {
    for (const plan of TERM_PLANS) {
      const termTopics = TOPICS.filter((topic) => topic.term === plan.term);
      const starts = termTopics.map((topic) => topic.weekStart);
      // Ties are allowed: healthy living and Human Rights Day both start in week 9 of term 1.
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
      // Sorting by first week does not settle this alone, since in term 4 three topics start in
      // week 10. The challenge has to be the last of them.
      expect(termTopics[termTopics.length - 1]?._id).toBe(`t${plan.term}-star-challenge`);
    }
  });

  test.each([
    [1, []],
    [2, [4]],
    [3, []],
    [4, []],
  ])('term %i leaves only the weeks %j without a topic', (term, empty) => {
    const termTopics = TOPICS.filter((topic) => topic.term === term);
    // Each topic is spread out into its weeks, so a span of 5 to 6 gives a list of length 2
    // holding 5 and 6. The set absorbs weeks that several topics share.
    const covered = new Set(
      termTopics.flatMap((topic) =>
        Array.from({ length: topic.weekEnd - topic.weekStart + 1 }, (_, i) => topic.weekStart + i),
      ),
    );
    const weeks = Array.from({ length: termPlan(term).weeks }, (_, i) => i + 1);
    // In term 2 the spans 1 to 2 and 2 to 3 are followed by 5 to 6, which leaves week 4 as the one
    // gap. Closing it, or opening another, has to be entered in the rows above.
    expect(weeks.filter((week) => !covered.has(week))).toEqual(empty);
  });
});

// Lessons ------------------------------------------------------------------------------------

describe('lessons', () => {
  test('every lesson takes its topic colour, the subject and a non-empty list of activities', () => {
    for (const lesson of ALL_LESSONS) {
      // If no topic matches, the expected colour is undefined and the next line fails, so the
      // lookup needs no check of its own.
      const topic = TOPICS.find((candidate) => candidate._id === lesson.topicId);
      expect(lesson.colour).toBe(topic?.colour);
      expect(lesson.subjectId).toBe(SUBJECT_ID);
      expect(lesson.activities.length).toBeGreaterThan(0);
    }
  });

  test('lesson ids are unique and are the topic id, a hyphen and a kebab local id', () => {
    const ids = ALL_LESSONS.map((lesson) => lesson._id);
    expect(duplicates(ids)).toEqual([]);
    for (const lesson of ALL_LESSONS) {
      // Checked before localId is used, because that function cuts by length alone and would
      // return a meaningless piece of any other id.
      expect(lesson._id.startsWith(`${lesson.topicId}-`)).toBe(true);
      expect(localId(lesson)).toMatch(KEBAB);
    }
  });

  test('local ids repeat only for make-move (six topics) and challenge (four topics)', () => {
    const counts = tally(ALL_LESSONS.map(localId));
    // Counts of 1 are dropped, so the expected object lists just the names used more than once.
    // Reusing any other local id in a second topic fails here, although the full lesson ids would
    // still be unique.
    const repeated = Object.fromEntries([...counts].filter(([, count]) => count > 1));
    expect(repeated).toEqual({ 'make-move': 6, challenge: 4 });
  });

  test('activity ids are a1, a2, … in playing order in every lesson', () => {
    for (const lesson of ALL_LESSONS) {
      // The ids are bound to position, so moving an activity means renumbering the lesson. Ids
      // repeat between lessons by design.
      expect(lesson.activities.map((activity) => activity.id)).toEqual(
        lesson.activities.map((_, index) => `a${index + 1}`),
      );
    }
  });

  test('the make-move lessons hold one draw-canvas and one move-along, in CA and PE', () => {
    const makeMove = ALL_LESSONS.filter((lesson) => localId(lesson) === 'make-move');
    // The list is in catalogue order, one lesson for each topic.
    expect(makeMove.map((lesson) => lesson.topicId)).toEqual([
      't1-orientation',
      't1-what-we-need',
      't1-myself-others',
      't2-seasons',
      't2-water-creatures',
      't3-transport-air-water',
    ]);
    for (const lesson of makeMove) {
      // Sorted because the order is free: in transport by air and water the movement comes before
      // the drawing, in the other five after it.
      expect(lesson.activities.map((a) => a.type).sort()).toEqual(['draw-canvas', 'move-along']);
      // The study areas are copied before sorting, since sort works in place and throws on a
      // frozen array.
      expect([...lesson.studyAreas].sort()).toEqual(['CA', 'PE']);
    }
  });

  test('study areas are known codes, non-empty and without repeats', () => {
    const known = ['PSW', 'BK', 'CA', 'PE'];
    for (const record of [...TOPICS, ...ALL_LESSONS]) {
      expect(record.studyAreas.length).toBeGreaterThan(0);
      // duplicates only reads its input. The spread gives it a plain list of strings.
      expect(duplicates([...record.studyAreas])).toEqual([]);
      for (const code of record.studyAreas) expect(known).toContain(code);
    }
  });

  test('the daily-rhythm types never occur in a lesson', () => {
    // These two types belong to the daily rhythms, which is why the switches above handle them
    // although no lesson uses them.
    const types = LESSON_ACTIVITIES.map(({ activity }) => activity.type);
    expect(types).not.toContain('weather-station');
    expect(types).not.toContain('habit-tracker');
  });
});

// Star challenges and badges -----------------------------------------------------------------

describe('star challenges and badges', () => {
  test.each([1, 2, 3, 4])('term %i ends with its star challenge', (term) => {
    const plan = termPlan(term);
    const topic = TOPICS.find((candidate) => candidate._id === `t${term}-star-challenge`)!;
    expect(topic).toBeDefined();
    // The challenge fills exactly one week, the last of its term: week 10 in term 1 and week 12 in
    // term 2.
    expect([topic.weekStart, topic.weekEnd]).toEqual([plan.weeks, plan.weeks]);
    expect([...topic.studyAreas].sort()).toEqual(['BK', 'PSW']);
    expect(topic.colour).toBe(termDetails(term).colour);
    expect(topic.emoji).toBe(termDetails(term).emoji);
    // A star challenge has two badges that are easily mixed up. This one belongs to the topic and
    // is titled "Term 1 Champion". The lesson inside carries the term badge, titled "Term 1 Star",
    // with an id from termBadgeId.
    expect(topic.badge).toEqual({
      id: `t${term}-star-challenge-badge`,
      emoji: '🌟',
      title: { en: `Term ${term} Champion` },
    });

    const lessons = lessonsOf(topic);
    // Must come before the non-null assertion on the first lesson, so that an empty topic fails
    // with a clear count.
    expect(lessons).toHaveLength(1);
    const lesson = lessons[0]!;
    expect(lesson._id).toBe(`t${term}-star-challenge-challenge`);
    expect(lesson.kind).toBe('challenge');
    expect(lesson.badge).toEqual(termBadge(term, `Term ${term} Star`));
    expect(lesson.badge?.id).toBe(termBadgeId(term));
    // Terms 1 and 2 have three activities in their challenge, terms 3 and 4 have four.
    expect([3, 4]).toContain(lesson.activities.length);
    expect(lesson.activities.filter((a) => a.type === 'memory-match')).toHaveLength(1);

    // The last week is shared with the term's last regular topic.
    const others = TOPICS.filter((t) => t.term === term && t !== topic);
    // The challenge itself was left out by reference, which works because it was found in TOPICS.
    // In term 2 animal homes passes this check, as it runs from week 11 to 12.
    expect(others.some((t) => t.weekEnd === plan.weeks)).toBe(true);
  });

  test('the star challenges are the only challenge lessons and the only lessons with a badge', () => {
    const challengeIds = [1, 2, 3, 4].map((term) => `t${term}-star-challenge-challenge`);
    // Compared as full lists, so this fails on an extra challenge, a missing one, or a wrong term
    // order.
    expect(ALL_LESSONS.filter((l) => l.kind === 'challenge').map((l) => l._id)).toEqual(
      challengeIds,
    );
    expect(ALL_LESSONS.filter((l) => l.badge !== undefined).map((l) => l._id)).toEqual(
      challengeIds,
    );
    for (const lesson of ALL_LESSONS) expect(['lesson', 'challenge']).toContain(lesson.kind);
  });

  test('the shelf holds 43 badges with unique kebab ids: 38 topic, 4 term and the year badge', () => {
    const topicBadges = TOPICS.map((topic) => topic.badge);
    const lessonBadges = ALL_LESSONS.flatMap((lesson) => (lesson.badge ? [lesson.badge] : []));
    // All badges share one space of ids, so uniqueness is checked over the joined list and not for
    // each source apart. The sum is 38 + 4 + 1 = 43, and a new topic raises the first and the last
    // number.
    const shelf = [...topicBadges, ...lessonBadges, YEAR_BADGE];
    expect(topicBadges).toHaveLength(38);
    expect(lessonBadges.map((badge) => badge.id)).toEqual([
      'term-1-badge',
      'term-2-badge',
      'term-3-badge',
      'term-4-badge',
    ]);
    expect(shelf).toHaveLength(43);
    expect(duplicates(shelf.map((badge) => badge.id))).toEqual([]);
    for (const badge of shelf) {
      expect(badge.id).toMatch(KEBAB);
      expect(badge.emoji).not.toBe('');
    }
  });
});

// Activities by type -------------------------------------------------------------------------

describe('activities by type', () => {
  // type, count, fewest rows, most rows, with a hint
  test.each([
    ['explore-cards', 28, 4, 6, 0],
    ['listen-choose', 20, 2, 4, 4],
    ['draw-canvas', 17, 0, 0, 0],
    ['sort-baskets', 16, 4, 8, 9],
    ['select', 18, 4, 8, 2],
    ['match-connect', 11, 3, 6, 1],
    ['move-along', 12, 4, 5, 0],
    ['sequence', 9, 4, 6, 7],
    ['memory-match', 4, 4, 5, 0],
    ['assign-slot', 2, 8, 9, 2],
  ] as const)(
    '%s: %i activities of %i to %i rows, %i with a hint',
    (type, count, min, max, hints) => {
      // The counts in the rows add up to 137, the number of all lesson activities, so no activity
      // falls outside the ten types listed.
      const found = ofType(type);
      expect(found).toHaveLength(count);
      for (const { activity } of found) {
        // The limits are the smallest and largest sizes allowed for the type, as measured by
        // rowCount. For drawings both are 0.
        expect(rowCount(activity)).toBeGreaterThanOrEqual(min);
        expect(rowCount(activity)).toBeLessThanOrEqual(max);
      }
      // Counts activities that have the hint key at all, whatever its value. The next test makes
      // sure that the hint behind it has text.
      expect(found.filter(({ activity }) => 'hint' in activity)).toHaveLength(hints);
    },
  );

  test('hints, where present, are non-empty and only on the types that carry them', () => {
    const hinted = [
      'listen-choose',
      'sort-baskets',
      'select',
      'match-connect',
      'sequence',
      'assign-slot',
    ];
    for (const { where, activity } of ALL_ACTIVITIES) {
      if (!('hint' in activity)) continue;
      // The path is put on both sides of the comparison so that a failure names the activity,
      // where a bare true or false would not.
      expect({ where, type: hinted.includes(activity.type) }).toEqual({ where, type: true });
      expect(activity.hint?.text.en.trim()).not.toBe('');
    }
  });

  test('listen-choose: three options a round, the right one authored first', () => {
    for (const { activity } of ofType('listen-choose')) {
      for (const round of activity.rounds) {
        expect(round.options).toHaveLength(3);
        // Relies on the authored order: the first option is the answer in every round. Anyone
        // reordering options for variety must leave the right one in front.
        expect(round.answerId).toBe(round.options[0]?.id);
      }
    }
  });

  test('sort-baskets: fourteen with two baskets, one with three, one with four', () => {
    const baskets = ofType('sort-baskets').map(({ activity }) => activity.baskets.length);
    // The three counts make 16, the number of sort-baskets activities in the table of types above.
    expect(Object.fromEntries(tally(baskets))).toEqual({ 2: 14, 3: 1, 4: 1 });
  });

  test('assign-slot: three or four slots', () => {
    for (const { activity } of ofType('assign-slot'))
      expect([3, 4]).toContain(activity.slots.length);
  });

  test('every item names a basket or slot of its activity, and every basket and slot gets one', () => {
    const faults: string[] = [];
    // Looks both ways. With targets a and b and homes a, a and c it reports "no c", an item
    // without a place, and "empty b", a place without an item. Faults are gathered and compared at
    // the end, so one run shows them all.
    const check = (where: string, targets: readonly string[], homes: readonly string[]) => {
      for (const home of homes) if (!targets.includes(home)) faults.push(`${where}: no ${home}`);
      for (const target of targets)
        if (!homes.includes(target)) faults.push(`${where}: empty ${target}`);
    };
    // Uses the joined list, so a rhythm that sorts or assigns is held to the same rule.
    for (const { where, activity } of ALL_ACTIVITIES) {
      if (activity.type === 'sort-baskets') {
        check(
          where,
          activity.baskets.map((b) => b.id),
          activity.items.map((i) => i.basketId),
        );
      }
      if (activity.type === 'assign-slot') {
        check(
          where,
          activity.slots.map((s) => s.id),
          activity.items.map((i) => i.slotId),
        );
      }
    }
    expect(faults).toEqual([]);
  });

  test('select: mode "all" and 3 to 5 right items in every activity', () => {
    for (const { activity } of ofType('select')) {
      expect(activity.selectMode).toBe('all');
      // Here right means marked correct. The bounds count those items alone, while the size of the
      // whole list is limited by the table of types.
      const right = activity.items.filter((item) => item.correct).length;
      expect(right).toBeGreaterThanOrEqual(3);
      expect(right).toBeLessThanOrEqual(5);
    }
  });

  test('sequence: orders count 1, 2, 3, … in authored order', () => {
    for (const { activity } of ALL_ACTIVITIES) {
      // Skipping other types also narrows the activity, so that items and their order can be read
      // without a cast.
      if (activity.type !== 'sequence') continue;
      // The authored list is itself the solution: four items must carry 1, 2, 3, 4 in that order.
      // A gap, a repeat or a count from 0 fails.
      expect(activity.items.map((item) => item.order)).toEqual(activity.items.map((_, i) => i + 1));
    }
  });

  test('match-connect: sides are the pair id with -l and -r; one pair alone shares its emoji', () => {
    const samePicture: string[] = [];
    for (const { where, activity } of ofType('match-connect')) {
      for (const pair of activity.pairs) {
        // For the pair s3 the sides must be s3-l and s3-r. This also keeps sides unique as long as
        // the pair ids are.
        expect([pair.left.id, pair.right.id]).toEqual([`${pair.id}-l`, `${pair.id}-r`]);
        // Pairs with the same picture on both sides are collected, not rejected at once, because
        // exactly one is allowed.
        if (pair.left.emoji === pair.right.emoji) samePicture.push(`${where}/${pair.id}`);
      }
    }
    const symbols = ALL_LESSONS.find((l) => l._id === 't4-national-symbols-symbols');
    const symbolsMatch = symbols?.activities.find((a) => a.type === 'match-connect');
    // The activity id is looked up, so moving the activity within its lesson does not break this
    // test. If the lesson or activity were gone, the text would contain "undefined" and fail to
    // match.
    expect(samePicture).toEqual([`t4-national-symbols-symbols/${symbolsMatch?.id}/s3`]);
  });

  test('move-along: every lesson activity is guided', () => {
    // Only lessons are held to this; ofType does not look at the daily rhythms.
    for (const { activity } of ofType('move-along')) expect(activity.mode).toBe('guided');
  });

  test('draw-canvas: only our-flag sets colours, the six flag colours in order', () => {
    const withColours = ofType('draw-canvas').filter(
      ({ activity }) => activity.colours !== undefined,
    );
    // The first part of the path is the lesson id. Comparing the whole list shows that one drawing
    // has colours of its own and that no other does.
    expect(withColours.map(({ where }) => where.split('/')[0])).toEqual([
      't4-our-country-our-flag',
    ]);
    // The order is part of the check, so the same six colours in another order fail.
    expect(withColours[0]?.activity.colours).toEqual([
      '#E03C31',
      '#FFFFFF',
      '#001489',
      '#007A4D',
      '#FFB81C',
      '#000000',
    ]);
  });
});

// Rows, ids, colours and emoji ---------------------------------------------------------------

describe('rows inside activities', () => {
  test('row ids are kebab texts, unique within their list (option ids across rounds)', () => {
    const faults: string[] = [];
    for (const { where, activity } of ALL_ACTIVITIES) {
      // Each named list is checked separately, so a basket and an item may share an id, but two
      // items may not. For listen-choose the options of all rounds count as a single list.
      for (const [name, rows] of Object.entries(rowLists(activity))) {
        const ids = rows.map((row) => row.id);
        // Repeats and badly formed ids are gathered into one list, with the path and the list's
        // name, so a single run shows every row to correct.
        for (const id of duplicates(ids)) faults.push(`${where} ${name}: repeated ${id}`);
        for (const id of ids) if (!KEBAB.test(id)) faults.push(`${where} ${name}: ${id}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('topics, baskets and slots take their colours from the content accents of the palette', () => {
    const accents = (['amber', 'green', 'blue', 'purple', 'teal', 'clay', 'pink'] as const).map(
      (name) => palette[name],
    );
    // Gathers the colour of every topic, basket and slot together with its path. Activities of
    // other types add an empty list and so drop out.
    const used = [
      ...TOPICS.map((topic) => ({ where: topic._id, colour: topic.colour })),
      ...ALL_ACTIVITIES.flatMap(({ where, activity }) =>
        activity.type === 'sort-baskets'
          ? activity.baskets.map((b) => ({ where: `${where}/${b.id}`, colour: b.colour }))
          : activity.type === 'assign-slot'
            ? activity.slots.map((s) => ({ where: `${where}/${s.id}`, colour: s.colour }))
            : [],
      ),
    ];
    // The filter keeps the path, so a failure shows where the wrong colour is used. Compared are
    // palette values, not colour names.
    expect(used.filter(({ colour }) => !accents.includes(colour))).toEqual([]);
    const rhythmColours = DAILY_RHYTHMS.map((rhythm) => rhythm.colour);
    // Daily rhythms have a wider choice: any value of the palette will do, not just the seven
    // accents.
    for (const colour of rhythmColours) expect(Object.values(palette)).toContain(colour);
  });

  test('every emoji of the content is one picture, and the only flag is South Africa’s', () => {
    // Counts pictures as a reader sees them. The health worker is a person, a joiner and a medical
    // symbol, so its string length is well above 1, yet it is one grapheme.
    const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
    // Country flags are built from two of these characters. The u flag is needed, since they lie
    // beyond the 16-bit range and the pattern would otherwise see halves.
    const regionalIndicator = /[\u{1F1E6}-\u{1F1FF}]/u;
    // Flags of regions inside a country are built with tag characters instead, so they need a test
    // of their own.
    const tagCharacter = /[\u{E0020}-\u{E007F}]/u;
    const emoji = [
      ...TOPICS.flatMap((t) => [
        { where: t._id, emoji: t.emoji },
        { where: t.badge.id, emoji: t.badge.emoji },
      ]),
      ...ALL_LESSONS.map((l) => ({ where: l._id, emoji: l.emoji })),
      ...DAILY_RHYTHMS.map((r) => ({ where: r._id, emoji: r.emoji })),
      ...ALL_ACTIVITIES.flatMap(({ where, activity }) =>
        pictureRows(activity).map((row) => ({ where: `${where}/${row.id}`, emoji: row.emoji })),
      ),
    ];
    // The field is renamed to picture so that it does not hide the list called emoji.
    const faults = emoji.filter(({ emoji: picture }) => {
      const graphemes = [...segmenter.segment(picture)].length;
      // South Africa's flag also contains regional indicators, so it is let through by exact
      // comparison. Tag characters are refused in any picture.
      const otherFlag =
        (regionalIndicator.test(picture) && picture !== '🇿🇦') || tagCharacter.test(picture);
      return graphemes !== 1 || otherFlag;
    });
    expect(faults).toEqual([]);
  });

  test('no emoji newer than Unicode 14, so every phone can draw it', () => {
    // The pictures added in Unicode 15 and later that a content writer might reach for.
    const newer =
      /[\u{1F6DC}\u{1FA75}-\u{1FA77}\u{1FA87}-\u{1FA89}\u{1FA8F}\u{1FAAD}-\u{1FAAF}\u{1FABB}-\u{1FABF}\u{1FAC6}\u{1FACE}\u{1FACF}\u{1FADA}-\u{1FADC}\u{1FADF}\u{1FAE8}\u{1FAE9}\u{1FAF7}\u{1FAF8}]|\u200D(?:\u27A1|\u2194|\u2195|\u{1F7E9}|\u{1F7EB}|\u{1F4A5}|\u2B1B|\u{1F525})/u;
    // The pattern works in two ways: by single characters, and by a joiner followed by certain
    // pictures, which catches joined forms whose parts are not in the first list. Without a global
    // flag, test starts afresh for each row.
    const faults = ALL_ACTIVITIES.flatMap(({ where, activity }) =>
      pictureRows(activity)
        .filter((row) => newer.test(row.emoji))
        .map((row) => `${where}/${row.id}`),
    );
    // Topics and lessons have an emoji of their own outside any activity, so they are checked
    // separately and reported by id.
    const records = [...TOPICS, ...ALL_LESSONS]
      .filter((record) => newer.test(record.emoji))
      .map((record) => record._id);
    expect([...faults, ...records]).toEqual([]);
  });
});

// Texts --------------------------------------------------------------------------------------

describe('texts', () => {
  test.each([
    ['topic title', 4, 38],
    ['lesson title', 8, 34],
    ['prompt', 26, 73],
    ['hint', 42, 125],
    ['label', 3, 55],
    ['question', 31, 74],
    ['fact', 47, 122],
    ['call', 41, 93],
    ['parent note', 110, 182],
    ['badge title', 10, 21],
  ] as const)('every %s is %i to %i characters long', (kind, min, max) => {
    const texts = AUTHORED_TEXTS.filter((text) => text.kind === kind);
    // A kind with no texts would otherwise pass for want of anything to measure.
    expect(texts.length).toBeGreaterThan(0);
    // Both limits are inclusive. Length counts UTF-16 units, so a character beyond the 16-bit
    // range, such as most emoji, counts as two. Space at either end is a fault even when the
    // length fits.
    const outside = texts
      .filter(({ text }) => text.length < min || text.length > max || text !== text.trim())
      .map(({ where, text }) => `${where} (${text.length}): ${text}`);
    expect(outside).toEqual([]);
  });

  test('every text is held under en alone', () => {
    // Comparing the list of keys fails on a missing "en" as well as on an added language.
    for (const topic of TOPICS) expect(Object.keys(topic.title)).toEqual(['en']);
    for (const lesson of ALL_LESSONS) expect(Object.keys(lesson.title)).toEqual(['en']);
  });
});

// Frozen -------------------------------------------------------------------------------------

describe('frozen content', () => {
  // Walks a value depth first and adds the path of each object or array that is not frozen, such
  // as "TOPICS.0.title". Freezing is shallow, so a frozen parent says nothing about its children
  // and the walk goes on either way. The content must not contain cycles, or the walk would never
  // end.
  function unfrozen(value: unknown, path: string, found: string[]): void {
    // Plain values cannot be changed and end the walk. null needs its own test because typeof
    // reports it as an object.
    if (value === null || typeof value !== 'object') return;
    if (!Object.isFrozen(value)) found.push(path);
    for (const [key, child] of Object.entries(value)) unfrozen(child, `${path}.${key}`, found);
  }

  test('every record and list reachable from the catalogue is frozen', () => {
    const found: string[] = [];
    unfrozen(TOPICS, 'TOPICS', found);
    // Takes the catalogue's own records, not the playable lessons that the other tests read under
    // the name ALL_LESSONS.
    unfrozen(LESSON_RECORDS, 'ALL_LESSONS', found);
    // Activities, rhythm variants and notes are held in maps. Object.entries does not see a map's
    // contents, so the maps are looped over here and each value is walked under its key.
    for (const [id, activities] of ACTIVITIES_BY_LESSON) unfrozen(activities, id, found);
    unfrozen(DAILY_RHYTHMS, 'DAILY_RHYTHMS', found);
    for (const [id, variants] of RHYTHM_VARIANTS) unfrozen(variants, id, found);
    for (const [id, note] of TOPIC_NOTES) unfrozen(note, id, found);
    expect(found).toEqual([]);
  });

  test('changing content throws', () => {
    // The cast removes the readonly types, so that the compiler lets the forbidden changes through
    // and the freeze itself is what gets tested.
    const lesson = ALL_LESSONS[0] as unknown as { title: { en: string }; activities: unknown[] };
    const title = lesson.title.en;
    expect(() => {
      'use strict';
      // Writing to a frozen property throws only in strict mode; otherwise it is silently ignored.
      // The directive above makes the outcome independent of how the module is compiled.
      lesson.title.en = 'Changed';
    }).toThrow(TypeError);
    expect(lesson.title.en).toBe(title);
    // Array methods that change a frozen array throw in either mode, so these checks need no
    // directive.
    expect(() => lesson.activities.push({})).toThrow(TypeError);
    expect(() => (TOPICS as Topic[]).pop()).toThrow(TypeError);
    const variants = RHYTHM_VARIANTS.get('weather') as unknown as unknown[][];
    // The optional call returns undefined if the rhythm has no first variant, and then nothing
    // throws and the test fails, as it should.
    expect(() => variants[0]?.splice(0, 1)).toThrow(TypeError);
  });
});
