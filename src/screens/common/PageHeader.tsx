/*
 * Draws the row at the top of a browsing page and hands both button presses back to the screen,
 * keeping no state of its own. The texts arrive ready to show, except the button labels, which are
 * looked up here.
 */
import { StyleSheet } from 'react-native';

import {
  AppText,
  colours,
  Flanked,
  Heading,
  RoundButton,
  roomForWords,
  space,
  useTextScale,
  View,
} from '../../ui';
import { t, screenTexts } from '../../voice';
import { usePageArrival } from './usePageArrival';

/**
 * The keys are the values `wayOut` accepts, so a new way out needs only an entry here.
 */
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
  const textScale = useTextScale();
  // The title and the line are set in different text variants, so each is measured in its own, and
  // the wider need is what the flanked row must allow for.
  const needs = Math.max(
    roomForWords([title], 'heading', textScale),
    roomForWords([line], 'note', textScale),
  );
  // The heading's accessible name is the title alone, so the emoji drawn before it is not read
  // out.
  return (
    <Flanked
      start={
        <RoundButton emoji={way.emoji} label={t(way.label)} onPress={onLeave} pressShownFirst />
      }
      middle={
        <View style={styles.texts}>
          <Heading ref={heading} variant="heading" level={1} accessibilityLabel={title}>
            <AppText aria-hidden>{`${emoji} `}</AppText>
            {title}
          </Heading>
          <AppText variant="note" style={styles.line}>
            {line}
          </AppText>
        </View>
      }
      end={<RoundButton emoji="🔊" label={t(screenTexts.common.hearItAgain)} onPress={onReplay} />}
      middleNeeds={needs}
    />
  );
}

const styles = StyleSheet.create({
  texts: { gap: space.xs },
  line: { color: colours.inkSoft },
});
