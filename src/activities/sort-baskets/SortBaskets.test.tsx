/*
 * Plays the basket-sorting view by tapping a card and then a basket, and checks looks, speech,
 * haptics and the final report. A picked card stays picked through wrong baskets and leaves the
 * tray on the right one; wrong baskets raise the attempt count, and emptying the tray reports it.
 * The fakes fix the shuffle and record sound and touch, and fake timers step through the nudge.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type SortBasketsActivity } from '../../content';
import { sortBaskets, fakesForEachTest, playView, hidden, CHEER, buttonNames } from '../../testing';
import { colours } from '../../ui';
import { mockedWindow } from '../../testing/phoneWindow';
import { SortBaskets } from './SortBaskets';
import { t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

// Every draw 0: the tray of [apple, pear, carrot] shows as [pear, carrot, apple].
const fakes = fakesForEachTest({ draw: 0 });

/**
 * Basket colours come from the record, so the tests can tell a basket's own border from the nudge
 * border.
 */
const FRUIT_GREEN = '#57C86B';
const VEG_AMBER = '#F5A623';

/**
 * Two fruits and one vegetable; the last field of each item is the id of the basket it belongs in.
 * Without a hint, the prompt 'Sort the food.' is what an idle basket speaks.
 */
const food = (
  hint?: string,
  extraItems: readonly (readonly [string, string, string, string])[] = [],
) =>
  sortBaskets(
    'a2',
    'Sort the food.',
    [
      ['fruit', '🧺', 'Fruit', FRUIT_GREEN],
      ['veg', '🥬', 'Vegetables', VEG_AMBER],
    ],
    [
      ['apple', '🍎', 'An apple', 'fruit'],
      ['pear', '🍐', 'A pear', 'fruit'],
      ['carrot', '🥕', 'A carrot', 'veg'],
      ...extraItems,
    ],
    hint,
  );

const play = (activity: SortBasketsActivity = food()) => playView(SortBaskets, activity);

const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

// Buttons are listed in render order, so the tray's three cards come first and the two baskets
// after them, unshuffled.
test('shows the shuffled tray above the baskets in list order, and says nothing itself', () => {
  play();
  expect(buttonNames()).toEqual(['A pear', 'A carrot', 'An apple', 'Fruit', 'Vegetables']);
  expect(styleOf('Fruit').borderColor).toBe(FRUIT_GREEN);
  expect(styleOf('Vegetables').borderColor).toBe(VEG_AMBER);
  expect(fakes.heard()).toEqual([]);
});

test('picking a card marks it and says its name with a light tap; a new pick replaces it', () => {
  const { tap } = play();
  tap('A pear');
  expect(fakes.heard()).toEqual(['A pear']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');
  expect(styleOf('A pear').borderColor).toBe(colours.ring);
  // No basket is tapped in between: the second pick alone has to take the ring off the first card.
  tap('A carrot');
  expect(styleOf('A pear').borderColor).toBe(colours.border);
  expect(styleOf('A carrot').borderColor).toBe(colours.ring);
});

test.each([
  ['the hint', 'Fruit grows on trees.', 'Fruit grows on trees.'],
  ['the prompt', undefined, 'Sort the food.'],
])('a basket tapped with nothing picked speaks %s, with no tap and no count', (_, hint, said) => {
  const { tap, onFinished } = play(food(hint));
  tap('Fruit');
  expect(fakes.heard()).toEqual([said]);
  expect(fakes.haptics.impact).not.toHaveBeenCalled();
  // Sorting everything correctly afterwards shows that the early basket tap wasn't counted: the
  // report still says 1.
  for (const [card, basket] of [
    ['A pear', 'Fruit'],
    ['A carrot', 'Vegetables'],
    ['An apple', 'Fruit'],
  ] as const) {
    tap(card);
    tap(basket);
  }
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test('a wrong basket is nudged for 500 ms and counted; the card stays picked', () => {
  const { tap } = play();
  tap('A carrot');
  // Reading the speech log empties it, and the haptics are cleared too, so the name and the light
  // tap from picking the carrot don't mix with the checks on the wrong basket.
  fakes.heard();
  fakes.haptics.impact.mockClear();
  tap('Fruit');
  expect(styleOf('Fruit')).toMatchObject({
    borderColor: colours.nudge,
    backgroundColor: '#FFF3E0',
  });
  // The ring is still on the carrot, so the child can try another basket without picking the card
  // again.
  expect(styleOf('A carrot').borderColor).toBe(colours.ring);
  act(() => jest.advanceTimersByTime(499));
  expect(styleOf('Fruit').borderColor).toBe(colours.nudge);
  act(() => jest.advanceTimersByTime(1));
  expect(styleOf('Fruit')).toMatchObject({ borderColor: FRUIT_GREEN, backgroundColor: '#FFFFFF' });
  expect(fakes.cheered()).toEqual([CHEER.encouragement, 'A carrot']);
  expect(fakes.haptics.impact).toHaveBeenCalledWith('soft');
});

// The wrong tap on Vegetables starts a nudge, and the right tap on Fruit follows while it is still
// showing. The card must move without waiting for the nudge, and the right tap must not cut the
// nudge short.
test('a right basket takes the card at once and shows it inside, while a nudge runs its time', () => {
  const { tap } = play();
  tap('A pear', 'Vegetables');
  const wrongAt = jest.now();
  fakes.heard();
  fakes.haptics.impact.mockClear();
  tap('Fruit');
  expect(screen.queryByRole('button', { name: 'A pear' })).toBeNull();
  expect(screen.getByText('🍐', hidden)).toBeTruthy();
  // Measured from the wrong tap, so time that has passed since then isn't counted twice and the
  // check lands at 499 ms.
  act(() => jest.advanceTimersByTime(wrongAt + 499 - jest.now()));
  expect(styleOf('Vegetables').borderColor).toBe(colours.nudge);
  act(() => jest.advanceTimersByTime(1));
  expect(styleOf('Vegetables').borderColor).toBe(VEG_AMBER);
  // Only praise is spoken here, without the card's name, and the light impact is the only one
  // since the wrong tap.
  expect(fakes.cheered()).toEqual([CHEER.praise]);
  expect(fakes.haptics.impact).toHaveBeenCalledTimes(1);
  expect(fakes.haptics.impact).toHaveBeenCalledWith('light');
});

// Pear goes in at once; carrot meets Fruit twice (attempts 2, then 3) before Vegetables, still
// picked throughout; apple meets Vegetables (4). The last Fruit tap empties the tray and reports
// 4.
test('the empty tray reports once with the wrong taps counted, then baskets only help', () => {
  const { tap, onFinished } = play(food('Fruit grows on trees.'));
  tap('A pear', 'Fruit', 'A carrot', 'Fruit', 'Fruit', 'Vegetables', 'An apple', 'Vegetables');
  expect(onFinished).not.toHaveBeenCalled();
  tap('Fruit');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
  expect(screen.getByLabelText(t(activityTexts['sort-baskets'].allSorted))).toBeTruthy();
  fakes.heard();
  // With the tray empty nothing can be picked, so a basket goes back to speaking the hint and
  // doesn't report again.
  tap('Vegetables');
  expect(fakes.heard()).toEqual(['Fruit grows on trees.']);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

// Three cards and then two: the width must not be worked out in a way that changes as cards leave,
// or the rest would jump under the child's finger.
test('the tray cards keep their size as the tray empties', () => {
  const { tap } = play();
  const width = () => styleOf('A carrot').width;
  expect(width()).toBe(160);
  tap('A pear', 'Fruit');
  expect(width()).toBe(160);
});

// At 360 four baskets take 4 × 76 + 3 × 8 = 328 and two take 2 × 160 + 8 = 328. At 1024 four take
// 4 × 242 + 3 × 8 = 992, so baskets may grow well past 96, the cap for a sequence place.
test.each([
  [360, 4, 76],
  [360, 2, 160],
  [1024, 4, 242],
])('on a %i-wide window each of %i baskets is %i wide', (windowWidth, count, expected) => {
  // Has to be set before play, so that the first render already sees this width.
  mockedWindow.mockReturnValue({ width: windowWidth, height: 740, scale: 2, fontScale: 1 });
  const rows = [
    ['a', '🟥', 'Red', '#F2789F'],
    ['b', '🟨', 'Yellow', '#F5A623'],
    ['c', '🟩', 'Green', '#57C86B'],
    ['d', '🟧', 'Orange', '#C97B4A'],
  ] as const;
  play(sortBaskets('a1', 'Sort.', rows.slice(0, count), [['x', '🍓', 'A strawberry', 'a']]));
  for (const [, , label] of rows.slice(0, count)) expect(styleOf(label).width).toBe(expected);
});

// The party follows from an empty tray, the report from placing the last card. With no items the
// first holds without the second; with basket id zzz matching nothing, X stays in the tray and
// neither happens.
test.each([
  [
    'no items shows the party from the start',
    sortBaskets('a1', 'Sort.', [['a', '🧺', 'A', '#57C86B']], []),
  ],
  [
    "an item whose basket is missing can't be placed",
    sortBaskets('a1', 'Sort.', [['a', '🧺', 'A', '#57C86B']], [['x', '🍓', 'X', 'zzz']]),
  ],
])('a record with %s and never reports', (_, activity) => {
  const { tap, onFinished } = play(activity);
  // Only the second record has a card to pick; in the first, both basket taps come with nothing
  // picked.
  if (activity.items.length > 0) tap('X');
  tap('A', 'A');
  expect(onFinished).not.toHaveBeenCalled();
  expect(screen.queryByLabelText(t(activityTexts['sort-baskets'].allSorted)) !== null).toBe(
    activity.items.length === 0,
  );
});
