import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '../../content';
import { colours, shadow, size, space, type } from '../../ui';
import { t } from '../../voice';
import { lessonDots, topicRowMark, topicRowName, weeksText } from './subjectLogic';

export type TopicRowProps = {
  group: TopicGroup;
  progress: Completion;
  earnedBadge: boolean;
  onPress: () => void;
};

const DOT = 12;

/** One topic: its picture, title, weeks, a dot per lesson and its badge state. */
export function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const { topic } = group;
  const title = t(topic.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={topicRowName(title, progress)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: topic.colour },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.square, { backgroundColor: topic.colour }]}>
        <Text style={styles.squareEmoji} aria-hidden>
          {topic.emoji}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.weeks}>{weeksText(topic)}</Text>
        <View style={styles.dots}>
          {lessonDots(progress).map((filled, index) => (
            <View
              key={index}
              testID="lesson-dot"
              style={[styles.dot, { backgroundColor: filled ? topic.colour : colours.starEmpty }]}
            />
          ))}
        </View>
      </View>
      <Text style={styles.mark} aria-hidden>
        {topicRowMark(topic, progress, earnedBadge)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: size.touchMin + 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareEmoji: { fontSize: type.emojiMd },
  texts: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  weeks: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  mark: { fontSize: type.emojiSm },
});
