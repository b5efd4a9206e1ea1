/*
 * Turns a topic and its progress into the contents of a RowFrame. The wording, the end mark and
 * the dots come from subjectLogic, so this component holds only layout and colour; presses go to
 * the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import type { Completion, TopicGroup } from '../../content';
import { AppText, colours, size, space, View } from '../../ui';
import { t } from '../../voice';
import { RowFrame } from '../common/RowFrame';
import { lessonDots, topicRowMark, topicRowName, whenText } from './subjectLogic';

export type TopicRowProps = {
  group: TopicGroup;
  progress: Completion;
  earnedBadge: boolean;
  onPress: () => void;
};

/**
 * Side of the square dot; a corner radius of half this, 6 of 12, makes it a circle.
 */
const DOT = 12;

/** One topic: its picture, title, weeks, a dot per lesson and its badge state. */
export function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const { topic } = group;
  const title = t(topic.title);
  // Worked out once and used twice, so the row's spoken label and its visible caption carry the
  // same weeks or days.
  const when = whenText(topic, group.lessons);
  return (
    <RowFrame
      label={topicRowName(title, when, progress)}
      onPress={onPress}
      emoji={topic.emoji}
      colour={topic.colour}
      minHeight={size.touchMin + 20}
      title={title}
      textGap={space.xs}
      mark={topicRowMark(topic, progress, earnedBadge)}
    >
      <AppText variant="caption" style={styles.weeks}>
        {when}
      </AppText>
      <View style={styles.dots}>
        {lessonDots(progress).map((filled, index) => (
          <View
            key={index}
            testID="lesson-dot"
            style={[styles.dot, { backgroundColor: filled ? topic.colour : colours.starEmpty }]}
          />
        ))}
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  weeks: { color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
