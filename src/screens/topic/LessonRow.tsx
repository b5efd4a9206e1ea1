import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '../../content';
import { colours, shadow, size, space, type } from '../../ui';
import { t } from '../../voice';

export type LessonRowProps = {
  lesson: Lesson;
  done: boolean;
  onPress: () => void;
  /** The lesson's school date, when it has one. */
  caption?: string;
};

export const STAR_CHALLENGE_TAG = '🏆 Star Challenge';

/** One lesson of a topic: its picture, title, date and a star once done. */
export function LessonRow({ lesson, done, onPress, caption }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: lesson.colour },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.square, { backgroundColor: lesson.colour }]}>
        <Text style={styles.squareEmoji} aria-hidden>
          {lesson.emoji}
        </Text>
      </View>
      <View style={styles.texts}>
        {lesson.kind === 'challenge' ? <Text style={styles.tag}>{STAR_CHALLENGE_TAG}</Text> : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <Text style={[styles.star, done ? null : styles.starFaint]} aria-hidden>
        ⭐
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: size.touchMin + 12,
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
  texts: { flex: 1, gap: 2 },
  tag: {
    fontSize: type.caption,
    fontWeight: '900',
    color: colours.pink,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starFaint: { opacity: 0.2 },
});
