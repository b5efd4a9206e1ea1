import { StyleSheet, Text, View } from 'react-native';

import { colours, shadow, size, space, type, textVariants, weight } from '../../ui';
import { useFocusOnShow } from './useFocusOnShow';
import { usePageArrival } from './usePageArrival';

/** The small capitals line over the title, in its own colour. */
export interface PromptTag {
  readonly text: string;
  /** A picture before the words, not read out. */
  readonly emoji?: string;
  readonly colour: string;
}

export interface PromptCardProps {
  readonly emoji: string;
  readonly tag: PromptTag | null;
  readonly title: string;
  /** The current activity's prompt. */
  readonly prompt: string;
  /** The colour of the lesson or rhythm played. */
  readonly outline: string;
  /**
   * Folded to one short row once the prompt has been read out, so what the child taps next
   * has the room; "Hear it again" still says it all.
   */
  readonly folded?: boolean;
  readonly testID: string;
  /** Each new value moves the focus to the prompt, as when Next brings a new activity. */
  readonly promptFocusKey?: string | null;
}

/** A played lesson's or rhythm's picture, tag and title over the current activity's prompt. */
export function PromptCard({
  emoji,
  tag,
  title,
  prompt,
  outline,
  folded = false,
  testID,
  promptFocusKey = null,
}: PromptCardProps) {
  const heading = usePageArrival(title);
  const promptRef = useFocusOnShow(promptFocusKey, { forPointer: false });
  if (folded) {
    return (
      <View style={[styles.card, styles.foldedCard, { borderColor: outline }]} testID={testID}>
        <Text style={styles.foldedEmoji} aria-hidden>
          {emoji}
        </Text>
        <View style={styles.foldedTexts}>
          <Text ref={heading} style={styles.foldedTitle} accessibilityRole="header" aria-level={1}>
            {title}
          </Text>
          <Text ref={promptRef} style={styles.foldedPrompt}>
            {prompt}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.card, { borderColor: outline }]} testID={testID}>
      <Text style={styles.emoji} aria-hidden>
        {emoji}
      </Text>
      {tag ? (
        <Text style={[styles.tag, { color: tag.colour }]}>
          {tag.emoji ? <Text aria-hidden>{`${tag.emoji} `}</Text> : null}
          {tag.text}
        </Text>
      ) : null}
      <Text ref={heading} style={styles.title} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      <Text ref={promptRef} style={styles.prompt}>
        {prompt}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    backgroundColor: colours.surface,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiLg },
  tag: {
    ...textVariants.overline,
    letterSpacing: 1,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  title: {
    ...textVariants.heading,
    color: colours.ink,
    textAlign: 'center',
  },
  prompt: {
    fontSize: type.body,
    lineHeight: 22,
    fontWeight: weight.semiBold,
    color: colours.ink,
    textAlign: 'center',
  },
  foldedCard: {
    flexDirection: 'row',
    gap: space.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
  },
  foldedEmoji: { fontSize: type.emojiSm },
  foldedTexts: { flex: 1, gap: 2 },
  foldedTitle: { ...textVariants.bodyBlack, color: colours.ink },
  foldedPrompt: {
    fontSize: type.body,
    lineHeight: 20,
    fontWeight: weight.semiBold,
    color: colours.ink,
  },
});
