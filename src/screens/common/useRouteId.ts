import { useLocalSearchParams } from 'expo-router';

/** The `id` of the page's path; the empty text when the path has none. */
export function useRouteId(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (Array.isArray(id) ? id[0] : id) ?? '';
}
