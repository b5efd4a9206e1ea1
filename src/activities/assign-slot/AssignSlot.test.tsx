/*
 * Plays the assign-slot view through taps on buttons found by name, then checks three things: the
 * styles shown, what the speech and haptics fakes recorded, and the result handed to onFinished.
 * Each test renders its own game with play(), picks a card from the tray and then taps a slot. The
 * nudge test also moves the fake clock, since that look ends by timer.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type AssignSlotActivity } from '../../content';
import { assignSlot, fakesForEachTest, playView, hidden, CHEER, buttonNames } from '../../testing';
import { colours } from '../../ui';
import { setReducedMotion, t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';
import { AssignSlot } from './AssignSlot';

// The tray shows in its authored order.
const fakes = fakesForEachTest({ draw: 'authored' });

/**
 * Slot rows hold id, emoji, label and border colour; picture rows end with the id of the slot they
 * belong to. No picture belongs to autumn, so it is a wrong slot for both cards.
 */
const seasons = (hint?: string) =>
  assignSlot(
    'a1',
    'Put each picture in its season.',
    [
      ['summer', '☀️', 'Summer', '#F5A623'],
      ['autumn', '🍂', 'Autumn', '#C97B4A'],
      ['winter', '❄️', 'Winter', '#4FA3E3'],
    ],
    [
      ['swim', '🏊', 'Swimming', 'summer'],
      ['scarf', '🧣', 'A scarf', 'winter'],
    ],
    hint,
  );

const play = (activity: AssignSlotActivity = seasons()) => playView(AssignSlot, activity);

const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

test('the tray sits above the slots, which keep their order and share a 360-wide row', () => {
  play();
  expect(buttonNames()).toEqual(['Swimming', 'A scarf', 'Summer', 'Autumn', 'Winter']);
  expect(styleOf('Summer')).toMatchObject({
    width: 104,
    minHeight: 118,
    borderWidth: 4,
    borderColor: '#F5A623',
    backgroundColor: colours.surface,
  });
  expect(fakes.heard()).toEqual([]);
});

test('picking a card shows it chosen and says its name with a light tap', () => {
  const { tap } = play();
  tap('Swimming', 'A scarf');
  expect(styleOf('A scarf').borderColor).toBe(colours.ring);
  expect(styleOf('Swimming').borderColor).toBe(colours.border);
  expect(fakes.heard()).toEqual(['A scarf']);
  expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');
});

test('the right slot takes the card, shows its picture and says the pairing after praise', () => {
  const { tap } = play();
  tap('A scarf');
  // Takes the spoken card name out of the record, so the check after the slot tap sees only the
  // praise and the pairing.
  fakes.heard();
  tap('Winter');
  expect(fakes.cheered()).toEqual([CHEER.praise, 'A scarf. Winter.']);
  expect(screen.queryByRole('button', { name: 'A scarf' })).toBeNull();
  // The placed picture is hidden from screen readers, so the query must be told to include hidden
  // elements.
  expect(screen.getByText('🧣', hidden)).toBeTruthy();
});

test.each([false, true])(
  'a wrong slot nudges itself for 500 ms and the card stays picked (reduced motion %s)',
  (reduced) => {
    setReducedMotion(reduced);
    const { tap } = play();
    tap('Swimming');
    fakes.heard();
    tap('Winter');
    expect(styleOf('Winter')).toMatchObject({
      borderColor: colours.nudge,
      backgroundColor: '#FFF3E0',
    });
    // One millisecond short of 500 the nudge look must still be there; the next one brings back
    // the slot's own colour.
    act(() => jest.advanceTimersByTime(499));
    expect(styleOf('Winter').borderColor).toBe(colours.nudge);
    act(() => jest.advanceTimersByTime(1));
    expect(styleOf('Winter').borderColor).toBe('#4FA3E3');
    expect(fakes.cheered()).toEqual([CHEER.encouragement, 'Swimming']);
    expect(fakes.haptics.impact).toHaveBeenLastCalledWith('soft');
    expect(styleOf('Swimming').borderColor).toBe(colours.ring);
  },
);

test.each([
  ['without a hint, the prompt', undefined, 'Autumn. Put each picture in its season.'],
  ['with a hint, the hint', 'Hot or cold?', 'Autumn. Hot or cold?'],
])('a slot tapped with nothing picked says its name, then %s, without a tap', (_, hint, said) => {
  const { tap } = play(seasons(hint));
  tap('Autumn');
  expect(fakes.heard()).toEqual([said]);
  expect(fakes.haptics.impact).not.toHaveBeenCalled();
  expect(styleOf('Autumn').borderColor).toBe('#C97B4A');
});

test('the last card placed reports once with 1 + the wrong slot taps, and the tray cheers', () => {
  const { tap, onFinished } = play();
  // Autumn comes first with nothing picked, so it only gives help and is not counted. Swimming
  // then misses at Winter and Autumn, and the scarf misses at Summer: three wrong taps, so
  // attempts is 1 + 3 = 4.
  tap('Autumn', 'Swimming', 'Winter', 'Autumn', 'Summer', 'A scarf', 'Summer');
  expect(onFinished).not.toHaveBeenCalled();
  tap('Winter');
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
  expect(screen.getByLabelText(t(activityTexts['assign-slot'].allPlaced))).toBeTruthy();

  fakes.heard();
  // With the tray empty a slot still answers with its help line, but must not report a second
  // time.
  tap('Summer');
  expect(fakes.heard()).toEqual(['Summer. Put each picture in its season.']);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('a record with no items cheers from the start and never reports', () => {
  const { tap, onFinished } = play(
    assignSlot('a1', 'Sort.', [['summer', '☀️', 'Summer', '#F5A623']], []),
  );
  expect(screen.getByLabelText(t(activityTexts['assign-slot'].allPlaced))).toBeTruthy();
  // With no card to place, a slot tap can only give help, so no result ever reaches the host.
  tap('Summer');
  expect(onFinished).not.toHaveBeenCalled();
});
