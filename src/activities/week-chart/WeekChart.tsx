import { StyleSheet, View } from 'react-native';

import { mondayIndex } from '../../calendar';
import { AppText, colours, size, space } from '../../ui';
import { weekdayLetters } from '../../voice';

/** The chart column of `now`: 0 for Monday to 6 for Sunday. */
export function todaysColumn(now: Date): number {
  return mondayIndex(now);
}

export interface WeekChartRow {
  readonly key: string;
  /** A picture at the start of the line, or none. */
  readonly head?: string;
  /** Seven marks, Monday to Sunday. */
  readonly marks: readonly string[];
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
        <View key={row.key} style={styles.line} aria-hidden>
          {withHeads ? <AppText style={[styles.head, styles.headEmoji]}>{row.head}</AppText> : null}
          {weekdayLetters().map((_, day) => (
            <AppText
              key={day}
              style={[styles.cell, largeMarks ? styles.largeMark : styles.mark]}
              testID={row.markTestID(day)}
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
