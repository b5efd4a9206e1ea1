import { deviceSpeechEngine, type SpeechEngine } from '../platform';
import { DEFAULT_SETTINGS } from '../progress';

/** South African English, passed with every utterance. */
export const SPEECH_LANGUAGE = 'en-ZA';
export const DEFAULT_PITCH = 1.05;
/** The pause between silencing the engine and starting an interrupting utterance. */
export const INTERRUPT_DELAY_MS = 80;
export const MIN_NARRATION_RATE = 0.5;
export const MAX_NARRATION_RATE = 1.4;

export interface SpeakOptions {
  /** Silence what is playing and start after the interrupt delay (default on). */
  readonly interrupt?: boolean;
  readonly rate?: number;
  readonly pitch?: number;
  /** Runs once the text has been spoken, could not be spoken, or was not spoken at all. */
  readonly onDone?: () => void;
}

let engine: SpeechEngine = deviceSpeechEngine;
let audioEnabled = DEFAULT_SETTINGS.audioEnabled;
let narrationRate = DEFAULT_SETTINGS.narrationRate;
let pendingUtterance: ReturnType<typeof setTimeout> | null = null;

/** Swaps the speech engine (for tests); no argument goes back to the device's voice. */
export function setSpeechEngine(next: SpeechEngine = deviceSpeechEngine): void {
  engine = next;
}

export function isAudioEnabled(): boolean {
  return audioEnabled;
}

export function setAudioEnabled(enabled: boolean): void {
  audioEnabled = enabled;
  if (!enabled) stopSpeaking();
}

export function getNarrationRate(): number {
  return narrationRate;
}

/** Keeps the rate between 0.5 and 1.4; a rate that is not a number leaves it as it was. */
export function setNarrationRate(rate: number): void {
  if (Number.isNaN(rate)) return;
  narrationRate = Math.min(MAX_NARRATION_RATE, Math.max(MIN_NARRATION_RATE, rate));
}

function once(action: (() => void) | undefined): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    action?.();
  };
}

export function speak(text: string | null | undefined, options: SpeakOptions = {}): void {
  const { interrupt = true } = options;
  const finish = once(options.onDone);
  if (!text || !audioEnabled) {
    finish();
    return;
  }
  const utter = (): void => {
    // Only the waiting utterance forgets its handle; a queued one leaves it for stopSpeaking.
    if (interrupt) pendingUtterance = null;
    const utterance = {
      language: SPEECH_LANGUAGE,
      // Read now, so a rate change while waiting applies.
      rate: options.rate ?? narrationRate,
      pitch: options.pitch ?? DEFAULT_PITCH,
      onDone: finish,
      // A text the voice cannot say completes like a spoken one.
      onError: finish,
    };
    try {
      engine.speak(text, utterance);
    } catch {
      finish();
    }
  };
  if (!interrupt) {
    utter();
    return;
  }
  stopSpeaking();
  pendingUtterance = setTimeout(utter, INTERRUPT_DELAY_MS);
}

/** Speaks the texts back to back, interrupting whatever was playing; blanks are skipped. */
export function speakSequence(texts: readonly (string | null | undefined)[]): void {
  const entries = texts.filter((text): text is string => typeof text === 'string' && text !== '');
  const speakFrom = (index: number): void => {
    const text = entries[index];
    if (text === undefined) return;
    speak(text, { interrupt: index === 0, onDone: () => speakFrom(index + 1) });
  };
  speakFrom(0);
}

export function stopSpeaking(): void {
  if (pendingUtterance !== null) {
    clearTimeout(pendingUtterance);
    pendingUtterance = null;
  }
  try {
    engine.stop();
  } catch {
    // Nothing was playing.
  }
}
