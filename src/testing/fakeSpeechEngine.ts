import type { SpeechEngine, UtteranceOptions } from '../platform';

/** One utterance as the voice received it. */
export interface FakeUtterance {
  readonly text: string;
  readonly language: string;
  readonly rate: number;
  readonly pitch: number;
}

/**
 * A speech engine for tests that behaves like a device voice: utterances play one at a
 * time in the order given, and the test decides when the one playing ends.
 */
export interface FakeSpeechEngine extends SpeechEngine {
  /** Every utterance that started playing, in order; dropped ones never appear. */
  readonly spoken: readonly FakeUtterance[];
  /** The texts of `spoken`. */
  spokenTexts(): string[];
  /** The utterance playing now, if any. */
  readonly current: FakeUtterance | undefined;
  /** The utterances waiting behind the current one. */
  readonly queued: readonly FakeUtterance[];
  /** How many times the engine was told to stop. */
  readonly stopCount: number;
  /** The current utterance reaches its end: its done action runs and the next one plays. */
  finishCurrent(): void;
  /** The current utterance cannot be said: its failure action runs and the next one plays. */
  failCurrent(): void;
  /** Finishes utterances until nothing plays (including ones spoken on the way); gives up after 100. */
  finishAll(): void;
  /** Forgets everything, without calling any action. */
  reset(): void;
}

interface Entry {
  readonly utterance: FakeUtterance;
  readonly options: UtteranceOptions;
}

function recordOf({ language, rate, pitch }: UtteranceOptions, text: string): FakeUtterance {
  return { text, language, rate, pitch };
}

export function createFakeSpeechEngine(): FakeSpeechEngine {
  const spoken: FakeUtterance[] = [];
  let current: Entry | undefined;
  let queue: Entry[] = [];
  let stopCount = 0;

  const playNext = (): void => {
    current = queue.shift();
    if (current) spoken.push(current.utterance);
  };

  // The next utterance starts before the action runs, so whatever the action speaks
  // queues behind the ones already waiting, as on a device.
  const end = (report: (options: UtteranceOptions) => void): void => {
    const ended = current;
    if (!ended) return;
    playNext();
    report(ended.options);
  };

  const finishCurrent = (): void => end((options) => options.onDone());

  return {
    speak(text, options) {
      queue.push({ utterance: recordOf(options, text), options });
      if (!current) playNext();
    },
    stop() {
      stopCount += 1;
      current = undefined;
      queue = [];
    },
    get spoken() {
      return spoken;
    },
    spokenTexts() {
      return spoken.map((utterance) => utterance.text);
    },
    get current() {
      return current?.utterance;
    },
    get queued() {
      return queue.map((entry) => entry.utterance);
    },
    get stopCount() {
      return stopCount;
    },
    finishCurrent,
    failCurrent() {
      end((options) => options.onError());
    },
    finishAll() {
      for (let step = 0; step < 100 && current; step += 1) finishCurrent();
    },
    reset() {
      spoken.length = 0;
      current = undefined;
      queue = [];
      stopCount = 0;
    },
  };
}
