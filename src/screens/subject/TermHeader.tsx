/*
 * Draws a coloured bar with a term's emoji, title and subtitle, adding a star when the term is
 * complete. Screen readers get the whole bar as one header with a single label.
 */
import { StyleSheet } from 'react-native';

import type { TermDetails } from '../../content';
import { AppText, size, space, textOn, type, View } from '../../ui';
import { t, say, screenTexts } from '../../voice';

/**
 * The caller works out `complete`; the bar only shows or omits the star by it.
 */
export type TermHeaderProps = {
  details: TermDetails;
  /** Every lesson of the subject in this term is done. */
  complete: boolean;
};

/** A term's bar over its topics, in the term's colour; it only labels, it does not respond. */
export function TermHeader({ details, complete }: TermHeaderProps) {
  // Translated once and used twice, so the drawn words and the spoken label agree.
  const title = t(details.title);
  const subtitle = t(details.subtitle);
  // `accessible` groups the children into one element, read by its label. Both text colours are
  // derived from the bar's own colour.
  return (
    <View
      style={[styles.bar, { backgroundColor: details.colour }]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={say(screenTexts.common.termHeading, { title, subtitle })}
    >
      <AppText style={styles.emoji} aria-hidden>
        {details.emoji}
      </AppText>
      <View style={styles.texts}>
        <AppText variant="heading" style={[styles.title, { color: textOn(details.colour) }]}>
          {title}
        </AppText>
        <AppText variant="note" style={[styles.subtitle, { color: textOn(details.colour) }]}>
          {subtitle}
        </AppText>
      </View>
      {complete ? (
        <AppText style={styles.emoji} aria-hidden>
          ⭐
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The texts take all the width left over, which pushes the star to the far end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderRadius: size.radiusLg,
  },
  emoji: { fontSize: type.emojiSm },
  texts: { flex: 1, gap: 2 },
  title: {},
  subtitle: {},
});
