/*
 * Checks how subjects, topics and lessons are grouped into a tree, and the lookups, completion
 * count and playability rule that go with it. Small builders make the records, with the fields
 * that steer grouping as parameters and fixed filler for the rest. The grouping, lookup and
 * playability tests all get their groups from groupBySubject, so a fault there can fail all three;
 * completionOf is tested on a plain lesson list.
 */
import {
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  groupBySubject,
  isPlayable,
} from './groups';
import type { Lesson, Subject, Topic } from './model';

/**
 * The status defaults to 'active', the one value isPlayable accepts, so a test passes it only when
 * playability is what varies.
 */
const subject = (id: string, order: number, status = 'active'): Subject => ({
  _id: id,
  title: { en: id },
  emoji: '🌿',
  colour: '#5AB07A',
  status,
  order,
});

/**
 * The default subjectId matches the subject('life', 1) used below. A topic whose subjectId fits no
 * given subject would drop out of the tree.
 */
const topic = (
  id: string,
  term: number,
  weekStart: number,
  weekEnd: number,
  subjectId = 'life',
): Topic => ({
  _id: id,
  subjectId,
  term,
  weekStart,
  weekEnd,
  studyAreas: ['BK'],
  title: { en: id },
  emoji: '📘',
  colour: '#F5A623',
  badge: { id: `${id}-badge`, emoji: '🏅', title: { en: id } },
});

/**
 * The id joins both arguments, so lesson('b', 'first', 0) becomes 'b-first' and an expected list
 * shows the topic of each lesson. The subjectId stays 'life' even under a topic of another
 * subject; grouping goes by topicId alone.
 */
const lesson = (topicId: string, localId: string, orderInTopic: number): Lesson => ({
  _id: `${topicId}-${localId}`,
  subjectId: 'life',
  topicId,
  orderInTopic,
  title: { en: localId },
  emoji: '📗',
  colour: '#F5A623',
  studyAreas: ['BK'],
  kind: 'lesson',
});

const ids = (list: readonly { _id: string }[]) => list.map((item) => item._id);
const topicIds = (groups: readonly { topic: Topic }[]) => groups.map((group) => group.topic._id);

describe('groupBySubject', () => {
  test('topics sort by term, first week and last week; full ties keep their order', () => {
    // Term 1 puts 't1-only' first, and week 9 puts 't2-early' next. The other three start in week
    // 10: 't2-late' goes last because it ends in week 11, while 't2-short' and 't2-tie' agree on
    // all three keys and keep their input order.
    const topics = [
      topic('t2-late', 2, 10, 11),
      topic('t2-short', 2, 10, 10),
      topic('t1-only', 1, 3, 4),
      topic('t2-early', 2, 9, 10),
      topic('t2-tie', 2, 10, 10),
    ];
    // Every topic needs a lesson here, since one without any would be left out of the result.
    const lessons = topics.map((t) => lesson(t._id, 'one', 0));
    const [group] = groupBySubject([subject('life', 1)], topics, lessons);
    expect(topicIds(group?.topics ?? [])).toEqual([
      't1-only',
      't2-early',
      't2-short',
      't2-tie',
      't2-late',
    ]);
  });

  test("a topic's lessons sort by orderInTopic and subject lessons run topic after topic", () => {
    const topics = [topic('b', 1, 2, 2), topic('a', 1, 1, 1)];
    // Both levels are given out of order: 'b' comes before 'a' though it starts a week later, and
    // 'b-second' comes before 'b-first'. After sorting, index 1 is topic 'b'.
    const lessons = [lesson('b', 'second', 1), lesson('a', 'only', 0), lesson('b', 'first', 0)];
    const [group] = groupBySubject([subject('life', 1)], topics, lessons);
    expect(ids(group?.topics[1]?.lessons ?? [])).toEqual(['b-first', 'b-second']);
    expect(ids(group?.lessons ?? [])).toEqual(['a-only', 'b-first', 'b-second']);
  });

  test('term groups appear only for terms with topics, in term order', () => {
    const topics = [topic('three', 3, 5, 5), topic('one', 1, 1, 2)];
    const lessons = [lesson('three', 'x', 0), lesson('one', 'y', 0)];
    const [group] = groupBySubject([subject('life', 1)], topics, lessons);
    // Comparing the pairs shows that each group's term agrees with its plan, and that terms 2 and
    // 4 leave no empty groups behind. Term 3 therefore sits at index 1.
    expect(group?.terms.map((term) => [term.term, term.plan.term])).toEqual([
      [1, 1],
      [3, 3],
    ]);
    expect(ids(group?.terms[1]?.lessons ?? [])).toEqual(['three-x']);
    expect(topicIds(group?.terms[0]?.topics ?? [])).toEqual(['one']);
  });

  test('a topic whose term has no plan is in the subject lists but in no term group', () => {
    // Term groups are made by walking the plans, and no plan has term 7, so 'odd' is never picked
    // up there. It still sorts after 'one' in the subject's own lists, as 7 is greater than 1.
    const topics = [topic('one', 1, 1, 1), topic('odd', 7, 1, 1)];
    const lessons = [lesson('one', 'x', 0), lesson('odd', 'y', 0)];
    const [group] = groupBySubject([subject('life', 1)], topics, lessons);
    expect(topicIds(group?.topics ?? [])).toEqual(['one', 'odd']);
    expect(ids(group?.lessons ?? [])).toEqual(['one-x', 'odd-y']);
    expect(group?.terms.map((term) => term.term)).toEqual([1]);
  });

  test('a topic without lessons is nowhere in the tree', () => {
    const topics = [topic('empty', 1, 1, 1), topic('full', 1, 2, 2)];
    const groups = groupBySubject([subject('life', 1)], topics, [lesson('full', 'x', 0)]);
    expect(topicIds(groups[0]?.topics ?? [])).toEqual(['full']);
    // The lookup searches the built tree, not the input topics, so 'empty' is not found although
    // it was passed in.
    expect(findTopicGroup(groups, 'empty')).toBeUndefined();
    expect(findTopicGroup(groups, 'full')?.topic._id).toBe('full');
  });

  test('subjects follow their order, the input is left alone, and lessons stay with their own subject', () => {
    // Two subjects share order 1, so 'first' must stay ahead of 'also-first' as in the input.
    const subjects = [subject('second', 2), subject('first', 1), subject('also-first', 1)];
    const topics = [topic('mine', 1, 1, 1, 'first'), topic('theirs', 1, 1, 1, 'second')];
    const lessons = [lesson('mine', 'x', 0), lesson('theirs', 'y', 0)];
    const groups = groupBySubject(subjects, topics, lessons);
    expect(groups.map((group) => group.subject._id)).toEqual(['first', 'also-first', 'second']);
    // Fails if the sort ever works on the caller's array instead of a copy.
    expect(ids(subjects)).toEqual(['second', 'first', 'also-first']);
    expect(ids(groups[0]?.lessons ?? [])).toEqual(['mine-x']);
    // This lesson's own subjectId is 'life', yet it lands under 'second', because its topic
    // belongs there.
    expect(ids(groups[2]?.lessons ?? [])).toEqual(['theirs-y']);
  });

  test('a subject without topics still gets an empty group', () => {
    const [group] = groupBySubject([subject('life', 1)], [], []);
    expect(group).toEqual({ subject: subject('life', 1), terms: [], topics: [], lessons: [] });
    expect(group && isPlayable(group)).toBe(false);
  });
});

describe('finding groups', () => {
  // Built once for both tests below, which only read it.
  const groups = groupBySubject(
    [subject('a', 1), subject('b', 2)],
    [topic('ta', 1, 1, 1, 'a'), topic('tb', 2, 1, 1, 'b')],
    [lesson('ta', 'x', 0), lesson('tb', 'y', 0)],
  );

  test('finds a subject group or gives no value', () => {
    expect(findSubjectGroup(groups, 'b')?.subject._id).toBe('b');
    expect(findSubjectGroup(groups, 'nope')).toBeUndefined();
  });

  test('finds a topic group in any subject', () => {
    // 'tb' belongs to the second subject, so the search has to carry on after the first one gives
    // no match.
    expect(ids(findTopicGroup(groups, 'tb')?.lessons ?? [])).toEqual(['tb-y']);
    expect(findTopicGroup(groups, 'nope')).toBeUndefined();
  });
});

describe('completionOf', () => {
  const lessons = [lesson('t', 'a', 0), lesson('t', 'b', 1), lesson('t', 'c', 2)];

  // In the empty-list row the callback would call any lesson done, yet complete must be false:
  // having nothing to do doesn't count as finished.
  test.each([
    ['an empty list', [], () => true, { done: 0, total: 0, complete: false }],
    ['nothing done', lessons, () => false, { done: 0, total: 3, complete: false }],
    ['some done', lessons, (id: string) => id === 't-b', { done: 1, total: 3, complete: false }],
    ['all done', lessons, () => true, { done: 3, total: 3, complete: true }],
  ])('%s', (_name, list, isComplete, expected) => {
    expect(completionOf(list, isComplete)).toEqual(expected);
  });
});

describe('isPlayable', () => {
  // Both rows have the same single lesson, so the status alone decides; the case of an active
  // subject without lessons is covered by the empty group test above.
  test.each([
    ['active', true],
    ['draft', false],
  ])('a subject with lessons and status %p is playable: %p', (status, playable) => {
    const [group] = groupBySubject(
      [subject('life', 1, status)],
      [topic('t', 1, 1, 1)],
      [lesson('t', 'x', 0)],
    );
    expect(group && isPlayable(group)).toBe(playable);
  });
});
