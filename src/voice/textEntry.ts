import type { LocalisedText } from '../core';

/** A catalogue entry written in English, the language every entry has. */
export function en(text: string): LocalisedText {
  return { en: text };
}
