/*
 * Shows a topic's badge beside its title and a hint, with colours that depend on whether it is
 * earned. The outer View is a single accessible element, so a screen reader hears one label built
 * from the same title and hint that are drawn.
 */
import { StyleSheet } from 'react-native';

import type { Badge } from '../../content';
import { AppText, colours, size, space, type, View } from '../../ui';
import { t, say } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';
import { badgeHint } from './topicLogic';

export type BadgeCardProps = {
  badge: Badge;
  earned: boolean;
  /**
   * Matters only while the badge is unearned: 1 picks the single-lesson wording, and other counts
   * are put into the sentence.
   */
  lessonCount: number;
};

/** The topic's badge and what it takes to win it; it only shows, it does not respond. */
export function BadgeCard({ badge, earned, lessonCount }: BadgeCardProps) {
  const title = t(badge.title);
  const hint = badgeHint(earned, lessonCount);
  return (
    <View
      testID="badge-card"
      accessible
      accessibilityLabel={say(laterScreenTexts.topic.badgeCard, { title, hint })}
      style={[styles.card, earned ? styles.won : styles.notWon]}
    >
      <AppText style={[styles.emoji, earned ? null : styles.faded]} aria-hidden>
        {badge.emoji}
      </AppText>
      <View style={styles.texts}>
        <AppText variant="heading" style={styles.title}>
          {title}
        </AppText>
        <AppText variant="note" style={styles.hint}>
          {hint}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The border width sits in the shared card style, and won and notWon change colours only, so
 * winning the badge does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    padding: space.lg,
    borderRadius: size.radiusLg,
    borderWidth: 3,
  },
  won: { backgroundColor: colours.starFill, borderColor: colours.star },
  notWon: { backgroundColor: colours.surface, borderColor: colours.border },
  emoji: { fontSize: type.emojiLg },
  faded: { opacity: 0.3 },
  texts: { flex: 1, gap: space.xs },
  title: {},
  hint: { color: colours.inkSoft },
});
