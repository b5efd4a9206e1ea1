// Which of a rhythm's variants a day plays: a rule of the calendar, kept apart from the
// rhythms' bodies so that it costs the start nothing.
import type { PlayableRhythm } from './terms/dailyRhythms';

// Two characters of the date's digits as a number; anything else counts as 0.
function twoDigitNumber(digits: string, from: number): number {
  const piece = digits.slice(from, from + 2);
  return /^\d+$/.test(piece) ? Number(piece) : 0;
}

/**
 * The index of the variant to play on a date (YYYY-MM-DD): day + 3 × month, wrapped round
 * the number of variants. The year and weekday play no part.
 */
export function variantForDate(rhythm: Pick<PlayableRhythm, 'variants'>, dateKey: string): number {
  const count = rhythm.variants.length;
  if (count <= 1) return 0;
  const digits = dateKey.replace(/-/g, '');
  const month = twoDigitNumber(digits, 4);
  const day = twoDigitNumber(digits, 6);
  return (day + 3 * month) % count;
}
