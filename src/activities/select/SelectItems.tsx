/*
 * Draws the pictures in a random order fixed at mount and turns each tap into feedback and
 * progress. A tap is judged against the ids found so far: a wrong one adds an attempt and nudges
 * the card, a right one is cheered and its id joins the found list. Once that list reaches the
 * target for the record's mode, the result goes to onFinished with the attempt count.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SelectActivity, SelectItem } from '../../content';
import { space, type, View } from '../../ui';
import { PictureCard, shuffle, useGridSize } from '../../ui/play';
import { celebrateCorrect, nudgeRetry, screenTexts, t } from '../../voice';
import type { ActivityViewProps } from '../contract';
import { appendOnce } from '../lists';
import { useNudgeLook } from '../useNudgeLook';
import { useLatestState } from '../useLatestState';
import { useReportOnce } from '../useReportOnce';
import { isSelectComplete, judgeSelectTap, selectItems, selectTarget } from './logic';

/** A grid of pictures; the child taps the ones that answer the prompt, and each turns green. */
export function SelectItems({ activity, onFinished }: ActivityViewProps<SelectActivity>) {
  const items = selectItems(activity);
  const [order] = useState(() => shuffle(items));
  // found is what the cards are drawn from, while tap reads foundNow.current, so a second tap in
  // quick succession is not judged by an outdated render.
  const [found, foundNow, setFound] = useLatestState<readonly string[]>([]);
  // Starts at 1 and grows only on wrong taps: a faultless run reports 1, two wrong taps report 3.
  const attempts = useRef(1);
  const report = useReportOnce(onFinished);
  const { nudgedId, nudge } = useNudgeLook();
  const grid = useGridSize(items.length, 3);

  const tap = (item: SelectItem) => {
    const judgement = judgeSelectTap(items, foundNow.current, item);
    if (judgement === 'ignored') return;
    const label = t(item.label);
    if (judgement === 'wrong') {
      attempts.current += 1;
      nudge(item.id);
      nudgeRetry(label);
      return;
    }
    celebrateCorrect(label);
    const next = appendOnce(foundNow.current, item.id);
    setFound(next);
    // After the report, right cards still turn green and wrong ones still nudge.
    if (isSelectComplete(next, selectTarget(activity))) {
      // In mode "one" each further right card passes the check above again, so the single report
      // depends on useReportOnce.
      report({ correct: true, attempts: attempts.current });
    }
  };

  return (
    <View style={styles.grid}>
      {order.map((item, position) => {
        // Matched by id, so cards sharing an id turn green together; the position in the key keeps
        // such cards apart for React.
        const isFound = found.includes(item.id);
        return (
          <PictureCard
            key={`${position}:${item.id}`}
            emoji={item.emoji}
            emojiSize={type.emojiMd}
            label={t(item.label)}
            state={isFound ? 'correct' : nudgedId === item.id ? 'nudge' : 'idle'}
            status={isFound ? t(screenTexts.common.foundMark) : undefined}
            cardSize={grid.cardSize}
            onPress={() => tap(item)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
