// The app's one clock for the day: it moves at local midnight and when the app comes
// back to the front (AppState on phones, page visibility on the web).
import { AppState, type AppStateStatus } from 'react-native';

import { addDays, startOfDay } from '../calendar';

/**
 * Milliseconds from the moment to the next local midnight (a day of 23 or 25 hours
 * around a daylight-saving change counts as it is).
 * @example msToNextDay(new Date(2027, 0, 17, 23, 58)) //=> 120000
 */
export function msToNextDay(moment: Date): number {
  return Math.max(0, addDays(startOfDay(moment), 1).getTime() - moment.getTime());
}

export interface DayWatch {
  /** Look at the clock: at each midnight, and after each return to the front. */
  readonly onCheck: () => void;
  /** The app has come back to the front. */
  readonly onFront: () => void;
}

/** Starts watching the day; gives the means to stop. */
export function watchTheDay(now: () => Date, { onCheck, onFront }: DayWatch): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const arm = () => {
    clearTimeout(timer);
    if (stopped) return;
    // A timer may fire a little early or late; the check reads the clock itself.
    timer = setTimeout(
      () => {
        onCheck();
        arm();
      },
      msToNextDay(now()) + 1,
    );
  };
  arm();

  let shown: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (stopped) return;
    const cameBack = state === 'active' && shown !== 'active';
    shown = state;
    if (!cameBack) return;
    onFront();
    onCheck();
    // The timer may have slept with the device.
    arm();
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
    subscription?.remove();
  };
}
