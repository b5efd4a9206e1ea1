// Test support for the app-state holder on its own: a probe records every record it gives.
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';

import type { LocalContentRepository } from '../content';
import { LocalProgressRepository } from '../progress';
import {
  AppProvider,
  useApp,
  useLessonProgress,
  type AppState,
  type ProgressByLesson,
} from '../state';

/** What the holder gives the screens, with each lesson's record of its activities. */
export type HeldState = AppState & { readonly progressByLesson: ProgressByLesson };

export interface Launch {
  /** Every record the screens were given, in order. */
  readonly seen: HeldState[];
  readonly latest: () => HeldState;
  readonly unmount: () => void;
}

export interface LaunchOptions {
  readonly content: LocalContentRepository;
  /** The moment the device clock stands at, unless `now` is given. */
  readonly at: Date;
  readonly now?: () => Date;
  readonly progress?: LocalProgressRepository;
}

/** The app-state holder over `content` and a fresh store, with nothing but a probe inside. */
export function launchApp({
  content,
  at,
  now = () => at,
  progress = new LocalProgressRepository(),
}: LaunchOptions): Launch {
  const seen: HeldState[] = [];
  function Probe() {
    const app = useApp();
    const progressByLesson = useLessonProgress();
    const state = useMemo(() => ({ ...app, progressByLesson }), [app, progressByLesson]);
    useEffect(() => {
      seen.push(state);
    }, [state]);
    return null;
  }
  const { unmount } = render(
    <AppProvider progress={progress} content={content} now={now}>
      <Probe />
    </AppProvider>,
  );
  const latest = () => {
    const state = seen[seen.length - 1];
    if (!state) throw new Error('nothing shown yet');
    return state;
  };
  return { seen, latest, unmount };
}

/** As `launchApp`, once the holder is ready. */
export async function launchAppReady(options: LaunchOptions): Promise<Launch> {
  const app = launchApp(options);
  await waitFor(() => expect(app.latest().ready).toBe(true));
  return app;
}
