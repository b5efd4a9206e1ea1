import { StyleSheet } from 'react-native';

import { AppText, colours, shadow, size, space, type, Heading, View } from '../../ui';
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
        <AppText style={styles.foldedEmoji} aria-hidden>
          {emoji}
        </AppText>
        <View style={styles.foldedTexts}>
          <Heading variant="bodyBlack" ref={heading} style={styles.foldedTitle} level={1}>
            {title}
          </Heading>
          <AppText ref={promptRef} variant="note" style={styles.foldedPrompt}>
            {prompt}
          </AppText>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.card, { borderColor: outline }]} testID={testID}>
      <AppText style={styles.emoji} aria-hidden>
        {emoji}
      </AppText>
      {tag ? (
        <AppText variant="overline" style={[styles.tag, { color: tag.colour }]}>
          {tag.emoji ? <AppText aria-hidden>{`${tag.emoji} `}</AppText> : null}
          {tag.text}
        </AppText>
      ) : null}
      <Heading variant="heading" ref={heading} style={styles.title} level={1}>
        {title}
      </Heading>
      <AppText ref={promptRef} variant="note" style={styles.prompt}>
        {prompt}
      </AppText>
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
    letterSpacing: 1,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  title: {
    textAlign: 'center',
  },
  prompt: { lineHeight: 22, textAlign: 'center' },
  foldedCard: {
    flexDirection: 'row',
    gap: space.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
  },
  foldedEmoji: { fontSize: type.emojiSm },
  foldedTexts: { flex: 1, gap: 2 },
  foldedTitle: {},
  foldedPrompt: { lineHeight: 20 },
});
