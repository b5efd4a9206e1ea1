import { useCallback, useMemo, type ComponentType } from 'react';

import type { ActivityType } from '../content';
import type { ActivityRegistry, ActivityResult, ActivityViewProps } from './contract';
import { useActivityRegistry } from './registry';
import { UnknownActivity } from './UnknownActivity';
import { useReportOnce } from './useReportOnce';

/** The view for a type text, compared exactly; registered types only, never inherited names. */
export function activityViewFor(
  registry: ActivityRegistry,
  activityType: unknown,
): ComponentType<ActivityViewProps> | null {
  if (typeof activityType !== 'string') return null;
  if (!Object.prototype.hasOwnProperty.call(registry, activityType)) return null;
  const view = registry[activityType as ActivityType];
  return (view as ComponentType<ActivityViewProps> | undefined) ?? null;
}

/** Shows the view for the activity's type and passes on the host's two callbacks. */
export function ActivityRenderer({ activity, onFinished, onRegisterReplay }: ActivityViewProps) {
  const registry = useActivityRegistry();
  const activityType: unknown = activity?.type;
  const view = activityViewFor(registry, activityType);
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

// One shown activity: whatever the view does, the host hears of its finish once. The host's
// page shows again as its way on appears and its prompt folds; the activity, unchanged, is
// not drawn again for that.
function ActivityInstance({ view: View, activity, onFinished, onRegisterReplay }: InstanceProps) {
  const report = useReportOnce(onFinished);
  const finished = useCallback((result: ActivityResult) => void report(result), [report]);
  return useMemo(
    () => <View activity={activity} onFinished={finished} onRegisterReplay={onRegisterReplay} />,
    [View, activity, finished, onRegisterReplay],
  );
}
