import { StyleSheet } from 'react-native';

import type { PictureItem } from '../../content';
import { AppText, size, space, type, View } from '../../ui';
import { PictureCard } from '../../ui/play';
import { t } from '../../voice';

export interface PickTrayProps<T extends PictureItem> {
  /** The items still to be placed, in the order shown. */
  readonly items: readonly T[];
  readonly pickedId: string | null;
  readonly cardSize: number;
  readonly onPick: (item: T) => void;
  /** Read out for the cheer that stands in the empty tray. */
  readonly emptyLabel: string;
}

/** The pictures waiting to be put somewhere; once all are placed, a cheer takes their room. */
export function PickTray<T extends PictureItem>({
  items,
  pickedId,
  cardSize,
  onPick,
  emptyLabel,
}: PickTrayProps<T>) {
  return (
    <View style={styles.tray}>
      {items.length === 0 ? (
        <AppText style={styles.empty} accessible accessibilityLabel={emptyLabel}>
          🎉
        </AppText>
      ) : (
        items.map((item) => (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            state={pickedId === item.id ? 'selected' : 'idle'}
            chosen={pickedId === item.id}
            cardSize={cardSize}
            onPress={() => onPick(item)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    // Cards of one row stand as tall as the tallest.
    alignItems: 'stretch',
    gap: space.sm,
    minHeight: size.tile,
  },
  empty: { fontSize: type.emojiXl, textAlign: 'center' },
});
