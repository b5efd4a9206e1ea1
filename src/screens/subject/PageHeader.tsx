import { StyleSheet, Text, View } from 'react-native';

import { colours, RoundButton, space, type } from '../../ui';
import { t, ui } from '../../voice';

export type PageHeaderProps = {
  /** The way out: "🏠" with `home` or "◀️" with `back`. */
  leaveEmoji: string;
  leaveLabel: string;
  onLeave: () => void;
  emoji: string;
  title: string;
  /** The line under the title. */
  line: string;
  onReplay: () => void;
};

/** A browsing page's top row: the way out, the title with its line, and "Hear it again". */
export function PageHeader({
  leaveEmoji,
  leaveLabel,
  onLeave,
  emoji,
  title,
  line,
  onReplay,
}: PageHeaderProps) {
  return (
    <View style={styles.header}>
      <RoundButton emoji={leaveEmoji} label={leaveLabel} onPress={onLeave} />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
          {`${emoji} ${title}`}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onReplay} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontWeight: '900', color: colours.ink },
  line: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
});
