// Every piece of built-in content in one place, built once and frozen so that no holder
// of a record can change it for the others.
import type { Lesson, Topic } from './model';
import { SUBJECTS } from './subjects';
import { DAILY_RHYTHMS as AUTHORED_RHYTHMS, TERM_1, TERM_2, TERM_3, TERM_4 } from './terms';
import type { DailyRhythm } from './terms';

export { SCHOOL_YEAR_START, SCHOOL_YEAR_WEEKS, TERM_PLANS, termPlan } from '../calendar';
export { variantForDate } from './terms';
export type { DailyRhythm, DailyRhythmMark } from './terms';

/** Freezes a record and everything reachable from it. */
function deepFreeze<T>(value: T): T {
  const seen = new WeakSet<object>();
  const freeze = (node: unknown): void => {
    if (node === null || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    for (const child of Object.values(node)) freeze(child);
    Object.freeze(node);
  };
  freeze(value);
  return value;
}

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4] as const;

/** All topics: Term 1's in authored order, then Terms 2, 3 and 4. */
export const TOPICS: readonly Topic[] = deepFreeze(TERMS.flatMap((term) => term.topics));

/** All lessons in the same order: topic by topic, each topic's lessons in order. */
export const ALL_LESSONS: readonly Lesson[] = deepFreeze(TERMS.flatMap((term) => term.lessons));

export const DAILY_RHYTHMS: readonly DailyRhythm[] = deepFreeze(AUTHORED_RHYTHMS);

deepFreeze(SUBJECTS);
