import type { LocalisedText } from '../content';
import { speechLanguageFor } from './narration';
import {
  currentLanguage,
  DEFAULT_LANGUAGE,
  encouragePhrases,
  praisePhrases,
  promptText,
  randomFrom,
  setLanguage,
  t,
  ui,
} from './texts';

describe('t', () => {
  test('an absent text gives the empty text', () => {
    expect(t(undefined)).toBe('');
  });

  test('a text with only en, asked for another language, gives the en entry', () => {
    expect(t({ en: 'Hello' }, 'zu')).toBe('Hello');
  });

  test('the requested entry wins even when it is empty', () => {
    const text: LocalisedText = { en: 'Hello', af: '' };
    expect(t(text, 'af')).toBe('');
    expect(t({ en: 'Hello', af: 'Hallo' }, 'af')).toBe('Hallo');
  });

  test('the language defaults to en', () => {
    expect(DEFAULT_LANGUAGE).toBe('en');
    expect(t({ en: 'Hello', af: 'Hallo' })).toBe('Hello');
  });

  test('a language that names an object built-in still falls back to en', () => {
    expect(t({ en: 'Hello' }, 'constructor')).toBe('Hello');
  });
});

describe('promptText', () => {
  test('an absent prompt gives the empty text', () => {
    expect(promptText(undefined)).toBe('');
    const activity: { hint?: { text: LocalisedText } } = {};
    expect(promptText(activity.hint)).toBe('');
  });

  test('a prompt gives its text through the same fallback', () => {
    expect(promptText({ text: { en: 'Tap the apple.' } }, 'xh')).toBe('Tap the apple.');
  });
});

describe('ui table', () => {
  test.each([
    ['done', "I'm done"],
    ['tapALesson', 'Tap a lesson to start.'],
    ['todaysLesson', "Today's lesson"],
    ['clear', 'Start again'],
    ['noLessonsYet', 'There are no lessons here yet. Come back soon!'],
    ['holiday', 'School holiday. Tap here for your next lesson.'],
    ['myLessonsDone', 'Lessons'],
    ['pageMissing', 'That page is not here.'],
  ] as const)('%s reads %p exactly', (key, text) => {
    expect(t(ui[key])).toBe(text);
  });

  test('every entry holds only en', () => {
    expect(Object.keys(ui).length).toBeGreaterThan(0);
    for (const entry of Object.values(ui)) expect(Object.keys(entry)).toEqual(['en']);
  });

  test('the table and phrase lists cannot be changed', () => {
    expect(Object.isFrozen(ui)).toBe(true);
    expect(Object.isFrozen(ui.home)).toBe(true);
    expect(Object.isFrozen(praisePhrases)).toBe(true);
    expect(Object.isFrozen(encouragePhrases)).toBe(true);
  });
});

test('the phrase lists hold their phrases in order', () => {
  expect(praisePhrases).toEqual([
    'Yes! Well done.',
    'That is right!',
    'Lovely work!',
    'You got it!',
    'Sharp! Well done.',
    'Perfect!',
  ]);
  expect(encouragePhrases).toEqual([
    'Nearly! Try again.',
    'Not quite. Have another go.',
    'Almost! Try a different one.',
    'Good try. Try again.',
  ]);
});

describe('randomFrom', () => {
  test('a one-element list always gives that element', () => {
    for (const r of [0, 0.5, 0.999999]) expect(randomFrom(['only'], () => r)).toBe('only');
  });

  test.each([
    [0, 'a'],
    [0.2499, 'a'],
    [0.25, 'b'],
    [0.74, 'c'],
    [0.9999, 'd'],
  ])('draw %p from four elements gives %p', (r, expected) => {
    expect(randomFrom(['a', 'b', 'c', 'd'], () => r)).toBe(expected);
  });

  test('a stray random source still gives an element of the list', () => {
    for (const r of [1, 1.5, -0.2, Number.NaN]) {
      expect(['a', 'b', 'c']).toContain(randomFrom(['a', 'b', 'c'], () => r));
    }
  });

  test('an empty list gives no value', () => {
    expect(randomFrom([])).toBeUndefined();
  });

  test('over many draws each praise phrase comes up', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 600; i += 1) seen.add(randomFrom(praisePhrases));
    expect([...seen].sort()).toEqual([...praisePhrases].sort());
  });
});

describe('the language', () => {
  afterEach(() => setLanguage(undefined));

  test('texts follow the language set, and fall back to English where it has no entry', () => {
    setLanguage('af');
    expect(currentLanguage()).toBe('af');
    expect(t({ en: 'Hello', af: 'Hallo' })).toBe('Hallo');
    expect(t({ en: 'Hello' })).toBe('Hello');
    expect(promptText({ text: { en: 'Tap', af: 'Tik' } })).toBe('Tik');
  });

  test.each([undefined, null, ''])('no language (%p) is English', (language) => {
    setLanguage('af');
    setLanguage(language);
    expect(currentLanguage()).toBe(DEFAULT_LANGUAGE);
  });

  test('the speech language follows the text language: English in the South African voice', () => {
    expect(speechLanguageFor('en')).toBe('en-ZA');
    expect(speechLanguageFor('zu')).toBe('zu');
    expect(speechLanguageFor('constructor')).toBe('constructor');
  });
});
