// The pieces every page and section of the grown-ups' corner is made of: plain,
// calm and readable, for adults rather than for play.
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  colours,
  RoundButton,
  size,
  space,
  type,
  Heading,
  buttonRole,
  View,
} from '../../ui';
import { t, screenTexts } from '../../voice';
import { usePageArrival } from '../common/usePageArrival';

/** Runs one grown-up step at a time: a second tap while one is under way does nothing. */
export function useOneStepAtATime(): (work: () => Promise<void>) => Promise<void> {
  // A ref and not state: it changes at once, so a second tap sees it even before the next render,
  // and changing it draws nothing anew. Each component calling the hook gets its own, so sections
  // do not block one another.
  const busy = useRef(false);
  // With no dependencies the returned function stays the same from render to render.
  return useCallback(async (work: () => Promise<void>) => {
    // The extra call is dropped, not queued: its promise resolves straight away and its work never
    // starts.
    if (busy.current) return;
    // Must be set before the first await; otherwise a second tap could pass the test above while
    // the first is still waiting.
    busy.current = true;
    try {
      await work();
    } finally {
      // Runs after a failure too, so one failed step does not lock the buttons for good. The error
      // itself still reaches the caller.
      busy.current = false;
    }
  }, []);
}

/** The widest the corner's text column grows, so lines stay easy to read on a tablet. */
const COLUMN_WIDTH = 720;

/**
 * A scrolling page with one centred column. The column fills a narrow screen and stops at 720, so
 * a window 1000 wide leaves the rest as margin on both sides.
 */
export function CornerPage({ children }: { readonly children: ReactNode }) {
  // The insets are added to the page's own spacing: with a top inset of 40, the content starts at
  // 40 plus space.md. They pad the content and not the scroll view, so the background still
  // reaches the screen's edges.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

export type CornerHeaderProps = {
  readonly title: string;
  /**
   * Left out or empty, no second line is drawn.
   */
  readonly line?: string;
  readonly onBack: () => void;
  /** Extra controls at the end of the row, such as Print. */
  readonly end?: ReactNode;
};

export function CornerHeader({ title, line, onBack, end }: CornerHeaderProps) {
  // The returned ref has to sit on the page's heading, or the hook would have no element to work
  // with.
  const heading = usePageArrival(title);
  return (
    <View style={styles.header}>
      <RoundButton emoji="◀️" label={t(screenTexts.common.back)} onPress={onBack} />
      <View style={styles.headerTexts}>
        <Heading ref={heading} variant="heading" style={styles.title} level={1}>
          {title}
        </Heading>
        {line ? (
          <AppText variant="note" style={styles.line}>
            {line}
          </AppText>
        ) : null}
      </View>
      {end}
    </View>
  );
}

/**
 * The title serves twice, as a level 2 heading under the page's level 1 and as the name of the
 * region, so screen reader users can find a section either way.
 */
export function CornerSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.section} role="region" aria-label={title}>
      <Heading variant="title" style={styles.sectionTitle} level={2}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

export function Note({ children }: { readonly children: ReactNode }) {
  return (
    <AppText variant="body" style={styles.note}>
      {children}
    </AppText>
  );
}

/** A result or a problem, announced to screen readers as it appears. */
export function Message({
  text,
  tone,
}: {
  readonly text: string;
  readonly tone: 'done' | 'problem';
}) {
  // A problem takes the alert role and a result the status role, so the difference does not rest
  // on colour alone.
  return (
    <AppText
      role={tone === 'problem' ? 'alert' : 'status'}
      aria-live="polite"
      variant="label"
      style={[styles.message, tone === 'problem' ? styles.problem : styles.done]}
    >
      {text}
    </AppText>
  );
}

/** Buttons side by side, wrapping on a narrow window. */
export function ButtonRow({ children }: { readonly children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/**
 * The question has no open or closed state. Neither button hides it, so the parent must stop
 * rendering it, as the backup section does by clearing its waiting backup.
 */
export interface ConfirmAskProps {
  readonly question: string;
  readonly yesLabel: string;
  readonly onYes: () => void;
  readonly noLabel: string;
  readonly onNo: () => void;
}

/** The question before a step that cannot be undone: its yes in the warning colour, then the way back. */
export function ConfirmAsk({ question, yesLabel, onYes, noLabel, onNo }: ConfirmAskProps) {
  // Uses Message for the question, so it is announced when it appears and not merely drawn.
  return (
    <View style={styles.ask}>
      <Message tone="problem" text={question} />
      <ButtonRow>
        <PlainButton tone="warning" label={yesLabel} onPress={onYes} />
        <PlainButton label={noLabel} onPress={onNo} />
      </ButtonRow>
    </View>
  );
}

export type PlainButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly tone?: 'plain' | 'strong' | 'warning';
  readonly disabled?: boolean;
};

/** A grown-up's button: a clear label, no picture. */
export function PlainButton({
  label,
  onPress,
  tone = 'plain',
  disabled = false,
}: PlainButtonProps) {
  // The disabled state reaches the Pressable through buttonRole. The pressed look is skipped while
  // disabled, because its opacity of 0.8 comes later in the list and would override the 0.5 that
  // marks the button as off.
  return (
    <Pressable
      {...buttonRole(label, disabled)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tone === 'strong' ? styles.strong : null,
        tone === 'warning' ? styles.warning : null,
        disabled ? styles.disabled : null,
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <AppText
        variant="label"
        style={[styles.buttonText, tone === 'plain' ? null : styles.buttonTextOnColour]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * T keeps the exact set of values, so onChoose hands back one of them and not just any string.
 */
export type Choice<T extends string> = { readonly value: T; readonly label: string };

export type ChoiceRowProps<T extends string> = {
  readonly label: string;
  readonly choices: readonly Choice<T>[];
  /**
   * The parent owns the choice: a tap only calls onChoose, and the filled button moves when a new
   * value arrives here.
   */
  readonly chosen: T;
  readonly onChoose: (value: T) => void;
};

/** One setting's choices side by side; the chosen one is filled. */
export function ChoiceRow<T extends string>({
  label,
  choices,
  chosen,
  onChoose,
}: ChoiceRowProps<T>) {
  return (
    <View style={styles.choiceBlock}>
      <AppText variant="bodyStrong" style={styles.choiceLabel}>
        {label}
      </AppText>
      <View style={styles.choices} role="radiogroup" aria-label={label}>
        {choices.map((choice) => {
          // If the chosen value matches none of the choices, no button is filled.
          const selected = choice.value === chosen;
          // The chosen button gets a tick as well as the fill, so it can be told apart without
          // colour. The tick is left out of the accessibility label, as aria-checked already says
          // it.
          return (
            <Pressable
              key={choice.value}
              role="radio"
              aria-checked={selected}
              aria-label={choice.label}
              onPress={() => onChoose(choice.value)}
              style={({ pressed }) => [
                styles.choice,
                selected ? styles.choiceChosen : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <AppText
                variant="label"
                style={[styles.choiceText, selected ? styles.choiceTextChosen : null]}
              >
                {selected ? `✓ ${choice.label}` : choice.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Buttons and choices may wrap onto several rows, and a maximum width of 100% keeps a long label
 * from running past its row. The tones and states override only part of the base button style, so
 * they must come after it in the style lists. The text field's look sits here too because sections
 * outside this module share it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colours.background },
  page: { paddingHorizontal: space.lg, alignItems: 'center' },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, gap: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  headerTexts: { flex: 1, gap: space.xs },
  title: {},
  line: { color: colours.inkSoft },
  section: {
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  sectionTitle: {},
  note: { lineHeight: 22 },
  message: { lineHeight: 22 },
  ask: { gap: space.md },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  done: { color: colours.primaryDark },
  problem: { color: colours.danger },
  button: {
    minHeight: 48,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.ink,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  strong: { backgroundColor: colours.primaryDark, borderColor: colours.primaryDark },
  warning: { backgroundColor: colours.danger, borderColor: colours.danger },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  buttonText: { textAlign: 'center' },
  buttonTextOnColour: { color: '#FFFFFF' },
  choiceBlock: { gap: space.sm },
  choiceLabel: {},
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  choice: {
    minHeight: 48,
    maxWidth: '100%',
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: size.radiusPill,
    borderWidth: 2,
    borderColor: colours.inkSoft,
    backgroundColor: colours.background,
    justifyContent: 'center',
  },
  choiceChosen: { backgroundColor: colours.ink, borderColor: colours.ink },
  choiceText: { textAlign: 'center' },
  choiceTextChosen: { color: '#FFFFFF' },
  field: {
    minHeight: 48,
    maxWidth: 320,
    paddingHorizontal: space.md,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colours.ink,
    backgroundColor: colours.surface,
    fontSize: type.body,
    color: colours.ink,
  },
});

/** The look of the corner's one-line text fields. */
export const fieldStyle = styles.field;
