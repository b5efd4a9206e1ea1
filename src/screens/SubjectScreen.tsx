import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from './PlaceholderScreen';

export function SubjectScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen label={`Subject ${id ?? ''}`} />;
}
