import * as Speech from './speechVoice';
import { Platform } from 'react-native';

export interface UtteranceOptions {
  readonly language: string;
  readonly rate: number;
  readonly pitch: number;
  /** Called once the utterance has been spoken to its end. */
  readonly onDone: () => void;
  /** Called once if the utterance cannot be spoken. */
  readonly onError: () => void;
}

/**
 * The device's text-to-speech voice. `speak` queues behind what is still being said;
 * `stop` silences at once and drops the queue, and an utterance cut off that way
 * reports neither done nor failure.
 */
export interface SpeechEngine {
  speak(text: string, options: UtteranceOptions): void;
  stop(): void;
}

function speechAvailable(): boolean {
  if (Platform.OS !== 'web') return true;
  const page = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
  return page.speechSynthesis !== undefined && typeof page.SpeechSynthesisUtterance === 'function';
}

function later(action: () => void): void {
  void Promise.resolve().then(action);
}

/**
 * A speech engine over the device's voice. Browsers report an utterance cut off by a stop as an
 * error (and some as an end), so every utterance carries the stop count it was spoken in:
 * once `stop` has run, whatever its utterances report later is ignored.
 */
export function createSpeechEngine(): SpeechEngine {
  let stops = 0;
  return {
    speak(text, { language, rate, pitch, onDone, onError }) {
      const spokenAfterStops = stops;
      let settled = false;
      const settleWith = (report: () => void) => () => {
        if (settled || spokenAfterStops !== stops) return;
        settled = true;
        report();
      };
      const done = settleWith(onDone);
      const failed = settleWith(onError);
      // The web voice rejects these without telling its callbacks, which would stall a sequence.
      if (!speechAvailable() || text.length > Speech.maxSpeechInputLength) {
        later(failed);
        return;
      }
      try {
        Speech.speak(text, { language, rate, pitch, onDone: done, onError: failed });
      } catch {
        later(failed);
      }
    },
    stop() {
      // Counted before the engine is told, because a browser reports the cut-off utterance
      // while it is still being stopped.
      stops += 1;
      try {
        void Speech.stop().catch(() => undefined);
      } catch {
        // Nothing to silence.
      }
    },
  };
}

export const deviceSpeechEngine: SpeechEngine = createSpeechEngine();
