import { StyleSheet } from 'react-native';

import { AppText, roomForWords, useTextScale } from '../../ui';
import { t, screenTexts } from '../../voice';
import { StepBar } from './StepBar';

export type MonthBarProps = {
  title: string;
  onTitlePress: () => void;
  onStep: (step: -1 | 1) => void;
};

/** The shown month's name and year between the two month arrows. */
export function MonthBar({ title, onTitlePress, onStep }: MonthBarProps) {
  const textScale = useTextScale();
  return (
    <StepBar
      titleNeeds={roomForWords([title], 'heading', textScale)}
      titleLabel={title}
      previousLabel={t(screenTexts.home.previousMonth)}
      nextLabel={t(screenTexts.home.nextMonth)}
      onTitlePress={onTitlePress}
      onStep={onStep}
    >
      <AppText variant="heading" style={styles.title}>
        {title}
      </AppText>
    </StepBar>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
