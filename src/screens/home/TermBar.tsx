import { StyleSheet } from 'react-native';

import type { TermWindow } from '../../calendar';
import { termDetails } from '../../content';
import { AppText, colours, roomForWords, size, space, useTextScale } from '../../ui';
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
  const textScale = useTextScale();
  const title = t(details.title);
  const subtitle = t(details.subtitle);
  const needs = Math.max(
    roomForWords([title], 'heading', textScale),
    roomForWords([subtitle], 'note', textScale),
  );
  return (
    <StepBar
      titleNeeds={needs}
      titleLabel={termHeading(term)}
      previousLabel={t(screenTexts.home.previousTerm)}
      nextLabel={t(screenTexts.home.nextTerm)}
      onTitlePress={onTitlePress}
      onStep={onStep}
      style={[styles.panel, { borderColor: details.colour }]}
    >
      <AppText variant="heading" style={styles.title}>
        <AppText aria-hidden>{`${details.emoji} `}</AppText>
        {title}{' '}
      </AppText>
      <AppText variant="note" style={styles.subtitle}>
        {subtitle}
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
