/*
 * Checks the slot width sums and the two spoken texts without rendering anything.
 */
import { assignSlot, SEASON_BOXES, SEASON_PICTURES } from '../../testing';
import { placedText, slotHelpText, slotWidth } from './logic';

const slotRows = SEASON_BOXES;
const itemRows = SEASON_PICTURES;
const seasons = assignSlot('a1', 'Put each picture in its season.', [...slotRows], [...itemRows]);
const hinted = assignSlot('a1', 'Sort them.', [...slotRows], [...itemRows], 'Hot or cold?');
/**
 * Taken by position: the shared rows must keep summer before winter, and swimming before the
 * scarf.
 */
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
  // Six slots give the same 76 as four, because a row counts four at most. None counts as one,
  // giving 328. Four in a 240 window would be too narrow to touch, so they are held at 64.
  expect(slotWidth(count, width)).toBe(expected);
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
