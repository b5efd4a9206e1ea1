/*
 * Starts speech through the narration functions and reads the result as caption text. With the
 * sound on, captions follow the fake voice as it starts, ends or fails a sentence; with it off, a
 * reading-time timer takes them away. The caption state belongs to the module and outlives a test,
 * hence the switching on before and off after.
 */
import {
  captionState,
  captionsWanted,
  setCaptionsEnabled,
  silentCaptionMs,
  subscribeCaption,
} from './captions';
import { setAudioEnabled, speak, speakAfter, speakSequence, stopSpeaking } from './narration';
import { fakesForEachTest } from '../testing';

const fakes = fakesForEachTest();
const shown = () => captionState().text;

beforeEach(() => {
  // Captions start switched off, and while they are off a sentence leaves no text to check.
  setCaptionsEnabled(true);
});

afterEach(() => {
  // Also cancels a reading-time timer still running and empties the text.
  setCaptionsEnabled(false);
});

test.each([
  [true, false, false],
  [true, true, true],
  [false, false, true],
  [false, true, true],
])('sound %p with captions %p: captions show %p', (audioEnabled, captions, wanted) => {
  expect(captionsWanted({ audioEnabled, captions })).toBe(wanted);
});

test('with the sound on, each sentence shows while it is spoken and goes when it ends', () => {
  speakSequence(['Well done!', 'The apple.']);
  jest.advanceTimersByTime(80);
  expect(shown()).toBe('Well done!');
  fakes.voice.finishCurrent();
  // The next sentence in a sequence starts as soon as the first ends, with no timer to advance.
  expect(shown()).toBe('The apple.');
  fakes.voice.finishCurrent();
  expect(shown()).toBeNull();
});

test('a new sentence replaces the caption of the one it cuts off, and stopping clears it', () => {
  speak('First sentence.');
  jest.advanceTimersByTime(80);
  speak('Second sentence.');
  // The cut-off sentence's words stay until the new one starts, so the strip does not flicker.
  expect(shown()).toBe('First sentence.');
  jest.advanceTimersByTime(80);
  expect(shown()).toBe('Second sentence.');
  stopSpeaking();
  expect(shown()).toBeNull();
});

test('a sentence the voice cannot say still leaves the screen once it is done', () => {
  speak('Hard words.');
  jest.advanceTimersByTime(80);
  fakes.voice.failCurrent();
  expect(shown()).toBeNull();
});

test('with the sound off, a praise and its name show together for a reading time', () => {
  setAudioEnabled(false);
  speakSequence(['Great job!', 'The carrot.']);
  // 22 characters once joined, so the reading time is 1500 + 70 × 22 = 3040 ms: still showing at
  // 3039, gone at 3040.
  const both = 'Great job! The carrot.';
  expect(shown()).toBe(both);
  jest.advanceTimersByTime(silentCaptionMs(both) - 1);
  expect(shown()).toBe(both);
  jest.advanceTimersByTime(1);
  expect(shown()).toBeNull();
  expect(fakes.voice.spoken).toEqual([]);
});

test('with the sound off, a cheer said after the answer joins the answer on screen', () => {
  setAudioEnabled(false);
  speak('The apple.');
  speakAfter('All done!');
  expect(shown()).toBe('The apple. All done!');
});

test('with the sound off, a new sentence takes the place of the one showing', () => {
  setAudioEnabled(false);
  speak('Tap the apple.');
  jest.advanceTimersByTime(500);
  // The first caption had 2480 − 500 = 1980 ms left. Its timer is cancelled here; left running, it
  // would clear this caption before its own 2410 ms were up.
  speak('Tap the pear.');
  expect(shown()).toBe('Tap the pear.');
  jest.advanceTimersByTime(silentCaptionMs('Tap the pear.'));
  expect(shown()).toBeNull();
});

test('with captions switched off nothing shows, and switching off clears what showed', () => {
  speak('Hello.');
  jest.advanceTimersByTime(80);
  const heard = jest.fn();
  const stop = subscribeCaption(heard);
  setCaptionsEnabled(false);
  expect(captionState()).toEqual({ enabled: false, text: null });
  // The flag and the text change in one publish, so a listener is called once, not twice.
  expect(heard).toHaveBeenCalledTimes(1);
  speak('Nobody reads this.');
  jest.advanceTimersByTime(80);
  expect(shown()).toBeNull();
  stop();
});

test('a long sentence stays longer, but never more than nine seconds', () => {
  expect(silentCaptionMs('Hi.')).toBeLessThan(silentCaptionMs('A much longer sentence to read.'));
  // 1500 + 70 × 500 would give 36500 ms; the cap takes over from 108 characters.
  expect(silentCaptionMs('x'.repeat(500))).toBe(9000);
});
