import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from './PlaceholderScreen';

export function TopicScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen label={`Topic ${id ?? ''}`} />;
}
