import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Colour, PictureItem } from '../../content';
import { space, View } from '../../ui';
import { shuffle, useBringIntoView, useGridSize } from '../../ui/play';
import { celebrateCorrect, nudgeRetry, speak, speakLabel, t } from '../../voice';
import type { ActivityResult } from '../contract';
import { uniqueById } from '../lists';
import { useLatestState } from '../useLatestState';
import { useNudgeLook } from '../useNudgeLook';
import { useReportOnce } from '../useReportOnce';
import { dropOn, pickedItem, pickItem, placedItems, startPlay, type PickPlacePlay } from './engine';
import { PickTray } from './PickTray';
import { TargetBox } from './TargetBox';

export interface Target extends PictureItem {
  readonly colour: Colour;
}

export interface PickPlaceGameProps<I extends PictureItem, T extends Target> {
  /** The items as authored; an item listed twice under one id is played once. */
  readonly items: readonly I[];
  readonly targets: readonly T[];
  /** The id of the target the item belongs in. */
  readonly belongsIn: (item: I) => string;
  readonly onFinished: (result: ActivityResult) => void;
  /** Read out for the cheer in the empty tray. */
  readonly emptyLabel: string;
  /** Spoken when a target is tapped with nothing picked. */
  readonly helpText: (target: T) => string;
  /** Spoken after the praise when an item goes in; nothing by default. */
  readonly placedText?: (item: I, target: T) => string;
  readonly targetWidth: number;
  readonly targetMinHeight: number;
  /** Targets wrap onto further rows, or keep to one. */
  readonly wrapTargets: boolean;
  /** Most tray columns, for the card size. */
  readonly maxColumns?: number;
}

/** A tray of pictures above the targets: pick a picture up, then tap where it belongs. */
export function PickPlaceGame<I extends PictureItem, T extends Target>({
  items,
  targets,
  belongsIn,
  onFinished,
  emptyLabel,
  helpText,
  placedText,
  targetWidth,
  targetMinHeight,
  wrapTargets,
  maxColumns,
}: PickPlaceGameProps<I, T>) {
  const [playable] = useState(() => uniqueById(items));
  const [play, latest, update] = useLatestState<PickPlacePlay<I>>(() =>
    startPlay(shuffle(playable)),
  );
  const report = useReportOnce(onFinished);
  const { nudgedId, nudge } = useNudgeLook();
  // Sized for the whole set, so cards keep their size as the tray empties.
  const grid = useGridSize(playable.length, maxColumns);

  // A picture picked up needs somewhere to go: the targets come into view.
  const targetRow = useRef<View>(null);
  const bringIntoView = useBringIntoView();

  const pick = (item: I) => {
    update(pickItem(latest.current, item.id));
    speakLabel(t(item.label));
    bringIntoView(targetRow);
  };

  const drop = (target: T, targetKey: string) => {
    const before = latest.current;
    const item = pickedItem(before);
    const { play: next, outcome } = dropOn(before, target.id, belongsIn);
    if (outcome === 'nothing-picked' || !item) {
      speak(helpText(target));
      return;
    }
    update(next);
    if (outcome === 'wrong') {
      nudge(targetKey);
      nudgeRetry(t(item.label));
      return;
    }
    celebrateCorrect(placedText?.(item, target));
    if (next.tray.length === 0) report({ correct: true, attempts: next.attempts });
  };

  return (
    <View style={styles.column}>
      <PickTray
        items={play.tray}
        pickedId={play.pickedId}
        cardSize={grid.cardSize}
        onPick={pick}
        emptyLabel={emptyLabel}
      />
      <View ref={targetRow} style={[styles.targets, wrapTargets ? styles.wrapping : styles.oneRow]}>
        {targets.map((target, index) => {
          // Keyed by place too, so two targets sharing an id still nudge apart.
          const targetKey = `${index}:${target.id}`;
          return (
            <TargetBox
              key={targetKey}
              label={t(target.label)}
              emoji={target.emoji}
              colour={target.colour}
              width={targetWidth}
              minHeight={targetMinHeight}
              nudged={nudgedId === targetKey}
              placed={placedItems(playable, play, target.id).map((item) => ({
                emoji: item.emoji,
                label: t(item.label),
              }))}
              onPress={() => drop(target, targetKey)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  targets: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  wrapping: { flexWrap: 'wrap' },
  oneRow: { flexWrap: 'nowrap' },
});
