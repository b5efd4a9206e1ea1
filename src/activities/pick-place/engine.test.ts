/*
 * Plays the pick-and-place rules without a screen, once with a sorting record and once with an
 * assigning record built from the same rows. Scripted picks and drops go through `run`, which
 * hands each returned play on to the next step, and each case then checks the outcomes, the
 * attempts, the tray and the pick. Since both games must meet the same expectations, the rules
 * can't come to depend on the name of the field that holds an item's box. The last test covers the
 * removal of duplicate ids, which happens before play starts.
 */
import type { PictureItem } from '../../content';
import { assignSlot, SEASON_BOXES, SEASON_PICTURES, sortBaskets } from '../../testing';
import { uniqueById } from '../lists';
import {
  dropOn,
  pickedItem,
  pickItem,
  placedItems,
  startPlay,
  type DropOutcome,
  type PickPlacePlay,
} from './engine';

// The same three pictures and two boxes, as a sorting game and as an assigning game.
const boxRows = SEASON_BOXES;
const itemRows = SEASON_PICTURES;
const sorting = sortBaskets('a1', 'Sort them.', [...boxRows], [...itemRows]);
const assigning = assignSlot('a1', 'Sort them.', [...boxRows], [...itemRows]);

interface Game {
  readonly items: readonly PictureItem[];
  /**
   * Narrowed by a cast in each game below, because the box id sits under `basketId` in one record
   * and `slotId` in the other.
   */
  readonly belongsIn: (item: PictureItem) => string;
}
const GAMES: readonly (readonly [string, Game])[] = [
  [
    'sort baskets',
    { items: sorting.items, belongsIn: (item) => (item as (typeof sorting.items)[0]).basketId },
  ],
  [
    'assign slot',
    { items: assigning.items, belongsIn: (item) => (item as (typeof assigning.items)[0]).slotId },
  ],
];

/**
 * The string is an item id for a pick and a box id for a drop.
 */
type Step = readonly ['pick' | 'drop', string];

function run(game: Game, steps: readonly Step[]) {
  let play: PickPlacePlay<PictureItem> = startPlay(game.items);
  // Only drops add an outcome, so this list can be shorter than the steps.
  const outcomes: DropOutcome[] = [];
  for (const [kind, id] of steps) {
    if (kind === 'pick') play = pickItem(play, id);
    else {
      const step = dropOn(play, id, game.belongsIn);
      outcomes.push(step.outcome);
      // The returned play must be kept: `dropOn` changes nothing in the one it was given.
      play = step.play;
    }
  }
  return { play, outcomes };
}

describe.each(GAMES)('%s', (_, game) => {
  test.each([
    [
      'a box with nothing picked is not counted',
      [['drop', 'summer']],
      ['nothing-picked'],
      1,
      ['swim', 'scarf', 'soup'],
      null,
    ],
    [
      'a wrong box is counted and the item stays picked',
      [
        ['pick', 'swim'],
        ['drop', 'winter'],
      ],
      ['wrong'],
      2,
      ['swim', 'scarf', 'soup'],
      'swim',
    ],
    [
      'a box that is not there is a wrong box',
      [
        ['pick', 'soup'],
        ['drop', 'toys'],
      ],
      ['wrong'],
      2,
      ['swim', 'scarf', 'soup'],
      'soup',
    ],
    [
      'the right box takes the item and clears the pick',
      [
        ['pick', 'scarf'],
        ['drop', 'winter'],
      ],
      ['placed'],
      1,
      ['swim', 'soup'],
      null,
    ],
    [
      'the last pick counts',
      [
        ['pick', 'swim'],
        ['pick', 'soup'],
        ['drop', 'summer'],
        ['drop', 'winter'],
      ],
      ['wrong', 'placed'],
      2,
      ['swim', 'scarf'],
      null,
    ],
    [
      'every wrong box adds one',
      [
        ['pick', 'swim'],
        ['drop', 'winter'],
        ['drop', 'winter'],
        ['drop', 'summer'],
      ],
      ['wrong', 'wrong', 'placed'],
      3,
      ['scarf', 'soup'],
      null,
    ],
    [
      'a placed item cannot be picked again',
      [
        ['pick', 'swim'],
        ['drop', 'summer'],
        ['pick', 'swim'],
        ['drop', 'winter'],
      ],
      ['placed', 'nothing-picked'],
      1,
      ['scarf', 'soup'],
      null,
    ],
  ] as const)('%s', (_, steps, outcomes, attempts, tray, picked) => {
    const { play, outcomes: heard } = run(game, steps);
    expect(heard).toEqual(outcomes);
    // The count starts at 1, not 0, and only wrong boxes raise it: two wrong boxes and then the
    // right one give 1 + 2 = 3.
    expect(play.attempts).toBe(attempts);
    expect(play.tray.map((item) => item.id)).toEqual(tray);
    expect(play.pickedId).toBe(picked);
  });

  test('a box keeps its pictures in the order they were put in', () => {
    const { play } = run(game, [
      ['pick', 'soup'],
      ['drop', 'winter'],
      ['pick', 'scarf'],
      ['drop', 'winter'],
    ]);
    // Soup went in first, so it leads, although the scarf comes before it in the authored items.
    expect(placedItems(game.items, play, 'winter').map((item) => item.emoji)).toEqual(['🍲', '🧣']);
    expect(placedItems(game.items, play, 'summer')).toEqual([]);
    // Names that every record has are no box's contents.
    expect(placedItems(game.items, play, 'constructor')).toEqual([]);
  });

  test('a placed picture cannot be picked again: the play is the same record', () => {
    const { play } = run(game, [
      ['pick', 'swim'],
      ['drop', 'summer'],
    ]);
    // `toBe` asks for the very same object, not an equal copy: an id that is no longer in the tray
    // returns the play untouched.
    expect(pickItem(play, 'swim')).toBe(play);
  });

  test('an item whose box does not exist can never be placed', () => {
    const lost = { ...game.items[0]!, id: 'kite' };
    let play = pickItem(startPlay([lost]), 'kite');
    // Neither box is 'nowhere', so both drops are wrong: attempts go 1, 2, 3 while the kite stays
    // in the tray and in hand.
    for (const box of ['spring', 'autumn']) play = dropOn(play, box, () => 'nowhere').play;
    expect(play.tray).toHaveLength(1);
    expect(play.attempts).toBe(3);
    expect(pickedItem(play)?.id).toBe('kite');
  });
});

test('an item listed twice under one id is played once, at its first place', () => {
  const twice = assignSlot(
    'a1',
    'Sort.',
    [...boxRows],
    [...itemRows, ['swim', '🤽', 'Again', 'summer']],
  );
  // The second swim row carries 🤽, so seeing 🏊 here proves that the first entry won.
  expect(uniqueById(twice.items).map((item) => item.emoji)).toEqual(['🏊', '🧣', '🍲']);
  // A missing list counts as an empty one.
  expect(uniqueById(undefined)).toEqual([]);
});
