/*
 * Draws the same pairs as two separately shuffled columns and lets the child join the halves. A
 * left tap stores the chosen pair id; a right tap hands that id, the matched ids and its own id to
 * judgeRightTap, whose answer selects between speaking, nudging and matching. A match adds the id,
 * clears the choice and reports once no pair is left. The handlers read the choice and the matches
 * through refs, while the render reads the same values as state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { MatchConnectActivity, MatchPair } from '../../content';
import { space, View } from '../../ui';
import { PictureCard, shuffle } from '../../ui/play';
import { celebrateCorrect, nudgeRetry, screenTexts, speakLabel, t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';
import type { ActivityViewProps } from '../contract';
import { appendOnce } from '../lists';
import { useNudgeLook } from '../useNudgeLook';
import { useLatestState } from '../useLatestState';
import { useReportOnce } from '../useReportOnce';
import { allMatched, judgeRightTap, matchCardSize, matchPairs } from './logic';

const texts = activityTexts['match-connect'];

/** Two columns of pictures; the child taps a card on the left, then its partner on the right. */
export function MatchConnect({ activity, onFinished }: ActivityViewProps<MatchConnectActivity>) {
  const pairs = matchPairs(activity);
  // The initialiser runs only on mount, so cards keep their places through later renders. Each
  // column has its own shuffle, so partners need not stand side by side.
  const [leftOrder] = useState(() => shuffle(pairs));
  const [rightOrder] = useState(() => shuffle(pairs));
  const [chosen, chosenNow, setChosen] = useLatestState<string | null>(null);
  const [matched, matchedNow, setMatched] = useLatestState<readonly string[]>([]);
  // A perfect game reports 1. Only a wrong partner adds to it; changing the left choice or tapping
  // a right card with nothing chosen is free.
  const attempts = useRef(1);
  const report = useReportOnce(onFinished);
  const { nudgedId, nudge } = useNudgeLook();
  const cardSize = matchCardSize(useWindowDimensions().width);

  const choose = (pairId: string | null) => {
    setChosen(pairId);
  };

  const tapLeft = (pair: MatchPair) => {
    // Leaves any current choice as it was, so tapping a finished card does not cost the child the
    // card being matched.
    if (matchedNow.current.includes(pair.id)) return;
    choose(pair.id);
    speakLabel(t(pair.left.label));
  };

  const tapRight = (pair: MatchPair) => {
    const label = t(pair.right.label);
    // The refs give the latest values even when a second tap arrives before the next render.
    const judgement = judgeRightTap(chosenNow.current, matchedNow.current, pair.id);
    if (judgement === 'ignored') return;
    if (judgement === 'say-label') {
      speakLabel(label);
      return;
    }
    if (judgement === 'wrong') {
      // The choice is not cleared on this path, so another right card can be tried at once.
      attempts.current += 1;
      nudge(pair.id);
      nudgeRetry(label);
      return;
    }
    celebrateCorrect(label);
    // Kept in a local so that the completion check below counts this pair: with two of three pairs
    // matched before, next holds three ids and the report goes out.
    const next = appendOnce(matchedNow.current, pair.id);
    setMatched(next);
    choose(null);
    if (allMatched(pairs, next)) report({ correct: true, attempts: attempts.current });
  };

  return (
    <View style={styles.columns} testID="match-columns">
      <View style={styles.column} role="group" aria-label={t(texts.firstColumn)}>
        {leftOrder.map((pair, position) => {
          const isMatched = matched.includes(pair.id);
          return (
            <PictureCard
              key={`${position}:${pair.left.id}`}
              emoji={pair.left.emoji}
              label={t(pair.left.label)}
              state={isMatched ? 'correct' : chosen === pair.id ? 'selected' : 'idle'}
              chosen={isMatched ? undefined : chosen === pair.id}
              status={isMatched ? t(screenTexts.common.foundMark) : undefined}
              cardSize={cardSize}
              onPress={() => tapLeft(pair)}
            />
          );
        })}
      </View>
      <View style={styles.column} role="group" aria-label={t(texts.secondColumn)}>
        {rightOrder.map((pair, position) => {
          // The matched look is tested before the nudge, so a card matched while its nudge is
          // still showing turns straight to 'correct'.
          const isMatched = matched.includes(pair.id);
          return (
            <PictureCard
              key={`${position}:${pair.right.id}`}
              emoji={pair.right.emoji}
              label={t(pair.right.label)}
              state={isMatched ? 'correct' : nudgedId === pair.id ? 'nudge' : 'idle'}
              status={isMatched ? t(screenTexts.common.foundMark) : undefined}
              cardSize={cardSize}
              onPress={() => tapRight(pair)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: space.xl },
  column: { flex: 1, alignItems: 'center', gap: space.sm },
});
