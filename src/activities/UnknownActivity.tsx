/*
 * Draws a still column: an emoji, a fixed message and, below it, the type it was handed. The type
 * arrives as unknown, so it is printed only when it is a string; a number, null or object leaves
 * that line empty. It keeps no state and takes no callback.
 */
import { StyleSheet } from 'react-native';

import { AppText, colours, space, type, View } from '../ui';
import { t } from '../voice';
import { activityTexts } from '../voice/laterTexts';

/** Shown for an activity type without a view; it never reports, so the lesson waits here. */
export function UnknownActivity({ type: activityType }: { type: unknown }) {
  return (
    <View style={styles.column}>
      <AppText style={styles.emoji} aria-hidden>
        🧩
      </AppText>
      <AppText variant="title" style={styles.message}>
        {t(activityTexts.unknown.notReady)}
      </AppText>
      <AppText variant="captionPlain" style={styles.type}>
        {typeof activityType === 'string' ? activityType : ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.xxl,
  },
  emoji: { fontSize: type.emojiXl },
  message: {
    textAlign: 'center',
  },
  type: { color: colours.inkSoft, textAlign: 'center' },
});
