import { assignSlot } from '../../testing';
import {
  pickedItem,
  pickItem,
  placedText,
  playableItems,
  slotEmojis,
  slotHelpText,
  slotWidth,
  startPlay,
  tapSlot,
  type AssignPlay,
} from './logic';

const slotRows = [
  ['summer', '☀️', 'Summer', '#F5A623'],
  ['winter', '❄️', 'Winter', '#4FA3E3'],
] as const;
const itemRows = [
  ['swim', '🏊', 'Swimming', 'summer'],
  ['scarf', '🧣', 'A scarf', 'winter'],
  ['soup', '🍲', 'Hot soup', 'winter'],
] as const;
const seasons = assignSlot('a1', 'Put each picture in its season.', [...slotRows], [...itemRows]);
const hinted = assignSlot('a1', 'Sort them.', [...slotRows], [...itemRows], 'Hot or cold?');
const summer = seasons.slots[0]!;
const winter = seasons.slots[1]!;
const swim = seasons.items[0]!;
const scarf = seasons.items[1]!;

test.each([
  [360, 3, 104],
  [360, 4, 76],
  [240, 4, 64],
  [360, 6, 76],
  [360, 1, 328],
  [1024, 4, 242],
  [360, 0, 328],
])('a %i-wide window with %i slots gives slots %i wide', (width, count, expected) => {
  expect(slotWidth(count, width)).toBe(expected);
});

function run(steps: readonly (readonly ['pick' | 'slot', string])[]): {
  play: AssignPlay;
  outcomes: string[];
} {
  let play = startPlay(seasons.items);
  const outcomes: string[] = [];
  for (const [kind, id] of steps) {
    if (kind === 'pick') play = pickItem(play, id);
    else {
      const step = tapSlot(play, id);
      outcomes.push(step.outcome);
      play = step.play;
    }
  }
  return { play, outcomes };
}

test.each([
  [
    'a slot with nothing picked is not counted',
    [['slot', 'summer']],
    ['nothing-picked'],
    1,
    ['swim', 'scarf', 'soup'],
    null,
  ],
  [
    'a wrong slot is counted and the item stays picked',
    [
      ['pick', 'swim'],
      ['slot', 'winter'],
    ],
    ['wrong'],
    2,
    ['swim', 'scarf', 'soup'],
    'swim',
  ],
  [
    'the right slot takes the item and clears the pick',
    [
      ['pick', 'scarf'],
      ['slot', 'winter'],
    ],
    ['placed'],
    1,
    ['swim', 'soup'],
    null,
  ],
  [
    'a new pick replaces the old one',
    [
      ['pick', 'swim'],
      ['pick', 'soup'],
      ['slot', 'winter'],
    ],
    ['placed'],
    1,
    ['swim', 'scarf'],
    null,
  ],
  [
    'every wrong slot adds one',
    [
      ['pick', 'swim'],
      ['slot', 'winter'],
      ['slot', 'winter'],
      ['slot', 'summer'],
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
      ['slot', 'summer'],
      ['pick', 'swim'],
      ['slot', 'winter'],
    ],
    ['placed', 'nothing-picked'],
    1,
    ['scarf', 'soup'],
    null,
  ],
] as const)('%s', (_, steps, outcomes, attempts, tray, picked) => {
  const result = run(steps);
  expect(result.outcomes).toEqual(outcomes);
  expect(result.play.attempts).toBe(attempts);
  expect(result.play.tray.map((item) => item.id)).toEqual(tray);
  expect(result.play.pickedId).toBe(picked);
});

test('contents keep the order the items were put in', () => {
  const { play } = run([
    ['pick', 'soup'],
    ['slot', 'winter'],
    ['pick', 'scarf'],
    ['slot', 'winter'],
  ]);
  expect(play.contents).toEqual({ winter: ['soup', 'scarf'] });
  expect(slotEmojis(seasons, play, 'winter')).toEqual(['🍲', '🧣']);
  expect(slotEmojis(seasons, play, 'summer')).toEqual([]);
});

test('an item whose slot does not exist can never be placed', () => {
  const lost = assignSlot('a1', 'Sort.', [...slotRows], [['kite', '🪁', 'A kite', 'spring']]);
  let play = pickItem(startPlay(lost.items), 'kite');
  for (const slot of ['summer', 'winter']) play = tapSlot(play, slot).play;
  expect(play.tray).toHaveLength(1);
  expect(play.attempts).toBe(3);
  expect(pickedItem(play)?.id).toBe('kite');
});

test('an item listed twice under one id is played once', () => {
  const twice = assignSlot(
    'a1',
    'Sort.',
    [...slotRows],
    [...itemRows, ['swim', '🤽', 'Again', 'summer']],
  );
  expect(playableItems(twice.items).map((item) => item.emoji)).toEqual(['🏊', '🧣', '🍲']);
});

test.each([
  ['without a hint, the prompt', seasons, 'Summer. Put each picture in its season.'],
  ['with a hint, the hint', hinted, 'Summer. Hot or cold?'],
])('a slot with nothing picked says its name, then %s', (_, activity, expected) => {
  expect(slotHelpText(activity, summer)).toBe(expected);
});

test('the pairing is said as the item, then its slot', () => {
  expect(placedText(scarf, winter)).toBe('A scarf. Winter.');
  expect(placedText(swim, summer)).toBe('Swimming. Summer.');
});
