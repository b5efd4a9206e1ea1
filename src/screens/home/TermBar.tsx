import { StyleSheet, View } from 'react-native';

import type { TermWindow } from '../../calendar';
import { termDetails } from '../../content';
import { AppText, colours, RoundButton, SettledPressable, size, space } from '../../ui';
import { t, screenTexts } from '../../voice';
import { termHeading } from './homeLogic';
import { ARROW_DIAMETER } from './MonthBar';

export type TermBarProps = {
  term: TermWindow;
  onTitlePress: () => void;
  onStep: (step: -1 | 1) => void;
};

/** The current term in its colour, between the two term arrows. */
export function TermBar({ term, onTitlePress, onStep }: TermBarProps) {
  const details = termDetails(term.term);
  return (
    <View style={[styles.panel, { borderColor: details.colour }]}>
      <RoundButton
        emoji="◀️"
        label={t(screenTexts.home.previousTerm)}
        diameter={ARROW_DIAMETER}
        onPress={() => onStep(-1)}
      />
      <View accessibilityRole="header" aria-level={2} style={styles.titleBlock}>
        <SettledPressable
          accessibilityRole="button"
          accessibilityLabel={termHeading(term)}
          onPress={onTitlePress}
          style={styles.titleButton}
        >
          <AppText variant="heading" style={styles.title}>
            <AppText aria-hidden>{`${details.emoji} `}</AppText>
            {t(details.title)}{' '}
          </AppText>
          <AppText variant="note" style={styles.subtitle}>
            {t(details.subtitle)}
          </AppText>
        </SettledPressable>
      </View>
      <RoundButton
        emoji="▶️"
        label={t(screenTexts.home.nextTerm)}
        diameter={ARROW_DIAMETER}
        onPress={() => onStep(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  titleBlock: {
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
  subtitle: {
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
