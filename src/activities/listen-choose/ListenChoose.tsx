/*
 * Runs a quiz round by round, each round showing a question above a shuffled set of picture cards,
 * and reports when the last round is answered right. A tap is judged by judgeOption: a wrong one
 * adds an attempt, nudges the card and speaks the retry text, while a right one praises and then
 * either reports or starts the next round. The play state holds what is drawn, and the round ref
 * holds what the tap handler judges against, so the two must move on together.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ListenChooseActivity, PictureItem } from '../../content';
import { moveFocusTo } from '../../platform';
import { AppText, type AppTextHandle, space, View } from '../../ui';
import { PictureCard, ProgressDots, shuffle, useGridSize } from '../../ui/play';
import { celebrateCorrect, nudgeRetry, promptText, speak, t } from '../../voice';
import type { ActivityViewProps } from '../contract';
import { useNudgeLook } from '../useNudgeLook';
import { useReplayRegistration } from '../useReplayRegistration';
import { useReportOnce } from '../useReportOnce';
import { isLastRound, judgeOption, retryText, roundAt } from './logic';

type RoundPlay = { readonly index: number; readonly order: readonly PictureItem[] };

/**
 * Shuffles once, as the round starts, so a render caused by a nudge leaves the cards where they
 * are. A missing round gives an empty order instead of throwing.
 */
function startRound(activity: ListenChooseActivity, index: number): RoundPlay {
  return { index, order: shuffle(roundAt(activity, index)?.options ?? []) };
}

/** A quiz of spoken questions, each answered by tapping the one right picture. */
export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityViewProps<ListenChooseActivity>) {
  const [play, setPlay] = useState(() => startRound(activity, 0));
  // Read and written inside choose, so a handler from an earlier render still sees the current
  // round.
  const roundIndex = useRef(0);
  // Counts over the whole activity, not per round: two wrong taps anywhere in a three-round quiz
  // report attempts 3.
  const attempts = useRef(1);
  const report = useReportOnce(onFinished);
  const { nudgedId, nudge, clearNudge } = useNudgeLook();

  const roundCount = (activity.rounds ?? []).length;
  const round = roundAt(activity, play.index);
  const question = promptText(round?.question);
  const grid = useGridSize(play.order.length, 3);

  // Asked as a later round shows, cutting off the praise for the answer before. The host
  // asks the first one itself, after the title and the prompt.
  // The answered cards are gone: a keyboard's or screen reader's focus moves to the new
  // question rather than dropping to the page.
  const questionText = useRef<AppTextHandle>(null);
  // The index is a dependency beside the question so that two rounds in a row with the same
  // wording are both asked.
  useLayoutEffect(() => {
    if (play.index > 0 && question !== '') speak(question);
    if (play.index > 0) moveFocusTo(questionText.current, { forPointer: false });
  }, [play.index, question]);

  const replay = useCallback(() => speak(question), [question]);
  useReplayRegistration(onRegisterReplay, replay);

  const choose = (option: PictureItem) => {
    const index = roundIndex.current;
    const current = roundAt(activity, index);
    const judgement = judgeOption(current, option.id);
    if (judgement === 'no-round' || !current) return;
    if (judgement === 'wrong') {
      attempts.current += 1;
      nudge(option.id);
      nudgeRetry(retryText(activity, current));
      return;
    }
    celebrateCorrect(t(option.label));
    if (isLastRound(activity, index)) {
      report({ correct: true, attempts: attempts.current });
      return;
    }
    roundIndex.current = index + 1;
    // An option with the same id in the next round would otherwise appear already nudged.
    clearNudge();
    setPlay(startRound(activity, index + 1));
  };

  // Placed after the hooks, which React needs in the same order on every render.
  if (!round) return <View />;

  return (
    <View style={styles.column}>
      {roundCount > 1 ? <ProgressDots total={roundCount} current={play.index} /> : null}
      <AppText ref={questionText} variant="label" style={styles.question}>
        {question}
      </AppText>
      <View style={styles.grid}>
        {play.order.map((option) => (
          <PictureCard
            key={`${play.index}:${option.id}`}
            emoji={option.emoji}
            label={t(option.label)}
            state={nudgedId === option.id ? 'nudge' : 'idle'}
            cardSize={grid.cardSize}
            onPress={() => choose(option)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  question: { fontSize: 18, color: '#6B6478', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
