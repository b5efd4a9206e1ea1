import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../state';
import { colours, space, type } from '../ui';

/** Stands in for a screen still to come: busy until the app state is ready, then a word. */
export function PlaceholderScreen({ label }: { readonly label: string }) {
  const { ready } = useApp();
  return (
    <View style={styles.page}>
      {ready ? (
        <Text style={styles.label}>{label}</Text>
      ) : (
        <ActivityIndicator size="large" color={colours.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
    backgroundColor: colours.background,
  },
  label: { fontSize: type.body, fontWeight: '600', color: colours.ink, textAlign: 'center' },
});
