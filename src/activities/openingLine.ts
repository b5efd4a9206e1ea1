import type { Activity } from '../content';
import { promptText } from '../voice';
import { roundAt } from './listen-choose/logic';
import { stepAt } from './move-along/logic';

/**
 * What an activity says of its own as it first shows (the first question, the first call),
 * or none. The host speaks it after the title and the prompt, so it is heard whole.
 */
export function openingLineOf(activity: Activity | undefined): string | null {
  if (!activity) return null;
  let line = '';
  if (activity.type === 'listen-choose') line = promptText(roundAt(activity, 0)?.question);
  if (activity.type === 'move-along') line = promptText(stepAt(activity, 0)?.call);
  return line === '' ? null : line;
}
