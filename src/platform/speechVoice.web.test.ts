/*
 * Checks the web voice against a fake speechSynthesis that stores utterances without speaking
 * them. The tests then fire onend or onerror on a stored utterance, as a browser would, and watch
 * which of the caller's callbacks runs.
 */
import { maxSpeechInputLength, speak, stop } from './speechVoice.web';

/** The browser's utterance as far as the voice uses it. */
class FakeUtterance {
  /**
   * These starting values stand for the browser's own, and show whether the voice left a setting
   * alone.
   */
  lang = '';
  rate = 1;
  pitch = 1;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

let queued: FakeUtterance[];
let cancels: number;

beforeEach(() => {
  queued = [];
  cancels = 0;
  const speechSynthesis = {
    speak: (utterance: FakeUtterance) => void queued.push(utterance),
    cancel: () => void (cancels += 1),
  };
  // The voice reaches speechSynthesis through window but SpeechSynthesisUtterance as a bare
  // global, so the fakes go in two places.
  Object.defineProperty(globalThis, 'window', { value: { speechSynthesis }, configurable: true });
  Object.defineProperty(globalThis, 'SpeechSynthesisUtterance', {
    value: FakeUtterance,
    configurable: true,
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
  Reflect.deleteProperty(globalThis, 'SpeechSynthesisUtterance');
});

test('an utterance carries the text, language, rate and pitch, and reports its end or its error', () => {
  const onDone = jest.fn();
  const onError = jest.fn();
  speak('Hello.', { language: 'en-ZA', rate: 0.85, pitch: 1.05, onDone, onError });
  speak('Again.', { language: 'en-ZA', rate: 0.85, pitch: 1.05, onDone, onError });
  expect(queued).toMatchObject([
    { text: 'Hello.', lang: 'en-ZA', rate: 0.85, pitch: 1.05 },
    { text: 'Again.' },
  ]);
  queued[0]?.onend?.();
  expect(onDone).toHaveBeenCalledTimes(1);
  // The event's error code becomes the message of the Error handed to the caller.
  queued[1]?.onerror?.({ error: 'interrupted' });
  expect(onError).toHaveBeenCalledWith(new Error('interrupted'));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('an utterance with no language, rate or pitch keeps the browser’s own', () => {
  speak('Hello.');
  expect(queued).toMatchObject([{ text: 'Hello.', lang: '', rate: 1, pitch: 1 }]);
  // With no options there is no onDone to call, and the end must still pass quietly.
  expect(() => queued[0]?.onend?.()).not.toThrow();
});

test('a stop cancels what is spoken and queued', async () => {
  await stop();
  expect(cancels).toBe(1);
});

test('the longest text is the browser’s limit for one utterance', () => {
  expect(maxSpeechInputLength).toBe(32767);
});
