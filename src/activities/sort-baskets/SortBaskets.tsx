/*
 * Hands a sorting activity to `PickPlaceGame`, which runs the play; no state is kept here and
 * `onFinished` goes straight through.
 */
import { useWindowDimensions } from 'react-native';

import type { SortBasketsActivity } from '../../content';
import type { ActivityViewProps } from '../contract';
import { PickPlaceGame } from '../pick-place/PickPlaceGame';
import { BASKET_MIN_HEIGHT, basketHelpText, basketWidth } from './logic';
import { t } from '../../voice';
import { activityTexts } from '../../voice/laterTexts';

/** A tray of picture cards to sort: pick a card up, then tap the basket it belongs in. */
export function SortBaskets({ activity, onFinished }: ActivityViewProps<SortBasketsActivity>) {
  const { width } = useWindowDimensions();
  // Missing baskets become an empty list, so `basketWidth` gets a count of 0 and answers 0 before
  // it measures the window.
  const baskets = activity.baskets ?? [];
  return (
    <PickPlaceGame
      items={activity.items ?? []}
      targets={baskets}
      belongsIn={(item) => item.basketId}
      onFinished={onFinished}
      emptyLabel={t(activityTexts['sort-baskets'].allSorted)}
      helpText={() => basketHelpText(activity)}
      targetWidth={basketWidth(width, baskets.length)}
      targetMinHeight={BASKET_MIN_HEIGHT}
      wrapTargets={false}
    />
  );
}
