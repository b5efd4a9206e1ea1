/*
 * Lists one subject's topics, grouped by term, with the completion of each level. The route id
 * picks the subject's group from app state, and completionOf is applied to the lessons of the
 * subject, of a term and of a topic in turn. A press on a topic speaks its title and pushes its
 * page.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { completionOf, findSubjectGroup, type Topic } from '../content';
import { useGoBack } from './navigation';
import { topicPath } from './paths';
import { useAppData } from '../state';
import { space, View } from '../ui';
import { speak, t, useNarration, screenTexts } from '../voice';
import { BrowsePage } from './common/BrowsePage';
import { PageHeader } from './common/PageHeader';
import { BusyView, MissingView } from './common/StateViews';
import { useRouteId } from './common/useRouteId';
import { isTopicBadgeEarned, lessonsDoneLine, subjectNarration } from './subject/subjectLogic';
import { TermHeader } from './subject/TermHeader';
import { TopicRow } from './subject/TopicRow';

/** The screen of "/subject/<id>": the subject's topics term by term, with what is done. */
export function SubjectScreen() {
  const subjectId = useRouteId();
  const { ready, subjectGroups, isComplete, hasBadge } = useAppData();
  const router = useRouter();
  const leave = useGoBack();

  const group = useMemo(
    () => findSubjectGroup(subjectGroups, subjectId),
    [subjectGroups, subjectId],
  );
  const title = group ? t(group.subject.title) : '';
  // Hooks must run before the returns below, so an unknown subject passes through here too, with
  // an empty title. Null holds the narration back until the data is ready.
  const { replay } = useNarration(ready ? subjectNarration(title) : null);

  const openTopic = useCallback(
    (topic: Topic) => {
      // Spoken from the press itself, so the title is heard as the topic's page opens.
      speak(t(topic.title));
      router.push(topicPath(topic._id) as never);
    },
    [router],
  );

  // Tested before the group: until the data is ready, a valid subject could look like a missing
  // one.
  if (!ready) return <BusyView testID="page-busy" />;
  if (!group) return <MissingView message={t(screenTexts.common.noLessonsYet)} onHome={leave} />;

  return (
    <BrowsePage>
      <PageHeader
        wayOut="home"
        onLeave={leave}
        emoji={group.subject.emoji}
        title={title}
        line={lessonsDoneLine(completionOf(group.lessons, isComplete))}
        onReplay={replay}
      />
      {group.terms.map((termGroup) => (
        <View key={termGroup.term} style={styles.term}>
          <TermHeader
            details={termGroup.details}
            complete={completionOf(termGroup.lessons, isComplete).complete}
          />
          {termGroup.topics.map((topicGroup) => (
            <TopicRow
              key={topicGroup.topic._id}
              group={topicGroup}
              progress={completionOf(topicGroup.lessons, isComplete)}
              earnedBadge={isTopicBadgeEarned(topicGroup.topic, hasBadge)}
              onPress={() => openTopic(topicGroup.topic)}
            />
          ))}
        </View>
      ))}
    </BrowsePage>
  );
}

const styles = StyleSheet.create({
  term: { gap: space.md },
});
