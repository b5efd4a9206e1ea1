// For tests: the topics added to the first year of 57 lessons, which kept their days.
export const TOPICS_ADDED_AFTER_FIRST_YEAR: readonly string[] = [
  't1-human-rights-day',
  't2-bullying',
  't2-freedom-day',
  't2-youth-day',
  't3-mandela-day',
  't3-keeping-safe',
  't3-womens-day',
  't3-heritage-day',
  't4-family-celebrations',
  't4-water-safety',
  't4-reconciliation-day',
];
