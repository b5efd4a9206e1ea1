import type { LocalisedText, Prompt } from './model';

/** The localised text whose only entry is the given English text. */
export function txt(english: string): LocalisedText {
  return { en: english };
}

/** The prompt that speaks the given English text. */
export function prompt(english: string): Prompt {
  return { text: txt(english) };
}
