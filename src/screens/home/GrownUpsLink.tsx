import { StyleSheet } from 'react-native';

import { AppText, colours, SettledPressable, space } from '../../ui';
import { screenTexts, t } from '../../voice';

/** The quiet way into the grown-ups' corner, at the foot of the home page; it says nothing. */
export function GrownUpsLink({ onPress }: { readonly onPress: () => void }) {
  return (
    <SettledPressable
      accessibilityRole="button"
      accessibilityLabel={t(screenTexts.home.forGrownUps)}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
    >
      <AppText variant="note" style={styles.text}>
        {t(screenTexts.home.forGrownUps)}
      </AppText>
    </SettledPressable>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    minHeight: 48,
    paddingHorizontal: space.lg,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  text: {
    color: colours.inkSoft,
    textDecorationLine: 'underline',
  },
});
