import { useMemo, useState } from 'react';

import { useGoBack } from './navigation';
import { useAppData } from '../state';
import { t } from '../voice';
import { laterScreenTexts } from '../voice/laterTexts';
import { PlayRoute } from './common/PlayRoute';
import { useRhythmVariants } from './common/useContentBodies';
import { useRouteId } from './common/useRouteId';
import { DailyPlay } from './daily/DailyPlay';
import { rhythmById, variantOfDay } from './daily/dailyLogic';

/** The screen of "/daily/<id>": busy, a word that the rhythm is missing, or today's variant. */
export function DailyRhythmScreen() {
  const rhythmId = useRouteId();
  const { ready, rhythms, today } = useAppData();
  const leave = useGoBack();
  // A rhythm under way at midnight is played to the end, and stored, on the day it began.
  const [playDay] = useState(today.date);

  const rhythm = useMemo(() => rhythmById(rhythms, rhythmId), [rhythms, rhythmId]);
  const allVariants = useRhythmVariants();
  const activities = useMemo(
    () =>
      rhythm && allVariants
        ? variantOfDay({ variants: allVariants.get(rhythm._id) ?? [] }, playDay)
        : [],
    [rhythm, allVariants, playDay],
  );

  return (
    <PlayRoute
      busy={!ready || !allVariants}
      busyTestID="daily-busy"
      missingMessage={t(laterScreenTexts.daily.rhythmMissing)}
      onLeave={leave}
    >
      {rhythm && activities.length > 0 ? (
        // Another rhythm starts again at the variant's first activity.
        <DailyPlay
          key={rhythm._id}
          rhythm={rhythm}
          activities={activities}
          dateKey={playDay}
          onLeave={leave}
        />
      ) : null}
    </PlayRoute>
  );
}
