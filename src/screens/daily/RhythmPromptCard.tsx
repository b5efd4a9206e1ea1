/*
 * Draws one activity's prompt under its rhythm's emoji, tag and title, entirely from the two
 * props. It has no state and no callbacks, so what it shows changes only when the parent passes
 * another rhythm or activity.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Activity, DailyRhythm } from '../../content';
import { colours, shadow, size, space, type } from '../../ui';
import { promptText, t, ui } from '../../voice';

export interface RhythmPromptCardProps {
  readonly rhythm: DailyRhythm;
  readonly activity: Activity;
}

/** The rhythm's picture, the "Every day" tag and title over the current activity's prompt. */
export function RhythmPromptCard({ rhythm, activity }: RhythmPromptCardProps) {
  // The emoji carries three props to keep it from being read aloud: accessibilityElementsHidden
  // works on iOS, importantForAccessibility on Android, and aria-hidden covers the web.
  return (
    <View style={[styles.card, { borderColor: rhythm.colour }]} testID="rhythm-prompt-card">
      <Text
        style={styles.emoji}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {rhythm.emoji}
      </Text>
      <Text style={styles.tag}>{t(ui.everyDay)}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {t(rhythm.title)}
      </Text>
      <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
    </View>
  );
}

/**
 * The card has a border width here but no border colour, because each rhythm brings its own, added
 * inline after this style.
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
    color: colours.inkSoft,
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
