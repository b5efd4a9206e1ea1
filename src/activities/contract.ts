import type { ComponentType } from 'react';

import type { Activity, ActivityOfType, ActivityType } from '../content';

/** The report of one finished activity. */
export interface ActivityResult {
  /** Every activity reports yes: the judged ones only once all the right answers are given. */
  readonly correct: boolean;
  /** 1 plus the wrong answers given before finishing; always 1 where nothing is judged. */
  readonly attempts: number;
}

/** Speaks the activity's current replay content ("Hear it again"). */
export type ReplayOperation = () => void;

/** Hands the host the latest replay operation; no operation withdraws the one held. */
export type RegisterReplay = (replay: ReplayOperation | undefined) => void;

/** What the renderer and every activity view receive. */
export interface ActivityViewProps<A extends Activity = Activity> {
  readonly activity: A;
  /** Called at most once, when the child has completed the activity. */
  readonly onFinished: (result: ActivityResult) => void;
  /** Optional: a host that has no "Hear it again" may leave it out. */
  readonly onRegisterReplay?: RegisterReplay;
}

/** How long a wrong card or container keeps the nudge look, from the tap. */
export const NUDGE_LOOK_MS = 500;

/** A result the host can store as it is: a yes/no and a whole number of at least 1. */
export function normaliseResult(result: ActivityResult): ActivityResult {
  const attempts = Number.isFinite(result.attempts) ? Math.max(1, Math.floor(result.attempts)) : 1;
  return { correct: result.correct === true, attempts };
}

/** The view that plays every activity of one type. */
export type ActivityView<T extends ActivityType> = ComponentType<
  ActivityViewProps<ActivityOfType<T>>
>;

/** Every activity type with its view; none may be left out. */
export type ActivityRegistry = { readonly [T in ActivityType]: ActivityView<T> };

/** One activity type and the view that plays it, as its folder registers it. */
export interface ActivityRegistration<T extends ActivityType> {
  readonly type: T;
  readonly view: ActivityView<T>;
}

/** The registration an activity folder exports for the registry. */
export function registerActivity<T extends ActivityType>(
  type: T,
  view: ActivityView<T>,
): ActivityRegistration<T> {
  return { type, view };
}
