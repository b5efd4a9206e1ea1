import { StyleSheet } from 'react-native';

import type { DailyRhythm } from '../../content';
import { AppText, colours, size } from '../../ui';
import { t } from '../../voice';
import { RowFrame } from '../common/RowFrame';
import { dailyCardName } from './homeLogic';

export type DailyCardProps = {
  rhythm: DailyRhythm;
  done: boolean;
  /** Shown in place of the rhythm's own picture (today's weather). */
  summaryEmoji?: string;
  onPress: () => void;
};

/** One daily rhythm with today's done mark. */
export function DailyCard({ rhythm, done, summaryEmoji, onPress }: DailyCardProps) {
  const title = t(rhythm.title);
  return (
    <RowFrame
      label={dailyCardName(title, done)}
      onPress={onPress}
      emoji={summaryEmoji ?? rhythm.emoji}
      colour={rhythm.colour}
      outline={done ? colours.star : rhythm.colour}
      fill={done ? colours.starFill : colours.surface}
      minHeight={size.touchMin + 12}
      title={title}
      textGap={2}
      mark="⭐"
      markFaint={!done}
    >
      <AppText variant="note" style={styles.subtitle}>
        {t(rhythm.subtitle)}
      </AppText>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: colours.inkSoft },
});
