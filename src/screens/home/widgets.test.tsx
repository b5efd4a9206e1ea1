/*
 * Renders the daily card, the subject tile and the day square one at a time and checks what a
 * child sees, hears and taps. Each test passes its state in as plain props, finds the control by
 * its spoken name, then reads its flattened style or presses it. The fixtures are shared between
 * tests and not changed by them, so the tests can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DAILY_RHYTHMS, type Lesson, type SubjectGroup, type LessonEntry } from '../../content';
import { colours, textOn } from '../../ui';
import { DailyCard } from './DailyCard';
import { DaySquare } from './DaySquare';
import { SubjectTile } from './SubjectTile';
import { hidden } from '../../testing';

/**
 * A style prop may be one object or nested arrays of them. Flattening merges these with later
 * entries winning, so a test compares the values that take effect, however the component composed
 * them.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Emoji are decoration, hidden from screen readers.

const weather = DAILY_RHYTHMS.find((rhythm) => rhythm.marks === 'weather')!;

// Both tests look the button up by its full name, so a change in the spoken wording fails them
// before any colour is compared.
describe('DailyCard', () => {
  test('not done: named by its title, outlined in its colour, the star faint', () => {
    const onPress = jest.fn();
    render(<DailyCard rhythm={weather} done={false} onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Weather Station' });
    expect(flat(card)).toMatchObject({
      backgroundColor: colours.surface,
      borderColor: weather.colour,
      borderWidth: 3,
    });
    // The unearned star is drawn, not left out, so the test looks for its low opacity and not for
    // its absence.
    expect(flat(screen.getByText('⭐', hidden)).opacity).toBe(0.2);
    expect(screen.getByText(weather.emoji, hidden)).toBeTruthy();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('done: named "Done today", gold outline and a full star', () => {
    render(<DailyCard rhythm={weather} done summaryEmoji="🌧️" onPress={() => {}} />);
    const card = screen.getByRole('button', { name: 'Weather Station. Done today.' });
    expect(flat(card)).toMatchObject({ backgroundColor: '#FFFBEC', borderColor: colours.star });
    // Full strength means no opacity is set at all; an explicit 1 would fail here.
    expect(flat(screen.getByText('⭐', hidden)).opacity).toBeUndefined();
    // The summary picture stands in for the rhythm's own.
    expect(screen.getByText('🌧️', hidden)).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw, so absence
    // is checked this way.
    expect(screen.queryByText(weather.emoji, hidden)).toBeNull();
  });
});

/**
 * Carries just the fields these tests need, and the cast silences the type checker about the rest.
 * The id doubles as the English title, so lesson('first') is spoken as "first".
 */
function lesson(id: string): Lesson {
  return { _id: id, title: { en: id }, emoji: '📘', colour: colours.blue } as unknown as Lesson;
}

/**
 * The terms are empty on purpose for a simple fixture: the tile gets its counts and pips from
 * separate props. Computed from this group, termsCompleteOf would give four times false, yet the
 * first test below lights pip 1 through its prop.
 */
const subjectGroup = {
  subject: {
    _id: 'art',
    title: { en: 'Art' },
    emoji: '🎨',
    colour: colours.pink,
    status: 'active',
    order: 1,
  },
  terms: [],
  topics: [],
  lessons: [lesson('a'), lesson('b')],
} as unknown as SubjectGroup;

describe('SubjectTile', () => {
  test('named by title and lessons done; pips on only for complete terms', () => {
    const onPress = jest.fn();
    render(
      <SubjectTile
        group={subjectGroup}
        progress={{ done: 1, total: 2, complete: false }}
        termsComplete={[true, false, false, false]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Art. 1 of 2 lessons done.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A lit pip takes the subject's own colour, and its digit takes the text colour that textOn
    // pairs with that fill, so the two must change together.
    expect(flat(screen.getByTestId('term-pip-1')).backgroundColor).toBe(colours.pink);
    expect(flat(screen.getByText('1')).color).toBe(textOn(colours.pink));
    for (const term of [2, 3, 4]) {
      expect(flat(screen.getByTestId(`term-pip-${term}`)).backgroundColor).toBe(colours.starEmpty);
      expect(flat(screen.getByText(String(term))).color).toBe(textOn(colours.starEmpty));
    }
    expect(screen.getByText('▶️', hidden)).toBeTruthy();
  });

  test('a complete subject ends in a trophy', () => {
    render(
      <SubjectTile
        group={subjectGroup}
        progress={{ done: 2, total: 2, complete: true }}
        termsComplete={[true, true, true, true]}
        onPress={() => {}}
      />,
    );
    // The trophy replaces the arrow, so both its presence and the arrow's absence are checked.
    expect(screen.getByText('🏆', hidden)).toBeTruthy();
    expect(screen.queryByText('▶️', hidden)).toBeNull();
  });
});

describe('DaySquare', () => {
  const date = new Date(2026, 0, 27);
  // Props every square needs for the month grid's focus handling; these tests do not exercise
  // them, so the callbacks do nothing.
  const gridParts = { tabbable: true, onFocusDay: () => {}, register: () => {} };
  // The first lesson is teal with a tooth and the second keeps the blue and the book from
  // lesson(), so a square that took its look from the wrong entry would fail.
  const entries = [
    { lesson: { ...lesson('first'), colour: colours.teal, emoji: '🦷' } },
    { lesson: lesson('second') },
  ] as unknown as LessonEntry[];

  test('a lesson day: first lesson colour, emoji and name, "+1", a tap passes the date', () => {
    const onPress = jest.fn();
    render(
      <DaySquare
        date={date}
        side={49}
        entries={entries}
        isToday={false}
        done={false}
        onPress={onPress}
        {...gridParts}
      />,
    );
    // Only the first lesson is named. The month index 0 is January, and 27 January 2026 is a
    // Tuesday.
    const square = screen.getByRole('button', { name: 'Tuesday, 27 January. first' });
    expect(flat(square)).toMatchObject({
      width: 49,
      height: 49,
      backgroundColor: colours.teal,
      borderColor: colours.teal,
      borderWidth: 2,
      borderRadius: 20,
    });
    expect(screen.getByText('🦷', hidden)).toBeTruthy();
    // Two entries less the one pictured leave "+1".
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.queryByText('⭐', hidden)).toBeNull();
    fireEvent.press(square);
    expect(onPress).toHaveBeenCalledWith(date);
  });

  test('today keeps its ink outline on a lesson tile and shows the star when done', () => {
    render(
      <DaySquare
        date={date}
        side={49}
        entries={entries}
        isToday
        done
        onPress={() => {}}
        {...gridParts}
      />,
    );
    const square = screen.getByRole('button', { name: 'Tuesday, 27 January. first. Done.' });
    // Today's outline wins over the lesson colour on the border only: it is 3 wide in ink instead
    // of 2 in teal, while the fill stays teal.
    expect(flat(square)).toMatchObject({ borderWidth: 3, borderColor: colours.ink });
    expect(flat(square).backgroundColor).toBe(colours.teal);
    expect(screen.getByText('⭐', hidden)).toBeTruthy();
  });

  test('an empty day: surface fill, neutral outline, soft number, no marks', () => {
    render(
      <DaySquare
        date={date}
        side={43}
        entries={undefined}
        isToday={false}
        done={false}
        onPress={() => {}}
        {...gridParts}
      />,
    );
    const square = screen.getByRole('button', { name: 'Tuesday, 27 January' });
    expect(flat(square)).toMatchObject({
      backgroundColor: colours.surface,
      borderColor: colours.border,
      borderWidth: 2,
    });
    expect(flat(square).elevation).toBeUndefined();
    expect(flat(screen.getByText('27')).color).toBe(colours.inkSoft);
    // The pattern matches any text starting with a plus, so a stray "+0" or "+-1" on a day without
    // entries would fail too.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
