/*
 * Covers the screen with a veil and a card that cheers the finished lesson, while a vibration and
 * a spoken line mark it once. Two effects run when the overlay mounts: one speaks the text, the
 * other starts the entrance. A single animated value drives both the card's opacity and its scale.
 * The spoken text is fixed at the first render, so later renders neither change it nor say it
 * again.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Badge } from '../../content';
import { STARS_PER_LESSON } from '../../progress';
import { AppText, colours, shadow, size, space, type, Heading, View } from '../../ui';
import { celebrateFinish, motionDuration, t } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';
import { useFocusOnShow } from '../common/useFocusOnShow';
import { backOut } from './backOut';
import { celebrationText } from './celebrationText';
import { BackToCalendarButton } from '../common/BackToCalendarButton';

/**
 * The overlay must be mounted with its badges already known, because the spoken line is built from
 * them once. LessonPlay therefore sets the badges before it turns the celebration on.
 */
export interface CelebrationProps {
  /** Filled stars out of three. */
  readonly stars: number;
  /** The badges this finish won, in award order. */
  readonly newBadges: readonly Badge[];
  readonly onHome: () => void;
}

/** Ink at 55%, over the whole screen. */
export const CELEBRATION_VEIL = 'rgba(44, 51, 48, 0.55)';
/**
 * This length first goes through `motionDuration`, which gives 0 under reduced motion. At full
 * length the card is largest after about 278 ms.
 */
export const CELEBRATION_ENTRANCE_MS = 500;
/**
 * Narrower screens give the card their full width less the padding; wider ones centre it at this
 * width.
 */
const CARD_MAX_WIDTH = 420;

/** The cheer at the end of a lesson: the stars, the new badges and the way back to the calendar. */
export function Celebration({ stars, newBadges, onHome }: CelebrationProps) {
  const insets = useSafeAreaInsets();
  // Kept in state so that every render uses the same value. A fresh one per render would put the
  // card back at its start.
  const [entrance] = useState(() => new Animated.Value(0));
  // Built once, when the overlay first shows.
  const [spokenText] = useState(() => celebrationText(newBadges));
  // Keys and screen readers go on inside the cheer; under a finger nothing moves.
  const heading = useFocusOnShow('celebration', { forPointer: false });

  // The text has no setter, so this effect does not run again on a re-render, even if the parent
  // passes a new badge array.
  useEffect(() => {
    celebrateFinish(spokenText);
  }, [spokenText]);

  // Runs the entrance once on mount. With no motion wanted the value jumps straight to 1 and there
  // is nothing to clean up; otherwise unmounting stops the run, so it does not go on driving a
  // card that has gone.
  useEffect(() => {
    const duration = motionDuration(CELEBRATION_ENTRANCE_MS);
    if (duration === 0) {
      entrance.setValue(1);
      return;
    }
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration,
      easing: backOut,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [entrance]);

  // `backOut` reaches 1 at a third of the time, about 167 ms, and then goes beyond it. The clamp
  // holds the card fully opaque from there on, where an unclamped value would rise to about 1.13.
  const opacity = entrance.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Past 1 the card grows on, to about 1.05 at the overshoot.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });

  // The veil stays outside the scroller, so it covers the safe-area edges while the insets only
  // pad the card's content. A star is faint when its index is at least `stars`: with 2, indexes 0
  // and 1 are full and index 2 is faint. Badges are keyed by id, so ids must not repeat within one
  // list. The wish for tomorrow is always drawn, though it is spoken only when there are no
  // badges.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil]}
      testID="celebration"
      role="dialog"
      aria-label={t(laterScreenTexts.lesson.wellDone)}
      accessibilityViewIsModal
      aria-modal
    >
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={[
          styles.scrollContent,
          {
            paddingTop: insets.top + space.lg,
            paddingBottom: insets.bottom + space.lg,
            paddingLeft: insets.left + space.md,
            paddingRight: insets.right + space.md,
          },
        ]}
      >
        <Animated.View
          testID="celebration-card"
          style={[styles.card, { opacity, transform: [{ scale }] }]}
        >
          <AppText style={styles.cheerEmoji} aria-hidden>
            🎉
          </AppText>
          <Heading variant="display" ref={heading} style={styles.cheer} level={2}>
            {t(laterScreenTexts.lesson.wellDone)}
          </Heading>
          <View style={styles.stars} aria-hidden>
            {Array.from({ length: STARS_PER_LESSON }, (_, index) => (
              <AppText
                key={index}
                testID="celebration-star"
                style={[styles.star, index >= stars ? styles.starUnearned : null]}
              >
                ⭐
              </AppText>
            ))}
          </View>
          {newBadges.length > 0 ? (
            <View style={styles.badges}>
              {newBadges.map((badge) => (
                <View key={badge.id} style={styles.badge} testID="celebration-badge">
                  <AppText style={styles.badgeEmoji} aria-hidden>
                    {badge.emoji}
                  </AppText>
                  <AppText variant="bodyStrong" style={styles.badgeTitle}>
                    {t(badge.title)}
                  </AppText>
                </View>
              ))}
            </View>
          ) : null}
          <AppText variant="note" style={styles.tomorrow}>
            {t(laterScreenTexts.lesson.comeBackTomorrow)}
          </AppText>
          <BackToCalendarButton onPress={onHome} />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` with centring keeps a short card in the middle of the screen, yet lets a tall one,
 * with many badges or large text, grow past it and scroll. Badges wrap to further rows when they
 * do not fit side by side.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: CELEBRATION_VEIL },
  scroller: { flex: 1 },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.xl,
    paddingHorizontal: space.md,
    backgroundColor: colours.surface,
    borderRadius: size.radiusLg,
    ...shadow.raised,
  },
  cheerEmoji: { fontSize: type.emojiXl },
  cheer: {
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  star: { fontSize: type.emojiLg },
  starUnearned: { opacity: 0.25 },
  badges: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.md,
  },
  badge: {
    minWidth: 140,
    maxWidth: '100%',
    flexShrink: 1,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    backgroundColor: colours.starPanel,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radius,
  },
  badgeEmoji: { fontSize: type.emojiLg },
  badgeTitle: {
    textAlign: 'center',
  },
  tomorrow: {
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
