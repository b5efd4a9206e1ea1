/*
 * Shows weather and temperature cards whose taps are stored straight away, with a chart of the
 * week below. A tap goes through `answer` to the store; the changed record then highlights the
 * card, reloads the chart and decides whether the day is done. Done brings the finish button into
 * view and sets off one celebration, but the result is reported only when the child presses the
 * button. The day is fixed when the view mounts, and writes, highlights and chart all follow that
 * day.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { toDateKey } from '../../calendar';
import type { PictureItem, WeatherStationActivity } from '../../content';
import type { DailyRecord } from '../../progress';
import { useApp, type DailyRecordChange } from '../../state';
import { AppText, BigButton, space, type, View } from '../../ui';
import { PictureCard, useBringIntoView, useGridSize } from '../../ui/play';
import { celebrateFinish, speakLabel, t, screenTexts } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';
import type { ActivityViewProps } from '../contract';
import { todaysColumn, WeekChart } from '../week-chart/WeekChart';
import { useFinishOnce } from '../useReportOnce';
import { chartMarkFor, heldGrid, isWeatherDone, weatherOn, weekKeysOf } from './logic';

/** Today's weather and how warm it feels, stored at each tap, over a chart of the week. */
export function WeatherStation({
  activity,
  onFinished,
}: ActivityViewProps<WeatherStationActivity>) {
  const { today, todayDate, updateToday, loadDailyRecords } = useApp();
  // A chart under way at midnight is finished and stored on the day it began.
  const [day] = useState(todayDate);
  // Kept with the local answers for the time after midnight, when `today` belongs to the next day.
  const [dayAtStart] = useState(today);
  const [answers, setAnswers] = useState<DailyRecordChange>({});
  const dayKey = toDateKey(day);
  // While the dates match, the store's record is used. If the view opened on 28 January and
  // `today` moves to the 29th, the starting record with this view's own answers laid over it takes
  // its place, so the choices stay highlighted.
  const record = today.date === dayKey ? today : { ...dayAtStart, ...answers };
  const conditions = activity.conditions ?? [];
  const temperatures = activity.temperatures ?? [];
  const [weekRecords, setWeekRecords] = useState<readonly DailyRecord[]>([]);
  // A ref, because noting the celebration should not cause another render.
  const celebrated = useRef(false);
  // Once the host has the result, its own way on is the only one shown.
  const { report, reported } = useFinishOnce(onFinished);
  // Six weathers on a 360-wide window get three columns of 104, so the row is held at 3 × 104 + 2
  // × 8 = 328.
  const conditionGrid = heldGrid(useGridSize(conditions.length, 4));
  // The feelings take the weathers' card size, so all three share one row on a phone.
  const temperatureGrid = heldGrid(
    useGridSize(Math.max(temperatures.length, conditions.length), 3),
  );

  const column = todaysColumn(day);
  // The memo keeps the same array between renders. A new one each time would rerun the load
  // effect, whose result sets state and renders again, without end.
  const weekKeys = useMemo(() => weekKeysOf(day), [day]);
  const done = isWeatherDone(record);

  // Each answer is stored before `today` changes, so this load already sees it.
  useEffect(() => {
    // Each run has its own flag. When an answer changes or the view goes, the cleanup turns it
    // off, so a slow earlier load cannot overwrite a newer week.
    let latest = true;
    loadDailyRecords(weekKeys).then(
      (records) => {
        if (latest) setWeekRecords(records);
      },
      () => {
        // A failed load empties the chart, so each day shows the empty mark while the cards still
        // work.
        if (latest) setWeekRecords([]);
      },
    );
    return () => {
      latest = false;
    };
  }, [loadDailyRecords, weekKeys, record.weather, record.temp]);

  // Both answers given: the way to finish comes into view.
  const doneButton = useRef<View>(null);
  const bringIntoView = useBringIntoView();
  // Runs when `done` turns true, and on mounting if the day was already complete.
  useEffect(() => {
    if (done) bringIntoView(doneButton);
  }, [done, bringIntoView]);

  useEffect(() => {
    // The ref holds the cheer to one for each mounted view, even if `done` were to turn off and on
    // again.
    if (!done || celebrated.current) return;
    celebrated.current = true;
    celebrateFinish(t(activityTexts['weather-station'].weatherDone));
  }, [done]);

  const answer = (change: DailyRecordChange) => {
    // Merges into the previous answers, so two taps before a render both count: sun, then cold,
    // gives a weather and a temp.
    setAnswers((before) => ({ ...before, ...change }));
    // Only the changed field is sent, with the starting day's key, so an answer given after
    // midnight still goes to the day the view opened on.
    updateToday(change, dayKey).catch(() => {
      // The store keeps what it can; the child is never told.
    });
  };

  const chooseWeather = (condition: PictureItem) => {
    speakLabel(t(condition.label));
    answer({ weather: condition.id });
  };

  const chooseTemperature = (temperature: PictureItem) => {
    speakLabel(t(temperature.label));
    answer({ temp: temperature.id });
  };

  // An early press speaks the weather prompt, even when only the temperature is missing, and
  // reports nothing. No weather is wrong here, so a finished day is always one correct attempt.
  const pressDone = () => {
    if (!done) {
      speakLabel(t(activityTexts['weather-station'].weatherPrompt));
      return;
    }
    report({ correct: true, attempts: 1 });
  };

  return (
    <View style={styles.column}>
      <View style={[styles.grid, { width: conditionGrid.rowWidth }]}>
        {conditions.map((condition) => (
          <PictureCard
            key={condition.id}
            emoji={condition.emoji}
            label={t(condition.label)}
            emojiSize={type.emojiLg}
            state={condition.id === record.weather ? 'correct' : 'idle'}
            chosen={condition.id === record.weather}
            cardSize={conditionGrid.cardSize}
            onPress={() => chooseWeather(condition)}
          />
        ))}
      </View>
      <AppText variant="title" style={styles.question}>
        {t(activityTexts['weather-station'].howDoesItFeel)}
      </AppText>
      <View style={[styles.grid, { width: temperatureGrid.rowWidth }]}>
        {temperatures.map((temperature) => (
          <PictureCard
            key={temperature.id}
            emoji={temperature.emoji}
            label={t(temperature.label)}
            state={temperature.id === record.temp ? 'correct' : 'idle'}
            chosen={temperature.id === record.temp}
            cardSize={temperatureGrid.cardSize}
            onPress={() => chooseTemperature(temperature)}
          />
        ))}
      </View>
      {/* Under the answers, so it is in view on a phone; the week's chart follows. */}
      {reported ? null : (
        <View ref={doneButton}>
          <BigButton
            emoji={done ? '🎉' : '✅'}
            label={t(screenTexts.common.done)}
            tone={done ? 'happy' : 'soft'}
            block
            onPress={pressDone}
          />
        </View>
      )}
      <WeekChart
        title={t(activityTexts['weather-station'].myWeatherWeek)}
        todayColumn={column}
        rows={[
          {
            key: 'weather',
            name: t(activityTexts['weather-station'].myWeatherWeek),
            marks: weekKeys.map((dateKey) => chartMarkFor(dateKey, weekRecords, conditions)),
            said: weekKeys.map((dateKey) => {
              // A day without a known weather gives null rather than the dot, so the chart's
              // spoken text has no word for it.
              const weather = weatherOn(dateKey, weekRecords, conditions);
              return weather ? t(weather.label) : null;
            }),
            // This `day` is a column number that hides the outer `day`, which is a date.
            markTestID: (day) => `weather-mark-${day}`,
          },
        ]}
        largeMarks
        letterTestID={(day) => `weather-letter-${day}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
    alignSelf: 'center',
    maxWidth: '100%',
  },
  question: {
    textAlign: 'center',
  },
});
