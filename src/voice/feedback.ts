import { deviceHaptics, type HapticEngine } from '../platform';
import { speak, speakAfter, speakSequence } from './narration';
import { randomFrom, t } from './language';
import { encouragePhrases, praisePhrases } from './texts';

let haptics: HapticEngine = deviceHaptics;

/** Swaps the vibration motor (for tests); no argument goes back to the device's own. */
export function setHapticEngine(next: HapticEngine = deviceHaptics): void {
  haptics = next;
}

/** Starts a vibration without waiting for it; a failed one is simply not felt. */
function vibrate(cue: (engine: HapticEngine) => void | Promise<void>): void {
  try {
    const running = cue(haptics);
    if (running) running.catch(() => undefined);
  } catch {
    // No motor: the speech still follows.
  }
}

/** A right answer: a light tap, a praise phrase, then the text. */
export function celebrateCorrect(text?: string | null): void {
  vibrate((engine) => engine.impact('light'));
  speakSequence([t(randomFrom(praisePhrases)), text]);
}

/** A wrong answer: a soft tap, a gentle nudge, then the text. */
export function nudgeRetry(text?: string | null): void {
  vibrate((engine) => engine.impact('soft'));
  speakSequence([t(randomFrom(encouragePhrases)), text]);
}

/**
 * An activity, daily rhythm or lesson is complete. The line waits for what is being said,
 * so the last answer's own words are heard whole before it.
 */
export function celebrateFinish(text?: string | null): void {
  vibrate((engine) => engine.success());
  speakAfter(text);
}

/** Something tapped only to hear its name. */
export function speakLabel(text?: string | null): void {
  vibrate((engine) => engine.impact('light'));
  speak(text);
}
