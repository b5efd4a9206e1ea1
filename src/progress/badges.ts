/** Every finished lesson earns the same stars, whatever the answers were. */
export const STARS_PER_LESSON = 3;

/** The stars of every completed lesson. */
export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}
