import { Fragment, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';

import { PageInViewContext } from '../../ui';
import { stopSpeaking } from '../../voice';
import { BusyView, MissingView, PendingView } from './StateViews';
import { useDrawnAhead } from './useDrawnAhead';

export interface PlayRouteProps {
  /** The app state is not ready yet. */
  readonly busy: boolean;
  readonly busyTestID: string;
  /** What is played is known, but its activities still load. */
  readonly pending?: boolean;
  /** Said when there is nothing to play. */
  readonly missingMessage: string;
  readonly onLeave: () => void;
  /** The play itself, or `null` when there is nothing to play. */
  readonly children: ReactElement | null;
}

/**
 * The route of a played lesson or rhythm: busy, a word that it is missing, or the play. The
 * router may draw it hidden, ahead of the tap that opens it: the play then starts nothing a
 * child could notice until it shows, and starts afresh each time it shows again.
 */
export function PlayRoute({
  busy,
  busyTestID,
  pending = false,
  missingMessage,
  onLeave,
  children,
}: PlayRouteProps) {
  const { focused, page, drawn } = useDrawnAhead();
  const [visit, setVisit] = useState(0);
  // Whatever closes the page or takes it out of view, its speech ends with it: as it leaves,
  // before the pages shown in the same change start their own speech. A page drawn ahead
  // and never shown has said nothing, so it cuts no one off.
  useLayoutEffect(() => {
    if (!focused) return;
    return () => stopSpeaking();
  }, [focused]);
  // A page out of view once seen starts again at its beginning the next time it shows.
  useEffect(() => page.whileInView(() => () => setVisit((count) => count + 1)), [page]);

  let shown: ReactElement | null;
  if (!drawn) shown = null;
  else if (busy) shown = <BusyView testID={busyTestID} />;
  else if (pending) shown = <PendingView />;
  else shown = children ?? <MissingView message={missingMessage} onHome={onLeave} />;
  return (
    <PageInViewContext.Provider value={page}>
      <Fragment key={visit}>{shown}</Fragment>
    </PageInViewContext.Provider>
  );
}
