// What the app is saying, as words on screen for a child who cannot hear it.

import type { Settings } from '../progress';
import { say } from './language';
import { screenTexts } from './texts';

type Listener = () => void;

/** What the caption strip shows: whether it is there at all, and the sentence in it. */
export interface CaptionState {
  readonly enabled: boolean;
  readonly text: string | null;
}

let state: CaptionState = { enabled: false, text: null };
let silentTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

/** Captions show when the grown-ups switch them on, and always while the sound is off. */
export function captionsWanted(settings: Pick<Settings, 'captions' | 'audioEnabled'>): boolean {
  return settings.captions || !settings.audioEnabled;
}

/** How long a caption stays with the sound off: long enough to read it aloud slowly. */
export function silentCaptionMs(text: string): number {
  return Math.min(9000, 1500 + 70 * text.length);
}

function publish(next: CaptionState): void {
  if (next.enabled === state.enabled && next.text === state.text) return;
  state = next;
  for (const listener of [...listeners]) listener();
}

function show(text: string | null): void {
  publish({ enabled: state.enabled, text });
}

function stopSilentTimer(): void {
  if (silentTimer !== null) clearTimeout(silentTimer);
  silentTimer = null;
}

export function setCaptionsEnabled(on: boolean): void {
  if (!on) stopSilentTimer();
  publish({ enabled: on, text: on ? state.text : null });
}

/** The strip now; a new record on every change, so views can compare by identity. */
export function captionState(): CaptionState {
  return state;
}

export function subscribeCaption(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A sentence starts being spoken: it replaces the one before. */
export function captionSpoken(text: string): void {
  if (!state.enabled) return;
  stopSilentTimer();
  show(text);
}

/** A sentence has been spoken to its end: it goes, unless a newer one took its place. */
export function captionFinished(text: string): void {
  if (state.text === text && silentTimer === null) show(null);
}

/**
 * A sentence the sound is off for: shown for a reading time. One that follows on in a
 * sequence joins the one before, so praise and the name it belongs to show together.
 */
export function captionSilent(text: string, followsOn: boolean): void {
  if (!state.enabled) return;
  const shown =
    followsOn && state.text !== null
      ? say(screenTexts.common.followOn, { before: state.text, after: text })
      : text;
  stopSilentTimer();
  show(shown);
  silentTimer = setTimeout(() => {
    silentTimer = null;
    show(null);
  }, silentCaptionMs(shown));
}

/** Nothing is being said any more. */
export function clearCaption(): void {
  stopSilentTimer();
  show(null);
}
