import type { ReactElement } from 'react';

import { useSilenceOnClose } from '../../voice';
import { BusyView, MissingView, PendingView } from './StateViews';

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

/** The route of a played lesson or rhythm: busy, a word that it is missing, or the play. */
export function PlayRoute({
  busy,
  busyTestID,
  pending = false,
  missingMessage,
  onLeave,
  children,
}: PlayRouteProps) {
  // Whatever closes the page, its speech ends with it.
  useSilenceOnClose();

  if (busy) return <BusyView testID={busyTestID} />;
  if (pending) return <PendingView />;
  return children ?? <MissingView message={missingMessage} onHome={onLeave} />;
}
