import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HabitTrackerActivity, PictureItem } from '../../content';
import type { HabitWeek } from '../../progress';
import { useAppActions, useAppData } from '../../state';
import {
  AppText,
  BigButton,
  BusyIndicator,
  colours,
  pressOnSpace,
  SettledPressable,
  size,
  space,
  type,
  View,
} from '../../ui';
import { useBringIntoView } from '../../ui/play';
import { celebrateFinish, screenTexts, speakLabel, t, weekdayLetters } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';
import type { ActivityViewProps } from '../contract';
import { todaysColumn, WeekChart } from '../week-chart/WeekChart';
import { useFinishOnce } from '../useReportOnce';
import {
  allTicked,
  isTicked,
  TICKED_MARK,
  tickLine,
  todayLine,
  UNTICKED_MARK,
  weekKeyOf,
  withToggled,
} from './logic';

const WIDEST_COLUMN = 640;

/** The healthy habits of today, ticked one by one into the week's chart. */
export function HabitTracker({ activity, onFinished }: ActivityViewProps<HabitTrackerActivity>) {
  const { loadHabitWeek, saveHabitWeek } = useAppActions();
  const { todayDate } = useAppData();
  // Ticks made after midnight in a chart opened the day before go to the day it was opened.
  const [day] = useState(todayDate);
  const habits = activity.habits ?? [];
  const [week, setWeek] = useState<HabitWeek | null>(null);
  // The week as it is after every tap so far, ahead of the next render.
  const heldWeek = useRef<HabitWeek | null>(null);
  const celebrated = useRef(false);
  // Once the host has the result, its own way on is the only one shown.
  const { report, reported } = useFinishOnce(onFinished);

  const column = todaysColumn(day);
  const weekKey = weekKeyOf(day);

  useEffect(() => {
    let latest = true;
    loadHabitWeek(weekKey).then(
      (loaded) => {
        if (!latest) return;
        heldWeek.current = loaded;
        setWeek(loaded);
      },
      () => {
        // The store gives an empty week when it cannot read one; nothing to show then.
      },
    );
    return () => {
      latest = false;
    };
  }, [loadHabitWeek, weekKey]);

  // After a tick the way to finish comes into view, under the habits.
  const doneButton = useRef<View>(null);
  const bringIntoView = useBringIntoView();

  const toggle = (habit: PictureItem) => {
    const before = heldWeek.current;
    if (!before) return;
    const next = withToggled(before, habit.id, column);
    heldWeek.current = next;
    setWeek(next);
    saveHabitWeek(next).catch(() => {
      // A tick that could not be kept still shows for now.
    });
    speakLabel(tickLine(t(habit.label), isTicked(next, habit.id, column)));
    bringIntoView(doneButton);
    if (allTicked(next, habits, column) && !celebrated.current) {
      celebrated.current = true;
      celebrateFinish(t(activityTexts['habit-tracker'].allHabits));
    }
  };

  if (!week) {
    return (
      <View style={styles.busy}>
        <BusyIndicator testID="habit-week-loading" />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <AppText variant="title" style={styles.today}>
        {todayLine(day)}
      </AppText>
      <View style={styles.rows}>
        {habits.map((habit) => (
          <HabitRow
            key={habit.id}
            habit={habit}
            checked={isTicked(week, habit.id, column)}
            onPress={() => toggle(habit)}
          />
        ))}
      </View>
      {/* Under the habits, so it is in view on a phone; the week's chart follows. */}
      {reported ? null : (
        <View ref={doneButton} style={styles.doneButton}>
          <BigButton
            emoji="✅"
            label={t(screenTexts.common.done)}
            tone="happy"
            onPress={() => void report({ correct: true, attempts: 1 })}
          />
        </View>
      )}
      <WeekChart
        title={t(activityTexts['habit-tracker'].myWeek)}
        todayColumn={column}
        rows={habits.map((habit) => ({
          key: habit.id,
          head: habit.emoji,
          name: t(habit.label),
          marks: weekdayLetters().map((_, day) =>
            isTicked(week, habit.id, day) ? TICKED_MARK : UNTICKED_MARK,
          ),
          said: weekdayLetters().map((_, day) => (isTicked(week, habit.id, day) ? '' : null)),
          markTestID: (day) => `habit-mark-${habit.id}-${day}`,
        }))}
        letterTestID={(day) => `habit-letter-${day}`}
      />
    </View>
  );
}

interface HabitRowProps {
  readonly habit: PictureItem;
  readonly checked: boolean;
  readonly onPress: () => void;
}

function HabitRow({ habit, checked, onPress }: HabitRowProps) {
  const label = t(habit.label);
  return (
    <SettledPressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={({ pressed }) => [
        styles.row,
        checked ? styles.rowChecked : styles.rowUnchecked,
        pressed ? styles.rowPressed : null,
      ]}
    >
      <AppText style={styles.rowEmoji} aria-hidden>
        {habit.emoji}
      </AppText>
      <AppText variant="label" style={styles.rowLabel}>
        {label}
      </AppText>
      <AppText style={[styles.rowStar, checked ? null : styles.rowStarFaint]} aria-hidden>
        {TICKED_MARK}
      </AppText>
    </SettledPressable>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', paddingVertical: space.xxl },
  // On a tablet the rows stay short enough that each star sits near its habit.
  column: { gap: space.lg, width: '100%', maxWidth: WIDEST_COLUMN, alignSelf: 'center' },
  today: { textAlign: 'center' },
  rows: { gap: space.sm },
  row: {
    minHeight: size.touchMin + 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  rowChecked: { borderColor: colours.star, backgroundColor: colours.starPanel },
  rowUnchecked: { borderColor: colours.border, backgroundColor: colours.surface },
  rowPressed: { transform: [{ scale: 0.98 }] },
  rowEmoji: { fontSize: type.emojiSm },
  rowLabel: { flex: 1 },
  rowStar: { fontSize: type.emojiSm },
  rowStarFaint: { opacity: 0.25 },
  doneButton: { alignSelf: 'center' },
});
