import { StyleSheet, Text, View } from 'react-native';

import { colours, size, space, textVariants } from '../../ui';

export type GrownUpsNoteProps = {
  note: string;
  studyAreas: string;
};

export const GROWN_UPS_HEADING = 'For the grown-ups';

/** A soft panel for the adults: what the topic is about and the study areas it covers. */
export function GrownUpsNote({ note, studyAreas }: GrownUpsNoteProps) {
  return (
    <View style={styles.panel} testID="grown-ups-note">
      <Text style={styles.heading} accessibilityRole="header">
        {GROWN_UPS_HEADING}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {studyAreas ? <Text style={styles.areas}>{studyAreas}</Text> : null}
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
    ...textVariants.overline,
    color: colours.primaryDark,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  note: { ...textVariants.note, color: colours.ink, lineHeight: 22 },
  areas: { ...textVariants.caption, color: colours.inkSoft },
});
