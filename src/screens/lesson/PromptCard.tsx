/*
 * Draws a card with the lesson's picture, an optional tag, the title and the current activity's
 * prompt. The tag is worked out afresh on each render from the lesson and its topic.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Activity, Lesson, Topic } from '../../content';
import { colours, shadow, size, space, type } from '../../ui';
import { promptText, t, ui } from '../../voice';

/**
 * The text is already translated and ready to draw; the colour applies to the tag's text alone.
 */
export interface LessonTag {
  readonly text: string;
  readonly colour: string;
}

/** A star challenge is tagged as one; any other lesson carries its topic's title, when known. */
export function lessonTag(lesson: Lesson, topic: Topic | undefined): LessonTag | null {
  // Checked before the topic, so a challenge keeps its trophy tag even when its topic is known.
  if (lesson.kind === 'challenge')
    return { text: `🏆 ${t(ui.starChallenge)}`, colour: colours.pink };
  if (topic) return { text: t(topic.title), colour: colours.inkSoft };
  // With no tag the card leaves the line out altogether, so no empty gap remains.
  return null;
}

export interface PromptCardProps {
  readonly lesson: Lesson;
  readonly topic: Topic | undefined;
  readonly activity: Activity;
}

/** The lesson's picture, tag and title over the current activity's prompt. */
export function PromptCard({ lesson, topic, activity }: PromptCardProps) {
  const tag = lessonTag(lesson, topic);
  // The emoji is hidden from screen readers with a prop for each platform: iOS, Android and the
  // ARIA form. The title is announced as a header.
  return (
    <View style={[styles.card, { borderColor: lesson.colour }]} testID="prompt-card">
      <Text
        style={styles.emoji}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {lesson.emoji}
      </Text>
      {tag ? <Text style={[styles.tag, { color: tag.colour }]}>{tag.text}</Text> : null}
      <Text style={styles.title} accessibilityRole="header">
        {t(lesson.title)}
      </Text>
      <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
    </View>
  );
}

/**
 * The border's colour is missing here because it comes from the lesson at render time.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    backgroundColor: colours.surface,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiLg },
  tag: {
    fontSize: type.caption,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  title: {
    fontSize: type.title,
    fontWeight: '900',
    color: colours.ink,
    textAlign: 'center',
  },
  prompt: {
    fontSize: type.body,
    lineHeight: 22,
    fontWeight: '600',
    color: colours.ink,
    textAlign: 'center',
  },
});
