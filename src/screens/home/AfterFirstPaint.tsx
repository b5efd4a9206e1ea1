import { useEffect, useState, type ReactNode } from 'react';

import { afterNextPaint } from '../../ui';

/**
 * A part of the page drawn, when `waits` on its first drawing, only once the first frame is
 * painted, so the child sees the page sooner. Each part keeps its own wrapper, keyed as the
 * part, so a part whose place moves across the first screen (a turned phone, a new card) is
 * never mounted again and keeps its focus. Once drawn it stays.
 */
export function AfterFirstPaint({
  waits,
  children,
}: {
  readonly waits: boolean;
  readonly children: ReactNode;
}) {
  const [painted, setPainted] = useState(!waits);
  useEffect(() => {
    if (painted) return;
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) setPainted(true);
    });
    return () => {
      mounted = false;
    };
  }, [painted]);
  return painted || !waits ? children : null;
}
