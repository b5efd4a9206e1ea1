// The browser's own voice, offered as the phone's voice is (see speechVoice.ts).
import type * as PhoneVoice from './speechVoice';

/** The longest text one utterance may hold. */
export const maxSpeechInputLength: typeof PhoneVoice.maxSpeechInputLength = 32767;

export const speak: typeof PhoneVoice.speak = (text, options = {}) => {
  const utterance = new SpeechSynthesisUtterance(text);
  if (options.language !== undefined) utterance.lang = options.language;
  if (options.rate !== undefined) utterance.rate = options.rate;
  if (options.pitch !== undefined) utterance.pitch = options.pitch;
  utterance.onend = () => options.onDone?.();
  utterance.onerror = (event) => options.onError?.(new Error(event.error));
  window.speechSynthesis.speak(utterance);
};

export const stop: typeof PhoneVoice.stop = async () => {
  window.speechSynthesis.cancel();
};
