import { StyleSheet, View } from 'react-native';

import { AppText, RoundButton, SettledPressable, size } from '../../ui';
import { t, screenTexts } from '../../voice';

export const ARROW_DIAMETER = 52;

export type MonthBarProps = {
  title: string;
  onTitlePress: () => void;
  onStep: (step: -1 | 1) => void;
};

/** The shown month's name and year between the two month arrows. */
export function MonthBar({ title, onTitlePress, onStep }: MonthBarProps) {
  return (
    <View style={styles.bar}>
      <RoundButton
        emoji="◀️"
        label={t(screenTexts.home.previousMonth)}
        diameter={ARROW_DIAMETER}
        onPress={() => onStep(-1)}
      />
      <View accessibilityRole="header" aria-level={2} style={styles.titleBox}>
        <SettledPressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onTitlePress}
          style={styles.titleButton}
        >
          <AppText variant="heading" style={styles.title}>
            {title}
          </AppText>
        </SettledPressable>
      </View>
      <RoundButton
        emoji="▶️"
        label={t(screenTexts.home.nextMonth)}
        diameter={ARROW_DIAMETER}
        onPress={() => onStep(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleBox: {
    flex: 1,
    minHeight: size.touchMin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleButton: {
    alignSelf: 'stretch',
    minHeight: size.touchMin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});
