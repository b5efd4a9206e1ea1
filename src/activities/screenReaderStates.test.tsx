/*
 * Checks what assistive technology is told about each activity once a child has tapped. A table of
 * cases mounts a view, makes its taps and then looks up elements by role, name and state, so a
 * wrong label and a wrong state both fail. The tests after the table cover the two named columns
 * of the matching game, the platform-specific form of the chosen state, and the sentence that sums
 * up a week chart row. Those last two call their helper directly and render nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { Activity } from '../content';
import {
  assignSlot,
  drawCanvas,
  exploreCards,
  fakesForEachTest,
  matchConnect,
  memoryMatch,
  playView,
  select,
  sequence,
  sortBaskets,
} from '../testing';
import { chosenState } from '../ui';
import type { ActivityViewProps } from './contract';
import { DrawCanvas } from './draw-canvas/DrawCanvas';
import { ExploreCards } from './explore-cards/ExploreCards';
import { MatchConnect } from './match-connect/MatchConnect';
import { MemoryMatch } from './memory-match/MemoryMatch';
import { SelectItems } from './select/SelectItems';
import { SequenceCards } from './sequence/SequenceCards';
import { AssignSlot } from './assign-slot/AssignSlot';
import { SortBaskets } from './sort-baskets/SortBaskets';
import { weekRowName } from './week-chart/WeekChart';

// What a screen reader hears of each activity's state, after the taps a child makes.
// Shuffled cards keep their authored order.
fakesForEachTest({ draw: 'authored' });

/**
 * Takes the first match, since two cards may share a name, as a found memory pair does. No match
 * at all throws, so a misspelt tap fails the case at once.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]!);
/**
 * Counts from 0 over all the buttons on screen, for tiles whose names give away nothing about
 * their picture.
 */
const pressAt = (position: number) => fireEvent.press(screen.getAllByRole('button')[position]!);

/**
 * Shared by the sorting and the assigning cases, which take rows of the same shape.
 */
const seasons = {
  baskets: [
    ['summer', '☀️', 'Summer', '#F5A623'],
    ['winter', '❄️', 'Winter', '#4FA3E3'],
  ] as const,
  items: [
    ['swim', '🏊', 'Swimming', 'summer'],
    ['scarf', '🧣', 'A scarf', 'winter'],
    ['soup', '🍲', 'Hot soup', 'winter'],
  ] as const,
};

type Expected = {
  readonly role: 'button' | 'image';
  readonly name: string | RegExp;
  /**
   * Left out, the state is not part of the search, so the case says nothing about it. `false` is a
   * real demand.
   */
  readonly selected?: boolean;
  readonly disabled?: boolean;
  /** How many carry the name; one unless told. */
  readonly count?: number;
};

/**
 * The views take different activity types, so the props are typed with `never` to let them all
 * stand in one table.
 */
type Case = readonly [
  title: string,
  view: ComponentType<ActivityViewProps<never>>,
  activity: Activity,
  taps: () => void,
  expected: readonly Expected[],
];

/**
 * Drops the view's own activity type. The compiler then no longer checks that a view is paired
 * with its kind of activity, so each row must get that right itself.
 */
const view = <A extends Activity>(component: ComponentType<ActivityViewProps<A>>) =>
  component as unknown as ComponentType<ActivityViewProps<never>>;

const cases: readonly Case[] = [
  [
    'sort: the picked tray card is selected, the others not',
    view(SortBaskets),
    sortBaskets('a1', 'Sort them.', seasons.baskets, seasons.items),
    () => press('Swimming'),
    [
      { role: 'button', name: 'Swimming', selected: true },
      { role: 'button', name: 'A scarf', selected: false },
    ],
  ],
  [
    'sort: a basket says the pictures put in it',
    view(SortBaskets),
    sortBaskets('a1', 'Sort them.', seasons.baskets, seasons.items),
    () => {
      press('A scarf');
      press('Winter');
      press('Hot soup');
      // By now the basket's spoken name has grown to include the scarf, yet it must still be found
      // under 'Winter', the label it shows.
      press('Winter');
    },
    [
      { role: 'button', name: 'Winter. In it: A scarf, Hot soup.' },
      { role: 'button', name: 'Summer' },
    ],
  ],
  [
    'assign: the picked card is selected, and a slot says what is in it',
    view(AssignSlot),
    assignSlot('a1', 'Put them in.', seasons.baskets, seasons.items),
    () => {
      press('Swimming');
      press('Summer');
      // Picked but not dropped, so one screen shows both a selected card and a filled slot.
      press('A scarf');
    },
    [
      { role: 'button', name: 'A scarf', selected: true },
      { role: 'button', name: 'Summer. In it: Swimming.' },
    ],
  ],
  [
    'match: the chosen left card is selected',
    view(MatchConnect),
    matchConnect('a1', 'Match them.', [
      ['bird', '🐦', 'The blue crane', '🪶', 'Our national bird'],
      ['fish', '🐟', 'The galjoen', '🌊', 'Our national fish'],
    ]),
    () => press('The galjoen'),
    [
      { role: 'button', name: 'The galjoen', selected: true },
      { role: 'button', name: 'The blue crane', selected: false },
    ],
  ],
  [
    'match: a matched pair reads as found, not as unavailable',
    view(MatchConnect),
    matchConnect('a1', 'Match them.', [
      ['bird', '🐦', 'The blue crane', '🪶', 'Our national bird'],
      ['fish', '🐟', 'The galjoen', '🌊', 'Our national fish'],
    ]),
    () => {
      press('The galjoen');
      // The partner of the card just chosen: the pair is complete, and both cards must change
      // their name while staying enabled.
      press('Our national fish');
    },
    [
      { role: 'button', name: 'The galjoen. Found.', disabled: false },
      { role: 'button', name: 'Our national fish. Found.', disabled: false },
      { role: 'button', name: 'The blue crane', selected: false },
    ],
  ],
  [
    'select: a found card reads as found, not as unavailable',
    view(SelectItems),
    select('a1', 'Tap the kind ones.', 'all', [
      ['share', '🧸', 'Shares toys', true],
      ['hit', '👊', 'Hits', false],
      ['smile', '😊', 'Smiles', true],
    ]),
    () => press('Shares toys'),
    [
      { role: 'button', name: 'Shares toys. Found.', disabled: false },
      { role: 'button', name: 'Smiles' },
    ],
  ],
  [
    'explore: an opened card says it was heard',
    view(ExploreCards),
    exploreCards('a1', 'Tap each animal.', [
      ['cow', '🐄', 'Cow', 'A cow gives us milk.'],
      ['hen', '🐔', 'Hen', 'A hen lays eggs.'],
    ]),
    () => press('Cow'),
    [
      { role: 'button', name: 'Cow. Heard.' },
      { role: 'button', name: 'Hen' },
    ],
  ],
  [
    'memory: face-down tiles are numbered, a found pair says so',
    view(MemoryMatch),
    memoryMatch('a1', 'Find the pairs.', [
      ['sun', '☀️', 'Sun'],
      ['moon', '🌙', 'Moon'],
    ]),
    () => {
      // Unshuffled, the deck lies sun, sun, moon, moon.
      pressAt(0);
      // The tile turned first keeps its place, so index 1 is the second sun. The tiles left at
      // indexes 2 and 3 are named from one, as cards 3 and 4.
      pressAt(1);
    },
    [
      { role: 'button', name: 'Sun. Found.', disabled: false, count: 2 },
      { role: 'button', name: 'Face-down card 3' },
      { role: 'button', name: 'Face-down card 4' },
    ],
  ],
  [
    'sequence: each place is named by its step and what is in it',
    view(SequenceCards),
    sequence('a1', 'Put them in order.', [
      ['wash', '🧼', 'Washing hands'],
      ['eat', '😋', 'Eating'],
    ]),
    () => press('Washing hands'),
    [
      { role: 'image', name: 'Step 1: Washing hands' },
      { role: 'image', name: 'Step 2, empty' },
    ],
  ],
  [
    'draw: the crayon in hand is selected',
    view(DrawCanvas),
    drawCanvas('a1', 'Draw.'),
    () => press('Green crayon'),
    [
      { role: 'button', name: 'Green crayon', selected: true },
      { role: 'button', name: 'Blue crayon', selected: false },
    ],
  ],
];

test.each(cases)('%s', (_, View, activity, taps, expected) => {
  // The cast matches the `never` in `Case`.
  playView(View, activity as never);
  taps();
  for (const { role, name, selected, disabled, count = 1 } of expected) {
    // Throws when nothing fits the role, name and given states together, so the count below is
    // there to catch too many matches, or one where two are due.
    const found = screen.getAllByRole(role, { name, selected, disabled });
    // The name is compared with itself so that a failure shows which expectation broke.
    expect({ name, count: found.length }).toEqual({ name, count });
  }
});

test('match: the two columns are groups, each named, holding its own cards', () => {
  playView(
    MatchConnect,
    matchConnect('a1', 'Match them.', [
      ['bird', '🐦', 'The blue crane', '🪶', 'Our national bird'],
      ['fish', '🐟', 'The galjoen', '🌊', 'Our national fish'],
    ]),
  );
  // Looks the group up by its exact props, then limits later queries to what lies inside it.
  const column = (name: string) =>
    within(screen.UNSAFE_getByProps({ role: 'group', 'aria-label': name }));
  // Reads the labels in the order the cards are laid out, so the lists below check both the order
  // and the membership.
  const names = (name: string) =>
    column(name)
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel);
  // A card that strayed into the other column would make one list longer and the other shorter,
  // failing both.
  expect(names('Pick a picture')).toEqual(['The blue crane', 'The galjoen']);
  expect(names('Find its partner')).toEqual(['Our national bird', 'Our national fish']);
});

describe('the pressed or selected state', () => {
  // On ios and android the state travels as `selected` inside `accessibilityState`; on web it
  // becomes `aria-pressed`. An undefined choice means the control can't be chosen at all, and then
  // neither is given, which differs from `false`.
  test.each([
    ['ios', true, { accessibilityState: { disabled: false, selected: true } }],
    ['android', false, { accessibilityState: { disabled: false, selected: false } }],
    ['web', true, { accessibilityState: { disabled: false }, 'aria-pressed': true }],
    ['web', false, { accessibilityState: { disabled: false }, 'aria-pressed': false }],
    ['web', undefined, { accessibilityState: { disabled: false } }],
    ['ios', undefined, { accessibilityState: { disabled: false } }],
  ] as const)('on %s, chosen %p reads as %p', (os, chosen, wanted) => {
    // Swapped just before the call, so `chosenState` has to read the platform each time it runs,
    // not once at import.
    jest.replaceProperty(Platform, 'OS', os);
    expect(chosenState(chosen)).toEqual(wanted);
  });
});

describe('a week chart row', () => {
  // Fills the row up to seven days with null, starting from Monday: three values get four nulls.
  // More than seven would throw, as an array can't have a negative length.
  const week = (...said: (string | null)[]) => [...said, ...Array(7 - said.length).fill(null)];
  // Null is an unmarked day and is left out, while an empty string is a mark with nothing to add,
  // so only the day is named. In the second row, places 0, 1 and 4 give Monday, Tuesday and
  // Friday.
  test.each([
    [
      'the days marked, with what each says',
      'My weather week',
      week('Sunny', null, 'Rainy'),
      'My weather week: Monday: Sunny, Wednesday: Rainy.',
    ],
    [
      'a mark that needs only its day',
      'I washed my hands.',
      week('', '', null, null, ''),
      'I washed my hands: Monday, Tuesday, Friday.',
    ],
    ['nothing marked yet', 'My weather week', week(), 'My weather week: nothing yet this week.'],
  ])('%s', (_, name, said, wanted) => {
    // The full stop that ends 'I washed my hands.' must give way to the colon.
    expect(weekRowName({ name, said })).toBe(wanted);
  });
});
