// The start-up load begun before the first screen is built. On the web the store answers
// at once, so the load is over by the time the holder first shows: the first screen is
// then the calendar itself, with no busy screen drawn and replaced a moment later.
import { contentRepository } from '../content';
import { watchOtherPagesWrites } from '../platform';
import { progressRepository } from '../progress';
import { loadAppFields, type AppSources, type Loaded } from './startup';

/** The device clock, the app's one source of the day. */
export const deviceClock = () => new Date();

/** What happened in the store while a begun load waited for its holder. */
export interface WhileWaiting {
  /** The keys other pages wrote (null: the store was cleared). */
  readonly otherPagesKeys: readonly (string | null)[];
}

export interface BegunLoad {
  readonly sources: AppSources;
  readonly loading: Promise<Loaded>;
  /** What the load gave, once it has; null before that and after a failure. */
  readonly loaded: () => Loaded | null;
  /** Stops noting what happens in the store, and gives what did. */
  readonly release: () => WhileWaiting;
}

let begun: BegunLoad | null = null;

function begin(sources: AppSources): BegunLoad {
  let loaded: Loaded | null = null;
  const otherPagesKeys: (string | null)[] = [];
  const stopOtherPages = watchOtherPagesWrites((key) => otherPagesKeys.push(key));
  const loading = loadAppFields(sources);
  loading.then(
    (result) => {
      loaded = result;
    },
    () => undefined,
  );
  return {
    sources,
    loading,
    loaded: () => loaded,
    release: () => {
      stopOtherPages();
      return { otherPagesKeys: [...otherPagesKeys] };
    },
  };
}

/**
 * Begins the start-up load (once) for the holder that shows first to take: the app's own
 * sources unless a test gives others.
 */
export function beginAppLoad(
  sources: AppSources = {
    progress: progressRepository,
    content: contentRepository,
    now: deviceClock,
  },
): void {
  begun ??= begin(sources);
}

/** The begun load, when it reads these very sources; taken once, so a later holder loads afresh. */
export function takeBegunLoad(sources: AppSources): BegunLoad | null {
  const found = begun;
  if (
    found === null ||
    found.sources.progress !== sources.progress ||
    found.sources.content !== sources.content ||
    found.sources.now !== sources.now
  ) {
    return null;
  }
  begun = null;
  return found;
}
