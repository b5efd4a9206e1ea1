/*
 * Shows adults a report of lessons, routines and badges, behind a gate. App state supplies topics,
 * lessons, progress and badges, while an effect loads the week's daily records, habits and lesson
 * activities once the gate is open. Each render gives both to buildReport, whose result fills the
 * sections below. What shows is decided in order: the gate, then a busy view until a first load
 * has settled, then the report.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { toDateKey } from '../calendar';
import { deviceFiles } from '../platform/files';
import type { LessonActivities } from '../content';
import { emptyHabitWeek, type DailyRecord, type HabitWeek } from '../progress';
import { useAppActions, useAppData, useLessonProgress } from '../state';
import { AppText, colours, space, Heading, View } from '../ui';
import { t, say } from '../voice';
import { cornerScreenTexts } from '../voice/corner';
import { BusyView } from './common/StateViews';
import { isCornerOpen, openCorner } from './grownUps/cornerAccess';
import { CornerHeader, CornerPage, CornerSection, Note, PlainButton } from './grownUps/CornerParts';
import { GateView } from './grownUps/GateView';
import { buildReport, reportDate, weekOf } from './grownUps/reportLogic';
import { useGoBack } from './navigation';

/**
 * The result of one load, kept as a single state value so that records, habits and activities
 * change together and a render can't mix two loads.
 */
type Week = {
  readonly days: readonly DailyRecord[];
  readonly habits: HabitWeek;
  readonly activities: LessonActivities;
};

/** The screen of "/grown-ups/report": the year so far in plain lines, printable on the web. */
export function ProgressReportScreen() {
  const data = useAppData();
  const progressByLesson = useLessonProgress();
  const { loadDailyRecords, loadHabitWeek, loadActivities } = useAppActions();
  const leave = useGoBack();
  // React calls isCornerOpen itself, for the first render only. If the corner is already open when
  // the screen mounts, the gate is skipped.
  const [open, setOpen] = useState(isCornerOpen);
  // The app clock's day: the week shown follows it past midnight.
  const today = data.todayDate;
  // Null means that no load has settled yet. It isn't cleared when the day changes, so the earlier
  // week stays on show until the new one arrives.
  const [week, setWeek] = useState<Week | null>(null);

  // The memo keeps the effect below from looping: a new array on each render would rerun it, and
  // its setWeek would cause the next render.
  const days = useMemo(() => weekOf(today), [today]);
  useEffect(() => {
    // Both conditions are dependencies too, so loading starts as soon as the later of them turns
    // true.
    if (!data.ready || !open) return;
    // Belongs to this run of the effect. The cleanup turns it false on a change of day or on
    // unmount, so a slow load can't overwrite a newer week.
    let current = true;
    // Without what the lessons play, the hardest activities are named by their ids.
    const activities = loadActivities().catch((): LessonActivities => new Map());
    // A failed activities load has already become an empty map, so a rejection here comes from the
    // records or the habits.
    Promise.all([
      loadDailyRecords(days),
      loadHabitWeek(days[0] ?? toDateKey(today)),
      activities,
    ]).then(
      ([records, habits, played]) => {
        if (current) setWeek({ days: records, habits, activities: played });
      },
      async () => {
        // Activities may still be loading when another load fails, so they are awaited to keep
        // their names in the report.
        const played = await activities;
        if (current) {
          // One failure empties both records and habits, but week is no longer null, so the report
          // appears instead of a lasting busy view.
          setWeek({ days: [], habits: emptyHabitWeek('', days[0] ?? ''), activities: played });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [data.ready, open, days, today, loadDailyRecords, loadHabitWeek, loadActivities]);

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!open) {
    return (
      <GateView
        onOpen={() => {
          // This state was read from isCornerOpen only at mount, so setOpen is what swaps the gate
          // for the report and starts the effect.
          openCorner();
          setOpen(true);
        }}
        onLeave={leave}
      />
    );
  }
  if (!data.ready || !week) return <BusyView testID="page-busy" />;

  const report = buildReport({
    topics: data.topics,
    lessons: data.lessons,
    rhythms: data.rhythms,
    progressByLesson,
    badges: data.badges,
    week: week.days,
    habitWeek: week.habits,
    activities: week.activities,
  });
  const text = cornerScreenTexts.grownUps;

  // The termReport text serves two levels: its term slot takes the term's title in a section
  // heading and the topic's title in the headings inside it.
  return (
    <CornerPage>
      <CornerHeader
        title={say(text.reportFor, { date: reportDate(toDateKey(today)) })}
        line={say(text.progressLine, {
          done: report.done,
          total: report.total,
          badges: report.badges.length,
        })}
        onBack={leave}
        end={
          deviceFiles.canPrint ? (
            <PlainButton label={t(text.print)} onPress={deviceFiles.printPage} />
          ) : undefined
        }
      />

      <CornerSection title={t(text.whereToHelp)}>
        {report.hardest.length === 0 ? <Note>{t(text.noHardActivities)}</Note> : null}
        {report.hardest.map((hard, index) => (
          <Note key={index}>
            {say(text.triesLine, {
              lesson: hard.lesson,
              activity: hard.activity,
              tries: hard.tries,
            })}
          </Note>
        ))}
      </CornerSection>

      <CornerSection title={t(text.routinesThisWeek)}>
        {report.routines.map((routine) => (
          <Note key={routine.title}>
            {say(text.routineDays, {
              routine: routine.title,
              days: routine.days.length > 0 ? routine.days.join(', ') : t(text.noDays),
            })}
          </Note>
        ))}
        <Note>{say(text.habitTicks, { count: report.habitTicks })}</Note>
      </CornerSection>

      <CornerSection title={t(text.badgesWon)}>
        {report.badges.length === 0 ? <Note>{t(text.noBadgesYet)}</Note> : null}
        {report.badges.map((badge) => (
          <Note key={badge.title}>
            {say(text.badgeOn, { badge: badge.title, date: reportDate(badge.on) })}
          </Note>
        ))}
      </CornerSection>

      {report.terms.map((term) => (
        <CornerSection
          key={term.term}
          title={say(text.termReport, {
            term: term.title,
            lessonsDone: say(text.lessonsDoneOf, { done: term.done, total: term.total }),
          })}
        >
          {term.topics.map((topic) => (
            <View key={topic.title} style={styles.topic}>
              <Heading variant="bodyStrong" style={styles.topicTitle} level={3}>
                {say(text.termReport, {
                  term: topic.title,
                  lessonsDone: say(text.lessonsDoneOf, {
                    done: topic.done,
                    total: topic.lessons.length,
                  }),
                })}
              </Heading>
              {topic.lessons.map((lesson) => (
                <AppText
                  key={lesson.title}
                  variant="body"
                  style={lesson.doneOn ? null : styles.open}
                >
                  {lesson.doneOn
                    ? say(text.doneOn, {
                        lesson: lesson.title,
                        date: reportDate(lesson.doneOn),
                      })
                    : say(text.notDoneYet, { lesson: lesson.title })}
                </AppText>
              ))}
            </View>
          ))}
        </CornerSection>
      ))}
    </CornerPage>
  );
}

/**
 * Here "open" is the softer ink of a lesson not yet done; it has nothing to do with the gate's
 * open state.
 */
const styles = StyleSheet.create({
  topic: { gap: space.xs },
  topicTitle: {},
  open: { color: colours.inkSoft },
});
