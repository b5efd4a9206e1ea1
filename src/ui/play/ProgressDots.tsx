import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colours, space } from '../../core';
import { say, screenTexts } from '../../voice';
import { AppText } from '../AppText';
import { View } from '../AppView';

export type ProgressDotsProps = {
  /** Number of steps. */
  total: number;
  /** Index of the step in progress, from 0. */
  current: number;
};

/** "Step 2 of 4": the step counted from 1, then the number of steps. */
export function progressLabel(total: number, current: number): string {
  return say(screenTexts.common.stepOf, { step: current + 1, total });
}

/**
 * Stars for the steps done, a large dot for this step, small dots for the steps to come;
 * drawn again only when the step or the count changes.
 */
export const ProgressDots = memo(function ProgressDots({ total, current }: ProgressDotsProps) {
  const count = Number.isFinite(total) ? Math.max(0, Math.floor(total)) : 0;
  const marks = Array.from({ length: count }, (_, index) =>
    index < current ? 'done' : index === current ? 'current' : 'later',
  );
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={progressLabel(total, current)}
    >
      {marks.map((mark, index) =>
        mark === 'done' ? (
          <AppText key={index} testID="progress-done" style={styles.star}>
            ⭐
          </AppText>
        ) : (
          <View
            key={index}
            testID={mark === 'current' ? 'progress-current' : 'progress-later'}
            style={mark === 'current' ? styles.current : styles.later}
          />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
  },
  star: { fontSize: 20 },
  current: { width: 22, height: 22, borderRadius: 11, backgroundColor: colours.primary },
  later: { width: 16, height: 16, borderRadius: 8, backgroundColor: colours.starEmpty },
});
