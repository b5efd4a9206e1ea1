import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { completionOf, findSubjectGroup, type Topic } from '../content';
import { topicPath, useGoBack } from '../shell';
import { useApp } from '../state';
import { colours, space } from '../ui';
import { speak, t, ui, useNarration } from '../voice';
import { PageHeader } from './subject/PageHeader';
import { BusyPage, MissingPage } from './subject/PageStates';
import { isTopicBadgeEarned, lessonsDoneLine, subjectNarration } from './subject/subjectLogic';
import { TermHeader } from './subject/TermHeader';
import { TopicRow } from './subject/TopicRow';
import { useRouteId } from './subject/useRouteId';

/** The screen of "/subject/<id>": the subject's topics term by term, with what is done. */
export function SubjectScreen() {
  const subjectId = useRouteId();
  const { ready, subjectGroups, isComplete, hasBadge } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const leave = useGoBack();

  const group = useMemo(
    () => findSubjectGroup(subjectGroups, subjectId),
    [subjectGroups, subjectId],
  );
  const title = group ? t(group.subject.title) : '';
  const { replay } = useNarration(ready ? subjectNarration(title) : null);

  const openTopic = useCallback(
    (topic: Topic) => {
      speak(t(topic.title));
      router.push(topicPath(topic._id) as never);
    },
    [router],
  );

  if (!ready) return <BusyPage />;
  if (!group) return <MissingPage message={t(ui.noLessonsYet)} onHome={leave} />;

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      <PageHeader
        leaveEmoji="🏠"
        leaveLabel={t(ui.home)}
        onLeave={leave}
        emoji={group.subject.emoji}
        title={title}
        line={lessonsDoneLine(completionOf(group.lessons, isComplete))}
        onReplay={replay}
      />
      {group.terms.map((termGroup) => (
        <View key={termGroup.term} style={styles.term}>
          <TermHeader
            plan={termGroup.plan}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colours.background },
  page: { paddingHorizontal: space.lg, gap: space.lg },
  term: { gap: space.md },
});
