/*
 * Checks the gate's rules by passing states through the pure functions, with no screen or real
 * timer. Time is a plain number given to each call, and sums come from seeded sources wherever a
 * test depends on them. Small helpers type whole answers and work out wrong ones, so the tests
 * read as runs of holds and answers.
 */
import { numberInWords } from '../../voice/corner';
import {
  answerOf,
  CLOSED_GATE,
  digitPressed,
  FIRST_REST_MS,
  HOLD_MS,
  holdEnded,
  makeSum,
  restChecked,
  secondsLeft,
  typedCleared,
  type GateState,
} from './gateLogic';

// A seeded source, so a run of random taps is the same every time.
function seeded(seed: number): () => number {
  // Each call replaces `value` with a remainder below 2 ** 31, so the quotient stays in [0, 1),
  // the range `makeSum` expects.
  let value = seed;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2 ** 31;
    return value / 2 ** 31;
  };
}

/**
 * Feeds the digits one at a time, each into the state the last one left, all at the same moment.
 */
function typeAll(state: GateState, digits: string, now = 0): GateState {
  return [...digits].reduce((current, digit) => digitPressed(current, digit, now), state);
}

/**
 * Narrows the phase for the type checker and fails with the phase's name if no sum is being asked.
 */
function sumOf(state: GateState) {
  if (state.phase.kind !== 'sum') throw new Error(`no sum while ${state.phase.kind}`);
  return state.phase.sum;
}

/** A wrong answer with as many digits as the right one. */
function wrongAnswer(state: GateState): string {
  // Answers run from 102 to 198, so one more is at most 199: still three digits, and judged at the
  // third.
  return String(Number(answerOf(sumOf(state))) + 1);
}

test('a full hold then the right answer opens the gate', () => {
  const asked = holdEnded(CLOSED_GATE, HOLD_MS, seeded(7));
  const opened = typeAll(asked, answerOf(sumOf(asked)));
  expect(opened.phase.kind).toBe('open');
});

test.each([
  ['a short tap', 300],
  ['a hold let go just early', HOLD_MS - 1],
  ['a press that never ended', Number.NaN],
])('%s does not bring the sum', (_, held) => {
  // `toBe` asks for the very same object, not an equal one. `NaN` is refused because `NaN >=
  // HOLD_MS` is false and the check is written as a negation.
  expect(holdEnded(CLOSED_GATE, held)).toBe(CLOSED_GATE);
});

test('digits tapped before the hold, or during a rest, change nothing', () => {
  expect(typeAll(CLOSED_GATE, '42')).toBe(CLOSED_GATE);
  let state = holdEnded(CLOSED_GATE, HOLD_MS, seeded(1));
  for (let i = 0; i < 3; i += 1) {
    // The third wrong answer, at 1000, starts the rest, so the hold on the next line changes
    // nothing in the last round.
    state = typeAll(state, wrongAnswer(state), 1000);
    state = holdEnded(state, HOLD_MS, seeded(i + 2));
  }
  expect(state.phase.kind).toBe('resting');
  expect(typeAll(state, '4242', 2000)).toBe(state);
  expect(holdEnded(state, HOLD_MS * 10)).toBe(state);
});

test('a wrong answer goes back to the hold, says so, and the next sum is new', () => {
  const asked = holdEnded(CLOSED_GATE, HOLD_MS, seeded(3));
  const wrong = typeAll(asked, wrongAnswer(asked));
  expect(wrong.phase).toEqual({ kind: 'hold' });
  expect(wrong.lastWasWrong).toBe(true);
  const again = holdEnded(wrong, HOLD_MS, seeded(99));
  // A random draw could repeat a sum, so the seeds matter: 3 gives a first number of 77, and 99
  // gives 93.
  expect(sumOf(again)).not.toEqual(sumOf(asked));
  expect(again.lastWasWrong).toBe(false);
});

test('clearing takes back typed digits, so a slip can be mended', () => {
  const asked = holdEnded(CLOSED_GATE, HOLD_MS, seeded(5));
  const answer = answerOf(sumOf(asked));
  // The slip must differ from the answer's first digit. Without the clearing, the 9 would count as
  // one of the three digits and the answer would be judged wrong after two more.
  const slipped = typedCleared(typeAll(asked, answer.slice(0, 1) === '9' ? '1' : '9'));
  expect(typeAll(slipped, answer).phase.kind).toBe('open');
});

test('three wrong answers rest the gate; each later rest is longer', () => {
  let state: GateState = CLOSED_GATE;
  // Each round needs its own hold, since a wrong answer goes back to the hold. All three answers
  // fall at `now`, so the rest is counted from exactly there.
  const wrongThrice = (from: GateState, now: number) => {
    let current = from;
    for (let i = 0; i < 3; i += 1) {
      current = holdEnded(current, HOLD_MS, seeded(now + i));
      current = typeAll(current, wrongAnswer(current), now);
    }
    return current;
  };
  state = wrongThrice(state, 0);
  expect(state.phase).toEqual({ kind: 'resting', until: FIRST_REST_MS });
  // 29999 ms are left, and rounding up makes that 30.
  expect(secondsLeft(state, 1)).toBe(30);
  expect(restChecked(state, FIRST_REST_MS - 1)).toBe(state);

  state = restChecked(state, FIRST_REST_MS);
  expect(state.phase).toEqual({ kind: 'hold' });
  state = wrongThrice(state, FIRST_REST_MS);
  // The second rest starts at 30000 and lasts twice as long, 60000, so it ends at 90000. This
  // holds only if the count of rests survives the end of the first.
  expect(state.phase).toEqual({ kind: 'resting', until: 3 * FIRST_REST_MS });
});

test('a child tapping everything at random for ten minutes never gets in', () => {
  const random = seeded(2026);
  const phasesSeen = new Set<string>();
  for (let child = 0; child < 50; child += 1) {
    let state: GateState = CLOSED_GATE;
    for (let now = 0; now < 10 * 60_000; now += 250) {
      // Holds here stay below 1000 ms, half of what is needed, so no sum comes up and each digit
      // is ignored.
      state = restChecked(state, now);
      // Taps on the hold button and on the digits, each shorter than a second.
      if (random() < 0.4) state = holdEnded(state, random() * 1000, random);
      else state = digitPressed(state, String(Math.floor(random() * 10)), now);
      phasesSeen.add(state.phase.kind);
    }
  }
  // Stronger than never seeing `open`: not even a sum was reached.
  expect([...phasesSeen]).toEqual(['hold']);
});

test('a child who holds and guesses gets some twenty guesses an hour, each one in hundreds', () => {
  // Guessing three digits at once as fast as the rests allow, for an hour.
  let state: GateState = CLOSED_GATE;
  let guesses = 0;
  for (let now = 0; now < 60 * 60_000; now += 1000) {
    state = restChecked(state, now);
    // A full hold is granted at every one-second step, faster than a real one, so the count is an
    // upper bound.
    state = holdEnded(state, HOLD_MS);
    if (state.phase.kind !== 'sum') continue;
    state = typeAll(state, wrongAnswer(state), now);
    guesses += 1;
  }
  // Three guesses come before each rest, and the rests last 30, 60, 120, 240, 480, 960 and 1920
  // seconds. The seventh group ends at 1904 seconds and its rest at 3824, past the hour: 7 × 3 =
  // 21.
  expect(guesses).toBeLessThanOrEqual(21);
});

test('every sum has two numbers below a hundred and an answer of three digits', () => {
  const random = seeded(11);
  for (let i = 0; i < 500; i += 1) {
    const sum = makeSum(random);
    expect(sum.first).toBeLessThan(100);
    expect(answerOf(sum)).toMatch(/^1[0-9][0-9]$/);
  }
  expect(makeSum(() => 0)).toEqual({ first: 51, second: 51 });
  // 0.999999 × 49 rounds down to 48, and 51 + 48 = 99, the top of the range.
  expect(makeSum(() => 0.999999)).toEqual({ first: 99, second: 99 });
});

test.each([
  [0, 'zero'],
  [7, 'seven'],
  [13, 'thirteen'],
  [20, 'twenty'],
  [47, 'forty-seven'],
  [99, 'ninety-nine'],
])('%p in words is %p', (value, words) => {
  expect(numberInWords(value)).toBe(words);
});
