import { useEffect, useMemo } from 'react';

import { useGoBack } from './navigation';
import { useAppData } from '../state';
import { stopSpeaking, screenTexts, t } from '../voice';
import { BusyView, MissingView } from './common/StateViews';
import { useRouteId } from './common/useRouteId';
import { DailyPlay } from './daily/DailyPlay';
import { rhythmById, variantOfDay } from './daily/dailyLogic';

/** The screen of "/daily/<id>": busy, a word that the rhythm is missing, or today's variant. */
export function DailyRhythmScreen() {
  const rhythmId = useRouteId();
  const { ready, rhythms, today } = useAppData();
  const leave = useGoBack();

  // Whatever closes the screen, its speech ends with it.
  useEffect(() => () => stopSpeaking(), []);

  const rhythm = useMemo(() => rhythmById(rhythms, rhythmId), [rhythms, rhythmId]);
  const activities = useMemo(
    () => (rhythm ? variantOfDay(rhythm, today.date) : []),
    [rhythm, today.date],
  );

  if (!ready) return <BusyView testID="daily-busy" />;
  if (!rhythm || activities.length === 0) {
    return <MissingView message={t(screenTexts.daily.rhythmMissing)} onHome={leave} />;
  }

  // Another rhythm or another day starts again at the variant's first activity.
  return (
    <DailyPlay
      key={`${rhythm._id}:${today.date}`}
      rhythm={rhythm}
      activities={activities}
      dateKey={today.date}
      onLeave={leave}
    />
  );
}
