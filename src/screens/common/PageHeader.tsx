import { StyleSheet, View } from 'react-native';

import { AppText, colours, RoundButton, space, Heading } from '../../ui';
import { t, screenTexts } from '../../voice';
import { usePageArrival } from './usePageArrival';

const WAYS_OUT = {
  home: { emoji: '🏠', label: screenTexts.common.home },
  back: { emoji: '◀️', label: screenTexts.common.back },
} as const;

export type PageHeaderProps = {
  /** The way out: "🏠" named Home, or "◀️" named Back. */
  wayOut: keyof typeof WAYS_OUT;
  onLeave: () => void;
  emoji: string;
  title: string;
  /** The line under the title. */
  line: string;
  onReplay: () => void;
};

/** A browsing page's top row: the way out, the title with its line, and "Hear it again". */
export function PageHeader({ wayOut, onLeave, emoji, title, line, onReplay }: PageHeaderProps) {
  const way = WAYS_OUT[wayOut];
  const heading = usePageArrival(title);
  return (
    <View style={styles.header}>
      <RoundButton emoji={way.emoji} label={t(way.label)} onPress={onLeave} />
      <View style={styles.texts}>
        <Heading
          variant="heading"
          ref={heading}
          style={styles.title}
          level={1}
          accessibilityLabel={title}
        >
          <AppText aria-hidden>{`${emoji} `}</AppText>
          {title}
        </Heading>
        <AppText variant="note" style={styles.line}>
          {line}
        </AppText>
      </View>
      <RoundButton emoji="🔊" label={t(screenTexts.common.hearItAgain)} onPress={onReplay} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { flex: 1, gap: space.xs },
  title: {},
  line: { color: colours.inkSoft },
});
