// Runs in the page before the app: replaces the speech engine and the vibration
// motor with recorders, since headless Chromium has neither voices nor a motor.
// Behaves like Chromium's real engine: utterances play one after another, each
// ends a few milliseconds after it starts, cancel() cuts the current one off
// with an "interrupted" error event and drops the queued ones without a word.
function installRecorders() {
  const SPEAK_MS = 5;
  const record = { spoken: [], vibrations: [], cancels: 0 };
  window.__kiplo = record;

  let queue = [];
  let current = null;
  // The record of the utterance playing, marked `cut` if a cancel ends it.
  let currentEntry = null;
  let timer = null;

  function fire(utterance, type, extra) {
    const event = new Event(type);
    Object.assign(event, { utterance, charIndex: 0, elapsedTime: 0, name: '' }, extra);
    utterance.dispatchEvent(event);
  }

  function playNext() {
    current = queue.shift() ?? null;
    if (!current) return;
    const utterance = current;
    const entry = {
      text: utterance.text,
      lang: utterance.lang,
      rate: utterance.rate,
      pitch: utterance.pitch,
      at: performance.now(),
    };
    record.spoken.push(entry);
    currentEntry = entry;
    fire(utterance, 'start');
    timer = setTimeout(() => {
      timer = null;
      current = null;
      currentEntry = null;
      fire(utterance, 'end');
      playNext();
    }, SPEAK_MS);
  }

  const synth = {
    get speaking() {
      return current !== null;
    },
    get pending() {
      return queue.length > 0;
    },
    paused: false,
    onvoiceschanged: null,
    getVoices: () => [],
    speak(utterance) {
      queue.push(utterance);
      if (!current) playNext();
    },
    cancel() {
      record.cancels += 1;
      queue = [];
      if (timer) clearTimeout(timer);
      timer = null;
      const cut = current;
      current = null;
      if (cut && currentEntry) currentEntry.cut = true;
      currentEntry = null;
      if (cut) fire(cut, 'error', { error: 'interrupted' });
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, get: () => synth });
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern) => {
      record.vibrations.push(pattern);
      return true;
    },
  });
}

module.exports = { installRecorders };
