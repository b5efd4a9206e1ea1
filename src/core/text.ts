// The words every folder shares: texts in several languages, colours and badges.
// Plain types and values only, so the calendar and content may use them freely.

/** A colour text of the form #RRGGBB. */
export type Colour = `#${string}`;

/** Language code → text. Every text holds `en`, the only language in use. */
export interface LocalisedText {
  readonly en: string;
  readonly [language: string]: string;
}

/** Something the child wins: a term's or topic's badge, or the year's. */
export interface Badge {
  readonly id: string;
  readonly emoji: string;
  readonly title: LocalisedText;
}

export const DEFAULT_LANGUAGE = 'en';

/**
 * The display text of a localised text: the requested language's entry (even when empty),
 * else the English entry, else the empty text.
 */
export function t(text: LocalisedText | undefined, language: string = DEFAULT_LANGUAGE): string {
  if (text === undefined || text === null) return '';
  const entry: unknown = Object.prototype.hasOwnProperty.call(text, language)
    ? text[language]
    : undefined;
  if (typeof entry === 'string') return entry;
  return typeof text.en === 'string' ? text.en : '';
}
