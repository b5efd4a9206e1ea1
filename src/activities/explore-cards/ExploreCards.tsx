/*
 * Shows picture cards that speak their label and fact when tapped, and lets the child finish once
 * all are open. The list of opened ids drives the card marks, the counter and the look of the
 * button. Opening the last card starts a timer for the finishing line, which pressing the button
 * or unmounting cancels. Replay repeats the fact on show, or the prompt before any card is tapped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ExploreCard, ExploreCardsActivity } from '../../content';
import { AppText, BigButton, colours, size, space, type, View } from '../../ui';
import { PictureCard, useGridSize } from '../../ui/play';
import {
  celebrateFinish,
  promptText,
  speakLabel,
  speakSequence,
  t,
  screenTexts,
} from '../../voice';
import { activityTexts } from '../../voice/laterTexts';
import type { ActivityViewProps } from '../contract';
import { appendOnce } from '../lists';
import { useReplayRegistration } from '../useReplayRegistration';
import { useLatestState } from '../useLatestState';
import { useFinishOnce } from '../useReportOnce';
import { ALL_FOUND_DELAY_MS, allOpened, counterLine } from './logic';

/** Picture cards that each tell a fact; the child opens them all, then says "I'm done". */
export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityViewProps<ExploreCardsActivity>) {
  const cards = activity.cards ?? [];
  // Rendering uses `opened`, while the handlers read `openedNow.current`, so a tap landing before
  // the next render is judged on the current list and not on the one its closure caught.
  const [opened, openedNow, setOpened] = useLatestState<readonly string[]>([]);
  // Null until the first tap, which keeps the fact panel hidden and makes replay fall back to the
  // prompt.
  const [factShown, setFactShown] = useState<string | null>(null);
  const allFoundCueGiven = useRef(false);
  // The pending finishing-line timer, or null when none is waiting. As a ref it can change without
  // a render.
  const cueTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Once the host has the result, its own way on is the only one shown.
  const { report, reported } = useFinishOnce(onFinished);
  const grid = useGridSize(cards.length, 3);

  // The finishing line belongs to this activity: it is not said over the next one.
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount only, and reading the ref at that
      // moment finds a timer started long after mounting.
      if (cueTimer.current !== null) clearTimeout(cueTimer.current);
    },
    [],
  );

  const prompt = promptText(activity.prompt);
  // Gets a new identity when the fact or prompt changes, so the registration below receives a
  // replay that says the current text.
  const replay = useCallback(() => speakSequence([factShown ?? prompt]), [factShown, prompt]);
  useReplayRegistration(onRegisterReplay, replay);

  // Speaking comes before the check for a repeat, so a card already found still tells its fact
  // when tapped again.
  const open = (card: ExploreCard) => {
    const fact = promptText(card.fact);
    setFactShown(fact);
    speakSequence([t(card.label), fact]);
    const next = appendOnce(openedNow.current, card.id);
    // Relies on appendOnce handing back the same array when the id is already in it; a fresh copy
    // would count as a new find.
    if (next === openedNow.current) return;
    setOpened(next);
    // Tests `next`, because `opened` still holds this render's older list: with Cow and Hen open,
    // tapping Dog completes the set here first.
    if (allOpened(cards, next) && !allFoundCueGiven.current) {
      allFoundCueGiven.current = true;
      cueTimer.current = setTimeout(() => {
        cueTimer.current = null;
        celebrateFinish(t(activityTexts['explore-cards'].allFound));
      }, ALL_FOUND_DELAY_MS);
    }
  };

  const finished = allOpened(cards, opened);
  const pressDone = () => {
    // An early press speaks a reminder and reports nothing, so the child can go on opening cards.
    if (!allOpened(cards, openedNow.current)) {
      speakLabel(t(activityTexts['explore-cards'].tapEveryPicture));
      return;
    }
    // The child has moved on: a finishing line still waiting would talk over what comes next.
    if (cueTimer.current !== null) clearTimeout(cueTimer.current);
    cueTimer.current = null;
    report({ correct: true, attempts: 1 });
  };

  // The button disappears once the result is reported, but the cards stay and can still be tapped
  // to hear their facts.
  return (
    <View style={styles.column}>
      <View style={styles.grid}>
        {cards.map((card) => (
          <PictureCard
            key={card.id}
            emoji={card.emoji}
            label={t(card.label)}
            state={opened.includes(card.id) ? 'correct' : 'idle'}
            status={
              opened.includes(card.id) ? t(activityTexts['explore-cards'].heardMark) : undefined
            }
            cardSize={grid.cardSize}
            onPress={() => open(card)}
          />
        ))}
      </View>
      {factShown !== null ? (
        <View style={styles.factPanel}>
          <AppText style={styles.factEmoji} aria-hidden>
            💡
          </AppText>
          <AppText variant="label" style={styles.fact}>
            {factShown}
          </AppText>
        </View>
      ) : null}
      <View style={styles.footer}>
        <AppText style={styles.counter} testID="explore-counter" aria-hidden>
          {counterLine(cards, opened)}
        </AppText>
        {reported ? null : (
          <BigButton
            emoji={finished ? '🎉' : '✅'}
            label={t(screenTexts.common.done)}
            tone={finished ? 'happy' : 'soft'}
            onPress={pressDone}
            style={styles.doneButton}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `fact` takes the width left beside the bulb, so a long text wraps inside the panel.
 */
const styles = StyleSheet.create({
  column: { gap: space.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  factPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    backgroundColor: colours.surfaceAlt,
    borderWidth: 3,
    borderColor: colours.primary,
    borderRadius: size.radius,
  },
  factEmoji: { fontSize: type.emojiSm },
  fact: {
    flex: 1,
    lineHeight: 23,
  },
  footer: { alignItems: 'center', gap: space.md },
  counter: { fontSize: 20, letterSpacing: 3, color: colours.inkSoft, textAlign: 'center' },
  doneButton: { alignSelf: 'center' },
});
