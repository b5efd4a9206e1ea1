import { whenIdle } from '../../platform';

/**
 * Draws a page ahead once the interface rests: at rest, `prepare` loads what the page needs
 * (its code, its data); at the next rest after that, `draw` asks the router for it. The
 * function given back stops what has not run yet; a load that fails draws nothing.
 */
export function drawAheadWhenIdle(prepare: () => Promise<unknown>, draw: () => void): () => void {
  let live = true;
  let cancel = whenIdle(() => {
    prepare().then(
      () => {
        if (live) cancel = whenIdle(draw);
      },
      () => undefined,
    );
  });
  return () => {
    live = false;
    cancel();
  };
}

/** A page a stack holds, as far as drawing ahead needs to know it. */
export interface PageRoute {
  readonly name: string;
  readonly params?: { readonly id?: unknown };
}

/** The pages a stack's state holds drawn ahead, hidden, beside the pages it shows. */
export function pagesHeldAhead(state: unknown): readonly PageRoute[] {
  return (
    (state as { readonly preloadedRoutes?: readonly PageRoute[] } | undefined)?.preloadedRoutes ??
    []
  );
}
