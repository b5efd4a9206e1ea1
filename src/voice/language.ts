// The language every text is shown and spoken in, and the reading of a text in it.
import type { Prompt } from '../content';
import { DEFAULT_LANGUAGE, type LocalisedText, t as textIn } from '../core';

export { DEFAULT_LANGUAGE };

/** The languages the text catalogue is written in; every entry holds each of them. */
export const CATALOGUE_LANGUAGES = ['en'] as const;
export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number];

// The child's language, once the app state is loaded.
let language: string = DEFAULT_LANGUAGE;

/** Shows and speaks every text in this language from now on (an unknown one falls back to English). */
export function setLanguage(next: string | null | undefined): void {
  language = typeof next === 'string' && next !== '' ? next : DEFAULT_LANGUAGE;
}

export function currentLanguage(): string {
  return language;
}

/**
 * The display text of a localised text: the requested language's entry (even when empty),
 * else the English entry, else the empty text. The language is the child's unless given.
 */
export function t(text: LocalisedText | undefined, inLanguage: string = language): string {
  return textIn(text, inLanguage);
}

/** The display text of a prompt; an absent prompt gives the empty text. */
export function promptText(value: Prompt | undefined, inLanguage: string = language): string {
  return t(value?.text, inLanguage);
}

/**
 * A text with its {name} places filled in.
 * @example fill('Term {term}', { term: 2 }) //=> 'Term 2'
 */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
}

/**
 * Texts joined in turn by an entry with {before} and {after} places; nothing for none.
 * @example joinedBy(screenTexts.common.followOn, ['Well done!', 'Apple']) //=> 'Well done! Apple'
 */
export function joinedBy(join: LocalisedText, texts: readonly string[]): string {
  const [first = '', ...rest] = texts;
  return rest.reduce((before, after) => say(join, { before, after }), first);
}

/**
 * A catalogue entry in the child's language with its {name} places filled in.
 * @example say(screenTexts.home.homeGreetingNamed, { name: 'Lerato' }) //=> 'Hello, Lerato! Tap a day to start a lesson.'
 */
export function say(
  text: LocalisedText,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return fill(t(text), values);
}

/** One element of the list, each equally likely; `random` gives a number in [0, 1). */
export function randomFrom<T>(list: readonly [T, ...T[]], random?: () => number): T;
export function randomFrom<T>(list: readonly T[], random?: () => number): T | undefined;
export function randomFrom<T>(
  list: readonly T[],
  random: () => number = Math.random,
): T | undefined {
  if (list.length === 0) return undefined;
  // A source that strays outside [0, 1) still lands on a real element.
  const index = Math.min(list.length - 1, Math.max(0, Math.floor(random() * list.length)));
  return list[Number.isNaN(index) ? 0 : index];
}
