import { createContext, useContext } from 'react';

/** Work that lasts while a page is in view; what it gives back undoes it. */
export type InViewEffect = () => void | (() => void);

/**
 * Whether the page drawing a part is in view. The router may draw a page hidden, ahead of the
 * tap likely to open it: what such a page starts that a child could notice (words, taps held,
 * motion) waits until it shows.
 */
export interface PageInView {
  readonly inView: () => boolean;
  /**
   * Runs `effect` while the page is in view: at once if it is, else when it shows; it is
   * undone when the page goes out of view, and by the function given back.
   */
  readonly whileInView: (effect: InViewEffect) => () => void;
}

/** A page that is told when it comes into view and when it goes out of it. */
export interface PageInViewSwitch extends PageInView {
  readonly show: (inView: boolean) => void;
}

interface Waiting {
  readonly effect: InViewEffect;
  undo: (() => void) | undefined;
}

export function pageInView(initially: boolean): PageInViewSwitch {
  let shown = initially;
  const waiting = new Set<Waiting>();
  const start = (entry: Waiting) => {
    entry.undo = entry.effect() ?? undefined;
  };
  const stop = (entry: Waiting) => {
    const { undo } = entry;
    entry.undo = undefined;
    undo?.();
  };
  return {
    inView: () => shown,
    whileInView(effect) {
      const entry: Waiting = { effect, undo: undefined };
      waiting.add(entry);
      if (shown) start(entry);
      return () => {
        waiting.delete(entry);
        stop(entry);
      };
    },
    show(inView) {
      if (inView === shown) return;
      shown = inView;
      for (const entry of [...waiting]) {
        if (shown) start(entry);
        else stop(entry);
      }
    },
  };
}

/** Outside a page that can be drawn ahead, every part is in view. */
const ALWAYS_IN_VIEW = pageInView(true);

export const PageInViewContext = createContext<PageInView>(ALWAYS_IN_VIEW);

/** The page in view around this part; it changes nothing, so no part draws again for it. */
export function usePageInView(): PageInView {
  return useContext(PageInViewContext);
}
