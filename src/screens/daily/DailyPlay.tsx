import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityRenderer, useReplayHolder } from '../../activities';
import type { Activity, DailyRhythm } from '../../content';
import { useApp } from '../../state';
import { BigButton, colours, ProgressDots, RoundButton, space } from '../../ui';
import { celebrateFinish, isReducedMotion, promptText, speakSequence, t, ui } from '../../voice';
import { activityInstanceKey, doneTodayChange, doneTodayLine, narrationOf } from './dailyLogic';
import { DoneTodayCard } from './DoneTodayCard';
import { RhythmPromptCard } from './RhythmPromptCard';

export interface DailyPlayProps {
  readonly rhythm: DailyRhythm;
  /** Today's variant, with at least one activity. */
  readonly activities: readonly Activity[];
  /** The day the variant was picked for. */
  readonly dateKey: string;
  readonly onLeave: () => void;
}

/** Today's variant of one rhythm, activity by activity, ending in "Done today". */
export function DailyPlay({ rhythm, activities, dateKey, onLeave }: DailyPlayProps) {
  const { updateToday } = useApp();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [activityFinished, setActivityFinished] = useState(false);
  const [done, setDone] = useState(false);
  const replay = useReplayHolder();
  // Set by the first "Done today" tap, so a quick second tap stores and cheers nothing more.
  const finishing = useRef(false);
  const shown = useRef(true);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const activity = activities[index];
  const last = index === activities.length - 1;
  const title = t(rhythm.title);
  const prompt = promptText(activity?.prompt);

  // After the new activity's own first steps, so this cuts off any opening line it started.
  useEffect(() => {
    if (!activity) return;
    speakSequence(narrationOf(index, title, prompt));
  }, [activity, index, title, prompt]);

  // The button to go on appears under the activity: bring it into view for a child who
  // would not think to scroll.
  useEffect(() => {
    if (activityFinished || done) scroller.current?.scrollToEnd({ animated: !isReducedMotion() });
  }, [activityFinished, done]);

  const hearAgain = () => replay.hearAgain(() => speakSequence([prompt]));

  // The result itself is not kept: a rhythm counts per day, not per answer.
  const finished = useCallback(() => setActivityFinished(true), []);

  const next = () => {
    replay.clear();
    setIndex(index + 1);
    setActivityFinished(false);
  };

  const finishToday = async () => {
    if (finishing.current) return;
    finishing.current = true;
    const change = doneTodayChange(rhythm);
    if (change) {
      try {
        await updateToday(change);
      } catch {
        // The store swallows what it cannot keep; the child still hears the cheer.
      }
    }
    if (!shown.current) return;
    setDone(true);
    celebrateFinish(doneTodayLine(title));
  };

  if (!activity) return null;

  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={[styles.topBar, { paddingTop: insets.top + space.sm }]}>
        <RoundButton emoji="🏠" label={t(ui.home)} onPress={onLeave} />
        <View style={styles.dots}>
          <ProgressDots total={activities.length} current={index} />
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
      </View>
      <ScrollView
        ref={scroller}
        style={styles.scroller}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + space.xxl }]}
      >
        <RhythmPromptCard rhythm={rhythm} activity={activity} />
        <ActivityRenderer
          key={activityInstanceKey(activity, dateKey)}
          activity={activity}
          onFinished={finished}
          onRegisterReplay={replay.register}
        />
        {activityFinished && !done ? (
          <BigButton
            emoji={last ? '🎉' : '➡️'}
            label={last ? t(ui.doneToday) : t(ui.next)}
            tone="happy"
            block
            onPress={last ? () => void finishToday() : next}
          />
        ) : null}
        {done ? <DoneTodayCard onHome={onLeave} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  dots: { flex: 1, alignItems: 'center' },
  scroller: { flex: 1 },
  body: { padding: space.lg, gap: space.lg },
});
