/*
 * Turns the schedule, the school year and today's date into one scrolling page, and turns taps on
 * it into navigation or speech. The app data is first reduced to a few memoised values, such as
 * lessons by date and the lesson of the day, which the handlers and the drawing both read. The
 * page is then put together from three groups, top, calendar and the parts further down, in one
 * column or two. The month on show is the main shared state: the month bar, the grid and the term
 * bar can all move it. The measured page width feeds back into the layout.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  currentTerm,
  groupByDate,
  isYearFinished,
  resolveTodaysLesson,
  termOn,
  toDateKey,
} from '../calendar';
import { completionOf } from '../content';
import { dailyPath, GROWN_UPS_PATH, lessonPath, subjectPath } from './paths';
import { useOpenShelf } from './navigation';
import { whenIdle } from '../platform';
import { useAppActions, useAppData, useHomeMemory } from '../state';
import {
  AppText,
  BigButton,
  BusyIndicator,
  colours,
  RoundButton,
  SettledPressable,
  size,
  space,
  type,
  Heading,
  type AppTextHandle,
  View,
} from '../ui';
import { screenTexts, speak, speakLabel, t, useNarration } from '../voice';
import { PageArrival } from './common/usePageArrival';
import { AfterFirstPaint } from './home/AfterFirstPaint';
import { LessonAhead } from './lesson/LessonAhead';
import { ShelfAhead } from './trophies/ShelfAhead';
import { DailyCard } from './home/DailyCard';
import { GrownUpsLink } from './home/GrownUpsLink';
import { HomeGreeting } from './home/HomeGreeting';
import { PlayerPill } from './home/PlayerPill';
import { pictureName } from './common/childPicture';
import {
  badgeCountName,
  homeLayout,
  emptyDaySentence,
  entryToOpen,
  firstOfMonth,
  greetingLine,
  homeGreeting,
  isRhythmDone,
  LEAST_HEIGHT,
  leastGridHeight,
  partsOnFirstScreen,
  lessonButtonLabel,
  monthTitle,
  stepMonth,
  stepTerm,
  termSentence,
  termsCompleteOf,
  weekCount,
  weatherSummaryEmoji,
} from './home/homeLogic';
import { MonthBar } from './home/MonthBar';
import { MonthGrid, WeekdayRow } from './home/MonthGrid';
import { SubjectTile } from './home/SubjectTile';
import { TermBar } from './home/TermBar';
import { preloadLaterScreens } from './lazyScreens';

/**
 * Side padding of the page. homeLayout is given the scroll view's whole width, with this margin
 * still inside it.
 */
const PAGE_MARGIN = space.lg;

/**
 * The launch screen: the school year as a month calendar, today's lesson, rhythms and subjects.
 * Memoised: the stack renders every page it holds on each move, and the home stays still under
 * another page until its own data changes.
 */
export const CalendarHome = memo(function CalendarHome() {
  const {
    ready,
    schedule,
    schoolYear,
    subjectGroups,
    rhythms,
    today,
    todayDate,
    frontVisit,
    saveTrouble,
    isComplete,
    badges,
    child,
    children,
  } = useAppData();
  const { loadActivities, loadRhythmVariants, loadTopicNotes, showChooser } = useAppActions();
  // Also decides whether the pill that leads to the chooser is drawn. With a single child, a
  // missing name leaves the greeting name null.
  const severalChildren = children.length > 1;
  // In a family every child is greeted, by their picture's name when they have no name.
  const greetingName =
    child === null ? null : (child.name ?? (severalChildren ? pictureName(child) : null));
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const memory = useHomeMemory();

  // Switches several things together: the calendar rests on the year's end, no lesson of the day
  // is looked for, the greeting becomes the year-complete text, and the trophy line takes the
  // place of the holiday line.
  const yearFinished = isYearFinished(schoolYear, todayDate);
  // The calendar follows today (or, once the year is over, its last month) until the
  // child moves it; the month moved to is kept when the page is shown afresh.
  const [pickedMonth, setPickedMonth] = useState(() => memory.shownMonth());
  // Counts only while no month has been picked. If the year ends on 20 July and counts as finished
  // in August, the grid shows July.
  const followedDay = yearFinished ? schoolYear.end : todayDate;
  // The same date from one render to the next, so the grid and its bars stay still.
  const shownMonth = useMemo(
    () => pickedMonth ?? firstOfMonth(followedDay),
    [pickedMonth, followedDay],
  );
  // Both writes are needed. The memory is read just once, when the state is first set up, so it
  // serves the next mount; the state is what redraws this one. Nothing here sets the picked month
  // back to undefined, so after the first move the calendar no longer follows today while the page
  // stays mounted.
  const setShownMonth = useCallback(
    (month: Date) => {
      memory.rememberMonth(month);
      setPickedMonth(month);
    },
    [memory],
  );
  // Where a scroll bar takes some of the window, the grid still fits the page. Kept only
  // while the page is narrower than the window, so a page as wide as its window, the usual
  // case, is not drawn a second time once it has been measured.
  const [pageWidth, setPageWidth] = useState<number | undefined>(undefined);

  // Keyed by toDateKey, so a lookup has to build its key the same way, as onDayPress does.
  const lessonsByDate = useMemo(() => groupByDate(schedule), [schedule]);
  // Handed to the term bar and to stepTerm without a check for absence, unlike termToday, which
  // may be missing. On a day outside the terms, termToday is what brings up the holiday line,
  // while the bar still has a term to name.
  const term = useMemo(() => currentTerm(schoolYear, todayDate), [schoolYear, todayDate]);
  const termToday = useMemo(() => termOn(schoolYear, todayDate), [schoolYear, todayDate]);
  // Undefined once the year is finished, which removes the big button and gives LessonAhead a null
  // id. isComplete is a dependency because the answer can move on when a lesson is completed.
  const lessonOfTheDay = useMemo(
    () => (yearFinished ? undefined : resolveTodaysLesson(schedule, todayDate, isComplete)),
    [yearFinished, schedule, todayDate, isComplete],
  );

  const greeting = ready
    ? yearFinished
      ? t(screenTexts.common.yearComplete)
      : homeGreeting(schoolYear, todayDate, greetingName)
    : null;
  // Automatic playing is off, so from this hook the page takes just the replay for the speaker
  // button. The same greeting is also passed to HomeGreeting together with the front visit.
  const { replay } = useNarration(greeting, { autoPlay: false });
  const heading = useRef<AppTextHandle>(null);

  // Kept stable so that onDayPress, which depends on it, does not change on each render. The cast
  // switches off the router's own check of the path, so pass only paths that come from ./paths, as
  // the calls below do.
  const open = useCallback((path: string) => router.push(path as never), [router]);
  const openShelf = useOpenShelf();

  // Once the calendar is up, the lessons and other screens load while the child looks.
  useEffect(() => {
    // The effect runs again when ready turns true. What whenIdle returns is handed to React as the
    // effect's cleanup, so keep the return.
    if (!ready) return;
    return whenIdle(() => {
      preloadLaterScreens();
      // The three loads start side by side and none waits for another. Each swallows its own
      // failure: without the catch, a failed early load would surface as an unhandled rejection,
      // though the child has asked for nothing yet.
      loadActivities().catch(() => undefined);
      loadRhythmVariants().catch(() => undefined);
      loadTopicNotes().catch(() => undefined);
    });
  }, [ready, loadActivities, loadRhythmVariants, loadTopicNotes]);

  const onDayPress = useCallback(
    (date: Date) => {
      // A day without lessons has no entry in the map, so entryToOpen must accept undefined. When
      // it finds nothing to open, the tap is answered with a spoken sentence about that date
      // instead of a page.
      const entry = entryToOpen(lessonsByDate.get(toDateKey(date)), isComplete);
      if (entry) open(lessonPath(entry.lesson._id));
      else speak(emptyDaySentence(schoolYear, date));
    },
    [lessonsByDate, isComplete, open, schoolYear],
  );

  // Serves both the arrows of the month bar and the grid's own onStepMonth, so either way of
  // moving is remembered and spoken alike.
  const onMonthStep = useCallback(
    (step: -1 | 1) => {
      // Held in a variable because shownMonth keeps its old value until the next render; speaking
      // monthTitle(shownMonth) here would name the month just left.
      const next = stepMonth(shownMonth, step);
      setShownMonth(next);
      speak(monthTitle(next));
    },
    [shownMonth, setShownMonth],
  );

  const onTermStep = useCallback(
    (step: -1 | 1) => {
      // The step is reckoned from the term that the bar names. The calendar then goes to the month
      // in which the target starts: a term beginning on 12 January brings up January.
      const target = stepTerm(schoolYear, term, step);
      setShownMonth(firstOfMonth(target.start));
      speak(termSentence(target));
    },
    [schoolYear, term, setShownMonth],
  );

  // Taken out as a plain number so that the layout callback changes with the width alone, not when
  // just the height changes.
  const windowWidth = window.width;
  const onPageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // In a window 1000 wide, a page measured at 985 is stored as 985. One measured at 1000
      // stores undefined, the value the state began with, so React has nothing to redraw.
      const { width } = event.nativeEvent.layout;
      // A home hidden under another page measures 0 wide: keep the grid as it was.
      if (width > 0) setPageWidth(width < windowWidth ? width : undefined);
    },
    [windowWidth],
  );

  // Has to stay below the last hook, since React needs the same hooks in the same order on each
  // render. It also means that the values worked out above are computed before the data is ready,
  // and must cope with that.
  if (!ready) {
    return (
      <View style={styles.busy} role="main" aria-busy>
        <AppText style={styles.busyEmoji} aria-hidden>
          🌿
        </AppText>
        <BusyIndicator />
      </View>
    );
  }

  // The smaller width wins because the measured one can be out of date. If 985 was stored and the
  // window shrinks to 600, the layout uses 600 at once instead of waiting for the next
  // measurement.
  const layout = homeLayout(
    Math.min(window.width, pageWidth ?? window.width),
    window.height - insets.top - insets.bottom,
  );
  // One side length for the weekday row, the grid and the grid's height estimate, which keeps the
  // day names lined up with their columns.
  const side = layout.side;
  const shownTitle = monthTitle(shownMonth);
  const badgeCount = badges.length;

  // The parts of the home, laid out one above the other or, where there is room, the
  // calendar beside the rest.
  const top = (
    <>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Heading variant="display" ref={heading} style={styles.pageTitle} level={1}>
            {t(screenTexts.home.subtitle)}
          </Heading>
          <AppText variant="note" style={styles.greeting}>
            {greetingLine(greetingName)}
          </AppText>
        </View>
        <View style={styles.headerButtons}>
          <RoundButton
            emoji="🏅"
            label={t(screenTexts.common.myTrophies)}
            onPress={openShelf}
            pressShownFirst
          />
          <RoundButton emoji="🔊" label={t(screenTexts.common.hearItAgain)} onPress={replay} />
        </View>
      </View>

      {severalChildren && child !== null ? (
        <PlayerPill child={child} onPress={showChooser} />
      ) : null}

      {saveTrouble ? (
        <AppText variant="captionNote" style={styles.saveTrouble} testID="save-trouble">
          {t(screenTexts.home.saveTrouble)}
        </AppText>
      ) : null}

      {lessonOfTheDay ? (
        <BigButton
          block
          tone="primary"
          emoji={lessonOfTheDay.entry.lesson.emoji}
          label={lessonButtonLabel(lessonOfTheDay)}
          onPress={() => open(lessonPath(lessonOfTheDay.entry.lesson._id))}
          pressShownFirst
        />
      ) : null}

      {yearFinished ? (
        <AppText
          variant="label"
          style={styles.holiday}
        >{`🏆 ${t(screenTexts.common.yearComplete)}`}</AppText>
      ) : termToday ? null : (
        // The line promises the next lesson: a tap opens it, as the big button does.
        <SettledPressable
          accessibilityRole="button"
          accessibilityLabel={t(screenTexts.home.holiday)}
          onPress={() =>
            lessonOfTheDay
              ? open(lessonPath(lessonOfTheDay.entry.lesson._id))
              : speakLabel(t(screenTexts.home.holiday))
          }
          style={({ pressed }) => [styles.holidayLine, pressed ? styles.holidayPressed : null]}
        >
          <AppText variant="label" style={styles.holiday}>
            <AppText aria-hidden>🌴 </AppText>
            {t(screenTexts.home.holiday)}
          </AppText>
        </SettledPressable>
      )}
    </>
  );
  // A fragment without a box of its own, so its pieces are spaced by whichever parent holds them:
  // the page's gap in one column, calendarColumn's gap when it stands beside the rest.
  const calendar = (
    <>
      <MonthBar
        title={shownTitle}
        onTitlePress={() => speakLabel(shownTitle)}
        onStep={onMonthStep}
      />
      <WeekdayRow side={side} />
      <MonthGrid
        month={shownMonth}
        side={side}
        lessonsByDate={lessonsByDate}
        today={todayDate}
        isComplete={isComplete}
        onDayPress={onDayPress}
        onStepMonth={onMonthStep}
      />

      <TermBar
        term={term}
        onTitlePress={() => speakLabel(termSentence(term))}
        onStep={onTermStep}
      />
    </>
  );
  // The parts further down, in order, each with its least height: the first frame draws
  // those a first screen can show, the rest follow once it is painted.
  const further: readonly {
    /**
     * Fixed words, rhythm ids and subject ids share this one list, so a key must be unique across
     * all three kinds.
     */
    readonly key: string;
    /**
     * Keep this at or below the drawn height. Too large a figure can make a part that fits on the
     * first screen wait.
     */
    readonly leastHeight: number;
    /**
     * The element is created on each render even for a part that waits, so the completion figures
     * of the subjects are worked out for all groups straight away.
     */
    readonly view: ReactNode;
  }[] = [
    {
      key: 'everyDay',
      leastHeight: LEAST_HEIGHT.words,
      view: (
        <Heading variant="heading" style={styles.sectionTitle} level={2}>
          {t(screenTexts.common.everyDay)}
        </Heading>
      ),
    },
    ...rhythms.map((rhythm) => ({
      key: rhythm._id,
      leastHeight: LEAST_HEIGHT.card,
      view: (
        <DailyCard
          rhythm={rhythm}
          done={isRhythmDone(rhythm.marks, today)}
          summaryEmoji={rhythm.marks === 'weather' ? weatherSummaryEmoji(today.weather) : undefined}
          onPress={() => open(dailyPath(rhythm._id))}
        />
      ),
    })),
    {
      key: 'myLessons',
      leastHeight: badgeCount > 0 ? LEAST_HEIGHT.control : LEAST_HEIGHT.words,
      view: (
        <View style={styles.lessonsHeading}>
          <Heading variant="heading" style={[styles.sectionTitle, styles.lessonsTitle]} level={2}>
            {t(screenTexts.home.myLessons)}
          </Heading>
          {badgeCount > 0 ? (
            <SettledPressable
              accessibilityRole="button"
              accessibilityLabel={badgeCountName(badgeCount)}
              onPress={openShelf}
              pressShownFirst
              style={({ pressed }) => [styles.badgeCount, pressed ? styles.badgePressed : null]}
            >
              <AppText variant="title" style={styles.badgeCountText}>{`🏅 ${badgeCount}`}</AppText>
            </SettledPressable>
          ) : null}
        </View>
      ),
    },
    ...subjectGroups.map((group) => ({
      key: group.subject._id,
      leastHeight: LEAST_HEIGHT.card,
      view: (
        <SubjectTile
          group={group}
          progress={completionOf(group.lessons, isComplete)}
          termsComplete={termsCompleteOf(group, isComplete)}
          onPress={() => open(subjectPath(group.subject._id))}
        />
      ),
    })),
    {
      key: 'grownUps',
      leastHeight: LEAST_HEIGHT.link,
      view: <GrownUpsLink onPress={() => open(GROWN_UPS_PATH)} />,
    },
  ];
  // Must mirror the conditions in top, one entry for each block drawn. In term time, with one
  // child, a lesson to do and no save trouble, that gives two entries: the header and the big
  // button. A block added to top needs its height here too.
  const topHeights = [
    LEAST_HEIGHT.control,
    ...(severalChildren && child !== null ? [LEAST_HEIGHT.control] : []),
    ...(saveTrouble ? [LEAST_HEIGHT.words] : []),
    ...(lessonOfTheDay ? [LEAST_HEIGHT.control] : []),
    ...(yearFinished ? [LEAST_HEIGHT.words] : termToday ? [] : [LEAST_HEIGHT.control]),
  ];
  // In the order drawn: month bar, weekday row, grid, term bar. The grid's share depends on how
  // many weeks the shown month covers, so stepping months can change how many further parts count
  // as first-screen.
  const calendarHeights = [
    LEAST_HEIGHT.control,
    LEAST_HEIGHT.words,
    leastGridHeight(weekCount(shownMonth), side),
    LEAST_HEIGHT.termBar,
  ];
  // The heights passed are those of the blocks above the further parts in the same column, which
  // is why the calendar is left out when it stands beside them. The top padding and the gap repeat
  // the values used in the styles below, and have to change with them.
  const firstShown = partsOnFirstScreen(
    insets.top + space.md,
    layout.sideBySide ? topHeights : [...topHeights, ...calendarHeights],
    further.map((part) => part.leastHeight),
    space.lg,
    window.height,
  );
  // firstShown is a count, compared with a zero-based index: with 3, the parts at 0, 1 and 2 are
  // drawn at once and the part at 3 is the first to wait.
  const rest = further.map((part, index) => (
    <AfterFirstPaint key={part.key} waits={index >= firstShown}>
      {part.view}
    </AfterFirstPaint>
  ));

  // When the layout changes between one column and two, the groups move to other parents and React
  // mounts them afresh. The month on show survives because it is held in this component, not in
  // the bar or the grid.
  return (
    <ScrollView
      role="main"
      style={styles.scroll}
      onLayout={onPageLayout}
      contentContainerStyle={[
        styles.page,
        layout.sideBySide ? styles.sideBySide : null,
        { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      <PageArrival pageName={t(screenTexts.home.myCalendar)} heading={heading} />
      <HomeGreeting greeting={greeting} visit={frontVisit} />
      <LessonAhead lessonId={lessonOfTheDay?.entry.lesson._id ?? null} />
      <ShelfAhead />
      {layout.sideBySide ? (
        <>
          <View style={[styles.calendarColumn, { width: layout.calendarWidth }]}>{calendar}</View>
          <View style={styles.restColumn}>
            {top}
            {rest}
          </View>
        </>
      ) : (
        <>
          {top}
          {calendar}
          {rest}
        </>
      )}
    </ScrollView>
  );
});

/**
 * The header texts ask for a width of 160 and grow into what is left; when that, the gap and the
 * buttons no longer fit in a row, the buttons wrap. busy and scroll share a background so the page
 * keeps its colour when the data arrives.
 */
const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  busyEmoji: { fontSize: type.emojiXl },
  scroll: { flex: 1, backgroundColor: colours.background },
  page: { paddingHorizontal: PAGE_MARGIN, gap: space.lg },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  calendarColumn: { gap: space.sm },
  restColumn: { flex: 1, gap: space.lg },
  // On a narrow or zoomed page the buttons go under the title rather than squeeze it.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  headerTexts: { flexGrow: 1, flexBasis: 160, gap: space.xs },
  headerButtons: { flexDirection: 'row', gap: space.sm },
  pageTitle: {},
  greeting: { color: colours.inkSoft },
  holidayLine: {
    minHeight: size.touchMin,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: size.radiusPill,
    borderWidth: 2,
    borderColor: colours.primaryDark,
    backgroundColor: colours.surface,
  },
  holidayPressed: { transform: [{ scale: 0.97 }] },
  saveTrouble: {
    color: colours.inkSoft,
    textAlign: 'center',
  },
  holiday: {
    color: colours.primaryDark,
    textAlign: 'center',
  },
  sectionTitle: {},
  lessonsHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  lessonsTitle: { flexShrink: 1 },
  badgeCount: {
    minHeight: size.touchMin,
    minWidth: size.touchMin,
    paddingHorizontal: space.lg,
    borderRadius: size.radiusPill,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePressed: { transform: [{ scale: 0.97 }] },
  badgeCountText: {},
});
