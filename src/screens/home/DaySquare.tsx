import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { type DateKey, toDateKey } from '../../calendar';
import type { LessonEntry } from '../../content';
import { AppText, colours, shadow, size, textOn, View } from '../../ui';
import { DayButton } from './DayButton';
import { dayName, dayNumberSize, EMOJI_LINE_RATIO, lessonEmojiSize } from './homeLogic';

export type DaySquareProps = {
  date: Date;
  side: number;
  /** The day's lessons in schedule order; none on an empty day. */
  entries: readonly LessonEntry[] | undefined;
  isToday: boolean;
  /** Every lesson of the day is done. */
  done: boolean;
  onPress: (date: Date) => void;
  /** The one day of the grid that the Tab key reaches; arrow keys move it. */
  tabbable: boolean;
  onFocusDay: (date: Date) => void;
  /** Hands the grid the square's view, so arrow keys can move the focus onto it. */
  register: (day: DateKey, view: View | null) => void;
};

// On the web the grid's arrow keys move the focus, so one day is a Tab stop. A phone's
// keyboard and switch move by its own focus order, which must reach every day.
function rovingTabIndex(tabbable: boolean): 0 | -1 | undefined {
  if (Platform.OS !== 'web') return undefined;
  return tabbable ? 0 : -1;
}

const CORNER_MARK_SIZE = 10;
const CORNER_CHIP = 16;
const BORDER = 2;
const TODAY_BORDER = 3;

/** One day of the month grid: a lesson tile on a lesson day, a plain square otherwise. */
export const DaySquare = memo(function DaySquare({
  date,
  side,
  entries,
  isToday,
  done,
  onPress,
  tabbable,
  onFocusDay,
  register,
}: DaySquareProps) {
  const first = entries?.[0];
  // Centred on the square's rounded-off corner, clear of the number and the picture
  // even on the smallest phone squares.
  const cornerOffset = -(CORNER_CHIP / 2 + (isToday ? TODAY_BORDER : BORDER));
  const further = entries ? entries.length - 1 : 0;
  const emojiSize = lessonEmojiSize(side);
  const look = first
    ? [styles.lessonDay, { backgroundColor: first.lesson.colour, borderColor: first.lesson.colour }]
    : styles.emptyDay;

  return (
    <DayButton
      ref={(view) => register(toDateKey(date), view)}
      accessibilityLabel={dayName(date, entries, done)}
      aria-current={isToday ? 'date' : undefined}
      tabIndex={rovingTabIndex(tabbable)}
      onFocus={() => onFocusDay(date)}
      onPress={() => onPress(date)}
      // A lesson day opens its lesson: the pressed square is painted first. An empty day's
      // words start at once.
      pressShownFirst={first !== undefined}
      look={(pressed) => [
        styles.square,
        { width: side, height: side },
        look,
        isToday ? styles.today : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText
        variant="captionStrong"
        maxFontSizeMultiplier={1}
        style={[
          dayNumberSize(side),
          first ? { color: textOn(first.lesson.colour) } : styles.numberOnEmpty,
        ]}
      >
        {date.getDate()}
      </AppText>
      {first && emojiSize > 0 ? (
        <AppText style={emojiStyle(emojiSize)} aria-hidden>
          {first.lesson.emoji}
        </AppText>
      ) : null}
      {further > 0 ? (
        <View
          style={[styles.corner, { top: cornerOffset, right: cornerOffset }]}
          pointerEvents="none"
        >
          <AppText variant="captionStrong" style={styles.moreText}>{`+${further}`}</AppText>
        </View>
      ) : null}
      {done ? (
        <View
          style={[styles.corner, { bottom: cornerOffset, right: cornerOffset }]}
          pointerEvents="none"
        >
          <AppText style={styles.star} aria-hidden>
            ⭐
          </AppText>
        </View>
      ) : null}
    </DayButton>
  );
});

function emojiStyle(fontSize: number) {
  return { fontSize, lineHeight: Math.ceil(fontSize * EMOJI_LINE_RATIO) };
}

const styles = StyleSheet.create({
  square: {
    borderRadius: size.radius,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lessonDay: { ...shadow.card },
  emptyDay: { backgroundColor: colours.surface, borderColor: colours.border },
  today: { borderWidth: TODAY_BORDER, borderColor: colours.ink },
  pressed: { transform: [{ scale: 0.94 }] },
  numberOnEmpty: { color: colours.inkSoft },
  corner: {
    position: 'absolute',
    minWidth: CORNER_CHIP,
    height: CORNER_CHIP,
    paddingHorizontal: 2,
    borderRadius: CORNER_CHIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.border,
  },
  moreText: {
    fontSize: CORNER_MARK_SIZE,
    lineHeight: 12,
  },
  star: { fontSize: CORNER_MARK_SIZE, lineHeight: 12 },
});
