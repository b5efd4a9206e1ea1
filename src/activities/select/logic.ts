import type { SelectActivity, SelectItem } from '../../content';

export type SelectTap = 'ignored' | 'right' | 'wrong';

export function selectItems(activity: SelectActivity): readonly SelectItem[] {
  return activity.items ?? [];
}

/**
 * How many right items complete the activity: one in mode "one", otherwise every right item.
 * Right items sharing an id are found together, so they count once.
 */
export function selectTarget(activity: SelectActivity): number {
  if (activity.selectMode === 'one') return 1;
  const rightIds = new Set(
    selectItems(activity)
      .filter((item) => item.correct === true)
      .map((item) => item.id),
  );
  return rightIds.size;
}

/** A tap on a card that is not in the list, or whose item is already found, does nothing. */
export function judgeSelectTap(
  items: readonly SelectItem[],
  found: readonly string[],
  item: SelectItem,
): SelectTap {
  if (!items.includes(item) || found.includes(item.id)) return 'ignored';
  return item.correct === true ? 'right' : 'wrong';
}

/** Only a right tap asks this, so a record with no right item never completes. */
export function isSelectComplete(found: readonly string[], target: number): boolean {
  return found.length >= target;
}
