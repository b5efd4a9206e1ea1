// Design tokens shared read-only by every screen, widget and content record.
// Plain values: no view code, so every folder may read them.

/**
 * Named colours, sRGB hex. The bright accents are fills: words on them are dark ink
 * (`textOn`), and coloured words are deepened until they read (`inkFor`). `contrast.test.ts`
 * holds every pairing to 4.5:1 for text and 3:1 for rings and outlines.
 */
export const colours = {
  background: '#FFF9F0',
  surface: '#FFFFFF',
  surfaceAlt: '#EDF7EF',
  ink: '#2C3330',
  inkSoft: '#5E6A64',
  border: '#E2DED2',
  primary: '#5AB07A',
  primaryDark: '#2C7A4B',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#B08AE0',
  pink: '#F2789F',
  teal: '#31BFB1',
  clay: '#D88B5C',
  star: '#FFC83D',
  starEmpty: '#E4E0D4',
  nudge: '#F2A33C',
  // The pale fills behind a picked card, one placed or found right, and one nudged.
  pickedTint: '#EAF4FD',
  correctTint: '#E9F8EC',
  nudgeTint: '#FFF3E0',
  // Pale golds behind earned things: done and won cards, and the brighter new-badge boxes.
  starFill: '#FFFBEC',
  starPanel: '#FFF8E3',
  // The ring of a picked card, and of one placed right: clear of the card's pale fill.
  ring: '#2C7A4B',
  ringCorrect: '#2B9348',
  // The keyboard's focus ring: blue, so it never reads as today's dark outline.
  focus: '#1F5FBF',
  // For grown-ups only: a step that removes things, and a problem with a file or date.
  danger: '#A3361F',
} as const;

/** The colour of each term, by term number. */
export const termColours = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
} as const;

/** Fixed sizes in points. Controls never go below `touchMin`. */
export const size = {
  touchMin: 64,
  tile: 92,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
} as const;

/** Spacing scale in points; `lg` is the page margin and the gap between blocks. */
export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Font sizes in points. */
export const type = {
  emojiSm: 30,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 76,
  caption: 13,
  body: 16,
  title: 22,
  display: 30,
} as const;

/** The five font weights in use: plain words, notes, standout captions, labels, headings. */
export const weight = {
  regular: '400',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
} as const;

/**
 * The type scale: each named variant is one size and one weight. Views take it through
 * `AppText`'s `variant`, so no view sets a size or weight of its own for words.
 */
export const textVariants = {
  display: { fontSize: type.display, fontWeight: weight.black },
  heading: { fontSize: type.title, fontWeight: weight.black },
  title: { fontSize: type.title, fontWeight: weight.extraBold },
  titleQuiet: { fontSize: type.title, fontWeight: weight.bold },
  bodyBlack: { fontSize: type.body, fontWeight: weight.black },
  bodyStrong: { fontSize: type.body, fontWeight: weight.extraBold },
  label: { fontSize: type.body, fontWeight: weight.bold },
  note: { fontSize: type.body, fontWeight: weight.semiBold },
  body: { fontSize: type.body, fontWeight: weight.regular },
  overline: { fontSize: type.caption, fontWeight: weight.black },
  captionStrong: { fontSize: type.caption, fontWeight: weight.extraBold },
  caption: { fontSize: type.caption, fontWeight: weight.bold },
  captionNote: { fontSize: type.caption, fontWeight: weight.semiBold },
  captionPlain: { fontSize: type.caption, fontWeight: weight.regular },
} as const;

export type TextVariant = keyof typeof textVariants;

/** Shadows as style fields, spread into a style: `{ ...shadow.card }`. */
export const shadow = {
  card: {
    shadowColor: '#2C3330',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: '#2C3330',
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
} as const;
