/*
 * Runs the renderer in two ways: alone, with jest.fn callbacks in place of the host, and inside a
 * whole lesson through playLesson, where the page, the Next button and the stored results take
 * part. Small views defined inside the tests replace the draw-canvas one through withViews or the
 * views option, so a test can make a view report twice, late or with a bad count. Time moves only
 * when a test advances Jest's timers, so a check that nothing happened comes after such a step.
 * Speech is checked by reading the list of heard texts, which starts afresh after each read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { type Activity } from '../content';
import {
  drawCanvas,
  exploreCards,
  listenChoose,
  EAT_AND_WEAR_ROUNDS,
  fakesForEachTest,
  LESSON_TITLE,
  playLesson,
  settle,
  withViews,
} from '../testing';
import { praisePhrases, t } from '../voice';
import { activityTexts } from '../voice/laterTexts';
import { ActivityRenderer } from './ActivityRenderer';
import type { ActivityViewProps } from './contract';
import {} from './UnknownActivity';

/**
 * Calling heard() returns the texts since the last call and empties the list. A bare call
 * therefore drops earlier speech, so that the next expectation covers only what follows it.
 */
const fakes = fakesForEachTest();

const quiz = listenChoose('a1', 'Listen and tap.', EAT_AND_WEAR_ROUNDS);
const cards = exploreCards('a2', 'Tap each picture.', [['sun', '☀️', 'Sun', 'The sun is hot.']]);
const drawing = drawCanvas('a3', 'Draw your family.');

/** An activity record whose type text is not one of the known ones. */
function withType(activityType: string): Activity {
  // Only the type differs from the drawing: the id stays a3 and the other fields stay valid, so
  // the type alone leads to the placeholder. The double cast is needed because the text is not a
  // member of the type union.
  return { ...drawing, type: activityType } as unknown as Activity;
}

describe('unknown types', () => {
  // The names constructor, toString and __proto__ exist on every plain object through its
  // prototype, so a bare registry[type] lookup would find something for them. They pass only while
  // activityViewFor checks for own properties. 'Listen-Choose' shows that letter case counts.
  test.each(['Listen-Choose', 'quiz', 'constructor', 'toString', '__proto__', ''])(
    'the type "%s" shows the placeholder with its type, never reports and has no replay',
    (activityType) => {
      const onFinished = jest.fn();
      const onRegisterReplay = jest.fn();
      render(
        <ActivityRenderer
          activity={withType(activityType)}
          onFinished={onFinished}
          onRegisterReplay={onRegisterReplay}
        />,
      );
      expect(screen.getByText(t(activityTexts.unknown.notReady))).toBeTruthy();
      if (activityType !== '') expect(screen.getByText(activityType)).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(onFinished).not.toHaveBeenCalled();
      expect(onRegisterReplay).not.toHaveBeenCalled();
    },
  );

  test('a lesson cannot move past the placeholder', async () => {
    // The cards activity follows so that there is somewhere to move on to; without it, a missing
    // Next button would prove little.
    await playLesson([withType('quiz'), cards]);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('report once', () => {
  function ReportsTwice({ onFinished }: ActivityViewProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Finish"
        onPress={() => {
          // Both calls happen within one press, before React can draw again, so the guard has to
          // close at once and not on the next render. The counts differ, 2 and 3, so the assertion
          // can tell that the first report wins.
          onFinished({ correct: true, attempts: 2 });
          onFinished({ correct: true, attempts: 3 });
        }}
      />
    );
  }

  test('a view that reports twice, and again on a later tap, reaches the host once', () => {
    const onFinished = jest.fn();
    render(<ActivityRenderer activity={drawing} onFinished={onFinished} />, {
      wrapper: withViews({ 'draw-canvas': ReportsTwice }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  test('a result with a broken count is stored as a whole number of at least 1', () => {
    function BrokenCount({ onFinished }: ActivityViewProps) {
      // The arrow passes onFinished's return value to React as the effect's cleanup. That works
      // because the renderer's callback returns undefined.
      useEffect(() => onFinished({ correct: true, attempts: Number.NaN }), [onFinished]);
      return null;
    }
    const onFinished = jest.fn();
    render(<ActivityRenderer activity={drawing} onFinished={onFinished} />, {
      wrapper: withViews({ 'draw-canvas': BrokenCount }),
    });
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  test('a view that has gone cannot report into the next activity', () => {
    function LateReport({ onFinished }: ActivityViewProps) {
      useEffect(() => {
        // The timer is deliberately not cleared on unmount, so it still fires after the view has
        // gone and the renderer alone must stop the report.
        setTimeout(() => onFinished({ correct: true, attempts: 1 }), 1000);
      }, [onFinished]);
      return null;
    }
    const onFinished = jest.fn();
    const { rerender } = render(<ActivityRenderer activity={drawing} onFinished={onFinished} />, {
      wrapper: withViews({ 'draw-canvas': LateReport }),
    });
    // The swap comes before the 1000 ms timer is due, and the 2000 ms step below then runs past
    // it. Since quiz has no registered view, the old instance is unmounted and nothing new could
    // report.
    rerender(<ActivityRenderer activity={withType('quiz')} onFinished={onFinished} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('each new activity gets its own guard', async () => {
    const single = listenChoose('b1', 'Listen.', [
      ['r1', 'Tap the apple.', [['apple', '🍎', 'Apple']], 'apple'],
    ]);
    // Same type and content, but the new id changes the renderer's key, so a fresh instance with
    // an unused guard is mounted. With a guard carried over from b1, the second Apple tap would
    // store nothing and the list would end at b1.
    const again = { ...single, id: 'b2' };
    const { results } = await playLesson([single, again]);
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect((await results()).map((result) => result.activityId)).toEqual(['b1', 'b2']);
  });
});

describe('drawn once', () => {
  test('the page around an activity changing (the prompt folding, the way on, the stored result) does not draw it again', async () => {
    // Counted outside the component, so a remount adds to the count just as a redraw does.
    let shows = 0;
    function CountsItsShows({ onFinished }: ActivityViewProps) {
      shows += 1;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Finish"
          onPress={() => onFinished({ correct: true, attempts: 1 })}
        />
      );
    }
    const { results } = await playLesson([drawing, cards], {
      views: { 'draw-canvas': CountsItsShows },
    });
    const firstShows = shows;
    // The prompt is read out and the card folds.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(await results()).toHaveLength(1);
    // This holds while the view, activity, finish callback and replay callback keep their
    // identity, since those are what the memoised element depends on. A host that passed a new
    // onRegisterReplay function on each render would raise the count.
    expect(shows).toBe(firstShows);
  });
});

describe('replay registration', () => {
  test('moving to another activity withdraws the replay before any new one', () => {
    const onRegisterReplay = jest.fn();
    // One props object serves all three renders, so the callbacks stay the same and only the
    // change of activity can cause a registration call.
    const props = { onFinished: () => {}, onRegisterReplay };
    const { rerender } = render(<ActivityRenderer activity={quiz} {...props} />);
    expect(onRegisterReplay).toHaveBeenLastCalledWith(expect.any(Function));
    rerender(<ActivityRenderer activity={drawing} {...props} />);
    expect(onRegisterReplay).toHaveBeenLastCalledWith(undefined);
    rerender(<ActivityRenderer activity={cards} {...props} />);
    const calls = onRegisterReplay.mock.calls.map(([replay]) => typeof replay);
    // The quiz registers a function, leaving it gives undefined, the drawing adds no call, and the
    // cards register a function again. The exact list also rules out repeated registrations.
    expect(calls).toEqual(['function', 'undefined', 'function']);
  });

  test('"Hear it again" after Next never runs the previous activity\'s replay', async () => {
    const single = listenChoose('a1', 'Listen.', [
      ['r1', 'Tap the apple.', [['apple', '🍎', 'Apple']], 'apple'],
    ]);
    await playLesson([single, drawing]);
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fakes.heard();
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    // The drawing registers no replay of its own, so the button reads its prompt. A replay left
    // over from the first activity would say "Tap the apple." here.
    expect(fakes.heard()).toEqual(['Draw your family.']);
  });
});

describe('speech order at first show', () => {
  test('the first activity: the child hears the title, the prompt, then the first question', async () => {
    await playLesson([quiz]);
    expect(fakes.heard()).toEqual([LESSON_TITLE, 'Listen and tap.', 'Which one do we eat?']);
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    // Once the quiz has registered its replay, the button repeats the current question alone,
    // without the title or prompt.
    expect(fakes.heard()).toEqual(['Which one do we eat?']);
  });

  test('a later activity: its prompt, then its first question', async () => {
    await playLesson([cards, quiz]);
    fireEvent.press(screen.getByRole('button', { name: 'Sun' }));
    fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
    await settle();
    // Drops the title and everything said during the cards, so the list below starts at the press
    // of Next.
    fakes.heard();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(fakes.heard()).toEqual(['Listen and tap.', 'Which one do we eat?']);
  });

  test("a later round's question cuts off the praise for the answer before it", async () => {
    await playLesson([quiz]);
    fakes.heard();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    const heard = fakes.heard();
    expect(heard).toEqual(['Which one do we wear?']);
    expect(heard.some((text) => praisePhrases.some((phrase) => t(phrase) === text))).toBe(false);
    // The tap is still answered by touch, even though its praise is not in the heard list.
    expect(fakes.haptics.impact).toHaveBeenLastCalledWith('light');
  });
});
