/*
 * Checks the spoken finishing line for no badge, one badge and several.
 */
import type { Badge } from '../../content';
import { celebrationText } from './celebrationText';

/**
 * The emoji can be the same for every badge, since only titles are spoken.
 */
const badge = (id: string, title: string): Badge => ({ id, emoji: '🏅', title: { en: title } });

test.each<[string, Badge[], string]>([
  ['no badge', [], 'You finished the lesson! Come back tomorrow for another lesson!'],
  [
    'one badge',
    [badge('t1-food-badge', 'Healthy Eater')],
    'You finished the lesson! You earned a badge! You are a Healthy Eater!',
  ],
  [
    'two badges, in award order',
    [badge('term-1-badge', 'Term 1 Star'), badge('t1-hello-badge', 'Grade 2 Learner')],
    'You finished the lesson! You earned a badge! You are a Term 1 Star and a Grade 2 Learner!',
  ],
  [
    'three badges',
    [badge('a', 'Helper'), badge('b', 'Term 4 Star'), badge('year', 'Grade 2 Champion')],
    'You finished the lesson! You earned a badge! You are a Helper and a Term 4 Star and a Grade 2 Champion!',
  ],
])('%s', (_, badges, spoken) => {
  // Titles keep the order given, and the same joining word stands between each pair, so three
  // badges read "a … and a … and a …" without commas.
  expect(celebrationText(badges)).toBe(spoken);
});
