/*
 * Checks how texts are looked up, filled, joined and drawn at random, and tests the catalogue as a
 * whole. Lookup tests hand small literal objects to `t`, while the catalogue tests flatten
 * `textCatalogue` into pairs of path and entry and run over that list, so a new entry is covered
 * without a new test. The current language is state shared by these tests: whatever sets it puts
 * it back with `setLanguage(undefined)`, because other tests call `t` with no language and expect
 * English.
 */
import type { LocalisedText } from '../content';
import {
  CATALOGUE_LANGUAGES,
  currentLanguage,
  DEFAULT_LANGUAGE,
  fill,
  joinedBy,
  promptText,
  randomFrom,
  say,
  setLanguage,
  t,
} from './language';
import { speechLanguageFor } from './narration';
import { textCatalogue } from './catalogue';
import { encouragePhrases, praisePhrases, screenTexts } from './texts';

describe('t', () => {
  test('an absent text gives the empty text', () => {
    expect(t(undefined)).toBe('');
  });

  test('a text with only en, asked for another language, gives the en entry', () => {
    expect(t({ en: 'Hello' }, 'zu')).toBe('Hello');
  });

  test('the requested entry wins even when it is empty', () => {
    // `af` is present but empty, so the fallback must depend on whether the entry exists; falling
    // back on any falsy text would give 'Hello' here.
    const text: LocalisedText = { en: 'Hello', af: '' };
    expect(t(text, 'af')).toBe('');
    expect(t({ en: 'Hello', af: 'Hallo' }, 'af')).toBe('Hallo');
  });

  test('the language defaults to en', () => {
    expect(DEFAULT_LANGUAGE).toBe('en');
    expect(t({ en: 'Hello', af: 'Hallo' })).toBe('Hello');
  });

  test('a language that names an object built-in still falls back to en', () => {
    // Plain objects inherit `constructor` from `Object.prototype`, so a bare `text[language]`
    // would find a function instead of undefined and skip the fallback.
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

// Every entry of the catalogue, with where it sits: `screens.home.holiday`, `praise.0`.
function catalogueEntries(): [string, LocalisedText][] {
  const entries: [string, LocalisedText][] = [];
  const walk = (node: object, path: string) => {
    // A node whose values are all strings is an entry and ends the walk; anything else is a group
    // or list to go into. `every` is also true for an empty node, which is then listed as an entry
    // and reported as lacking its text.
    if (Object.values(node).every((value) => typeof value === 'string')) {
      entries.push([path, node as LocalisedText]);
      return;
    }
    // Array indexes come out of `Object.entries` as keys, so list items get numbered paths:
    // December is `dates.monthNames.11`.
    for (const [key, child] of Object.entries(node)) walk(child as object, `${path}.${key}`);
  };
  for (const [part, node] of Object.entries(textCatalogue)) walk(node, part);
  return entries;
}

/**
 * Sorted, because a translation may put its places in another order: '{day} {month}' and '{month}
 * {day}' both give day, month. Repeats are kept, so a place used twice in English must be used
 * twice in the translation.
 */
const placesIn = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the catalogue', () => {
  const entries = catalogueEntries();

  test('holds the texts of every screen and activity, and more than a handful of them', () => {
    // The checks below pass on an empty list, so this lower bound keeps them from succeeding
    // because the walk found nothing.
    expect(entries.length).toBeGreaterThan(100);
    expect(entries.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'screens.home.holiday',
        'screens.grownUps.gateSum',
        'activities.move-along.freeze',
        'dates.monthNames.11',
        'praise.0',
      ]),
    );
  });

  // A language added to the list shows every entry that still lacks its text.
  test.each(CATALOGUE_LANGUAGES)('every entry has a text in %s', (language) => {
    // Collects paths instead of asserting per entry, so one failure names every gap. A text of
    // spaces alone counts as missing.
    const missing = entries
      .filter(([, text]) => typeof text[language] !== 'string' || text[language].trim() === '')
      .map(([path]) => path);
    expect(missing).toEqual([]);
  });

  test('a translation has the same places to fill as the English text', () => {
    // The place lists are joined into strings because `!==` on two arrays compares identity, which
    // would report every entry.
    const drifted = entries.flatMap(([path, text]) =>
      Object.entries(text)
        .filter(([, value]) => placesIn(value).join() !== placesIn(text.en).join())
        .map(([language]) => `${path} (${language})`),
    );
    expect(drifted).toEqual([]);
  });

  test.each([
    ['done', screenTexts.common.done, "I'm done"],
    ['todaysLesson', screenTexts.home.todaysLesson, "Today's lesson"],
    ['holiday', screenTexts.home.holiday, 'School holiday. Tap here for your next lesson.'],
    [
      'noLessonsYet',
      screenTexts.common.noLessonsYet,
      'There are no lessons here yet. Come back soon!',
    ],
    ['pageMissing', screenTexts.common.pageMissing, 'That page is not here.'],
  ] as const)('%s reads %p exactly', (_, text, expected) => {
    expect(t(text)).toBe(expected);
  });

  test('cannot be changed', () => {
    // `Object.isFrozen` looks at one level only, so the catalogue, a screen, an entry, a list and
    // a phrase in a list are each checked.
    expect(Object.isFrozen(textCatalogue)).toBe(true);
    expect(Object.isFrozen(screenTexts.home)).toBe(true);
    expect(Object.isFrozen(screenTexts.home.holiday)).toBe(true);
    expect(Object.isFrozen(praisePhrases)).toBe(true);
    expect(Object.isFrozen(encouragePhrases[0])).toBe(true);
  });
});

describe('fill and say', () => {
  test('fill puts each value in its place and leaves an unknown place as it is', () => {
    expect(fill('{a} and {b}, {a} again; {c}', { a: 1, b: 'two' })).toBe('1 and two, 1 again; {c}');
  });

  test("say reads the entry in the child's language before filling it", () => {
    const text = { en: 'Hello, {name}!', af: 'Hallo, {name}!' };
    expect(say(text, { name: 'Lerato' })).toBe('Hello, Lerato!');
    setLanguage('af');
    expect(say(text, { name: 'Lerato' })).toBe('Hallo, Lerato!');
    setLanguage(undefined);
  });

  // The pattern has two places, so three texts need it twice: 'One + Two' becomes the `{before}`
  // of 'Three'. In the last row, filling the joined result again would turn '{after}' into 'Two'
  // and give 'Two + Two'.
  test.each<[readonly string[], string]>([
    [[], ''],
    [['One'], 'One'],
    [['One', 'Two', 'Three'], 'One + Two + Three'],
    // A place written in a text being joined is kept as written.
    [['{after}', 'Two'], '{after} + Two'],
  ])('joinedBy %p gives %p', (texts, joined) => {
    expect(joinedBy({ en: '{before} + {after}' }, texts)).toBe(joined);
  });
});

test('the phrase lists hold their phrases in order', () => {
  expect(praisePhrases.map((phrase) => t(phrase))).toEqual([
    'Yes! Well done.',
    'That is right!',
    'Lovely work!',
    'You got it!',
    'Sharp! Well done.',
    'Perfect!',
  ]);
  expect(encouragePhrases.map((phrase) => t(phrase))).toEqual([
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

  // Each of the four elements owns a quarter of the range from 0 up to 1: 0.2499 × 4 is 0.9996,
  // still index 0, while 0.25 × 4 is exactly 1, the second element.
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
    // With three elements, plain `Math.floor(r * 3)` would give the indexes 3, 4, -1 and NaN, all
    // outside the list, so the result has to be kept in range.
    for (const r of [1, 1.5, -0.2, Number.NaN]) {
      expect(['a', 'b', 'c']).toContain(randomFrom(['a', 'b', 'c'], () => r));
    }
  });

  test('an empty list gives no value', () => {
    expect(randomFrom([])).toBeUndefined();
  });

  test('over many draws each praise phrase comes up', () => {
    const seen = new Set<string>();
    // With six phrases drawn evenly, the chance that 600 draws miss a given one is (5/6)^600,
    // around 10^-48, so real randomness does not make this test flaky.
    for (let i = 0; i < 600; i += 1) seen.add(t(randomFrom(praisePhrases)));
    expect([...seen].sort()).toEqual(praisePhrases.map((phrase) => t(phrase)).sort());
  });
});

describe('the language', () => {
  // Runs after a failing test too, so a language set here cannot leak into the next test.
  afterEach(() => setLanguage(undefined));

  test('texts follow the language set, and fall back to English where it has no entry', () => {
    setLanguage('af');
    expect(currentLanguage()).toBe('af');
    expect(t({ en: 'Hello', af: 'Hallo' })).toBe('Hallo');
    expect(t({ en: 'Hello' })).toBe('Hello');
    expect(promptText({ text: { en: 'Tap', af: 'Tik' } })).toBe('Tik');
  });

  test.each([undefined, null, ''])('no language (%p) is English', (language) => {
    // Moves away from the default first; otherwise a `setLanguage` that ignored undefined, null or
    // '' would still pass.
    setLanguage('af');
    setLanguage(language);
    expect(currentLanguage()).toBe(DEFAULT_LANGUAGE);
  });

  test('the speech language follows the text language: English in the South African voice', () => {
    // English gains a region, and a code without a mapping passes through unchanged. 'constructor'
    // guards this lookup against inherited object properties as well.
    expect(speechLanguageFor('en')).toBe('en-ZA');
    expect(speechLanguageFor('zu')).toBe('zu');
    expect(speechLanguageFor('constructor')).toBe('constructor');
  });
});
