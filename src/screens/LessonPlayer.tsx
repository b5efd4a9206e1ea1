import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from './PlaceholderScreen';

export function LessonPlayer() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen label={`Lesson ${id ?? ''}`} />;
}
