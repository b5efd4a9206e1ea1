import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from './PlaceholderScreen';

export function DailyRhythmScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen label={`Daily rhythm ${id ?? ''}`} />;
}
