// What the child sees of each term: its name, theme, picture and colour. The
// calendar owns when a term falls; content owns what it is called and looks like.
import type { TermNumber } from '../calendar';
import { type Colour, type LocalisedText, termColours } from '../core';

export interface TermDetails {
  readonly term: TermNumber;
  readonly title: LocalisedText;
  readonly subtitle: LocalisedText;
  readonly emoji: string;
  readonly colour: Colour;
}

// Term number, title, theme and picture; each term takes its own colour from the tokens.
const TERM_ROWS = [
  [1, 'Term 1', 'Getting started and healthy living', '🌱'],
  [2, 'Term 2', 'Seasons and animals', '🐑'],
  [3, 'Term 3', 'Our world: soil, transport, safety and helpers', '🚜'],
  [4, 'Term 4', 'My country and communicating', '🇿🇦'],
] as const;

export const TERM_DETAILS: readonly TermDetails[] = TERM_ROWS.map(
  ([term, title, subtitle, emoji]) => ({
    term,
    title: { en: title },
    subtitle: { en: subtitle },
    emoji,
    colour: termColours[term],
  }),
);

/**
 * The name, picture and colour of a term.
 * @example termDetails(2).subtitle.en //=> 'Seasons and animals'
 */
export function termDetails(term: number): TermDetails {
  const details = TERM_DETAILS.find((candidate) => candidate.term === term);
  if (!details) throw new Error(`No details for term ${term}`);
  return details;
}
