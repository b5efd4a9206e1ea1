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

export const TERM_DETAILS: readonly TermDetails[] = [
  {
    term: 1,
    title: { en: 'Term 1' },
    subtitle: { en: 'Getting started and healthy living' },
    emoji: '🌱',
    colour: termColours[1],
  },
  {
    term: 2,
    title: { en: 'Term 2' },
    subtitle: { en: 'Seasons and animals' },
    emoji: '🐑',
    colour: termColours[2],
  },
  {
    term: 3,
    title: { en: 'Term 3' },
    subtitle: { en: 'Our world: soil, transport, safety and helpers' },
    emoji: '🚜',
    colour: termColours[3],
  },
  {
    term: 4,
    title: { en: 'Term 4' },
    subtitle: { en: 'My country and communicating' },
    emoji: '🇿🇦',
    colour: termColours[4],
  },
];

/**
 * The name, picture and colour of a term.
 * @example termDetails(2).subtitle.en //=> 'Seasons and animals'
 */
export function termDetails(term: number): TermDetails {
  const details = TERM_DETAILS.find((candidate) => candidate.term === term);
  if (!details) throw new Error(`No details for term ${term}`);
  return details;
}
