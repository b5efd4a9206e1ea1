import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocusWhenShown, type FocusOptions } from '../../platform';
import type { AppTextHandle } from '../../ui';

/**
 * A ref for the view that takes the focus when something new shows: at once when `key` is
 * first given, and again at each change of it. With `key` null nothing moves.
 */
export function useFocusOnShow<T extends View | AppTextHandle = AppTextHandle>(
  key: string | number | null,
  { forPointer = true }: FocusOptions = {},
) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (key === null) return;
    return moveFocusWhenShown(() => ref.current, { forPointer });
  }, [key, forPointer]);
  return ref;
}
