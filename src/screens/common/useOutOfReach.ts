import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { setOutOfReach } from '../../platform';

/** A ref for a view that the keyboard cannot enter while `out` holds (the web's inert). */
export function useOutOfReach(out: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    setOutOfReach(ref.current, out);
  }, [out]);
  return ref;
}
