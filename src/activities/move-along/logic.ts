import type { MoveAlongActivity, MoveStep } from '../../content';
import { promptText, t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

export const FROZEN_EMOJI = '🧊';

/** Each half of the pulse: growing, then shrinking back. */
export const PULSE_HALF_MS = 900;
/** The stage grows by this share of its size at the top of the pulse. */
export const PULSE_GROWTH = 0.16;

export interface ButtonFace {
  readonly emoji: string;
  readonly label: string;
}

export function stepsOf(activity: MoveAlongActivity): readonly MoveStep[] {
  return activity.steps ?? [];
}

export function stepAt(activity: MoveAlongActivity, index: number): MoveStep | undefined {
  return stepsOf(activity)[index];
}

export function isLastStep(activity: MoveAlongActivity, index: number): boolean {
  return index + 1 === stepsOf(activity).length;
}

/** Only "freeze-go" adds the game; any other mode plays as guided. */
export function playsFreezeGo(activity: MoveAlongActivity): boolean {
  return activity.mode === 'freeze-go';
}

export function callText(step: MoveStep, frozen: boolean): string {
  return frozen ? t(activityTexts['move-along'].frozenCall) : promptText(step.call);
}

/** What the Freeze/Go button offers: to freeze while moving, to go while frozen. */
export function freezeGoButton(frozen: boolean): ButtonFace {
  return frozen
    ? { emoji: '🏃', label: t(activityTexts['move-along'].go) }
    : { emoji: FROZEN_EMOJI, label: t(activityTexts['move-along'].freeze) };
}

/** Said when the game turns over: "Freeze!" on freezing, "Go!" on unfreezing. */
export function freezeGoCall(nowFrozen: boolean): string {
  return nowFrozen ? t(activityTexts['move-along'].freeze) : t(activityTexts['move-along'].go);
}

export function mainButton(lastStep: boolean): ButtonFace {
  return lastStep
    ? { emoji: '🎉', label: t(activityTexts['move-along'].lastMove) }
    : { emoji: '👍', label: t(activityTexts['move-along'].nextMove) };
}

/** "Say it again": the step's name, then its call. */
export function sayAgainTexts(step: MoveStep): readonly string[] {
  return [t(step.label), promptText(step.call)];
}
