import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '../shell';
import { useApp } from '../state';
import { BigButton, colours, space, type } from '../ui';
import { stopSpeaking, t, ui } from '../voice';
import { LessonPlay } from './lesson/LessonPlay';

export const LESSON_MISSING_TEXT = 'That lesson is not here.';

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The screen of "/lesson/<id>": busy, a word that the lesson is missing, or the lesson itself. */
export function LessonPlayer() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const lessonId = firstParam(params.id);
  const { ready, lessons, topics } = useApp();
  const leave = useGoBack();

  // Whatever closes the player, its speech ends with it.
  useEffect(() => () => stopSpeaking(), []);

  const lesson = useMemo(
    () => lessons.find((candidate) => candidate._id === lessonId),
    [lessons, lessonId],
  );
  const topic = useMemo(
    () => (lesson ? topics.find((candidate) => candidate._id === lesson.topicId) : undefined),
    [topics, lesson],
  );

  if (!ready) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colours.primary} testID="lesson-busy" />
      </View>
    );
  }

  if (!lesson || lesson.activities.length === 0) {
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
        <Text style={styles.missingText}>{LESSON_MISSING_TEXT}</Text>
        <BigButton
          emoji="🏠"
          label={t(ui.home)}
          tone="primary"
          onPress={leave}
          style={styles.missingButton}
        />
      </View>
    );
  }

  // A new lesson always starts at its first activity.
  return <LessonPlay key={lesson._id} lesson={lesson} topic={topic} onLeave={leave} />;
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
