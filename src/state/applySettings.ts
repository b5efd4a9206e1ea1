import type { Settings } from '../progress';
import {
  captionsWanted,
  setAudioEnabled,
  setCaptionsEnabled,
  setMotionChoice,
  setNarrationRate,
} from '../voice';

/** Copies the settings into the narration, motion and caption switches. */
export function applySettings(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setMotionChoice(settings.reducedMotion);
  setCaptionsEnabled(captionsWanted(settings));
}
