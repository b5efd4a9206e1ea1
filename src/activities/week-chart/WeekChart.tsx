import { StyleSheet } from 'react-native';

import { mondayIndex } from '../../calendar';
import { AppText, colours, size, space, View } from '../../ui';
import { say, t, weekdayLetters, weekdayName } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

/** The chart column of `now`: 0 for Monday to 6 for Sunday. */
export function todaysColumn(now: Date): number {
  return mondayIndex(now);
}

export interface WeekChartRow {
  readonly key: string;
  /** A picture at the start of the line, or none. */
  readonly head?: string;
  /** What a screen reader calls the row. */
  readonly name: string;
  /** Seven marks, Monday to Sunday. */
  readonly marks: readonly string[];
  /**
   * What each day's mark says, Monday to Sunday: null for a day with nothing marked, the
   * empty text for a mark that needs no more than the day's name.
   */
  readonly said: readonly (string | null)[];
  readonly markTestID: (day: number) => string;
}

export interface WeekChartProps {
  readonly title: string;
  readonly todayColumn: number;
  readonly rows: readonly WeekChartRow[];
  /** Marks drawn large, when the chart has one line. */
  readonly largeMarks?: boolean;
  readonly letterTestID: (day: number) => string;
}

const texts = activityTexts['week-chart'];

/**
 * A row of the chart as a screen reader hears it: the days with a mark, and what each says.
 * @example weekRowName({ name: 'My weather week', said: ['Sunny', null, 'Rainy', …] })
 * //=> 'My weather week: Monday: Sunny, Wednesday: Rainy.'
 */
export function weekRowName({ name, said }: Pick<WeekChartRow, 'name' | 'said'>): string {
  const days = said.flatMap((mark, index) => {
    if (mark === null || mark === undefined) return [];
    const day = weekdayName(index);
    return [mark === '' ? day : say(texts.day, { day, mark })];
  });
  return say(texts.row, {
    // A habit's name is a sentence of its own: its full stop would sit before the days.
    name: name.replace(/[.!]+$/, ''),
    days: days.length > 0 ? days.join(t(texts.between)) : t(texts.nothingYet),
  });
}

/** A card with the week's letters over one line of marks per row, today's letter picked out. */
export function WeekChart({ title, todayColumn, rows, largeMarks, letterTestID }: WeekChartProps) {
  const withHeads = rows.some((row) => row.head !== undefined);
  return (
    <View style={styles.card}>
      <AppText variant="overline" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.line} aria-hidden>
        {withHeads ? <AppText style={styles.head} /> : null}
        {weekdayLetters().map((letter, day) => (
          <AppText
            key={day}
            variant={day === todayColumn ? 'bodyBlack' : 'bodyStrong'}
            style={[styles.cell, day === todayColumn ? styles.todayLetter : styles.letter]}
            testID={letterTestID(day)}
          >
            {letter}
          </AppText>
        ))}
      </View>
      {rows.map((row) => (
        <View
          key={row.key}
          style={styles.line}
          accessible
          role="img"
          accessibilityLabel={weekRowName(row)}
        >
          {withHeads ? (
            <AppText style={[styles.head, styles.headEmoji]} aria-hidden>
              {row.head}
            </AppText>
          ) : null}
          {weekdayLetters().map((_, day) => (
            <AppText
              key={day}
              style={[styles.cell, largeMarks ? styles.largeMark : styles.mark]}
              testID={row.markTestID(day)}
              aria-hidden
            >
              {row.marks[day]}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.xs,
    padding: space.md,
    backgroundColor: colours.surface,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
  },
  title: {
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colours.inkSoft,
    textAlign: 'center',
    marginBottom: space.xs,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  head: { width: 36, textAlign: 'center' },
  headEmoji: { fontSize: 20 },
  cell: { flex: 1, textAlign: 'center' },
  letter: { color: colours.inkSoft },
  todayLetter: { color: colours.primaryDark },
  mark: { fontSize: 18, lineHeight: 26, color: colours.inkSoft },
  largeMark: { fontSize: 24, lineHeight: 30, color: colours.inkSoft },
});
