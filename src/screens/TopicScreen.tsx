/*
 * Shows one topic: its badge if it has one, its lessons in order, and a note for adults. The route
 * id picks the topic's group from app state, the schedule supplies the date captions, and the
 * notes come from a load of their own. Pressing a lesson pushes its page.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { findTopicGroup } from '../content';
import { useGoBack, useGoHome } from './navigation';
import { lessonPath } from './paths';
import { useAppData } from '../state';
import { t, useNarration, screenTexts } from '../voice';
import { BrowsePage } from './common/BrowsePage';
import { PageHeader } from './common/PageHeader';
import { BusyView, MissingView } from './common/StateViews';
import { useTopicNotes } from './common/useContentBodies';
import { useRouteId } from './common/useRouteId';
import { isTopicBadgeEarned, topicBadge } from './subject/subjectLogic';
import { BadgeCard } from './topic/BadgeCard';
import { GrownUpsNote } from './topic/GrownUpsNote';
import { LessonRow } from './topic/LessonRow';
import { dateCaptions, studyAreasLine, termWeeksLine, topicNarration } from './topic/topicLogic';

/** The screen of "/topic/<id>": the topic's badge, its lessons with their dates, a note for adults. */
export function TopicScreen() {
  const topicId = useRouteId();
  const { ready, subjectGroups, schedule, isComplete, hasBadge } = useAppData();
  const router = useRouter();
  const leave = useGoBack();
  const goHome = useGoHome();

  const group = useMemo(() => findTopicGroup(subjectGroups, topicId), [subjectGroups, topicId]);
  // Captions for the whole schedule, looked up by lesson id. A lesson without an entry gets
  // undefined and shows no date.
  const captions = useMemo(() => dateCaptions(schedule), [schedule]);
  const title = group ? t(group.topic.title) : '';
  // Runs before the returns below, as hooks must, so an unknown topic reaches it with an empty
  // title.
  const { replay } = useNarration(ready ? topicNarration(title) : null);
  const notes = useTopicNotes();

  // The page waits for the notes as well, though the narration above depends on ready alone.
  if (!ready || !notes) return <BusyView testID="page-busy" />;
  // Home, not back: an unknown topic leaves no page worth returning to.
  if (!group) return <MissingView message={t(screenTexts.common.noLessonsYet)} onHome={goHome} />;

  const { topic, lessons } = group;
  const badge = topicBadge(topic);
  // A topic may have no note; the empty string passed below then stands in its place.
  const note = notes.get(topic._id);
  // Read from the held badges through hasBadge, separately from the lessons done.
  const earned = isTopicBadgeEarned(topic, hasBadge);

  return (
    <BrowsePage>
      <PageHeader
        wayOut="back"
        onLeave={leave}
        emoji={topic.emoji}
        title={title}
        line={termWeeksLine(topic, lessons)}
        onReplay={replay}
      />
      {badge ? <BadgeCard badge={badge} earned={earned} lessonCount={lessons.length} /> : null}
      {lessons.map((lesson) => (
        <LessonRow
          key={lesson._id}
          lesson={lesson}
          done={isComplete(lesson._id)}
          caption={captions.get(lesson._id)}
          onPress={() => router.push(lessonPath(lesson._id) as never)}
        />
      ))}
      <GrownUpsNote note={note ? t(note) : ''} studyAreas={studyAreasLine(topic.studyAreas)} />
    </BrowsePage>
  );
}
