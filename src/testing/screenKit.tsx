// Shared set-up for the screens' tests: an app state over a fresh store, a phone-sized safe
// area, the stand-in router, and stand-in activity views.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  contentRepository,
  DAILY_RHYTHMS,
  LocalContentRepository,
  SUBJECTS,
  type PlayableLesson,
  type NotedTopic,
} from '../content';
import type { KeyValueStore } from '../platform';
import { LocalProgressRepository } from '../progress';
import { ActivityRegistryProvider, registryWith, type ActivityRegistry } from '../activities';
import { AppProvider } from '../state';
import { LessonPlayer } from '../screens/LessonPlayer';
import { colours } from '../ui';

import { mockFocus, mockNavigation, mockRoute, mockRouter, mockStackMoves } from './routerStandIn';
import { fakesForEachTest, type Fakes } from './voiceKit';

export { mockFocus, mockNavigation, mockRoute, mockRouter, mockStackMoves };

export const CHILD = 'child-1';
export const MONDAY_26_JANUARY = new Date(2026, 0, 26, 9);

export const PHONE = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

const SUBJECT = SUBJECTS[0]!._id;

/**
 * A topic of the built-in subject in term 1, week 1, with its badge and an empty note for
 * grown-ups; `fields` change any part.
 */
export function fixtureTopic(id: string, fields: Partial<NotedTopic> = {}): NotedTopic {
  return {
    _id: id,
    subjectId: SUBJECT,
    term: 1,
    weekStart: 1,
    weekEnd: 1,
    studyAreas: ['PSW'],
    title: { en: `Topic ${id}` },
    emoji: '🧪',
    colour: colours.blue,
    badge: { id: `${id}-badge`, emoji: '🎖️', title: { en: `Badge ${id}` } },
    parentNote: { en: '' },
    ...fields,
  };
}

/** Lesson `index` of a topic, without activities; `fields` change any part. */
export function fixtureLesson(
  topicId: string,
  index: number,
  fields: Partial<PlayableLesson> = {},
): PlayableLesson {
  return {
    _id: `${topicId}-l${index}`,
    subjectId: SUBJECT,
    topicId,
    orderInTopic: index,
    title: { en: `Lesson ${topicId} ${index}` },
    emoji: '📘',
    colour: colours.teal,
    studyAreas: ['PSW'],
    kind: 'lesson',
    activities: [],
    ...fields,
  };
}

/** The built-in subject and daily rhythms with `topics` and `lessons` of a test's own. */
export function fixtureContent(
  topics: readonly NotedTopic[],
  lessons: readonly PlayableLesson[],
): LocalContentRepository {
  return new LocalContentRepository({
    subjects: SUBJECTS,
    topics,
    lessons,
    rhythms: DAILY_RHYTHMS,
  });
}

/** An element's style as one record. */
export const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

export function memoryStore(): KeyValueStore {
  const texts = new Map<string, string>();
  return {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
    getAllKeys: async () => [...texts.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) texts.delete(key);
    },
  };
}

/**
 * The set-up of a browsing screen's tests; call once at the file's top level. Each test gets
 * fresh fakes and a router with a page below.
 */
export function browsingScreenTests(): Fakes {
  const fakes = fakesForEachTest();
  beforeEach(() => {
    jest.clearAllMocks();
    mockRouter.canGoBack.mockReturnValue(true);
  });
  return fakes;
}

export type ScreenOptions = {
  progress?: LocalProgressRepository;
  content?: LocalContentRepository;
  now?: () => Date;
  /** Stand-in views for some activity types; the others play through their own. */
  views?: Partial<ActivityRegistry>;
};

/** Shows `element` inside a fresh app state at once; the state is not ready yet. */
export function renderScreen(
  element: ReactElement,
  {
    progress = new LocalProgressRepository(memoryStore()),
    content = contentRepository,
    now = () => new Date(MONDAY_26_JANUARY),
    views = {},
  }: ScreenOptions = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppProvider progress={progress} content={content} now={now}>
        <ActivityRegistryProvider registry={registryWith(views)}>
          {element}
        </ActivityRegistryProvider>
      </AppProvider>
    </SafeAreaProvider>,
  );
}

export type RenderOptions = {
  content?: LocalContentRepository;
  /** Progress stored before the app starts. */
  seed?: (progress: LocalProgressRepository) => Promise<unknown>;
  date?: Date;
  /** The clock, when a test moves it; else the clock stands at `date`. */
  now?: () => Date;
};

/** Shows `element` inside a fresh app state over a memory store, after `seed` has run. */
export async function renderInApp(
  element: ReactElement,
  { content, seed, date = MONDAY_26_JANUARY, now = () => new Date(date) }: RenderOptions = {},
) {
  const progress = new LocalProgressRepository(memoryStore());
  await seed?.(progress);
  renderScreen(element, { progress, content, now });
  return { progress };
}

/** Waits for the start-up load to finish: the busy indicator has gone. */
export function untilReady() {
  return waitFor(() => expect(screen.queryByTestId('page-busy')).toBeNull(), { timeout: 3000 });
}

/** Shows `element` on the path with `id` and waits until the app state is ready. */
export async function showReady(
  element: ReactElement,
  { id, ...options }: RenderOptions & { id?: string } = {},
) {
  mockRoute.params = id === undefined ? {} : { id };
  const rendered = await renderInApp(element, options);
  await untilReady();
  return rendered;
}

export const LESSON_TITLE = 'A lesson title';

/**
 * Opens a lesson of `activities` in the real lesson player and waits until it plays: its
 * title, each prompt and opening line, "Hear it again", and Next once an activity reports;
 * `results` gives what it has stored.
 */
export async function playLesson(
  activities: PlayableLesson['activities'],
  { views }: Pick<ScreenOptions, 'views'> = {},
) {
  const topic = fixtureTopic('played');
  const lesson = fixtureLesson(topic._id, 0, { title: { en: LESSON_TITLE }, activities });
  const content = fixtureContent([topic], [lesson]);
  const progress = new LocalProgressRepository(memoryStore());
  mockRoute.params = { id: lesson._id };
  const view = renderScreen(<LessonPlayer />, { progress, content, views });
  await screen.findByRole('button', { name: 'Hear it again' });
  /** The activity results the lesson has stored so far. */
  const results = async () => {
    await settle();
    return (await progress.getLessonProgress(CHILD, lesson._id))?.activityResults ?? [];
  };
  return { ...view, results };
}

/** The page of something missing: `message` as its one heading, and nothing said. */
export function expectMissingPage(message: string, fakes: Fakes): void {
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getAllByRole('header')).toEqual([screen.getByRole('header', { name: message })]);
  expect(fakes.heard()).toEqual([]);
}

/** Lets the store's answers arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
}

/** How often the screen's scrolling body has been asked to bring its end into view. */
export function endScrolls(): number {
  const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: jest.Mock };
  return scroller.scrollToEnd.mock.calls.length;
}
