import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type DateKey, isSameDay, monthMatrix, toDateKey, WEEKDAY_LABELS } from '../../calendar';
import type { LessonEntry } from '../../content';
import { colours, textVariants } from '../../ui';
import { DaySquare } from './DaySquare';
import { DAY_GAP, isDayDone } from './homeLogic';

export type MonthGridProps = {
  /** The first day of the shown month. */
  month: Date;
  side: number;
  lessonsByDate: ReadonlyMap<DateKey, readonly LessonEntry[]>;
  today: Date;
  isComplete: (lessonId: string) => boolean;
  onDayPress: (date: Date) => void;
};

/** Seven column heads, Monday first: the first letter of each weekday. */
export function WeekdayRow({ side }: { side: number }) {
  return (
    <View style={[styles.row, styles.centred]}>
      {WEEKDAY_LABELS.map((label, index) => (
        <Text key={index} style={[styles.weekday, { width: side }]}>
          {label.charAt(0)}
        </Text>
      ))}
    </View>
  );
}

/** The days of one month in rows of seven, Monday first; blank places ignore taps. */
export function MonthGrid({
  month,
  side,
  lessonsByDate,
  today,
  isComplete,
  onDayPress,
}: MonthGridProps) {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  // The same dates from one render to the next, so unchanged day squares skip rendering.
  const weeks = useMemo(() => monthMatrix(year, monthIndex), [year, monthIndex]);
  return (
    <View style={styles.grid}>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((date, column) => {
            if (!date) {
              return <View key={column} style={{ width: side, height: side }} />;
            }
            const entries = lessonsByDate.get(toDateKey(date));
            return (
              <DaySquare
                key={column}
                date={date}
                side={side}
                entries={entries}
                isToday={isSameDay(date, today)}
                done={isDayDone(entries, isComplete)}
                onPress={onDayPress}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: DAY_GAP, alignSelf: 'center' },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', gap: DAY_GAP },
  weekday: {
    ...textVariants.caption,
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
