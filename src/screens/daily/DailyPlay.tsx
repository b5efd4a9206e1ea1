import { useEffect, useRef, useState } from 'react';

import type { Activity, DailyRhythm } from '../../content';
import { useAppActions } from '../../state';
import { colours } from '../../ui';
import { celebrateFinish, t, screenTexts } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';
import { StepsFrame } from '../common/StepsFrame';
import { useActivitySteps } from '../common/useActivitySteps';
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
  const [done, setDone] = useState(false);
  const shown = useRef(true);
  const steps = useActivitySteps(activities, t(rhythm.title), done);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finishToday = async () => {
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
    celebrateFinish(doneTodayLine(steps.title));
  };

  if (!steps.activity) return null;
  const activityKey = activityInstanceKey(steps.activity, dateKey);

  // The result itself is not kept: a rhythm counts per day, not per answer.
  return (
    <StepsFrame
      steps={steps}
      activityKey={activityKey}
      card={{
        emoji: rhythm.emoji,
        tag: { text: t(screenTexts.common.everyDay), colour: colours.inkSoft },
        outline: rhythm.colour,
        testID: 'rhythm-prompt-card',
      }}
      onFinished={steps.markAnswered}
      wayOn={!done}
      finishLabel={t(laterScreenTexts.daily.doneToday)}
      onFinish={finishToday}
      onLeave={onLeave}
      endInView={done ? 'done' : steps.answered ? 'next' : null}
    >
      {done ? <DoneTodayCard onHome={onLeave} /> : null}
    </StepsFrame>
  );
}
