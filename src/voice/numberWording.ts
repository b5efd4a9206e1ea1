import { numberWords } from './cornerTexts';
import { say, t } from './language';

/**
 * A whole number from 0 to 99 in words; any other number in figures.
 * @example numberInWords(47) //=> 'forty-seven'
 */
export function numberInWords(value: number): string {
  const n = Math.trunc(value);
  if (!(n >= 0 && n <= 99)) return String(value);
  if (n < 20) return t(numberWords.ones[n]);
  const tens = t(numberWords.tens[Math.floor(n / 10) - 2]);
  const ones = n % 10;
  return ones === 0
    ? tens
    : say(numberWords.tensAndOnes, { tens, ones: t(numberWords.ones[ones]) });
}
