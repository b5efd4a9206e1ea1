// Design tokens shared read-only by every screen, widget and content record.
// Plain values: no view code, so every folder may read them.

/** Named colours, sRGB hex. */
export const colours = {
  background: '#FFF9F0',
  surface: '#FFFFFF',
  surfaceAlt: '#EDF7EF',
  ink: '#2C3330',
  inkSoft: '#66716B',
  border: '#E2DED2',
  primary: '#5AB07A',
  primaryDark: '#3E8F5C',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#9B6BD6',
  pink: '#F2789F',
  teal: '#31BFB1',
  clay: '#C97B4A',
  star: '#FFC83D',
  starEmpty: '#E4E0D4',
  nudge: '#F2A33C',
  // Pale golds behind earned things: done and won cards, and the brighter new-badge boxes.
  starFill: '#FFFBEC',
  starPanel: '#FFF8E3',
} as const;

export type ColourName = keyof typeof colours;
export type ColourValue = (typeof colours)[ColourName];

/** The colour of each term, by term number. */
export const termColours = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
} as const;

export type TermColourNumber = keyof typeof termColours;

/** Fixed sizes in points. Controls never go below `touchMin`. */
export const size = {
  touchMin: 64,
  tile: 92,
  bigTile: 108,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
} as const;

export type SizeName = keyof typeof size;

/** Spacing scale in points; `lg` is the page margin and the gap between blocks. */
export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export type SpaceName = keyof typeof space;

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

export type TypeName = keyof typeof type;

/** The four font weights in use: notes, standout captions, labels, headings. */
export const weight = {
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
} as const;

export type WeightName = keyof typeof weight;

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

export type ShadowName = keyof typeof shadow;

/** Colours offered for tiles in turn. */
export const tilePalette = [
  colours.primary,
  colours.blue,
  colours.amber,
  colours.purple,
  colours.pink,
  colours.teal,
] as const;
