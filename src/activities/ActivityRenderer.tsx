import { useCallback, type ComponentType } from 'react';

import type { ActivityOfType, ActivityType } from '../content';
import { AssignSlot } from './assign-slot/AssignSlot';
import type { ActivityResult, ActivityViewProps } from './contract';
import { DrawCanvas } from './draw-canvas/DrawCanvas';
import { ExploreCards } from './explore-cards/ExploreCards';
import { HabitTracker } from './habit-tracker/HabitTracker';
import { ListenChoose } from './listen-choose/ListenChoose';
import { MatchConnect } from './match-connect/MatchConnect';
import { MemoryMatch } from './memory-match/MemoryMatch';
import { MoveAlong } from './move-along/MoveAlong';
import { SelectItems } from './select/SelectItems';
import { SequenceCards } from './sequence/SequenceCards';
import { SortBaskets } from './sort-baskets/SortBaskets';
import { UnknownActivity } from './UnknownActivity';
import { WeatherStation } from './weather-station/WeatherStation';
import { useReportOnce } from './useReportOnce';

type ActivityViewTable = {
  readonly [T in ActivityType]?: ComponentType<ActivityViewProps<ActivityOfType<T>>>;
};

/** The view of each activity type; a type without an entry shows the placeholder. */
export const ACTIVITY_VIEWS: ActivityViewTable = {
  'listen-choose': ListenChoose,
  'explore-cards': ExploreCards,
  select: SelectItems,
  'match-connect': MatchConnect,
  'move-along': MoveAlong,
  sequence: SequenceCards,
  'memory-match': MemoryMatch,
  'assign-slot': AssignSlot,
  'draw-canvas': DrawCanvas,
  'sort-baskets': SortBaskets,
  'weather-station': WeatherStation,
  'habit-tracker': HabitTracker,
};

/** The view for a type text, compared exactly; table entries only, never inherited names. */
export function activityViewFor(activityType: unknown): ComponentType<ActivityViewProps> | null {
  if (typeof activityType !== 'string') return null;
  if (!Object.prototype.hasOwnProperty.call(ACTIVITY_VIEWS, activityType)) return null;
  const view = ACTIVITY_VIEWS[activityType as ActivityType];
  return (view as ComponentType<ActivityViewProps> | undefined) ?? null;
}

/** Shows the view for the activity's type and passes on the host's two callbacks. */
export function ActivityRenderer({ activity, onFinished, onRegisterReplay }: ActivityViewProps) {
  const activityType: unknown = activity?.type;
  const view = activityViewFor(activityType);
  if (!view) return <UnknownActivity type={activityType} />;
  // A new activity always starts a new view, even if the host forgot to key it.
  return (
    <ActivityInstance
      key={`${activity.type}:${activity.id}`}
      view={view}
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />
  );
}

type InstanceProps = ActivityViewProps & { readonly view: ComponentType<ActivityViewProps> };

// One shown activity: whatever the view does, the host hears of its finish once.
function ActivityInstance({ view: View, activity, onFinished, onRegisterReplay }: InstanceProps) {
  const report = useReportOnce(onFinished);
  const finished = useCallback((result: ActivityResult) => void report(result), [report]);
  return <View activity={activity} onFinished={finished} onRegisterReplay={onRegisterReplay} />;
}
