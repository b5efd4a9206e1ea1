import { StyleSheet } from 'react-native';

import type { Child } from '../../progress';
import { AppText, colours, SettledPressable, size, space } from '../../ui';
import { screenTexts, say } from '../../voice';
import { childCalled, childEmoji } from '../common/childPicture';

/** Whose year the calendar shows, with the way back to "Who is playing?". */
export function PlayerPill({
  child,
  onPress,
}: {
  readonly child: Child;
  readonly onPress: () => void;
}) {
  const name = childCalled(child);
  return (
    <SettledPressable
      accessibilityRole="button"
      accessibilityLabel={say(screenTexts.home.changePlayer, { name })}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      <AppText style={styles.emoji} aria-hidden>
        {childEmoji(child)}
      </AppText>
      <AppText variant="title" style={styles.text} numberOfLines={1} aria-hidden>
        {say(screenTexts.home.yearOf, { name })}
      </AppText>
      <AppText style={styles.emoji} aria-hidden>
        🔄
      </AppText>
    </SettledPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: size.touchMin,
    paddingHorizontal: space.lg,
    borderRadius: size.radiusPill,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  pressed: { opacity: 0.8 },
  emoji: { fontSize: 28 },
  text: { flexShrink: 1 },
});
