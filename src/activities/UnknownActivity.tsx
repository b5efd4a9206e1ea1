import { StyleSheet, Text, View } from 'react-native';

import { colours, space, type, textVariants } from '../ui';
import { activityTexts, t } from '../voice';

/** Shown for an activity type without a view; it never reports, so the lesson waits here. */
export function UnknownActivity({ type: activityType }: { type: unknown }) {
  return (
    <View style={styles.column}>
      <Text style={styles.emoji} aria-hidden>
        🧩
      </Text>
      <Text style={styles.message}>{t(activityTexts.unknown.notReady)}</Text>
      <Text style={styles.type}>{typeof activityType === 'string' ? activityType : ''}</Text>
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
    ...textVariants.title,
    color: colours.ink,
    textAlign: 'center',
  },
  type: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
