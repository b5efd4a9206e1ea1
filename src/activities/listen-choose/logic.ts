import type { ListenChooseActivity, ListenRound } from '../../content';
import { promptText } from '../../voice';

export type OptionJudgement = 'no-round' | 'right' | 'wrong';

export function roundAt(activity: ListenChooseActivity, index: number): ListenRound | undefined {
  return (activity.rounds ?? [])[index];
}

export function judgeOption(round: ListenRound | undefined, optionId: string): OptionJudgement {
  if (!round) return 'no-round';
  return optionId === round.answerId ? 'right' : 'wrong';
}

export function isLastRound(activity: ListenChooseActivity, index: number): boolean {
  return index >= (activity.rounds ?? []).length - 1;
}

/** After a wrong answer the child hears the hint, or the question again when there is none. */
export function retryText(activity: ListenChooseActivity, round: ListenRound): string {
  const hint = promptText(activity.hint);
  return hint !== '' ? hint : promptText(round.question);
}
