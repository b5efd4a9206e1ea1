import { useEffect, useState, type ReactNode } from 'react';

import { afterNextPaint } from '../../ui';

/**
 * Parts of the page no first screen can show: drawn once the first frame is painted, so
 * the child sees the page sooner. Once drawn they stay, however often the page is drawn.
 */
export function AfterFirstPaint({ children }: { readonly children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) setPainted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted ? children : null;
}
