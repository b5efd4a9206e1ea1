import { StyleSheet } from 'react-native';

import type { TermWindow } from '../../calendar';
import { termDetails } from '../../content';
import { AppText, colours, size, space } from '../../ui';
import { t, screenTexts } from '../../voice';
import { termHeading } from './homeLogic';
import { StepBar } from './StepBar';

export type TermBarProps = {
  term: TermWindow;
  onTitlePress: () => void;
  onStep: (step: -1 | 1) => void;
};

/** The current term in its colour, between the two term arrows. */
export function TermBar({ term, onTitlePress, onStep }: TermBarProps) {
  const details = termDetails(term.term);
  return (
    <StepBar
      titleLabel={termHeading(term)}
      previousLabel={t(screenTexts.home.previousTerm)}
      nextLabel={t(screenTexts.home.nextTerm)}
      onTitlePress={onTitlePress}
      onStep={onStep}
      style={[styles.panel, { borderColor: details.colour }]}
    >
      <AppText variant="heading" style={styles.title}>
        <AppText aria-hidden>{`${details.emoji} `}</AppText>
        {t(details.title)}{' '}
      </AppText>
      <AppText variant="note" style={styles.subtitle}>
        {t(details.subtitle)}
      </AppText>
    </StepBar>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  title: { textAlign: 'center' },
  subtitle: {
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
