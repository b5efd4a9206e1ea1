/*
 * Draws a centred page with a compass emoji, a heading and one button, whose press runs the
 * function that useGoHome returns. The compass is hidden from screen readers, so they meet the
 * heading first. Sizes, gaps and colours come from the shared ui values, so a change there reaches
 * this page too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BigButton, colours, space, type } from '../ui';
import { t, ui } from '../voice';
import { useGoHome } from './navigation';

/** Any path outside the route table lands here: a short word and a way home. */
export function NotFound() {
  const goHome = useGoHome();
  return (
    <View style={styles.page}>
      <Text style={styles.emoji} aria-hidden>
        🧭
      </Text>
      <Text style={styles.message} role="heading">
        That page is not here.
      </Text>
      <BigButton
        emoji="🏠"
        label={t(ui.home)}
        tone="happy"
        onPress={goHome}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  button: { alignSelf: 'center' },
  message: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
});
