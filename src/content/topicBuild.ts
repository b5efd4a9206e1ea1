// How an authored topic and its lessons become their records: the ids, the subject, the order
// and the colours a lesson takes from its topic. The terms build with it, and so does the
// calendar's outline, which keeps only what cannot be worked out.
import type { Lesson, LessonHead, Topic, TopicHead } from './model';
import { SUBJECT_ID } from './subjects';
import { txt } from './text';

/** The lesson's record, without what it plays, from its place in the authored topic. */
export function lessonOf(
  topic: Pick<TopicHead, 'id' | 'colour'>,
  lesson: LessonHead,
  index: number,
): Lesson {
  return {
    _id: `${topic.id}-${lesson.id}`,
    subjectId: SUBJECT_ID,
    topicId: topic.id,
    orderInTopic: index,
    title: txt(lesson.title),
    emoji: lesson.emoji,
    colour: lesson.colour ?? topic.colour,
    studyAreas: lesson.studyAreas,
    ...(lesson.badge !== undefined ? { badge: lesson.badge } : {}),
    kind: lesson.kind ?? 'lesson',
    ...(lesson.specialDay !== undefined ? { specialDay: lesson.specialDay } : {}),
  };
}

/** The topic's record, without its note for grown-ups. */
export function topicOf(definition: Omit<TopicHead, 'lessons'>): Topic {
  const [weekStart, weekEnd] = definition.weeks;
  return {
    _id: definition.id,
    subjectId: SUBJECT_ID,
    term: definition.term,
    weekStart,
    weekEnd,
    studyAreas: definition.studyAreas,
    title: txt(definition.title),
    emoji: definition.emoji,
    colour: definition.colour,
    badge: {
      id: `${definition.id}-badge`,
      emoji: definition.badge.emoji,
      title: txt(definition.badge.title),
    },
  };
}
