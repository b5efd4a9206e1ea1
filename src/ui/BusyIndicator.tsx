import { ActivityIndicator } from 'react-native';

import { colours } from '../core';
import { t, screenTexts } from '../voice';

/** The large spinner shown while something loads, named and marked busy for screen readers. */
export function BusyIndicator({ testID }: { readonly testID?: string }) {
  return (
    <ActivityIndicator
      size="large"
      color={colours.primaryDark}
      testID={testID}
      accessibilityLabel={t(screenTexts.common.gettingReady)}
      aria-busy
    />
  );
}
