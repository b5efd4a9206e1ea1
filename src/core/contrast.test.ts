/*
 * Holds the palette in `tokens` to the thresholds exported by `contrast`. The first test pins
 * `contrastRatio` to known values, and the later ones lean on it to judge fills, panels, rings and
 * `inkFor`. Tokens are read live, so changing a colour there can fail a test here.
 */
import { contrastRatio, inkFor, LARGE_CONTRAST, TEXT_CONTRAST, textOn } from './contrast';
import { colours, termColours } from './tokens';

// Each pair is measured both ways round because the ratio sorts the two luminances first; two
// digits of closeness means within 0.005.
test.each([
  ['#FFFFFF', '#000000', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  ['#FFFFFF', '#57C86B', 2.13],
])('contrast of %s on %s is %d:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
});

const FILLS = {
  primary: colours.primary,
  green: colours.green,
  blue: colours.blue,
  amber: colours.amber,
  purple: colours.purple,
  pink: colours.pink,
  teal: colours.teal,
  clay: colours.clay,
  star: colours.star,
  starEmpty: colours.starEmpty,
  ...Object.fromEntries(Object.entries(termColours).map(([term, fill]) => [`term ${term}`, fill])),
};

// `textOn` already picks the better of ink and white, so a failure means neither reads on that
// fill and the fill itself must change.
test.each(Object.entries(FILLS))('words on the %s fill read at 4.5:1', (_, fill) => {
  expect(contrastRatio(textOn(fill), fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});

const PANELS = {
  background: colours.background,
  surface: colours.surface,
  surfaceAlt: colours.surfaceAlt,
  starFill: colours.starFill,
  starPanel: colours.starPanel,
};

// Five panels by three text colours gives 15 cases; `as const` keeps each name a key that can
// index `colours`.
test.each(
  Object.entries(PANELS).flatMap(([panel, fill]) =>
    (['ink', 'inkSoft', 'primaryDark'] as const).map((text) => [text, panel, fill] as const),
  ),
)('%s text on the %s panel reads at 4.5:1', (text, _, fill) => {
  expect(contrastRatio(colours[text], fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});

test.each([
  ['the focus ring on the page', colours.focus, colours.background],
  ['the focus ring on a card', colours.focus, colours.surface],
  ["today's outline on the page", colours.ink, colours.background],
  ['a picked card ring on the page', colours.ring, colours.background],
  ['a right card ring on the page', colours.ringCorrect, colours.background],
])('%s stands out at 3:1', (_, shape, behind) => {
  expect(contrastRatio(shape, behind)).toBeGreaterThanOrEqual(LARGE_CONTRAST);
});

test("the focus ring is a different colour from today's outline", () => {
  expect(contrastRatio(colours.focus, colours.ink)).toBeGreaterThanOrEqual(2);
});

test.each([colours.pink, colours.amber, colours.teal, colours.ink])(
  'inkFor keeps %s readable on white, deepening only as far as needed',
  (colour) => {
    const deepened = inkFor(colour, colours.surface);
    expect(contrastRatio(deepened, colours.surface)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Ink already passes on white, so `inkFor` returns at step 0 with nothing mixed in. The exact
    // match also needs the token in capitals, as `mix` gives capitals.
    if (contrastRatio(colour, colours.surface) >= TEXT_CONTRAST) expect(deepened).toBe(colour);
  },
);
