/*
 * Checks the memory-match rules as pure functions, with no view involved. A two-card record
 * becomes one fixed deck of four tiles, and key sequences are played against it from a given
 * state. Since flipTile returns a new play instead of changing the old one, the tests can share
 * the deck and START_PLAY without resetting them.
 */
import { memoryMatch } from '../../testing';
import {
  allFound,
  buildDeck,
  flipTile,
  START_PLAY,
  tileLook,
  turnBack,
  type MemoryPlay,
  type MemoryTile,
} from './logic';

const record = memoryMatch('a1', 'Find the pairs.', [
  ['sun', '☀️', 'Sun'],
  ['moon', '🌙', 'Moon'],
]);
// Every draw at 0.999 keeps each element where it is: the deck stays in authored order.
const deck = buildDeck(record.cards, () => 0.999);

/**
 * Feeds each returned play into the next flip and collects the outcomes in order. Passing `from`
 * continues an earlier game.
 */
function flips(keys: readonly string[], from: MemoryPlay = START_PLAY) {
  let play = from;
  const outcomes: string[] = [];
  for (const key of keys) {
    const step = flipTile(play, deck, key);
    outcomes.push(step.outcome);
    play = step.play;
  }
  return { play, outcomes };
}

test('every card lies on two tiles keyed -a and -b', () => {
  expect(deck.map((tile) => tile.key)).toEqual(['sun-a', 'sun-b', 'moon-a', 'moon-b']);
  expect(deck.map((tile) => tile.cardId)).toEqual(['sun', 'sun', 'moon', 'moon']);
});

// Drawing 0 each time moves tiles across cards: sun-a ends up last, after both moon tiles, which
// shuffling within each pair could not do. Once the three listed draws are used up, `?? 0`
// supplies any more.
test('the deck is shuffled as a whole, tiles of one card apart', () => {
  const draws = [0, 0, 0];
  const shuffled = buildDeck(record.cards, () => draws.shift() ?? 0);
  expect(shuffled.map((tile) => tile.key)).toEqual(['sun-b', 'moon-a', 'moon-b', 'sun-a']);
});

// The first entry for an id wins, so both tiles show ☀️. Keeping the second entry too would repeat
// the keys sun-a and sun-b, and flipTile finds a tile by its key.
test('a card listed twice under one id still gives just two tiles', () => {
  const twice = memoryMatch('a1', 'Pairs.', [
    ['sun', '☀️', 'Sun'],
    ['sun', '🌞', 'Sun again'],
  ]);
  expect(buildDeck(twice.cards).map((tile: MemoryTile) => tile.emoji)).toEqual(['☀️', '☀️']);
});

// Attempts start at 1 and rise only on a mismatch, so a first-time match reports 1 and one
// mismatch reports 2. An ignored tap leaves the play as it was, whatever the reason for ignoring
// it.
test.each([
  [
    'one tile opens a turn',
    ['sun-a'],
    ['first'],
    { open: ['sun-a'], found: [], busy: false, attempts: 1 },
  ],
  [
    'two equal tiles are found',
    ['sun-a', 'sun-b'],
    ['first', 'match'],
    { open: [], found: ['sun'], busy: false, attempts: 1 },
  ],
  [
    'two different tiles are held and counted',
    ['sun-a', 'moon-b'],
    ['first', 'mismatch'],
    { open: ['sun-a', 'moon-b'], found: [], busy: true, attempts: 2 },
  ],
  [
    'the open tile tapped again is ignored',
    ['sun-a', 'sun-a'],
    ['first', 'ignored'],
    { open: ['sun-a'], found: [], busy: false, attempts: 1 },
  ],
  [
    'a third tile during the hold is ignored',
    ['sun-a', 'moon-b', 'sun-b'],
    ['first', 'mismatch', 'ignored'],
    { open: ['sun-a', 'moon-b'], found: [], busy: true, attempts: 2 },
  ],
  [
    'a found tile is ignored',
    ['sun-a', 'sun-b', 'sun-a'],
    ['first', 'match', 'ignored'],
    { open: [], found: ['sun'], busy: false, attempts: 1 },
  ],
  ['an unknown key is ignored', ['star-a'], ['ignored'], START_PLAY],
])('%s', (_, keys, outcomes, expected) => {
  const result = flips(keys);
  expect(result.outcomes).toEqual(outcomes);
  expect(result.play).toEqual(expected);
});

test('after turning back, a new turn starts and mismatches keep adding up', () => {
  const held = flips(['sun-a', 'moon-a']).play;
  const back = turnBack(held);
  expect(back).toEqual({ open: [], found: [], busy: false, attempts: 2 });
  // The count of 2 survives turnBack, so this second mismatch makes it 3. The last key is ignored
  // both because the pair is being held and because no tile has it.
  const { play, outcomes } = flips(['moon-a', 'sun-b', 'x'], back);
  expect(outcomes).toEqual(['first', 'mismatch', 'ignored']);
  expect(play.attempts).toBe(3);
});

// Found is looked up by card id, so both sun tiles match; open is looked up by tile key, so moon-a
// is open while moon-b stays down.
test('tile looks: found, open or face down', () => {
  const play: MemoryPlay = { open: ['moon-a'], found: ['sun'], busy: false, attempts: 1 };
  const looks = deck.map((tile) => tileLook(play, tile));
  expect(looks).toEqual(['found', 'found', 'open', 'down']);
});

test.each([
  ['every card found', ['sun', 'moon'], true],
  ['one card still hidden', ['sun'], false],
])('allFound: %s', (_, found, expected) => {
  expect(allFound(deck, { ...START_PLAY, found })).toBe(expected);
});

// `every` is true for an empty list, so without the length check an empty deck would count as won
// at once.
test('a deck with no cards is never complete', () => {
  expect(allFound(buildDeck([]), START_PLAY)).toBe(false);
  expect(buildDeck(undefined)).toEqual([]);
});
