// Test support for activity views: each view on its own, stand-in views, and fixtures.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { Activity } from '../content';
import {
  ActivityRegistryProvider,
  registryWith,
  type ActivityRegistry,
  type ActivityViewProps,
  type ReplayOperation,
} from '../activities';
import { tap } from './queries';

/**
 * Shows one activity view on its own, with a recording `onFinished` and `onRegisterReplay`;
 * `replay` runs what the view registered last, if anything.
 */
export function playView<A extends Activity>(
  View: ComponentType<ActivityViewProps<A>>,
  activity: A,
) {
  const onFinished = jest.fn();
  let replay: ReplayOperation | undefined;
  const register = jest.fn((next: ReplayOperation | undefined) => {
    replay = next;
  });
  const view = render(
    <View activity={activity} onFinished={onFinished} onRegisterReplay={register} />,
  );
  return { ...view, onFinished, register, replay: () => replay?.(), tap };
}

/** Two seasons as baskets or slots, and three pictures that belong in them. */
export const SEASON_BOXES = [
  ['summer', '☀️', 'Summer', '#F5A623'],
  ['winter', '❄️', 'Winter', '#4FA3E3'],
] as const;
export const SEASON_PICTURES = [
  ['swim', '🏊', 'Swimming', 'summer'],
  ['scarf', '🧣', 'A scarf', 'winter'],
  ['soup', '🍲', 'Hot soup', 'winter'],
] as const;

/** Two listen-and-choose rounds: something to eat, then something to wear. */
export const EAT_AND_WEAR_ROUNDS = [
  [
    'r1',
    'Which one do we eat?',
    [
      ['apple', '🍎', 'Apple'],
      ['shoe', '👟', 'Shoe'],
    ],
    'apple',
  ],
  [
    'r2',
    'Which one do we wear?',
    [
      ['hat', '👒', 'Hat'],
      ['cake', '🍰', 'Cake'],
    ],
    'hat',
  ],
] as const;

/** A wrapper that shows some activity types through stand-in views, the rest through their own. */
export function withViews(views: Partial<ActivityRegistry>) {
  const registry = registryWith(views);
  return function StandInViews({ children }: { readonly children?: ReactNode }) {
    return <ActivityRegistryProvider registry={registry}>{children}</ActivityRegistryProvider>;
  };
}
