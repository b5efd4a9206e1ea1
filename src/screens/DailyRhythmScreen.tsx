import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '../shell';
import { useApp } from '../state';
import { BigButton, colours, space, type } from '../ui';
import { stopSpeaking, t, ui } from '../voice';
import { DailyPlay } from './daily/DailyPlay';
import { rhythmById, RHYTHM_MISSING_TEXT, variantOfDay } from './daily/dailyLogic';

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The screen of "/daily/<id>": busy, a word that the rhythm is missing, or today's variant. */
export function DailyRhythmScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const rhythmId = firstParam(params.id);
  const { ready, rhythms, today } = useApp();
  const leave = useGoBack();

  // Whatever closes the screen, its speech ends with it.
  useEffect(() => () => stopSpeaking(), []);

  const rhythm = useMemo(() => rhythmById(rhythms, rhythmId), [rhythms, rhythmId]);
  const activities = useMemo(
    () => (rhythm ? variantOfDay(rhythm, today.date) : []),
    [rhythm, today.date],
  );

  if (!ready) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colours.primary} testID="daily-busy" />
      </View>
    );
  }

  if (!rhythm || activities.length === 0) {
    return (
      <View style={styles.centred}>
        <Text
          style={styles.missingEmoji}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          🧭
        </Text>
        <Text style={styles.missingText}>{RHYTHM_MISSING_TEXT}</Text>
        <BigButton emoji="🏠" label={t(ui.home)} onPress={leave} style={styles.missingButton} />
      </View>
    );
  }

  // Another rhythm or another day starts again at the variant's first activity.
  return (
    <DailyPlay
      key={`${rhythm._id}:${today.date}`}
      rhythm={rhythm}
      activities={activities}
      dateKey={today.date}
      onLeave={leave}
    />
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.lg,
    backgroundColor: colours.background,
  },
  missingEmoji: { fontSize: type.emojiXl },
  missingText: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  missingButton: { alignSelf: 'center' },
});
