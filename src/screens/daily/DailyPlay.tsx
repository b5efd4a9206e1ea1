import { useCallback, useEffect, useRef, useState } from 'react';

import { ActivityRenderer } from '../../activities';
import type { Activity, DailyRhythm } from '../../content';
import { useAppActions } from '../../state';
import { BigButton, colours, useHoldTapsOnChange } from '../../ui';
import { celebrateFinish, t, screenTexts } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';
import { PlayFrame } from '../common/PlayFrame';
import { PromptCard } from '../common/PromptCard';
import { usePlayNarration } from '../common/usePlayNarration';
import { activityInstanceKey, doneTodayChange, doneTodayLine } from './dailyLogic';
import { DoneTodayCard } from './DoneTodayCard';

export interface DailyPlayProps {
  readonly rhythm: DailyRhythm;
  /** Today's variant, with at least one activity. */
  readonly activities: readonly Activity[];
  /** The day the variant was picked for. */
  readonly dateKey: string;
  readonly onLeave: () => void;
}

/** Today's variant of one rhythm, activity by activity, ending in "Done today". */
export function DailyPlay({ rhythm, activities, dateKey, onLeave }: DailyPlayProps) {
  const { updateToday } = useAppActions();
  const [index, setIndex] = useState(0);
  const [activityFinished, setActivityFinished] = useState(false);
  const [done, setDone] = useState(false);
  // Set by the first "Done today" tap, so a quick second tap stores and cheers nothing more.
  const finishing = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const activity = activities[index];
  const last = index === activities.length - 1;
  const title = t(rhythm.title);
  const { prompt, replay, hearAgain, promptFolded } = usePlayNarration(activity, index, title);
  // A new activity, its way on appearing, the day's end: each reshapes the screen.
  useHoldTapsOnChange(`${index}:${activityFinished}:${done}:${promptFolded}`);

  // The result itself is not kept: a rhythm counts per day, not per answer.
  const finished = useCallback(() => setActivityFinished(true), []);

  const next = () => {
    replay.clear();
    setIndex(index + 1);
    setActivityFinished(false);
  };

  const finishToday = async () => {
    if (finishing.current) return;
    finishing.current = true;
    const change = doneTodayChange(rhythm);
    if (change) {
      try {
        await updateToday(change, dateKey);
      } catch {
        // The store swallows what it cannot keep; the child still hears the cheer.
      }
    }
    if (!shown.current) return;
    setDone(true);
    celebrateFinish(doneTodayLine(title));
  };

  if (!activity) return null;

  return (
    <PlayFrame
      total={activities.length}
      current={index}
      onHome={onLeave}
      onHearAgain={hearAgain}
      endInView={done ? 'done' : activityFinished ? 'next' : null}
      startKey={activityInstanceKey(activity, dateKey)}
    >
      <PromptCard
        emoji={rhythm.emoji}
        tag={{ text: t(screenTexts.common.everyDay), colour: colours.inkSoft }}
        title={title}
        prompt={prompt}
        folded={promptFolded}
        outline={rhythm.colour}
        testID="rhythm-prompt-card"
        promptFocusKey={index > 0 ? activityInstanceKey(activity, dateKey) : null}
      />
      <ActivityRenderer
        key={activityInstanceKey(activity, dateKey)}
        activity={activity}
        onFinished={finished}
        onRegisterReplay={replay.register}
      />
      {activityFinished && !done ? (
        <BigButton
          emoji={last ? '🎉' : '➡️'}
          label={last ? t(laterScreenTexts.daily.doneToday) : t(screenTexts.common.next)}
          tone="happy"
          block
          onPress={last ? () => void finishToday() : next}
        />
      ) : null}
      {done ? <DoneTodayCard onHome={onLeave} /> : null}
    </PlayFrame>
  );
}
