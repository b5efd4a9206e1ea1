// The browser's own voice, offered as the phone's voice is (see speechVoice.ts).
import type * as PhoneVoice from './speechVoice';

/** The longest text one utterance may hold. */
export const maxSpeechInputLength: typeof PhoneVoice.maxSpeechInputLength = 32767;

// Chromium may collect an utterance nothing refers to before it ends, and then never reports
// its end, which would stall a sequence waiting for it; so each is held until it has settled.
const unsettled = new Set<SpeechSynthesisUtterance>();

export const speak: typeof PhoneVoice.speak = (text, options = {}) => {
  const utterance = new SpeechSynthesisUtterance(text);
  unsettled.add(utterance);
  if (options.language !== undefined) utterance.lang = options.language;
  if (options.rate !== undefined) utterance.rate = options.rate;
  if (options.pitch !== undefined) utterance.pitch = options.pitch;
  utterance.onend = () => {
    unsettled.delete(utterance);
    options.onDone?.();
  };
  utterance.onerror = (event) => {
    unsettled.delete(utterance);
    options.onError?.(new Error(event.error));
  };
  try {
    window.speechSynthesis.speak(utterance);
  } catch (error) {
    unsettled.delete(utterance);
    throw error;
  }
};

export const stop: typeof PhoneVoice.stop = async () => {
  window.speechSynthesis.cancel();
  // A browser reports nothing for the queued ones it drops.
  unsettled.clear();
};
