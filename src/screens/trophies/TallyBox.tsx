/*
 * Shows a number over its label in a box that speaks when tapped. One string from tallyName serves
 * as both the accessible name and the speech, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { AppText, colours, SettledButton, shadow, size, space, type } from '../../ui';
import { speakLabel } from '../../voice';
import { tallyName } from './trophyLogic';

/** The least height of a tally. */
export const TALLY_MIN_HEIGHT = size.touchMin + 24;

export type TallyBoxProps = {
  emoji: string;
  /**
   * Goes into the name and onto the box unchanged, so 12 with the label 'Stars' is spoken as '12
   * Stars'.
   */
  count: number;
  label: string;
};

/** One tally of the shelf; a tap says the number and what it counts. */
export function TallyBox({ emoji, count, label }: TallyBoxProps) {
  const name = tallyName(count, label);
  return (
    <SettledButton
      accessibilityLabel={name}
      onPress={() => speakLabel(name)}
      look={(pressed) => [styles.box, pressed ? styles.pressed : null]}
    >
      <AppText style={styles.emoji} aria-hidden>
        {emoji}
      </AppText>
      {/* One text, so what is read is what is shown. */}
      <AppText style={styles.texts}>
        <AppText variant="display" style={styles.count}>
          {count}
        </AppText>
        {'\n'}
        <AppText variant="caption" style={styles.label}>
          {label}
        </AppText>
      </AppText>
    </SettledButton>
  );
}

/**
 * With flex 1, boxes side by side in a row share its width equally. The height is a minimum, so
 * larger text can make a box taller instead of being held to a fixed size.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: TALLY_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    padding: space.sm,
    borderRadius: size.radiusLg,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  emoji: { fontSize: type.emojiSm },
  texts: { textAlign: 'center' },
  count: {},
  label: { color: colours.inkSoft },
});
