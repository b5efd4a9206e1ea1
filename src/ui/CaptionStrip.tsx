import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, space } from '../core';
import { useCaption } from '../voice';
import { AppText } from './AppText';
import { View } from './AppView';

/** Room kept for two lines, so the page above rarely moves as sentences come and go. */
const CAPTION_LINES = 2;
const CAPTION_LINE_HEIGHT = 30;

/**
 * The sentence being said, large, along the bottom of the screen, for a child who cannot
 * hear it. While captions are on the strip keeps its place below the page, empty between
 * sentences, so it never covers a button. Screen readers already hear the voice, so the
 * words are not read to them twice.
 */
export function CaptionStrip() {
  const { enabled, text } = useCaption();
  const insets = useSafeAreaInsets();
  if (!enabled) return null;
  return (
    <View
      testID="caption-strip"
      aria-hidden
      style={[
        styles.strip,
        {
          paddingBottom: insets.bottom + space.sm,
          paddingLeft: insets.left + space.lg,
          paddingRight: insets.right + space.lg,
        },
      ]}
    >
      <AppText variant="title" style={styles.text} testID="caption-text">
        {text ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingTop: space.sm,
    backgroundColor: colours.ink,
  },
  text: {
    minHeight: CAPTION_LINES * CAPTION_LINE_HEIGHT,
    lineHeight: CAPTION_LINE_HEIGHT,
    color: colours.surface,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
