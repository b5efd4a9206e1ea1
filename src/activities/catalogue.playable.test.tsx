// Every activity of the year, lessons and daily rhythms alike, is shown as the app shows it and
// played to its end by pressing the right things by name, as a child would.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  contentRepository,
  type Activity,
  type ActivityOfType,
  type ActivityType,
  type PictureItem,
} from '../content';
import { PLAYABLE_LESSONS, PLAYABLE_RHYTHMS } from '../content/testing/builtInLessons';
import { LocalProgressRepository } from '../progress';
import { AppProvider, useApp } from '../state';
import { t, screenTexts } from '../voice';
import { activityTexts } from '../voice/laterTexts';
import { ActivityRenderer, activityViewFor } from './ActivityRenderer';
import { ACTIVITY_REGISTRY } from './registry';
import type { ActivityResult } from './contract';
import { MISMATCH_HOLD_MS } from './memory-match/logic';
import {} from './move-along/logic';
import { fakesForEachTest, tap } from '../testing';
import {} from './UnknownActivity';

interface PlayCase {
  readonly where: string;
  readonly activity: Activity;
}

const LESSON_CASES: readonly PlayCase[] = PLAYABLE_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => ({ where: `${lesson._id} ${activity.id}`, activity })),
);

const RHYTHM_CASES: readonly PlayCase[] = PLAYABLE_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.flatMap((variant, index) =>
    variant.map((activity) => ({
      where: `${rhythm._id} variant ${index + 1} ${activity.id}`,
      activity,
    })),
  ),
);

// Wednesday of term 1, week 2 of 2026: a school day, so the day's charts have a column.
const WEDNESDAY = new Date(2026, 0, 28, 9);

const named = (item: PictureItem) => t(item.label);
const labelOf = (items: readonly PictureItem[], id: string) => {
  const item = items.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`Nothing with the id "${id}" to press`);
  return named(item);
};

// Lets the store's writes and loads finish.
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const faceDown = () => screen.queryAllByRole('button', { name: /^Face-down card \d+$/ });

// The pictures are face down, so the pairs are found the way a child without a memory would:
// the first card against each other one in turn until the two stay face up.
function turnOverEveryPair() {
  let turns = 0;
  while (faceDown().length > 0) {
    const left = faceDown().length;
    for (let other = 0; faceDown().length === left; other += 1) {
      turns += 1;
      const [first] = faceDown();
      if (!first || turns > 200) throw new Error('The pairs would not come out');
      fireEvent.press(first);
      const second = faceDown()[other];
      if (!second) throw new Error('No face-down card left to turn');
      fireEvent.press(second);
      act(() => jest.advanceTimersByTime(MISMATCH_HOLD_MS));
    }
  }
}

type Solver<T extends ActivityType> = (activity: ActivityOfType<T>) => void | Promise<void>;

/** How each type is played to its end with only right answers. */
const SOLVERS: { readonly [T in ActivityType]: Solver<T> } = {
  select: ({ items, selectMode }) =>
    items
      .filter((item) => item.correct)
      .slice(0, selectMode === 'one' ? 1 : undefined)
      .forEach((item) => tap(named(item))),
  'listen-choose': ({ rounds }) =>
    rounds.forEach((round) => tap(labelOf(round.options, round.answerId))),
  'explore-cards': ({ cards }) => {
    cards.forEach((card) => tap(named(card)));
    tap(t(screenTexts.common.done));
  },
  sequence: ({ items }) =>
    [...items].sort((a, b) => a.order - b.order).forEach((item) => tap(named(item))),
  'sort-baskets': ({ items, baskets }) =>
    items.forEach((item) => {
      tap(named(item));
      tap(labelOf(baskets, item.basketId));
    }),
  'assign-slot': ({ items, slots }) =>
    items.forEach((item) => {
      tap(named(item));
      tap(labelOf(slots, item.slotId));
    }),
  'match-connect': ({ pairs }) =>
    pairs.forEach((pair) => {
      tap(named(pair.left));
      tap(named(pair.right));
    }),
  'memory-match': () => turnOverEveryPair(),
  'move-along': ({ steps }) =>
    steps.forEach((_, index) =>
      tap(
        index === steps.length - 1
          ? t(activityTexts['move-along'].lastMove)
          : t(activityTexts['move-along'].nextMove),
      ),
    ),
  'draw-canvas': () => tap(t(screenTexts.common.done)),
  'weather-station': async ({ conditions, temperatures }) => {
    tap(named(conditions[0]!));
    tap(named(temperatures[0]!));
    await settle();
    tap(t(screenTexts.common.done));
  },
  'habit-tracker': async ({ habits }) => {
    habits.forEach((habit) =>
      fireEvent.press(screen.getByRole('checkbox', { name: named(habit) })),
    );
    await settle();
    tap(t(screenTexts.common.done));
  },
};

/** Types whose wrong tries are counted; only the memory game makes some on the way. */
const GUESSES_ON_THE_WAY: readonly ActivityType[] = ['memory-match'];

function WhenReady({ children }: { children: ReactNode }) {
  return useApp().ready ? children : null;
}

// The app's state is there as in the app: the weather chart and habit week need it.
async function show(activity: Activity) {
  const onFinished = jest.fn();
  render(
    <AppProvider
      progress={new LocalProgressRepository()}
      content={contentRepository}
      now={() => WEDNESDAY}
    >
      <WhenReady>
        <ActivityRenderer activity={activity} onFinished={onFinished} onRegisterReplay={() => {}} />
      </WhenReady>
    </AppProvider>,
  );
  await settle();
  return onFinished;
}

fakesForEachTest();
let errors: jest.SpyInstance;
beforeEach(async () => {
  jest.setSystemTime(WEDNESDAY);
  await AsyncStorage.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('the catalogue has activities of every type to play', () => {
  const types = new Set([...LESSON_CASES, ...RHYTHM_CASES].map((c) => c.activity.type));
  expect([...types].sort()).toEqual(Object.keys(SOLVERS).sort());
});

describe.each([
  ['lessons', LESSON_CASES],
  ['daily rhythms', RHYTHM_CASES],
])('%s', (_, cases) => {
  test.each(cases)('$where ($activity.type) shows its view and plays to the end', async (play) => {
    const { activity } = play;
    expect(activityViewFor(ACTIVITY_REGISTRY, activity.type)).not.toBeNull();
    const onFinished = await show(activity);
    expect(screen.queryByText(t(activityTexts.unknown.notReady))).toBeNull();

    await (SOLVERS[activity.type] as Solver<ActivityType>)(activity as never);
    await settle();

    expect(onFinished).toHaveBeenCalledTimes(1);
    const [result] = onFinished.mock.calls[0] as [ActivityResult];
    expect(result.correct).toBe(true);
    if (GUESSES_ON_THE_WAY.includes(activity.type)) expect(result.attempts).toBeGreaterThan(0);
    else expect(result.attempts).toBe(1);
    expect(errors.mock.calls).toEqual([]);
  });
});
