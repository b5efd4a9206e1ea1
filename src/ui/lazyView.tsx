import { useEffect, useState, type ComponentType } from 'react';

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the view's code (once); resolves when it can be shown at once. */
  readonly preload: () => Promise<unknown>;
};

/**
 * A view whose code loads only when first wanted, or earlier through `preload`. Until then it
 * shows `Pending`; once loaded it renders at once, with no waiting frame. A load that fails
 * is thrown to the nearest error boundary, and the next showing tries again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Pending: ComponentType,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    // Held in a box: a component is a function, which a state setter would call.
    const [view, setView] = useState<{ readonly View: ComponentType<P> } | null>(() =>
      loaded ? { View: loaded } : null,
    );
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    useEffect(() => {
      if (view) return;
      let shown = true;
      preload().then(
        (View) => shown && setView({ View }),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [view]);
    if (failure) throw failure.error;
    if (!view) return <Pending />;
    return <view.View {...props} />;
  }

  return Object.assign(Lazy, { preload });
}
