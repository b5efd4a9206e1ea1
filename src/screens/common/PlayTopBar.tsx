import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundButton, space, View } from '../../ui';
import { ProgressDots } from '../../ui/play';
import { t, screenTexts } from '../../voice';
import { hiddenWhen } from './hiddenWhen';

export interface PlayTopBarProps {
  /** How many activities are played, and the index of the current one. */
  readonly total: number;
  readonly current: number;
  readonly onHome: () => void;
  readonly onHearAgain: () => void;
  readonly testID?: string;
  /** Out of reach, for as long as something covers the screen. */
  readonly hidden?: boolean;
}

/** Fixed over a played lesson or rhythm: the way home, a dot per activity, "Hear it again". */
export function PlayTopBar({
  total,
  current,
  onHome,
  onHearAgain,
  testID,
  hidden = false,
}: PlayTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.topBar, { paddingTop: insets.top + space.sm }]}
      testID={testID}
      {...hiddenWhen(hidden)}
    >
      <RoundButton emoji="🏠" label={t(screenTexts.common.home)} onPress={onHome} pressShownFirst />
      <View style={styles.dots}>
        <ProgressDots total={total} current={current} />
      </View>
      <RoundButton emoji="🔊" label={t(screenTexts.common.hearItAgain)} onPress={onHearAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  dots: { flex: 1, alignItems: 'center' },
});
