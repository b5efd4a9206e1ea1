import type { ReactNode } from 'react';

import { useAppData } from '../state';
import { ChildChooser } from './lazyScreens';

export type WhoIsPlayingGateProps = {
  /** The page's route name; the grown-ups' pages are never held. */
  readonly routeName: string;
  readonly children?: ReactNode;
};

/** Holds every child's page behind "Who is playing?" while a family of several chooses. */
export function WhoIsPlayingGate({ routeName, children }: WhoIsPlayingGateProps) {
  const { ready, choosingChild } = useAppData();
  const held = ready && choosingChild && !routeName.startsWith('grown-ups');
  return held ? <ChildChooser /> : <>{children}</>;
}
