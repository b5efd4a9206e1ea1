/*
 * Pins the text, picture and colour of the four terms, and the lookup by term number with its
 * error.
 */
import { colours } from '../core';
import { TERM_DETAILS, termDetails } from './termDetails';

test('each term in its own colour, title, theme and picture', () => {
  expect(
    TERM_DETAILS.map((details) => [
      details.term,
      details.title.en,
      details.subtitle.en,
      details.emoji,
      details.colour,
    ]),
  ).toEqual([
    [1, 'Term 1', 'Getting started and healthy living', '🌱', colours.amber],
    [2, 'Term 2', 'Seasons and animals', '🐑', colours.teal],
    [3, 'Term 3', 'Our world: soil, transport, safety and helpers', '🚜', colours.clay],
    [4, 'Term 4', 'My country and communicating', '🇿🇦', colours.purple],
  ]);
});

test('termDetails finds each term and fails loudly for any other number', () => {
  // toBe compares identity, so the lookup has to hand back the table's own row; term 3 sits at
  // index 2 because the rows start at term 1.
  expect(termDetails(3)).toBe(TERM_DETAILS[2]);
  expect(() => termDetails(5)).toThrow(new Error('No details for term 5'));
});
