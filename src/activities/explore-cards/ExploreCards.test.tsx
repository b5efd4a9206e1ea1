/*
 * Plays the card activity through its rendered buttons and checks what is shown, spoken, felt and
 * reported. Reading fakes.heard() before a step sets earlier speech aside, so the exact lists that
 * follow cover that step alone. Jest's timers are moved on by hand, because the finishing line
 * waits 400 ms after the last card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ExploreCardsActivity } from '../../content';
import { exploreCards, fakesForEachTest, playView, hidden } from '../../testing';
import { colours } from '../../ui';
import { ExploreCards } from './ExploreCards';
import {} from './logic';
import { t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

const fakes = fakesForEachTest();

/**
 * Three cards give the counter three places, so '⭐··' means one found and two to go.
 */
const animals = exploreCards('a1', 'Tap each animal to learn about it.', [
  ['cow', '🐄', 'Cow', 'A cow gives us milk.'],
  ['hen', '🐔', 'Hen', 'A hen lays eggs.'],
  ['dog', '🐕', 'Dog', 'A dog can guard the house.'],
]);

const play = (activity: ExploreCardsActivity = animals) => playView(ExploreCards, activity);

/**
 * The counter is aria-hidden, so the query has to include hidden elements.
 */
const counter = () => screen.getByTestId('explore-counter', hidden).props.children;
const doneButton = () => screen.getByRole('button', { name: "I'm done" });
/**
 * queryByText returns null instead of throwing, so a missing 🎉 is read as ✅.
 */
const doneEmoji = () => (screen.queryByText('🎉', hidden) ? '🎉' : '✅');

test('tapping a card shows and speaks its name then its fact, and marks it found', () => {
  const { tap } = play();
  fakes.heard();
  tap('Hen');
  expect(screen.getByText('A hen lays eggs.')).toBeTruthy();
  expect(fakes.heard()).toEqual(['Hen', 'A hen lays eggs.']);
  expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Hen' }).props.style)).toMatchObject(
    { borderColor: colours.ringCorrect },
  );
  expect(counter()).toBe('⭐··');
});

test('the same card tapped twice counts once', () => {
  const { tap } = play();
  tap('Cow', 'Cow');
  expect(counter()).toBe('⭐··');
});

test('"I\'m done" before every card is found reminds the child and reports nothing', () => {
  const { tap, onFinished } = play();
  tap('Cow');
  fakes.heard();
  // Forgets haptics from the card tap, so the light impact expected below comes from the button
  // press.
  fakes.haptics.impact.mockClear();
  fireEvent.press(doneButton());
  expect(fakes.heard()).toEqual([t(activityTexts['explore-cards'].tapEveryPicture)]);
  expect(fakes.haptics.impact).toHaveBeenCalledWith('light');
  expect(onFinished).not.toHaveBeenCalled();
  expect(counter()).toBe('⭐··');
  expect(doneEmoji()).toBe('✅');
  expect(StyleSheet.flatten(doneButton().props.style).backgroundColor).toBe(colours.surface);
});

test('opening the last card: the finishing line comes 400 ms later, after its fact, once', () => {
  const { tap } = play();
  tap('Cow', 'Hen');
  fakes.heard();
  tap('Dog');
  // Stopping at 399 ms and then adding 1 pins the delay from both sides.
  act(() => jest.advanceTimersByTime(399));
  expect(fakes.haptics.success).not.toHaveBeenCalled();
  // Speech has only reached the label here, with the fact still waiting. The finishing line must
  // therefore queue behind the fact and not cut it off.
  expect(fakes.voice.spokenTexts().at(-1)).toBe('Dog');
  act(() => jest.advanceTimersByTime(1));
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
  expect(fakes.heard()).toEqual([
    'Dog',
    'A dog can guard the house.',
    t(activityTexts['explore-cards'].allFound),
  ]);

  // Every card is already open, so this tap speaks again but adds no id and starts no second
  // timer.
  tap('Cow');
  act(() => jest.advanceTimersByTime(1000));
  expect(fakes.haptics.success).toHaveBeenCalledTimes(1);
});

test('"I\'m done" within 400 ms of the last card drops the finishing line', () => {
  const { tap, onFinished } = play();
  tap('Cow', 'Hen', 'Dog');
  // No time has passed since the last card, so the timer is still pending and the press has to
  // cancel it.
  fireEvent.press(doneButton());
  expect(onFinished).toHaveBeenCalledTimes(1);
  fakes.heard();
  act(() => jest.advanceTimersByTime(1000));
  expect(fakes.haptics.success).not.toHaveBeenCalled();
  expect(fakes.heard()).not.toContain(t(activityTexts['explore-cards'].allFound));
});

test('"Hear it again" says the prompt before any card, then the fact shown last', () => {
  const { tap, replay } = play();
  fakes.heard();
  replay();
  expect(fakes.heard()).toEqual(['Tap each animal to learn about it.']);
  // Two of the three cards leave the set incomplete, so no finishing line is scheduled to mix with
  // the replay.
  tap('Cow', 'Dog');
  act(() => jest.advanceTimersByTime(500));
  fakes.heard();
  replay();
  expect(fakes.heard()).toEqual(['A dog can guard the house.']);
});

test('once every card is found the button turns happy, reports once and goes', () => {
  const { tap, onFinished } = play();
  tap('Cow', 'Hen', 'Dog');
  expect(counter()).toBe('⭐⭐⭐');
  expect(doneEmoji()).toBe('🎉');
  expect(StyleSheet.flatten(doneButton().props.style).backgroundColor).toBe(colours.green);
  fireEvent.press(doneButton());
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();

  // The view sends attempts as a fixed 1; early presses that only brought the reminder are not
  // counted.
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

// With nothing to open the set counts as complete from the first render. The finishing line is
// scheduled only by opening a card, so it never comes here.
test('a record with no cards can be finished at once, without the finishing line', () => {
  const { onFinished } = play(exploreCards('a1', 'Nothing here.', []));
  expect(doneEmoji()).toBe('🎉');
  fireEvent.press(doneButton());
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  act(() => jest.advanceTimersByTime(1000));
  expect(fakes.haptics.success).not.toHaveBeenCalled();
});

// Opening the only card starts the timer, and unmounting before it fires must clear it.
test('the finishing line is not said once the activity has gone', () => {
  const single = exploreCards('a1', 'Tap it.', [['sun', '☀️', 'Sun', 'The sun is hot.']]);
  const { tap, unmount } = play(single);
  tap('Sun');
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(fakes.haptics.success).not.toHaveBeenCalled();
});
