import { StyleSheet, Text, View } from 'react-native';

import { BigButton, colours, size, space, type, textVariants } from '../../ui';
import { t, ui } from '../../voice';

/** The rhythm is done for today: a star, the words, and the way back to the calendar. */
export function DoneTodayCard({ onHome }: { readonly onHome: () => void }) {
  return (
    <View style={styles.card} testID="done-today-card">
      <Text style={styles.star} aria-hidden>
        ⭐
      </Text>
      <Text style={styles.text}>{t(ui.doneToday)}</Text>
      <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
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
  text: { ...textVariants.title, color: colours.ink, textAlign: 'center' },
});
