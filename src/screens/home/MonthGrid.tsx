import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type Role } from 'react-native';

import { type DateKey, isSameDay, monthMatrix, toDateKey } from '../../calendar';
import type { LessonEntry } from '../../content';
import { moveFocusTo, pointerActedLast, whenIdle } from '../../platform';
import { AppText, colours, View } from '../../ui';
import { weekdayLetters } from '../../voice';
import { DaySquare } from './DaySquare';
import { DAY_GAP, dayAfterGridKey, isDayDone, isGridKey, monthTitle, tabDayOf } from './homeLogic';

export type MonthGridProps = {
  /** The first day of the shown month. */
  month: Date;
  side: number;
  lessonsByDate: ReadonlyMap<DateKey, readonly LessonEntry[]>;
  today: Date;
  isComplete: (lessonId: string) => boolean;
  onDayPress: (date: Date) => void;
  /** Shows the month before or after, as the month bar's arrows do. */
  onStepMonth: (step: -1 | 1) => void;
};

type KeyEvent = {
  key?: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault?: () => void;
};

/** Seven column heads, Monday first: the first letter of each weekday. */
export function WeekdayRow({ side }: { side: number }) {
  return (
    // Each day square's name says its weekday in full.
    <View style={[styles.row, styles.centred]} aria-hidden>
      {weekdayLetters().map((letter, index) => (
        <AppText variant="caption" key={index} style={[styles.weekday, { width: side }]}>
          {letter}
        </AppText>
      ))}
    </View>
  );
}

// A grid's own cell: the web knows it, the phone's screen readers read it as a cell.
const GRID_CELL = 'gridcell' as Role;

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * The days of one month in rows of seven, Monday first; blank places ignore taps. For the
 * keyboard the grid is one Tab stop: arrow keys move by day and week, on into the next
 * month, and Enter or Space opens the day as a tap does.
 */
export function MonthGrid({
  month,
  side,
  lessonsByDate,
  today,
  isComplete,
  onDayPress,
  onStepMonth,
}: MonthGridProps) {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  // The same dates from one render to the next, so unchanged day squares skip rendering.
  const weeks = useMemo(() => monthMatrix(year, monthIndex), [year, monthIndex]);
  // The day last focused is the Tab stop; the arrow keys start from the day the focus is on.
  const [focused, setFocused] = useState<Date | null>(null);
  const focusedNow = useRef<Date | null>(null);
  const tabDay = tabDayOf(month, focused, today);
  const followTap = useRef<(() => void) | null>(null);
  const views = useRef(new Map<DateKey, View>());
  // A day in the next month or the one before, to take the focus once that month shows.
  const focusOnArrival = useRef<DateKey | null>(null);

  const onFocusDay = useCallback((date: Date) => {
    focusedNow.current = date;
    followTap.current?.();
    followTap.current = null;
    // A finger's tap is answered first (its pressed look, its words, the page it opens);
    // the Tab stop follows once the page is at rest.
    if (pointerActedLast()) followTap.current = whenIdle(() => setFocused(date));
    else setFocused(date);
  }, []);
  useEffect(() => () => followTap.current?.(), []);

  const register = useCallback((day: DateKey, view: View | null) => {
    if (view) views.current.set(day, view);
    else views.current.delete(day);
  }, []);

  useEffect(() => {
    const day = focusOnArrival.current;
    if (day === null) return;
    focusOnArrival.current = null;
    moveFocusTo(views.current.get(day));
  }, [year, monthIndex]);

  const onKeyDown = (event: KeyEvent) => {
    if (!isGridKey(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    // The keys move the focus, never the page.
    event.preventDefault?.();
    const target = dayAfterGridKey(tabDayOf(month, focusedNow.current, today), event.key);
    setFocused(target);
    if (sameMonth(target, month)) {
      moveFocusTo(views.current.get(toDateKey(target)));
    } else {
      focusOnArrival.current = toDateKey(target);
      onStepMonth(target < month ? -1 : 1);
    }
  };

  const keyProps = { onKeyDown } as object;
  return (
    <View style={styles.grid} role="grid" aria-label={monthTitle(month)} {...keyProps}>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row} role="row">
          {week.map((date, column) => {
            if (!date) {
              return <View key={column} role={GRID_CELL} style={{ width: side, height: side }} />;
            }
            const entries = lessonsByDate.get(toDateKey(date));
            return (
              <View key={column} role={GRID_CELL}>
                <DaySquare
                  date={date}
                  side={side}
                  entries={entries}
                  isToday={isSameDay(date, today)}
                  done={isDayDone(entries, isComplete)}
                  onPress={onDayPress}
                  tabbable={isSameDay(date, tabDay)}
                  onFocusDay={onFocusDay}
                  register={register}
                />
              </View>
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
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
