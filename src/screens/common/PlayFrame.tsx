import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, View } from '../../ui';
import { PlayScrollBody } from './PlayScrollBody';
import { PlayTopBar, type PlayTopBarProps } from './PlayTopBar';
import { useOutOfReach } from './useOutOfReach';

export interface PlayFrameProps extends Omit<PlayTopBarProps, 'testID' | 'hidden'> {
  readonly topBarTestID?: string;
  /** See `PlayScrollBody`: each new value scrolls the way on into view. */
  readonly endInView: string | null;
  /** See `PlayScrollBody`: each new value takes the body back to its top. */
  readonly startKey?: string;
  /** Shown over everything; while it shows, nothing underneath can be reached. */
  readonly overlay?: ReactElement | null;
  readonly children: ReactNode;
}

/** The page of a played lesson or rhythm: the fixed top bar over the scrolling body. */
export function PlayFrame({
  topBarTestID,
  endInView,
  startKey,
  overlay = null,
  children,
  ...topBar
}: PlayFrameProps) {
  const insets = useSafeAreaInsets();
  const covered = overlay !== null;
  const behind = useOutOfReach(covered);
  return (
    <View
      role="main"
      style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <View ref={behind} style={styles.page}>
        <PlayTopBar {...topBar} testID={topBarTestID} hidden={covered} />
        <PlayScrollBody endInView={endInView} startKey={startKey} hidden={covered}>
          {children}
        </PlayScrollBody>
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.background },
});
