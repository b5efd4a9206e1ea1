/*
 * Checks that the authoring functions turn positional rows into records with the right fields, in
 * the right order, with texts wrapped as labels or prompts. Table-driven blocks cover what the
 * activity builders have in common, namely the hint rule and the leading id, type and prompt.
 * Single tests then follow the values that are derived or moved for particular types. The last
 * block builds whole topics from small definitions and joins them with collect, checking ids,
 * defaults and order.
 */
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  select,
  sequence,
  sortBaskets,
  weatherStation,
} from './builders';
import type { Activity, Badge, LessonDefinition, TopicDefinition } from './model';
import { SUBJECT_ID } from './subjects';

/**
 * One entry for each builder that accepts a hint. The other arguments are fixed to the smallest
 * useful rows, so the hint is all that varies between calls. A new builder with a hint parameter
 * needs an entry here to be covered by both tests below.
 */
const hinted: readonly [string, (hint?: string) => Activity][] = [
  [
    'sort-baskets',
    (hint) =>
      sortBaskets(
        'a1',
        'Sort them.',
        [['b1', '🧺', 'Food', '#57C86B']],
        [['i1', '🍎', 'Apple', 'b1']],
        hint,
      ),
  ],
  ['select', (hint) => select('a1', 'Tap them.', 'all', [['i1', '🍎', 'Apple', true]], hint)],
  ['sequence', (hint) => sequence('a1', 'Put them in order.', [['i1', '🌱', 'Seed']], hint)],
  [
    'match-connect',
    (hint) => matchConnect('a1', 'Match them.', [['p1', '🐄', 'Cow', '🥛', 'Milk']], hint),
  ],
  [
    'assign-slot',
    (hint) =>
      assignSlot(
        'a1',
        'Put each one.',
        [['s1', '🍽️', 'Lunch', '#F5A623']],
        [['i1', '🥪', 'Sandwich', 's1']],
        hint,
      ),
  ],
  [
    'listen-choose',
    (hint) =>
      listenChoose('a1', 'Listen.', [['r1', 'Which one?', [['o1', '😊', 'Happy']], 'o1']], hint),
  ],
];

describe('hint', () => {
  test.each(hinted)(
    '%s has no hint field when none, an empty or a blank text is given',
    (_type, build) => {
      for (const hint of [undefined, '', '   ']) {
        // The key itself has to be absent. A hint key holding undefined would slip past toEqual,
        // which ignores undefined properties.
        expect(build(hint)).not.toHaveProperty('hint');
      }
    },
  );

  test.each(hinted)(
    '%s carries a given hint as a prompt, right after the prompt',
    (_type, build) => {
      const activity = build('Look at the colour.');
      expect(activity).toHaveProperty('hint', { text: { en: 'Look at the colour.' } });
      // String keys such as these keep their insertion order, so this fails if a builder spreads
      // the hint after its own fields.
      expect(Object.keys(activity).slice(0, 4)).toEqual(['id', 'type', 'prompt', 'hint']);
    },
  );
});

describe('record shape', () => {
  const row = ['x1', '⭐', 'Star'] as const;
  // Empty row lists are enough here because only the field names matter. The third column lists
  // what follows id, type and prompt, and no hint is passed, so no extra key may appear.
  test.each<[string, Activity, string[]]>([
    ['sort-baskets', sortBaskets('a1', 'P', [], []), ['baskets', 'items']],
    ['select', select('a1', 'P', 'all', []), ['selectMode', 'items']],
    ['sequence', sequence('a1', 'P', [row]), ['items']],
    ['match-connect', matchConnect('a1', 'P', []), ['pairs']],
    ['assign-slot', assignSlot('a1', 'P', [], []), ['slots', 'items']],
    ['explore-cards', exploreCards('a1', 'P', []), ['cards']],
    ['listen-choose', listenChoose('a1', 'P', []), ['rounds']],
    ['draw-canvas', drawCanvas('a1', 'P', ['#FFFFFF']), ['colours']],
    ['move-along', moveAlong('a1', 'P', []), ['mode', 'steps']],
    ['memory-match', memoryMatch('a1', 'P', [row]), ['cards']],
    ['weather-station', weatherStation('a1', 'P', [row], [row]), ['conditions', 'temperatures']],
    ['habit-tracker', habitTracker('a1', 'P', [row]), ['habits']],
  ])('%s holds the envelope and then its own fields in order', (type, activity, own) => {
    expect(activity.type).toBe(type);
    // Comparing the whole key list catches a surplus field as well as a missing or misplaced one.
    expect(Object.keys(activity)).toEqual(['id', 'type', 'prompt', ...own]);
    expect(activity.prompt).toEqual({ text: { en: 'P' } });
  });
});

test('sort-baskets wraps labels and keeps each item with its basket', () => {
  const activity = sortBaskets(
    'a2',
    'Which basket?',
    [
      ['food', '🧺', 'Food', '#57C86B'],
      ['toys', '📦', 'Toys', '#4FA3E3'],
    ],
    [['ball', '⚽', 'A ball', 'toys']],
  );
  // Looks at the second basket, so a builder that repeated the first row's values would fail.
  expect(activity.baskets[1]).toEqual({
    id: 'toys',
    emoji: '📦',
    label: { en: 'Toys' },
    colour: '#4FA3E3',
  });
  expect(activity.items).toEqual([
    { id: 'ball', emoji: '⚽', label: { en: 'A ball' }, basketId: 'toys' },
  ]);
});

test('sequence numbers the items from 1 in the authored order', () => {
  const activity = sequence('a1', 'Put them in order.', [
    ['x', '1️⃣', 'X'],
    ['y', '2️⃣', 'Y'],
    ['z', '3️⃣', 'Z'],
  ]);
  // Positions start at 1 here, unlike the lesson numbers in a topic, which start at 0.
  expect(activity.items.map((item) => [item.id, item.order])).toEqual([
    ['x', 1],
    ['y', 2],
    ['z', 3],
  ]);
});

test('match-connect gives the sides the pair id with -l and -r, even with the same emoji', () => {
  // Both sides show the same picture on purpose: only the derived ids s3-l and s3-r, and the
  // labels, tell them apart.
  const [pair] = matchConnect('a1', 'Match them.', [
    ['s3', '🦌', 'Springbok', '🦌', 'National animal'],
  ]).pairs;
  expect(pair).toEqual({
    id: 's3',
    left: { id: 's3-l', emoji: '🦌', label: { en: 'Springbok' } },
    right: { id: 's3-r', emoji: '🦌', label: { en: 'National animal' } },
  });
});

test('listen-choose wraps the question as a prompt and keeps the answer id', () => {
  const [round] = listenChoose('a1', 'Listen.', [
    [
      'r1',
      'Who keeps us safe?',
      [
        ['police', '👮', 'A police officer'],
        ['cat', '🐱', 'A cat'],
      ],
      'police',
    ],
  ]).rounds;
  // The answer is stored as an option's id, not as its position, so reordering the options does
  // not change which one is right.
  expect(round).toEqual({
    id: 'r1',
    question: { text: { en: 'Who keeps us safe?' } },
    options: [
      { id: 'police', emoji: '👮', label: { en: 'A police officer' } },
      { id: 'cat', emoji: '🐱', label: { en: 'A cat' } },
    ],
    answerId: 'police',
  });
});

test('explore cards and move steps carry their spoken texts as prompts', () => {
  const [card] = exploreCards('a1', 'Tap a card.', [
    ['sun', '☀️', 'The sun', 'The sun gives us light.'],
  ]).cards;
  // The fourth cell becomes a prompt with a text inside, whereas the label in the third cell is a
  // plain language record. The move step below follows the same pattern, under the name call.
  expect(card).toEqual({
    id: 'sun',
    emoji: '☀️',
    label: { en: 'The sun' },
    fact: { text: { en: 'The sun gives us light.' } },
  });
  const [step] = moveAlong('a2', 'Move with me.', [['hop', '🐸', 'Hop', 'Hop like a frog.']]).steps;
  expect(step).toEqual({
    id: 'hop',
    emoji: '🐸',
    label: { en: 'Hop' },
    call: { text: { en: 'Hop like a frog.' } },
  });
});

test('move-along is guided unless another mode is given', () => {
  expect(moveAlong('a1', 'Move.', []).mode).toBe('guided');
  expect(moveAlong('b2', 'Freeze!', [], 'freeze-go').mode).toBe('freeze-go');
});

test('draw-canvas carries colours only when a list is given, in the given order', () => {
  expect(drawCanvas('a1', 'Draw.')).not.toHaveProperty('colours');
  // The const assertion keeps the literal strings, which the builder's colour type needs; a plain
  // array would widen them to string.
  const flag = ['#E03C31', '#FFFFFF', '#001489', '#007A4D', '#FFB81C', '#000000'] as const;
  // Compared by content, not identity, because the builder returns its own copy of the list.
  expect(drawCanvas('a2', 'Draw the flag.', flag).colours).toEqual(flag);
});

describe('buildTopic', () => {
  // One activity object serves every lesson in this block, which lets a test check that it is
  // passed on by reference.
  const activity = drawCanvas('a1', 'Draw.');
  // The extra fields are spread last, so a test can override any default, or add a colour, badge
  // or kind that the plain lesson lacks.
  const lesson = (id: string, extra: Partial<LessonDefinition> = {}): LessonDefinition => ({
    id,
    title: `Lesson ${id}`,
    emoji: '📘',
    studyAreas: ['CA', 'PE'],
    activities: [activity],
    ...extra,
  });
  // Leaves out nothing that buildTopic reads, so each test only states the id, the lessons and,
  // where it matters, the term.
  const topic = (id: string, lessons: LessonDefinition[], term = 1): TopicDefinition => ({
    id,
    term,
    weeks: [3, 4],
    studyAreas: ['BK', 'PSW'],
    title: 'What we need',
    emoji: '🍎',
    colour: '#57C86B',
    badge: { emoji: '💧', title: 'Healthy Helper' },
    parentNote: 'Talk with your child about food and water.',
    lessons,
  });

  test('builds the topic record with its badge and week span', () => {
    // Two values are derived: the pair [3, 4] becomes weekStart 3 and weekEnd 4, and the badge id
    // is the topic id plus "-badge". The authored lessons must not show up in the topic record.
    expect(buildTopic(topic('t1-what-we-need', [])).topic).toEqual({
      _id: 't1-what-we-need',
      subjectId: SUBJECT_ID,
      term: 1,
      weekStart: 3,
      weekEnd: 4,
      studyAreas: ['BK', 'PSW'],
      title: { en: 'What we need' },
      emoji: '🍎',
      colour: '#57C86B',
      badge: { id: 't1-what-we-need-badge', emoji: '💧', title: { en: 'Healthy Helper' } },
      parentNote: { en: 'Talk with your child about food and water.' },
    });
  });

  test('a plain lesson takes the topic colour, no badge and kind "lesson"', () => {
    const { lessons } = buildTopic(topic('t1-what-we-need', [lesson('food')]));
    // The lesson id joins the topic id and the local id: "t1-what-we-need" and "food" give
    // "t1-what-we-need-food". The colour comes from the topic because the lesson has none.
    expect(lessons).toEqual([
      {
        _id: 't1-what-we-need-food',
        subjectId: SUBJECT_ID,
        topicId: 't1-what-we-need',
        orderInTopic: 0,
        title: { en: 'Lesson food' },
        emoji: '📘',
        colour: '#57C86B',
        studyAreas: ['CA', 'PE'],
        kind: 'lesson',
        activities: [activity],
      },
    ]);
    // Needed beside the toEqual above, which would also accept a badge key set to undefined.
    expect(lessons[0]).not.toHaveProperty('badge');
    expect(lessons[0]?.activities[0]).toBe(activity);
  });

  test('authored colour, badge and kind are kept', () => {
    const badge: Badge = { id: 'term-1-badge', emoji: '🌟', title: { en: 'Term 1 Star' } };
    const [built] = buildTopic(
      topic('t1-star-challenge', [
        lesson('challenge', { colour: '#F5A623', badge, kind: 'challenge' }),
      ]),
    ).lessons;
    // A lesson's badge keeps its authored id, here term-1-badge, while a topic's badge id is
    // always built from the topic.
    expect(built).toMatchObject({ colour: '#F5A623', badge, kind: 'challenge' });
  });

  test('lessons are numbered by their place in the authored list', () => {
    const { lessons } = buildTopic(
      topic('t1-orientation', [lesson('rules'), lesson('places'), lesson('make-move')]),
    );
    expect(lessons.map((l) => [l._id, l.orderInTopic])).toEqual([
      ['t1-orientation-rules', 0],
      ['t1-orientation-places', 1],
      ['t1-orientation-make-move', 2],
    ]);
  });

  test('the same local id in two topics gives two different lesson ids', () => {
    // Local ids only have to be unique within their topic, since the topic id in front keeps the
    // full ids apart.
    const first = buildTopic(topic('t1-orientation', [lesson('make-move')])).lessons[0];
    const second = buildTopic(topic('t2-seasons', [lesson('make-move')], 2)).lessons[0];
    expect(first?._id).toBe('t1-orientation-make-move');
    expect(second?._id).toBe('t2-seasons-make-move');
  });

  test('collect keeps the topic order and lays the lessons out topic after topic', () => {
    // Topic b is given before topic a, so sorting by id anywhere on the way would make the test
    // fail.
    const content = collect([
      buildTopic(topic('t1-b', [lesson('one'), lesson('two')])),
      buildTopic(topic('t1-a', [lesson('three')])),
    ]);
    expect(content.topics.map((t) => t._id)).toEqual(['t1-b', 't1-a']);
    expect(content.lessons.map((l) => l._id)).toEqual(['t1-b-one', 't1-b-two', 't1-a-three']);
  });
});
