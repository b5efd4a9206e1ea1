import type { Settings } from '../progress';
import { setAudioEnabled, setMotionChoice, setNarrationRate } from '../voice';

/** Copies the settings into the narration and motion switches. */
export function applySettings(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setMotionChoice(settings.reducedMotion);
}
