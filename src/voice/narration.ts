import { deviceSpeechEngine, type SpeechEngine } from '../platform';
import { DEFAULT_SETTINGS } from '../progress';

import { currentLanguage } from './language';
import { captionFinished, captionSilent, captionSpoken, clearCaption } from './captions';

/** South African English, passed with every utterance in English. */
export const SPEECH_LANGUAGE = 'en-ZA';

// The voice of each text language; a language without one here is spoken as it is named.
const SPEECH_VOICES: Readonly<Record<string, string>> = { en: SPEECH_LANGUAGE };

/** The speech language for a text language: the child's language decides the voice too. */
export function speechLanguageFor(textLanguage: string): string {
  return Object.prototype.hasOwnProperty.call(SPEECH_VOICES, textLanguage)
    ? (SPEECH_VOICES[textLanguage] ?? SPEECH_LANGUAGE)
    : textLanguage;
}
export const DEFAULT_PITCH = 1.05;
/**
 * The pause between cutting off an utterance and starting an interrupting one, so the
 * cut-off one has ended. With nothing speaking there is nothing to wait for.
 */
export const INTERRUPT_DELAY_MS = 80;
export const MIN_NARRATION_RATE = 0.5;
export const MAX_NARRATION_RATE = 1.4;

export interface SpeakOptions {
  /** Silence what is playing and start after the interrupt delay (default on). */
  readonly interrupt?: boolean;
  /**
   * The one sentence its moment asks for (the greeting as the calendar is drawn): with
   * nothing cut off to wait for, it goes to the voice at once, not on the next turn.
   */
  readonly alone?: boolean;
  readonly rate?: number;
  readonly pitch?: number;
  /** Runs once the text has been spoken, could not be spoken, or was not spoken at all. */
  readonly onDone?: () => void;
}

let engine: SpeechEngine = deviceSpeechEngine;
let audioEnabled = DEFAULT_SETTINGS.audioEnabled;
let narrationRate = DEFAULT_SETTINGS.narrationRate;
let pendingUtterance: ReturnType<typeof setTimeout> | null = null;
// Utterances handed to the engine since it was last silenced that have not ended yet.
let unfinished = 0;
// Counts silencings, so an utterance cut off by one never counts itself as ended.
let silencings = 0;
let lastCutOffAt = -Infinity;
// Queued utterances asked for while an interrupting one still waits: they follow it.
let behindPending: (() => void)[] = [];
// The texts still to come of the sequence playing, if one is, and what its end runs.
let sequenceRest: string[] | null = null;
let sequenceEnded: (() => void) | null = null;

// The sequence playing says nothing more; whoever waits for its end hears of it now.
function endSequence(): void {
  const ended = sequenceEnded;
  sequenceRest = null;
  sequenceEnded = null;
  ended?.();
}

/** Swaps the speech engine (for tests); no argument goes back to the device's voice. */
export function setSpeechEngine(next: SpeechEngine = deviceSpeechEngine): void {
  engine = next;
  // Nothing the last engine was saying plays on this one.
  silencings += 1;
  unfinished = 0;
  lastCutOffAt = -Infinity;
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
  // A sentence that cuts in also ends the rest of any sequence playing.
  if (options.interrupt !== false) endSequence();
  utter(text, options);
}

function utter(text: string | null | undefined, options: SpeakOptions): void {
  const { interrupt = true } = options;
  if (text && !audioEnabled) captionSilent(text, !interrupt);
  const done = once(options.onDone);
  if (!text || !audioEnabled) {
    done();
    return;
  }
  const finish = (): void => {
    captionFinished(text);
    done();
  };
  const handOver = (): void => {
    // Only the waiting utterance forgets its handle; a queued one leaves it for stopSpeaking.
    if (interrupt) pendingUtterance = null;
    const following = interrupt ? behindPending : [];
    if (interrupt) behindPending = [];
    const spokenAfter = silencings;
    const ended = once(() => {
      if (spokenAfter === silencings) unfinished -= 1;
      finish();
    });
    const utterance = {
      language: speechLanguageFor(currentLanguage()),
      // Read now, so a rate change while waiting applies.
      rate: options.rate ?? narrationRate,
      pitch: options.pitch ?? DEFAULT_PITCH,
      onDone: ended,
      // A text the voice cannot say completes like a spoken one.
      onError: ended,
    };
    unfinished += 1;
    captionSpoken(text);
    try {
      engine.speak(text, utterance);
    } catch {
      ended();
    }
    for (const next of following) next();
  };
  if (!interrupt) {
    if (pendingUtterance !== null) behindPending.push(handOver);
    else handOver();
    return;
  }
  dropWaiting();
  if (unfinished > 0) silence();
  // Started on a zero timer when nothing was cut off, so that of the sentences asked for in
  // one moment (a view and its host opening together) only the last reaches the voice.
  // Kept within the delay should the clock be set back.
  const sinceCutOff = Date.now() - lastCutOffAt;
  const wait = Math.min(INTERRUPT_DELAY_MS, Math.max(0, INTERRUPT_DELAY_MS - sinceCutOff));
  if (wait === 0 && options.alone === true) handOver();
  else pendingUtterance = setTimeout(handOver, wait);
}

/**
 * Speaks the texts back to back, interrupting whatever was playing; blanks are skipped.
 * `onDone` runs once, when the last has been said or newer speech has cut the sequence off.
 */
export function speakSequence(
  texts: readonly (string | null | undefined)[],
  onDone?: () => void,
): void {
  const rest = texts.filter((text): text is string => typeof text === 'string' && text !== '');
  const ended = once(onDone);
  if (rest.length === 0) {
    ended();
    return;
  }
  endSequence();
  const speakNext = (first: boolean): void => {
    // A sequence cut off by newer speech says nothing more.
    if (!first && sequenceRest !== rest) {
      ended();
      return;
    }
    const text = rest.shift();
    if (text === undefined) {
      endSequence();
      return;
    }
    sequenceRest = rest;
    sequenceEnded = ended;
    utter(text, { interrupt: first, onDone: () => speakNext(false) });
  };
  speakNext(true);
}

/**
 * Speaks the text once everything being said, or about to be, has been said: after the
 * rest of a sequence playing, else behind the sentence playing or waiting.
 */
export function speakAfter(text: string | null | undefined): void {
  if (text && !audioEnabled) captionSilent(text, true);
  if (!text || !audioEnabled) return;
  if (sequenceRest !== null) sequenceRest.push(text);
  else speak(text, { interrupt: false });
}

// Whatever was waiting to be said, and all queued behind it, is not said.
function dropWaiting(): void {
  behindPending = [];
  if (pendingUtterance !== null) {
    clearTimeout(pendingUtterance);
    pendingUtterance = null;
  }
}

/** Silences everything and takes the words off the screen. */
export function stopSpeaking(): void {
  endSequence();
  silence();
  clearCaption();
}

// Cuts off what is playing and waiting, leaving the sequence being started to go on.
function silence(): void {
  dropWaiting();
  if (unfinished > 0) lastCutOffAt = Date.now();
  silencings += 1;
  unfinished = 0;
  try {
    engine.stop();
  } catch {
    // Nothing was playing.
  }
}
