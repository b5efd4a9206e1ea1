// Every activity type with its view, in one complete table. Each activity folder
// registers itself; a type of the content model without a view stops the build here.
import { createContext, useContext, type ReactNode } from 'react';

import type { ActivityType } from '../content';
import { assignSlotActivity } from './assign-slot';
import { drawCanvasActivity } from './draw-canvas';
import { exploreCardsActivity } from './explore-cards';
import { habitTrackerActivity } from './habit-tracker';
import { listenChooseActivity } from './listen-choose';
import { matchConnectActivity } from './match-connect';
import { memoryMatchActivity } from './memory-match';
import { moveAlongActivity } from './move-along';
import { selectActivity } from './select';
import { sequenceActivity } from './sequence';
import { sortBasketsActivity } from './sort-baskets';
import { weatherStationActivity } from './weather-station';
import type { ActivityRegistry } from './contract';

const REGISTRATIONS = [
  assignSlotActivity,
  drawCanvasActivity,
  exploreCardsActivity,
  habitTrackerActivity,
  listenChooseActivity,
  matchConnectActivity,
  memoryMatchActivity,
  moveAlongActivity,
  selectActivity,
  sequenceActivity,
  sortBasketsActivity,
  weatherStationActivity,
] as const;

type Unregistered = Exclude<ActivityType, (typeof REGISTRATIONS)[number]['type']>;
// Names the type that has no view when one is missing.
const everyTypeHasAView: [Unregistered] extends [never] ? true : Unregistered = true;
void everyTypeHasAView;

// Each registration pairs its own type with its own view; the table keeps that pairing.
function registryOf(
  registrations: readonly { readonly type: ActivityType; readonly view: unknown }[],
): ActivityRegistry {
  const table: Partial<Record<ActivityType, unknown>> = {};
  for (const { type, view } of registrations) table[type] = view;
  return Object.freeze(table) as ActivityRegistry;
}

/** The app's own view of every activity type. */
export const ACTIVITY_REGISTRY: ActivityRegistry = registryOf(REGISTRATIONS);

const RegistryContext = createContext<ActivityRegistry>(ACTIVITY_REGISTRY);

/** Shows the activities below it through another registry: how tests put in stand-in views. */
export function ActivityRegistryProvider({
  registry,
  children,
}: {
  readonly registry: ActivityRegistry;
  readonly children?: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry activities are shown through here. */
export function useActivityRegistry(): ActivityRegistry {
  return useContext(RegistryContext);
}

/** The app's registry with some types shown by other views. */
export function registryWith(views: Partial<ActivityRegistry>): ActivityRegistry {
  return Object.freeze({ ...ACTIVITY_REGISTRY, ...views });
}
