import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppText,
  BigButton,
  type BigButtonTone,
  BusyIndicator,
  colours,
  space,
  type,
  Heading,
  View,
} from '../../ui';
import { t, screenTexts } from '../../voice';
import { usePageArrival } from './usePageArrival';

/** Until the app state is ready: a large busy indicator, centred, and nothing else. */
export function BusyView({ testID }: { readonly testID: string }) {
  return (
    <View style={styles.centred} role="main" aria-busy>
      <BusyIndicator testID={testID} />
    </View>
  );
}

/** A page whose code is still arriving shows the busy indicator only if it takes a while. */
const PENDING_QUIET_MS = 300;

/** While a page's code loads: its background, then the busy indicator if it is slow. */
export function PendingView() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), PENDING_QUIET_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.centred} role="main" aria-busy>
      {slow ? <BusyIndicator testID="page-pending" /> : null}
    </View>
  );
}

export type MissingViewProps = {
  /** What is not here, in the screen's own words. */
  readonly message: string;
  readonly onHome: () => void;
  readonly tone?: BigButtonTone;
  readonly emoji?: string;
};

/** The id names nothing: a compass, a word and a way home. */
export function MissingView({ message, onHome, tone, emoji = '🧭' }: MissingViewProps) {
  const heading = usePageArrival(message);
  return (
    <View style={styles.centred} role="main">
      <AppText style={styles.emoji} aria-hidden>
        {emoji}
      </AppText>
      <Heading ref={heading} variant="title" style={styles.message} level={1}>
        {message}
      </Heading>
      <BigButton
        emoji="🏠"
        label={t(screenTexts.common.home)}
        tone={tone}
        onPress={onHome}
        style={styles.button}
      />
    </View>
  );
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
  emoji: { fontSize: type.emojiXl },
  message: { textAlign: 'center' },
  button: { alignSelf: 'center' },
});
