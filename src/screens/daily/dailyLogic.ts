import type { Activity, DailyRhythm, PlayableRhythm } from '../../content';
import { variantForDate } from '../../content';
import type { DailyRecordChange } from '../../state';
import { say } from '../../voice';
import { laterScreenTexts } from '../../voice/laterTexts';

/** The rhythm a path names, if there is one. */
export function rhythmById(
  rhythms: readonly DailyRhythm[],
  id: string | undefined,
): DailyRhythm | undefined {
  return id === undefined ? undefined : rhythms.find((rhythm) => rhythm._id === id);
}

/** The activities played on a day: that day's variant, else the first, else none. */
export function variantOfDay(
  rhythm: Pick<PlayableRhythm, 'variants'>,
  dateKey: string,
): readonly Activity[] {
  const { variants } = rhythm;
  return variants[variantForDate(rhythm, dateKey)] ?? variants[0] ?? [];
}

/**
 * What "Done today" stores in the day's record: the rhythm's own flag. The weather
 * station has stored its answers as they were chosen, so it needs nothing more.
 */
export function doneTodayChange(rhythm: Pick<DailyRhythm, 'marks'>): DailyRecordChange | null {
  switch (rhythm.marks) {
    case 'warmupDone':
      return { warmupDone: true };
    case 'brainGameDone':
      return { brainGameDone: true };
    default:
      return null;
  }
}

/** "Healthy Habits done for today. Well done!" */
export function doneTodayLine(title: string): string {
  return say(laterScreenTexts.daily.doneTodayLine, { title });
}

/** A new view for each activity and each day, so nothing of yesterday's play carries over. */
export function activityInstanceKey(activity: Activity, dateKey: string): string {
  return `${activity.id}-${dateKey}`;
}
