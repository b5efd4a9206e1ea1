import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyRhythm } from '../../content';
import { colours, shadow, size, space, type } from '../../ui';
import { t } from '../../voice';
import { dailyCardName } from './homeLogic';

export type DailyCardProps = {
  rhythm: DailyRhythm;
  done: boolean;
  /** Shown in place of the rhythm's own picture (today's weather). */
  summaryEmoji?: string;
  onPress: () => void;
};

const DONE_FILL = '#FFFBEC';

/** One daily rhythm with today's done mark. */
export function DailyCard({ rhythm, done, summaryEmoji, onPress }: DailyCardProps) {
  const title = t(rhythm.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dailyCardName(title, done)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        done
          ? { backgroundColor: DONE_FILL, borderColor: colours.star }
          : { backgroundColor: colours.surface, borderColor: rhythm.colour },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.square, { backgroundColor: rhythm.colour }]}>
        <Text style={styles.squareEmoji} aria-hidden>
          {summaryEmoji ?? rhythm.emoji}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t(rhythm.subtitle)}
        </Text>
      </View>
      <Text style={[styles.star, done ? null : styles.starFaint]} aria-hidden>
        ⭐
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: size.touchMin + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radiusLg,
    borderWidth: 3,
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
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starFaint: { opacity: 0.2 },
});
