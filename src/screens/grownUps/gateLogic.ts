// The gate in front of the grown-ups' corner: a press held for two seconds, then a
// sum written in words answered on a digit pad. A child tapping at random never
// holds long enough; one who holds still has to read the sum and add two numbers
// past a hundred, and wrong answers bring longer and longer waits.

/** How long the button must be held. */
export const HOLD_MS = 2000;
/** Wrong answers in a row before the gate rests. */
export const WRONG_BEFORE_REST = 3;
/** The first rest; each further rest is twice the one before, up to `LONGEST_REST_MS`. */
export const FIRST_REST_MS = 30_000;
export const LONGEST_REST_MS = 60 * 60_000;
/** The numbers of a sum run from here to 99, so every answer has three digits. */
const SMALLEST_NUMBER = 51;

export interface GateSum {
  readonly first: number;
  readonly second: number;
}

export type GatePhase =
  | { readonly kind: 'hold' }
  | { readonly kind: 'sum'; readonly sum: GateSum; readonly typed: string }
  | { readonly kind: 'resting'; readonly until: number }
  | { readonly kind: 'open' };

export interface GateState {
  readonly phase: GatePhase;
  /** Wrong answers since the last rest. */
  readonly wrong: number;
  /** Rests so far, for their growing length. */
  readonly rests: number;
  /** The last answer was wrong: the gate says so until the next hold. */
  readonly lastWasWrong: boolean;
}

export const CLOSED_GATE: GateState = Object.freeze({
  phase: Object.freeze({ kind: 'hold' }),
  wrong: 0,
  rests: 0,
  lastWasWrong: false,
});

/**
 * Two numbers from 51 to 99, so the sum has three digits; `random` gives [0, 1).
 * @example makeSum(() => 0) //=> { first: 51, second: 51 }
 */
export function makeSum(random: () => number = Math.random): GateSum {
  const choices = 100 - SMALLEST_NUMBER;
  const pick = () =>
    SMALLEST_NUMBER + Math.min(choices - 1, Math.max(0, Math.floor(random() * choices)));
  return { first: pick(), second: pick() };
}

export function answerOf(sum: GateSum): string {
  return String(sum.first + sum.second);
}

/** The press was let go after `heldMs`: long enough, and a sum appears. */
export function holdEnded(
  state: GateState,
  heldMs: number,
  random: () => number = Math.random,
): GateState {
  if (state.phase.kind !== 'hold' || !(heldMs >= HOLD_MS)) return state;
  return { ...state, phase: { kind: 'sum', sum: makeSum(random), typed: '' }, lastWasWrong: false };
}

function restFor(rests: number): number {
  return Math.min(LONGEST_REST_MS, FIRST_REST_MS * 2 ** rests);
}

/** A digit tapped; once as many digits as the answer has are in, the answer is judged. */
export function digitPressed(state: GateState, digit: string, now: number): GateState {
  const { phase } = state;
  if (phase.kind !== 'sum' || !/^[0-9]$/.test(digit)) return state;
  const typed = phase.typed + digit;
  const answer = answerOf(phase.sum);
  if (typed.length < answer.length) return { ...state, phase: { ...phase, typed } };
  if (typed === answer) return { ...CLOSED_GATE, phase: { kind: 'open' } };

  const wrong = state.wrong + 1;
  if (wrong < WRONG_BEFORE_REST) {
    return { ...state, phase: { kind: 'hold' }, wrong, lastWasWrong: true };
  }
  return {
    phase: { kind: 'resting', until: now + restFor(state.rests) },
    wrong: 0,
    rests: state.rests + 1,
    lastWasWrong: true,
  };
}

/** Takes back the digits typed so far. */
export function typedCleared(state: GateState): GateState {
  return state.phase.kind === 'sum' ? { ...state, phase: { ...state.phase, typed: '' } } : state;
}

/** At `now`, a rest that is over gives the hold back. */
export function restChecked(state: GateState, now: number): GateState {
  if (state.phase.kind !== 'resting' || now < state.phase.until) return state;
  return { ...state, phase: { kind: 'hold' } };
}

/** Whole seconds left of a rest, rounded up. */
export function secondsLeft(state: GateState, now: number): number {
  return state.phase.kind === 'resting'
    ? Math.max(0, Math.ceil((state.phase.until - now) / 1000))
    : 0;
}
