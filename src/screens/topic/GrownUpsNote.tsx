/*
 * Draws a panel with a fixed heading and up to two paragraphs of text supplied ready to show. Each
 * paragraph is left out when its text is empty; the heading stays either way.
 */
import { StyleSheet } from 'react-native';

import { AppText, colours, size, space, Heading, View } from '../../ui';
import { t } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';

export type GrownUpsNoteProps = {
  /**
   * An empty string drops the paragraph.
   */
  note: string;
  studyAreas: string;
};

/** A soft panel for the adults: what the topic is about and the study areas it covers. */
export function GrownUpsNote({ note, studyAreas }: GrownUpsNoteProps) {
  // The conditions end in null, not in the empty string itself, because React Native takes bare
  // text only inside a Text element.
  return (
    <View style={styles.panel} testID="grown-ups-note">
      <Heading variant="overline" style={styles.heading}>
        {t(laterScreenTexts.topic.forTheGrownUps)}
      </Heading>
      {note ? (
        <AppText variant="note" style={styles.note}>
          {note}
        </AppText>
      ) : null}
      {studyAreas ? (
        <AppText variant="caption" style={styles.areas}>
          {studyAreas}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: space.sm,
    padding: space.lg,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surfaceAlt,
  },
  heading: {
    color: colours.primaryDark,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  note: { lineHeight: 22 },
  areas: { color: colours.inkSoft },
});
