import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fromDateKey, spokenPosition } from '../calendar';
import { useApp } from '../state';
import { colours, space, type } from '../ui';
import { t, ui, useNarration } from '../voice';

/** The start screen; the calendar itself arrives with the home screen work. */
export function CalendarHome() {
  const { ready, schoolYear, today } = useApp();
  const position = spokenPosition(schoolYear, fromDateKey(today.date));
  useNarration(ready ? `${t(ui.homeGreeting)} ${position}.` : undefined);

  if (!ready) {
    return (
      <View style={styles.page}>
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{t(ui.subtitle)}</Text>
      <Text style={styles.greeting}>{t(ui.homeGreeting)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    backgroundColor: colours.background,
  },
  title: { fontSize: type.display, fontWeight: '900', color: colours.ink },
  greeting: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
});
