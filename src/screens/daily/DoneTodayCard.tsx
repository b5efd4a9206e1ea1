/*
 * Shows a fixed closing card with a single way out. A press on its button runs the onHome the
 * parent hands in, so the card keeps no state and decides nothing about navigation. The star is
 * hidden from screen readers, which leaves the translated sentence and the button to be read.
 */
import { StyleSheet } from 'react-native';

import { AppText, colours, size, space, type, View } from '../../ui';
import { t } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';
import { BackToCalendarButton } from '../common/BackToCalendarButton';

/** The rhythm is done for today: a star, the words, and the way back to the calendar. */
export function DoneTodayCard({ onHome }: { readonly onHome: () => void }) {
  return (
    <View style={styles.card} testID="done-today-card">
      <AppText style={styles.star} aria-hidden>
        ⭐
      </AppText>
      <AppText variant="title" style={styles.text}>
        {t(laterScreenTexts.daily.doneToday)}
      </AppText>
      <BackToCalendarButton onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    backgroundColor: colours.starFill,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radiusLg,
  },
  star: { fontSize: type.emojiLg },
  text: { textAlign: 'center' },
});
